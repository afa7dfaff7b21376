import styled from 'styled-components/native';

import { TEXT_INSET } from './ThreadItem';

/** The line between two rows, under the text column. */
export const Separator = styled.View`
  height: 1px;
  margin-left: ${TEXT_INSET}px;
  background-color: ${({ theme }) => theme.colors.gallery};
`;
