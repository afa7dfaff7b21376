import styled from 'styled-components/native';

/** The bold centred title of the conversation's overlays and modals. */
export const CenteredTitle = styled.Text`
  margin-bottom: ${({ theme }) => theme.spacing.medium};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 600;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
`;

/** The centred body text under a `CenteredTitle`. */
export const CenteredText = styled.Text`
  margin-bottom: ${({ theme }) => theme.spacing.medium};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
`;
