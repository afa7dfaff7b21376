import styled from 'styled-components/native';

/** A small arrow pointing left, drawn by borders, between the lines of a separator. */
export const LeftArrow = styled.View<{ $color: string }>`
  width: 0;
  height: 0;
  border-top-width: 5px;
  border-bottom-width: 5px;
  border-right-width: 6px;
  border-top-color: transparent;
  border-bottom-color: transparent;
  border-right-color: ${({ $color }) => $color};
`;
