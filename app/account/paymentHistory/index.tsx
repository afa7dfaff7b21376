/*
 * Connects the payment history list to the store: an effect asks for the entries after mounting,
 * and the selector redraws the list when the stored ones change.
 */
import React, { useEffect } from 'react';
import type { Action, Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import { paymentHistoriesAction } from '../../../core/store/paymentHistories/actions';
import type { PaymentHistoriesState, PaymentHistoryEntry } from '../../../core/store/paymentHistories/types';
import { PaymentHistory as PaymentHistoryComponent } from './PaymentHistory';

/**
 * One shared array, so the fallback keeps the same reference from one render to the next.
 */
const NO_ENTRIES: PaymentHistoryEntry[] = [];

/** The route's payment history: loads the entries on each visit and shows the stored ones meanwhile. */
export function PaymentHistory() {
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  const entries = useSelector((state: { paymentHistories: PaymentHistoriesState }) => state.paymentHistories.entries);
  useEffect(() => {
    dispatch(paymentHistoriesAction.getPaymentHistories());
  }, [dispatch]);
  // The list calls `map` on what it gets, so a stored value that is not an array becomes the empty
  // list.
  return <PaymentHistoryComponent entries={Array.isArray(entries) ? entries : NO_ENTRIES} />;
}
