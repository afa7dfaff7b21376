/*
 * Draws one page of the questionnaire and decides when its answers are sent. A widget reports an
 * answer, the page stores it through its props, merges it with the answers already held, and sends
 * the result at once if the page is complete, or waits for a button if a question asks for
 * validation. The page never navigates itself; what follows a send belongs to the function it
 * receives. The first page has extra duties tied to mounting, focus and unmounting: it sends an
 * opt-in and holds the Android back button.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { Fragment, PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '../../../core/i18n/translator';
import type { AccountSearch } from '../../../core/store/account/containers';
import type { Optins } from '../../../core/store/account/types';
import type { MemberChoiceValues } from '../../../core/store/memberchoices/types';
import { EQuestionType, type ReflistQuestion } from '../../../core/store/reflists/types';
import { TextButton } from '../../kit/buttons/TextButton';
import { ShowDebug } from '../../shell/ShowDebug';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/typography';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from '../androidBackButton';
import type { QuestionsParamList } from '../params';
import { BulletQuestion } from '../questions/BulletQuestion';
import { ListQuestion } from '../questions/ListQuestion';
import { RangeQuestion } from '../questions/RangeQuestion';
import { SearchQuestion } from '../questions/SearchQuestion';
import { SliderQuestion } from '../questions/SliderQuestion';
import { chapterColors, hasAnsweredAll, isFirstQuestion } from './functions';

/**
 * The page itself uses addListener alone; navigate is there for the container, which opens the
 * next page after a send.
 */
export type QuestionNavigation = Pick<StackNavigationProp<QuestionsParamList>, 'navigate' | 'addListener'>;

interface QuestionPageProps {
  chapterLabel: string;
  questionIndex: number;
  navigation: QuestionNavigation;
  isLoading: boolean;
  hasNextQuestions: boolean;
  hasNextChapter: boolean;
  updateMemberChoices: (values: MemberChoiceValues) => void;
  sendMemberChoices: (values: MemberChoiceValues) => Promise<void>;
  currentPageQuestions?: ReflistQuestion[];
  currentPageMemberChoices: MemberChoiceValues;
  accountSearch: AccountSearch;
  optins?: Optins;
  patchOptin: (newPayload: Optins, initialPayload: Optins) => void;
}

/**
 * Shared by all pages without questions, so it must not be mutated.
 */
const NO_QUESTIONS: ReflistQuestion[] = [];

/** One page of the questionnaire: its widgets, the send once complete, and the way to the next page. */
export class QuestionPage extends PureComponent<QuestionPageProps> {
  /**
   * Filled on the first page only, which makes a non-empty list the sign that this page controls
   * the back button.
   */
  private unsubscribes: Array<() => void> = [];

  /**
   * Runs once per mounted page and does its work for chapter 'search' at index 0 alone; index 1
   * returns early. Opt-ins that change later are not sent from here.
   */
  componentDidMount() {
    const { chapterLabel, questionIndex, navigation, optins, patchOptin } = this.props;
    if (!isFirstQuestion(chapterLabel, questionIndex)) {
      return;
    }
    // The registration only kept this opt-in on the account; the first page sends it.
    const payload: Optins =
      optins?.mailSoulmateSelection === undefined ? {} : { mailSoulmateSelection: optins.mailSoulmateSelection };
    // Only an undefined opt-in is dropped: a stored false is sent as false. New and initial
    // payload are the same object, so the two show no difference.
    patchOptin(payload, payload);
    // Called directly because the focus event may have passed before the listener exists. A focus
    // event that still arrives does no harm, as the handler registers once.
    handleAndroidBackButton();
    this.unsubscribes = [
      navigation.addListener('focus', handleAndroidBackButton),
      navigation.addListener('blur', removeAndroidBackButtonHandler),
    ];
  }

  componentWillUnmount() {
    // Without this check, leaving page 1 to return to page 0 could lift the block that page 0 has
    // just set on regaining focus.
    if (this.unsubscribes.length > 0) {
      this.unsubscribes.forEach(unsubscribe => unsubscribe());
      this.unsubscribes = [];
      // Left without a blur (a reset of the whole tree): the back button must not stay dead.
      removeAndroidBackButtonHandler();
    }
  }

  private get questions(): ReflistQuestion[] {
    return this.props.currentPageQuestions ?? NO_QUESTIONS;
  }

  /**
   * One question with the flag is enough to hold back the automatic send for the whole page.
   */
  private get withValidation(): boolean {
    return this.questions.some(question => question.withValidation === true);
  }

  /**
   * An arrow property keeps its this and its identity across renders, so widgets can receive it
   * directly as a prop.
   */
  onAnswerSelected = (answers: MemberChoiceValues): void => {
    const withValidation = this.withValidation;
    const { updateMemberChoices, currentPageMemberChoices, sendMemberChoices } = this.props;
    updateMemberChoices(answers);
    // The props were read before the update, so the new answer has to be merged by hand. With { a:
    // [2] } stored and { b: [1] } reported, the merge holds both and a two-question page is
    // complete. For the same label the new answer wins.
    const merged = { ...currentPageMemberChoices, ...answers };
    // Tested on every answer, so changing one on an already complete page sends the page again.
    if (!withValidation && hasAnsweredAll(this.questions, merged)) {
      sendMemberChoices(merged);
    }
  };

  /**
   * The values are bound while rendering: the button sends the same answers that decided whether
   * it was enabled.
   */
  validateQuestion = (values: MemberChoiceValues) => () => {
    this.props.sendMemberChoices(values);
  };

  renderQuestion = (question: ReflistQuestion): ReactNode => {
    const { accountSearch, currentPageMemberChoices, isLoading, chapterLabel } = this.props;
    // A gender not yet known becomes an empty string, so the translation always receives a string
    // for both names.
    const genders = { MY_GENDER: accountSearch.gender ?? '', WANTED_GENDER: accountSearch.wantedGender ?? '' };
    // Translates into a copy, because the question comes from the store's reference lists and must
    // keep its translation keys.
    const translated: ReflistQuestion = {
      ...question,
      title: i18n.translate(question.title, genders),
      subtitle: question.subtitle ? i18n.translate(question.subtitle, genders) : undefined,
    };
    const selected = currentPageMemberChoices[question.label];
    // The list widgets get an array or nothing, so a stored { min, max } object never reaches
    // them. The range and slider widgets take the raw value instead.
    const list = Array.isArray(selected) ? selected : undefined;
    const common = { question: translated, onAnswerSelected: this.onAnswerSelected };
    const chapterColor = colors[chapterColors(chapterLabel)];
    switch (question.type) {
      case EQuestionType.BULLET:
        return <BulletQuestion {...common} selectedAnswers={list} HeaderHOC={ShowDebug} />;
      // Uses the bullet widget with every label shown. Its completeness rule differs, though: an
      // empty list counts as an answer here, but not for a plain bullet question.
      case EQuestionType.INFLUENCE:
        return <BulletQuestion {...common} selectedAnswers={list} HeaderHOC={ShowDebug} showAllLabels />;
      case EQuestionType.LIST:
        return <ListQuestion {...common} selectedAnswers={list} isLoading={isLoading} chapterColor={chapterColor} />;
      case EQuestionType.MULTIPLE:
        return (
          <ListQuestion
            {...common}
            selectedAnswers={list}
            isLoading={isLoading}
            chapterColor={chapterColor}
            maxChoice={question.maxChoice}
          />
        );
      case EQuestionType.SEARCH:
        return <SearchQuestion {...common} selectedAnswers={list} />;
      case EQuestionType.RANGE:
        return <RangeQuestion {...common} selectedAnswers={selected} sliderValues={selected} />;
      case EQuestionType.SLIDER:
        return <SliderQuestion {...common} selectedAnswers={selected} chapterColor={chapterColor} />;
      // A type without a widget draws nothing and leaves the page's other questions in place.
      default:
        return null;
    }
  };

  /**
   * The button exists only when a question asks for validation, and it is enabled by the same
   * completeness test that triggers the automatic send elsewhere. Keying by label ties each widget
   * to its question.
   */
  render() {
    const { chapterLabel, questionIndex, isLoading, currentPageMemberChoices } = this.props;
    return (
      <PageLayout
        testID={`questionPage-${chapterLabel}-${questionIndex}`}
        button={
          this.withValidation ? (
            <TextButton
              kind="validate"
              size="xlarge"
              loadable
              isLoading={isLoading}
              color={colors[chapterColors(chapterLabel)]}
              disabled={!hasAnsweredAll(this.questions, currentPageMemberChoices)}
              onPress={this.validateQuestion(currentPageMemberChoices)}
              testID="validateQuestionBtn"
            >
              {i18n.translate('common.validate')}
            </TextButton>
          ) : null
        }
      >
        {this.questions.map(question => (
          <Fragment key={question.label}>{this.renderQuestion(question)}</Fragment>
        ))}
      </PageLayout>
    );
  }
}

// A home indicator leaves a bottom inset; other phones keep the button off the edge.
function PageLayout({ children, button, testID }: { children: ReactNode; button: ReactNode; testID: string }) {
  // The context is undefined outside a screen with a header; 0 then leaves the questions without a
  // bottom margin.
  const headerHeight = React.useContext(HeaderHeightContext) ?? 0;
  // A bottom inset of 34 puts the button 34 above the edge, while an inset of 0 falls back to the
  // theme's medium spacing.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <SafeAreaView style={[styles.questions, { marginBottom: headerHeight }]}>{children}</SafeAreaView>
      {button ? (
        <View style={[styles.button, { bottom: bottom > 0 ? bottom : spacing.mediumInt }]}>{button}</View>
      ) : null}
    </View>
  );
}

/**
 * The transparent page lets the picture behind it show through. The button is positioned
 * absolutely, so its presence does not shift the centred questions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', paddingTop: 10, paddingHorizontal: 10, paddingBottom: 0 },
  questions: { flex: 1, justifyContent: 'center' },
  button: { position: 'absolute', left: 0, right: 0 },
});
