import React, { Component } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../../core/i18n/translator';
import { answerText, getAnswersByTextSearch, isSearching } from '../../../../core/store/reflists/answers';
import type { ReflistAnswer } from '../../../../core/store/reflists/types';
import { FingerArea, fingerSlop } from '../../../kit/buttons/fingerArea';
import { TextButton } from '../../../kit/buttons/TextButton';
import { upperFirst } from '../../../kit/profile/Announce';
import { Svg } from '../../../kit/Svg';
import { colors } from '../../../theme/colors';
import { fonts, fontSizes } from '../../../theme/typography';
import { SkipQuestion } from '../SkipQuestion';
import type { QuestionWidgetProps } from '../types';

// The title and the field stay in the middle whatever the answers below them: the room above and the
// answers' room share the height, so a shorter or empty list does not move the field.
const Container = styled.View`
  flex-grow: 1;
  width: 100%;
  padding: 0 16px;
`;

const Above = styled.View`
  flex: 1;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 18px;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.light};
  margin-bottom: 24px;
`;

const FieldRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 16px;
`;

const Underline = styled.View<{ $focused: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 2px;
  background-color: ${({ theme }) => theme.colors.light};
  opacity: ${({ $focused }) => ($focused ? 1 : 0.5)};
`;

const NoMatch = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-style: italic;
  color: ${({ theme }) => theme.colors.light};
`;

const Skip = styled.View`
  position: absolute;
  bottom: 16px;
  left: 0;
  right: 0;
  align-items: center;
`;

type SearchQuestionProps = QuestionWidgetProps<number[]> & { onSkip?: () => void };

type SearchQuestionState = { inputFocused: boolean; inputValue: string };

/** A question with too many answers to list: a search field and the answers matching it. */
export class SearchQuestion extends Component<SearchQuestionProps, SearchQuestionState> {
  state: SearchQuestionState = { inputFocused: false, inputValue: '' };

  private input = React.createRef<TextInput>();

  private onChangeText = (inputValue: string) => this.setState({ inputValue });

  private onClear = () => this.setState({ inputValue: '' });

  private onAnswerPressed = (answerId: number) => {
    const { question, onAnswerSelected } = this.props;
    const answer = (question.answers ?? []).find(candidate => candidate.id === answerId);
    this.setState({ inputValue: answer ? upperFirst(answerText(answer.label)) : '', inputFocused: true });
    onAnswerSelected({ [question.label]: [answerId] });
  };

  private onPressOutside = () => {
    this.input.current?.blur();
    Keyboard.dismiss();
  };

  private shownAnswers(): ReflistAnswer[] {
    const { question } = this.props;
    return getAnswersByTextSearch(
      question.answers,
      this.state.inputValue,
      question.defaultAnswers,
      question.questionId,
    );
  }

  render() {
    const { question, onSkip } = this.props;
    const { inputFocused, inputValue } = this.state;
    const answers = this.shownAnswers();
    return (
      <TouchableWithoutFeedback onPress={this.onPressOutside} accessible={false}>
        <Container testID={`searchQuestion-${question.label}`}>
          <Above />
          <Title accessibilityRole="header">{question.title}</Title>
          <FieldRow>
            <View style={styles.icon}>
              <Svg type="Search" color={colors.light} width={20} height={20} />
            </View>
            <TextInput
              ref={this.input}
              style={styles.input}
              value={inputValue}
              onChangeText={this.onChangeText}
              onFocus={() => this.setState({ inputFocused: true })}
              onBlur={() => this.setState({ inputFocused: false })}
              placeholder={i18n.translate('profileCapture.searchQuestion.inputPlacholder')}
              placeholderTextColor={colors.light}
              selectionColor={colors.light}
              underlineColorAndroid="transparent"
              autoCorrect={false}
              accessibilityLabel={question.title}
              testID={`searchInput-${question.label}`}
            />
            {inputValue ? (
              <TouchableOpacity
                style={styles.clear}
                onPress={this.onClear}
                accessibilityRole="button"
                accessibilityLabel="clear"
                testID={`searchClear-${question.label}`}
                hitSlop={fingerSlop(CLEAR_WIDTH, CLEAR_HEIGHT)}
              >
                <Svg type="Error" color={colors.light} width={20} height={20} />
                <FingerArea width={CLEAR_WIDTH} height={CLEAR_HEIGHT} />
              </TouchableOpacity>
            ) : null}
            <Underline $focused={inputFocused} />
          </FieldRow>
          <ScrollView style={styles.answers} contentContainerStyle={styles.answersContent}>
            {answers.map(answer => (
              <TextButton
                key={answer.id}
                kind="profile_capture_choice"
                size="small"
                answerId={answer.id}
                onPressCallback={this.onAnswerPressed}
                style={styles.answer}
                testID={`searchAnswer-${question.label}-${answer.id}`}
              >
                {upperFirst(answerText(answer.label))}
              </TextButton>
            ))}
            {answers.length === 0 && isSearching(inputValue) ? (
              <NoMatch accessibilityLiveRegion="polite" testID={`searchNoMatch-${question.label}`}>
                {i18n.translate('profileCapture.searchQuestion.noMatch')}
              </NoMatch>
            ) : null}
          </ScrollView>
          {onSkip ? (
            <Skip>
              <SkipQuestion onPress={onSkip} />
            </Skip>
          ) : null}
        </Container>
      </TouchableWithoutFeedback>
    );
  }
}

// The clear button: its 20 px icon and the padding of its left, top and bottom.
const CLEAR_WIDTH = 27;
const CLEAR_HEIGHT = 34;

const styles = StyleSheet.create({
  icon: { paddingTop: 9, paddingBottom: 9, paddingRight: 9 },
  input: {
    flex: 1,
    fontFamily: fonts.primary,
    fontSize: fontSizes.size18Int,
    color: colors.light,
    paddingVertical: 9,
    // The underline shows the focus; no outline of its own.
    outlineWidth: 0,
  },
  clear: { marginLeft: 'auto', paddingTop: 7, paddingBottom: 7, paddingLeft: 7 },
  answers: { flex: 1 },
  answersContent: { flexDirection: 'row', flexWrap: 'wrap' },
  answer: { alignSelf: 'auto', marginRight: 8, marginBottom: 8 },
});
