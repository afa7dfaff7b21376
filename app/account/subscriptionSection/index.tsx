import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useSelector } from 'react-redux';

import { Routes } from '../../../core/services/navigation/routes';
import { selectIsLoading } from '../../../core/store/asynchronousState/selectors';
import { EAsyncEventTypes, type AsyncStateRoot } from '../../../core/store/asynchronousState/types';
import {
  getSubscriptionContainerFactory,
  restorePaymentContainerFactory,
  type RestorePaymentProps,
  type SubscriptionProps,
} from '../../../core/store/subscription/containers';
import { SubscriptionSectionComponent } from './SubscriptionSection';

function BoundSection({ isSub, pass, restorePayment }: SubscriptionProps & RestorePaymentProps) {
  const navigation = useNavigation();
  const isRestoringPayment = useSelector((state: AsyncStateRoot) =>
    selectIsLoading(state, EAsyncEventTypes.RESTORE_SUBSCRIPTION),
  );
  return (
    <SubscriptionSectionComponent
      isSub={isSub}
      pass={pass}
      restorePayment={restorePayment}
      isRestoringPayment={isRestoringPayment}
      onHistory={() => navigation.navigate(Routes.PaymentHistory as never)}
    />
  );
}

/** The account's subscription section over the store; it takes no properties. */
export const SubscriptionSection = getSubscriptionContainerFactory(restorePaymentContainerFactory(BoundSection));

export { SubscriptionSectionComponent } from './SubscriptionSection';
