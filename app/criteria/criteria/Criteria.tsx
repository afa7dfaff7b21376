/*
 * Lets a member edit the search criteria as a local copy and save it as a whole. The answers come
 * from the store once, as the initial state; the range and question widgets report changes through
 * one callback, which also decides whether the copy counts as changed. That flag drives both
 * header buttons: it enables Validate and makes Cancel ask before leaving. Validate and the
 * modal's "yes" share one submit path, which reloads the match lists and goes back only after the
 * send has succeeded.
 */
import isEqual from 'lodash/isEqual';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { accountAttributesContainerFactory, type AccountAttributesProps } from '../../../core/store/account/containers';
import { sortMatchListContainerFactory, type SortMatchListProps } from '../../../core/store/matches/containers';
import {
  postValidateQuestionContainerFactory,
  type PostValidateQuestionProps,
} from '../../../core/store/memberchoices/containers';
import type { MemberChoiceValue, MemberChoiceValues } from '../../../core/store/memberchoices/types';
import { useModal } from '../../../core/store/searchCriteria/hooks';
import { ActionModal } from '../../kit/modals/ActionModal';
import { SafeAreaScrollView } from '../../kit/layout/SafeAreaScrollView';
import { GradientHeaderButton } from '../../kit/header/headers';
import { withNavigation, type INavigationInjectedProps } from '../../routes/injectors';
import { spacing } from '../../theme/typography';
import { searchCriteriaMemberChoicesContainerFactory, type SearchCriteriaMemberChoicesProps } from './containers';
import { reflistKeysForRangeCriteria, reflistKeysForSearchCriteria } from '../../../core/store/memberchoices/constants';
import { QuestionsCriteria } from './QuestionsCriteria';
import { RangeCriteria } from './RangeCriteria';

type CriteriaProps = INavigationInjectedProps &
  SearchCriteriaMemberChoicesProps &
  Pick<PostValidateQuestionProps, 'postMemberChoices'> &
  Pick<SortMatchListProps, 'getMatchList' | 'getQuorviMatchList'> &
  Pick<AccountAttributesProps, 'accountId'>;

type Edited = {
  answers: MemberChoiceValues;
  /** Absent until the first change; then whether the copy differs from the stored answers of that moment. */
  isFormValid?: boolean;
};

/**
 * Returns a render function for a header slot, closed over the handler and disabled state it was
 * given. It does not follow later state, so the options must be set again when either changes.
 */
const headerButton = (labelKey: string, onPress: () => void, disabled = false) =>
  function CriteriaHeaderButton() {
    return (
      <GradientHeaderButton onPress={onPress} disabled={disabled}>
        {i18n.translate(labelKey)}
      </GradientHeaderButton>
    );
  };

const contentStyle = { padding: spacing.largeInt, marginBottom: spacing.extraLargeInt };

/** Edits a copy of the search criteria; Validate sends the whole copy, then reloads both match lists. */
export function CriteriaComponent({
  navigation,
  searchCriteriaAnswers,
  getMemberChoices,
  postMemberChoices,
  getMatchList,
  getQuorviMatchList,
  accountId,
}: CriteriaProps) {
  // Taken once: the reload below refreshes the store, never the copy.
  const [edited, setEdited] = useState<Edited>(() => ({ answers: searchCriteriaAnswers }));
  const exitModal = useModal();

  // Asks for fresh answers on mount and on a change of account; without an account id nothing is
  // requested.
  useEffect(() => {
    if (accountId) {
      getMemberChoices(accountId);
    }
  }, [accountId, getMemberChoices]);

  const onChangeAnswer = useCallback(
    (label: string, value: MemberChoiceValue) => {
      // The updater form builds on the latest copy, so two changes made before a render are both
      // kept.
      setEdited(({ answers }) => {
        const next = { ...answers, [label]: value };
        // Compares the whole copy, so undoing a change clears the flag: an importance stored as
        // [2] gives true when set to [3] and false when set back to [2]. Arrays are compared by
        // position, so [2, 1] differs from [1, 2]. The flag is worked out only here; a later
        // reload of the stored answers does not update it.
        return { answers: next, isFormValid: !isEqual(next, searchCriteriaAnswers) };
      });
    },
    [searchCriteriaAnswers],
  );

  const { answers, isFormValid } = edited;
  const { open: openExitModal, close: closeExitModal } = exitModal;

  // The failure handler is the second argument of `then`, so it covers a rejected send but not an
  // error thrown by the success handler.
  const onSubmit = useCallback(() => {
    postMemberChoices(answers).then(
      () => {
        // The lists are requested only once the send has resolved, since they should reflect the
        // new criteria.
        getMatchList(true);
        getQuorviMatchList();
        // A second send of the same copy reloads again but has nowhere left to go back to.
        if (navigation.isFocused()) {
          navigation.goBack();
        }
      },
      // The failure is shown as the operation's toast; the page keeps its edits.
      () => undefined,
    );
  }, [answers, postMemberChoices, getMatchList, getQuorviMatchList, navigation]);

  // An absent flag and a false one both leave at once; only a differing copy opens the modal.
  const onCancel = useCallback(() => {
    if (isFormValid) {
      openExitModal();
    } else {
      navigation.goBack();
    }
  }, [isFormValid, openExitModal, navigation]);

  // Closes the modal first, so after a failed send the member is back on the page with the edits
  // intact.
  const onSaveAndExit = useCallback(() => {
    closeExitModal();
    onSubmit();
  }, [closeExitModal, onSubmit]);

  // Header buttons through the screen's options rather than function route params, which the state cannot hold.
  useLayoutEffect(() => {
    // Runs again after each edit, because `onSubmit` changes with `answers`; without that,
    // Validate would send an older copy. The strict test against true keeps the button disabled
    // while the flag is still absent.
    navigation.setOptions({
      headerLeft: headerButton('myProfile.headerCancel', onCancel),
      headerRight: headerButton('myProfile.headerValidate', onSubmit, isFormValid !== true),
    });
  }, [navigation, onCancel, onSubmit, isFormValid]);

  return (
    <SafeAreaScrollView contentContainerStyle={contentStyle} testID="criteria-page">
      <FirstTitle accessibilityRole="header">{i18n.translate('criteria.firstTitle')}</FirstTitle>
      <RangeCriteria reflistKeys={reflistKeysForRangeCriteria} answers={answers} onChangeAnswer={onChangeAnswer} />
      <SecondTitle accessibilityRole="header">{i18n.translate('criteria.secondTitle')}</SecondTitle>
      <Description>{i18n.translate('criteria.secondText')}</Description>
      <QuestionsCriteria reflistKeys={reflistKeysForSearchCriteria} answers={answers} onChangeAnswer={onChangeAnswer} />
      <ActionModal
        visible={exitModal.isOpen}
        onClose={closeExitModal}
        onAction={onSaveAndExit}
        title={i18n.translate('criteria.header')}
        contents={[i18n.translate('criteria.modalExit.description')]}
        actionLabel={i18n.translate('common.yes')}
        cancelLabel={i18n.translate('common.no')}
      />
    </SafeAreaScrollView>
  );
}

/**
 * Each wrapper supplies part of `CriteriaProps`, so the exported screen needs none of them from
 * its parent. The stored answers must be bound outside `CriteriaComponent`, whose first render
 * copies them.
 */
export const Criteria = withNavigation(
  searchCriteriaMemberChoicesContainerFactory(
    postValidateQuestionContainerFactory(
      sortMatchListContainerFactory(accountAttributesContainerFactory(CriteriaComponent)),
    ),
  ),
);

const FirstTitle = styled.Text`
  margin-bottom: ${({ theme }) => theme.spacing.medium};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size20};
  color: ${({ theme }) => theme.colors.primary};
`;

const SecondTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.primary};
`;

const Description = styled.Text`
  margin-bottom: ${({ theme }) => theme.spacing.medium};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  line-height: 19px;
  color: ${({ theme }) => theme.colors.secondary};
`;
