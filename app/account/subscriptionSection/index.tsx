/*
 * Binds the subscription section to the store and to navigation. Selectors supply the subscription
 * flag, the pass and the progress of a restore, while the callbacks dispatch the restore or open
 * the payment history. The drawing itself is left to the component it renders.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { Routes } from '../../../core/services/navigation/routes';
import { selectIsLoading } from '../../../core/store/asynchronousState/selectors';
import { EAsyncEventTypes, type AsyncStateRoot } from '../../../core/store/asynchronousState/types';
import { restorePaymentAction } from '../../../core/store/subscription/actions';
import { selectIsSub, selectPass, type SubscriptionRoot } from '../../../core/store/subscription/selectors';
import type { AccountParamList } from '../params';
import { SubscriptionSectionComponent } from './SubscriptionSection';

/**
 * Joins the two slices read here, so the subscription and the loading selectors accept the same
 * state.
 */
type SectionRoot = SubscriptionRoot & AsyncStateRoot;

/** The account's subscription section over the store; it takes no properties. */
export function SubscriptionSection() {
  const navigation = useNavigation<NavigationProp<AccountParamList>>();
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  const isSub = useSelector((state: SectionRoot) => selectIsSub(state));
  const pass = useSelector((state: SectionRoot) => selectPass(state));
  // Progress comes from the store, not from local state: while it is true the view shows a spinner
  // in place of the restore link, so a second press cannot start from there.
  const isRestoringPayment = useSelector((state: SectionRoot) =>
    selectIsLoading(state, EAsyncEventTypes.RESTORE_SUBSCRIPTION),
  );
  const restorePayment = useCallback(() => dispatch(restorePaymentAction()), [dispatch]);
  return (
    <SubscriptionSectionComponent
      isSub={isSub}
      pass={pass}
      restorePayment={restorePayment}
      isRestoringPayment={isRestoringPayment}
      onHistory={() => navigation.navigate(Routes.PaymentHistory)}
    />
  );
}

export { /** @public */ SubscriptionSectionComponent } from './SubscriptionSection';
