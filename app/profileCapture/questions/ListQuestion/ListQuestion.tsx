/*
 * Shows a question's answers as pills and reports the new selection after a tap. The component
 * holds no selection of its own: the parent passes `selectedAnswers`, `nextSelection` turns a tap
 * into a complete new list, and the pills change once the parent hands that list back. `maxChoice`
 * decides between single and multiple choice, which steers the accessibility roles, the hint in
 * the title and what is drawn while loading.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../../core/i18n/translator';
import { answerText } from '../../../../core/store/reflists/answers';
import { TextButton } from '../../../kit/buttons/TextButton';
import { Loader } from '../../../kit/layout/Loader';
import { colors, getColor, type ColorName } from '../../../theme/colors';
import { spacing } from '../../../theme/typography';
import { SkipQuestion } from '../SkipQuestion';
import type { QuestionWidgetProps } from '../types';
import { nextSelection } from './selection';

const Container = styled.View`
  flex-grow: 1;
  padding: 0 ${({ theme }) => theme.spacing.small};
`;

/**
 * Takes the height the skip block leaves, so the answers sit centred and the skip block stays
 * below them.
 */
const Body = styled.View`
  flex: 1;
  justify-content: center;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.light};
  padding-top: ${({ theme }) => theme.spacing.small};
`;

const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-style: italic;
  font-size: ${({ theme }) => theme.fontSizes.size14};
  margin-top: ${({ theme }) => theme.spacing.extraSmall};
  color: ${({ theme }) => theme.colors.light};
`;

const Skip = styled.View`
  align-items: center;
  padding-top: 30px;
`;

type ListQuestionProps = QuestionWidgetProps<number[]> & {
  /**
   * Absent, or 1 and below, means a single choice.
   */
  maxChoice?: number;
  /** The chapter's colour, as a value or a theme name. */
  chapterColor?: string;
  isLoading?: boolean;
  /**
   * Without it the skip block is not drawn.
   */
  onSkip?: () => void;
};

// The kit's selected label takes a theme name; the page hands the chapter's colour value.
const colorName = (color: string | undefined): string | undefined =>
  getColor(color) ? color : (Object.keys(colors) as ColorName[]).find(name => colors[name] === color);

/** The answers of a one-answer or limited multiple-answer question as pills. */
export class ListQuestion extends Component<ListQuestionProps> {
  private get limit(): number {
    return this.props.maxChoice ?? 1;
  }

  /**
   * An arrow property, so `this` still holds when a pill calls it. It reports the whole list under
   * the question's label, not the change: with a limit of 3 and [4, 7] selected, a tap on 9
   * reports [4, 7, 9] and a tap on 4 reports [7].
   */
  private onAnswerPressed = (answerId: number) => {
    const { question, selectedAnswers = [], onAnswerSelected } = this.props;
    onAnswerSelected({ [question.label]: nextSelection(selectedAnswers, answerId, this.limit) });
  };

  private renderBody() {
    const { question, selectedAnswers = [], maxChoice, chapterColor, isLoading = false } = this.props;
    const limitText =
      maxChoice !== undefined && maxChoice > 1 ? i18n.translate('profileCapture.maxChoice', { maxChoice }) : '';
    // Undefined when the colour is neither accepted by `getColor` nor equal to a value in
    // `colors`.
    const invertedColor = colorName(chapterColor);
    const role = this.limit > 1 ? 'checkbox' : 'radio';
    return (
      <>
        <Title accessibilityRole="header">
          {question.title}
          {limitText}
        </Title>
        {question.subtitle ? <Subtitle>{question.subtitle}</Subtitle> : null}
        <ScrollView
          style={styles.answers}
          contentContainerStyle={styles.answersContent}
          accessibilityRole={role === 'radio' ? 'radiogroup' : undefined}
          accessibilityLabel={question.title}
        >
          {(question.answers ?? []).map(answer => (
            <TextButton
              key={answer.id}
              kind="profile_capture_choice"
              isSelected={selectedAnswers.includes(answer.id)}
              choice={{ role, checked: selectedAnswers.includes(answer.id) }}
              invertedColor={invertedColor}
              disabled={isLoading}
              answerId={answer.id}
              onPressCallback={this.onAnswerPressed}
              style={styles.answer}
              testID={`listAnswer-${question.label}-${answer.id}`}
            >
              {answerText(answer.label)}
            </TextButton>
          ))}
        </ScrollView>
      </>
    );
  }

  render() {
    const { question, isLoading = false, onSkip } = this.props;
    // A single choice gives way to the loader; a multiple choice keeps its pills in view,
    // disabled, so the selection made so far stays readable. The skip block remains in both cases.
    const replacedByLoader = isLoading && this.limit <= 1;
    return (
      <Container testID={`listQuestion-${question.label}`}>
        <Body>{replacedByLoader ? <Loader isLoading color={colors.light} /> : this.renderBody()}</Body>
        {onSkip ? (
          <Skip>
            <SkipQuestion onPress={onSkip} />
          </Skip>
        ) : null}
      </Container>
    );
  }
}

/**
 * `flexGrow: 0` keeps the list as high as its pills, so `Body` can centre it; `flexShrink: 1` lets
 * it give way and scroll when the pills need more height than there is.
 */
const styles = StyleSheet.create({
  answers: { flexGrow: 0, flexShrink: 1, marginTop: spacing.mediumInt },
  answersContent: { flexDirection: 'row', flexWrap: 'wrap' },
  answer: { alignSelf: 'auto', marginRight: spacing.mediumInt, marginBottom: spacing.mediumInt },
});
