import React, { useCallback, useRef } from 'react';
import { compose } from 'redux';

import { memberProfileContainerFactory, optinsContainerFactory } from '../../../core/store/account/containers';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import {
  postValidateQuestionContainerFactory,
  prefillQuestionContainerFactory,
  type PostValidateQuestionProps,
} from '../../../core/store/memberchoices/containers';
import type { MemberChoiceValues } from '../../../core/store/memberchoices/types';
import { Routes } from '../../../core/services/navigation/routes';
import { paginateQuestionContainerFactory, questionContainerFactory } from '../../../core/store/reflists/containers';
import { nextPageOf, type NextPageFacts } from './functions';
import { QuestionPage, type QuestionNavigation } from './Question';

type SendFacts = NextPageFacts &
  Pick<PostValidateQuestionProps, 'postMemberChoices'> & {
    navigation: Pick<QuestionNavigation, 'navigate'>;
  };

/**
 * Sends the page's answers, then opens what follows it; a second navigation to the same page returns to
 * it. A failed send leaves the member on the page: the operation's toast tells why.
 * @public
 */
export const sendMemberChoices =
  ({ postMemberChoices, navigation, ...facts }: SendFacts) =>
  (values: MemberChoiceValues): Promise<void> =>
    postMemberChoices(values).then(
      () => {
        const next = nextPageOf(facts);
        if (next.name === Routes.Question) {
          navigation.navigate(next.name, next.params, { pop: true });
        } else if (next.name === Routes.ChapterCompletion) {
          navigation.navigate(next.name, next.params, { pop: true });
        } else {
          navigation.navigate(next.name, undefined, { pop: true });
        }
      },
      () => undefined,
    );

// The handler reads the properties of the moment it is called, and keeps one identity for the page.
function withSendMemberChoices<P extends SendFacts>(Wrapped: React.ComponentType<any>) {
  function SendMemberChoices(props: P) {
    const latest = useRef(props);
    latest.current = props;
    const send = useCallback((values: MemberChoiceValues) => sendMemberChoices(latest.current)(values), []);
    return <Wrapped {...props} sendMemberChoices={send} />;
  }
  return SendMemberChoices;
}

type RouteProps = {
  navigation: QuestionNavigation;
  route: { params?: { chapterLabel?: string; questionIndex?: number | string } };
};

const fromRoute = (Wrapped: React.ComponentType<any>) =>
  function QuestionRoute({ navigation, route }: RouteProps) {
    // A page index may arrive as text (a deep link): the pagination computes with numbers.
    const questionIndex = Number(route.params?.questionIndex ?? 0);
    return (
      <Wrapped navigation={navigation} chapterLabel={route.params?.chapterLabel ?? ''} questionIndex={questionIndex} />
    );
  };

export const QuestionContainer = compose<React.FunctionComponent<RouteProps>>(
  fromRoute,
  loaderContainerFactory(EAsyncEventTypes.MEMBER_CHOICE),
  paginateQuestionContainerFactory,
  postValidateQuestionContainerFactory,
  withSendMemberChoices,
  questionContainerFactory,
  prefillQuestionContainerFactory,
  memberProfileContainerFactory,
  optinsContainerFactory,
)(QuestionPage);
