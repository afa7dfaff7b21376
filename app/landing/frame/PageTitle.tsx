import styled from 'styled-components/native';

import { ScalableText } from '../../kit/text/ScalableText';

/** The page title of the landing screens. */
export const Title = styled(ScalableText).attrs({ deviceBaseWidth: 375 })`
  color: ${({ theme }) => theme.colors.light};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 700;
  font-size: ${({ theme }) => theme.fontSizes.size24};
  text-align: center;
`;
