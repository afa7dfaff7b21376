import styled from 'styled-components/native';

import { CIRCLE_DIAMETER } from './geometry';

/* The three columns that the range and the slider share: value labels, the bar with its handles, the scale. */

export const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-self: stretch;
`;

export const LabelsColumn = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const BarColumn = styled.View`
  width: ${CIRCLE_DIAMETER}px;
  align-items: center;
  padding: ${CIRCLE_DIAMETER / 2}px 0;
  margin: 0 20px;
`;

export const Bar = styled.View`
  flex: 1;
  width: 2px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const ScaleColumn = styled.View`
  flex: 1;
`;

export const Handle = styled.View`
  position: absolute;
  left: 0;
  width: ${CIRCLE_DIAMETER}px;
  height: ${CIRCLE_DIAMETER}px;
  border-radius: ${CIRCLE_DIAMETER / 2}px;
  background-color: ${({ theme }) => theme.colors.light};
`;

/** The frame of a range or slider question: its title above the bar. */
export const QuestionFrame = styled.View`
  flex-grow: 1;
  align-self: stretch;
  padding: 0 16px;
`;

export const QuestionTitle = styled.Text`
  padding-top: 8px;
  margin-bottom: 15px;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 700;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.light};
`;

/** A box 50 high whose bottom edge sits at a value's offset, so its centre lies on the value's height. */
export const MarkBox = styled.View`
  position: absolute;
  height: ${CIRCLE_DIAMETER}px;
  flex-direction: row;
  align-items: center;
`;
