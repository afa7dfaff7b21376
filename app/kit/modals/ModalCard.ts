import styled from 'styled-components/native';

/** The white card of the notice modals, inset from both screen edges. */
export const ModalCard = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.spacing.medium};
  right: ${({ theme }) => theme.spacing.medium};
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.large} ${theme.spacing.medium}`};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.light};
`;
