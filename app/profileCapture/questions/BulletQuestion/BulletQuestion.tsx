import React, { Fragment } from 'react';
import styled from 'styled-components/native';

import { answerText } from '../../../../core/store/reflists/answers';
import type { ReflistAnswer } from '../../../../core/store/reflists/types';
import type { HeaderWrapper, QuestionWidgetProps } from '../types';
import { AnswerZone } from './AnswerZone';
import { highlightedLabel, selectedIndexOf, shownLabelPositions } from './scale';

const Container = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.medium};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.light};
  padding-top: ${({ theme }) => theme.spacing.small};
  margin-bottom: 15px;
`;

const Labels = styled.View`
  flex-direction: row;
`;

type LabelPlace = 'first' | 'middle' | 'last';

const Label = styled.Text<{ $place: LabelPlace; $small: boolean; $opacity: number }>`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme, $small }) => ($small ? theme.fontSizes.size14 : theme.fontSizes.size16)};
  color: ${({ theme }) => theme.colors.light};
  opacity: ${({ $opacity }) => $opacity};
  text-align: ${({ $place }) => ($place === 'first' ? 'left' : $place === 'last' ? 'right' : 'center')};
  padding-left: ${({ theme, $place }) =>
    $place === 'last' ? theme.spacing.small : $place === 'middle' ? '4px' : '0px'};
  padding-right: ${({ theme, $place }) =>
    $place === 'first' ? theme.spacing.small : $place === 'middle' ? '4px' : '0px'};
`;

const Dots = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0 -17px;
`;

const Line = styled.View`
  flex: 1;
  height: 2px;
  margin: 0 -14px;
  background-color: ${({ theme }) => theme.colors.light};
  opacity: 0.5;
`;

type BulletQuestionProps = QuestionWidgetProps<number[]> & {
  showAllLabels?: boolean;
  HeaderHOC?: HeaderWrapper;
};

const labelOpacity = (position: number, highlighted: number | undefined): number => {
  if (highlighted === undefined) {
    return 0.9;
  }
  return position === highlighted ? 1 : 0.7;
};

const placeOf = (index: number, count: number): LabelPlace => {
  if (index === count - 1) {
    return 'last';
  }
  return index === 0 ? 'first' : 'middle';
};

/** A scale of dots between labels; a tap answers with that dot's id at once. */
export function BulletQuestion({
  question,
  selectedAnswers,
  onAnswerSelected,
  showAllLabels,
  HeaderHOC = Fragment,
}: BulletQuestionProps) {
  const answers: ReflistAnswer[] = question.answers ?? [];
  const positions = shownLabelPositions(answers.length, showAllLabels);
  const highlighted = highlightedLabel(selectedIndexOf(answers, selectedAnswers), positions);
  const drawn = [...new Set(positions)];
  const answer = (id: number) => onAnswerSelected({ [question.label]: [id] });

  return (
    <Container testID={`bulletQuestion-${question.label}`}>
      <HeaderHOC>
        <Title accessibilityRole="header">{question.title}</Title>
      </HeaderHOC>
      <Labels>
        {drawn.map((position, index) => (
          <Label
            key={position}
            $place={placeOf(index, drawn.length)}
            $small={!!showAllLabels}
            $opacity={labelOpacity(position, highlighted)}
            testID={`bulletLabel-${question.label}-${position}`}
          >
            {answerText(answers[position].label)}
          </Label>
        ))}
      </Labels>
      <Dots accessibilityRole="radiogroup" accessibilityLabel={question.title}>
        {answers.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <Line /> : null}
            <AnswerZone
              answer={item}
              count={answers.length}
              isSelected={!!selectedAnswers?.includes(item.id)}
              onPress={answer}
              testID={`bulletAnswer-${question.label}-${item.id}`}
            />
          </Fragment>
        ))}
      </Dots>
    </Container>
  );
}
