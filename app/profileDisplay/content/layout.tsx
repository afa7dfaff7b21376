/*
 * Shared styles for the profile sections: side margins, body text, and a variant of that text
 * which changes only the colour.
 */
import styled from 'styled-components/native';

export const HorizontalMargins = styled.View`
  margin: 0 ${({ theme }) => theme.spacing.medium};
`;

export const Paragraph = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 16px;
  line-height: 18px;
`;

export const HighlightedText = styled(Paragraph)`
  color: ${({ theme }) => theme.colors.hippieBlue};
`;
