/*
 * Renders components bound by the container factories under a real root reducer and checks both
 * directions of the binding. State reaches the props through the selectors, and the callback props
 * come back as actions on the store. The store has no middleware, so a dispatched request changes
 * no subscription state and starts no work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { initialRootState, rootReducer } from '../rootReducer';
import { ESubscriptionsActionType } from './actions';
import {
  getSubscriptionContainerFactory,
  isSubContainerFactory,
  restorePaymentContainerFactory,
  type IsSubProps,
  type RestorePaymentProps,
  type SubscriptionProps,
} from './containers';

describe('isSubContainerFactory', () => {
  it('follows the premium status', () => {
    const store = legacy_createStore(rootReducer, { ...initialRootState, asynchronousState: {} });
    const Bound = isSubContainerFactory(({ isSub }: IsSubProps) => <Text>{`sub ${String(isSub)}`}</Text>);
    render(
      <Provider store={store}>
        <Bound />
      </Provider>,
    );
    expect(screen.getByText('sub false')).toBeTruthy();
    // `act` flushes the re-render that the dispatch causes, so the next query sees the updated
    // text.
    act(() => {
      store.dispatch({ type: ESubscriptionsActionType.GET_SUCCESS, payload: { pass: null, isSub: true } } as never);
    });
    expect(screen.getByText('sub true')).toBeTruthy();
  });
});

describe('getSubscriptionContainerFactory and restorePaymentContainerFactory', () => {
  it('give the pass, and dispatch the reload and the restore', () => {
    const store = legacy_createStore(rootReducer, {
      ...initialRootState,
      asynchronousState: {},
      subscription: { ...initialRootState.subscription, isSub: true, pass: { label: 'Pass 3M' } },
    });
    // The spy has to be in place before the render, because `connect` hands the store's `dispatch`
    // to the callbacks when the component mounts.
    const dispatched = jest.spyOn(store, 'dispatch');
    // Nesting the factories merges their props: the outer one passes its own through the inner
    // one.
    const Bound = getSubscriptionContainerFactory(
      restorePaymentContainerFactory(
        ({ isSub, pass, getSubscription, restorePayment }: SubscriptionProps & RestorePaymentProps) => (
          <Text
            onPress={() => {
              getSubscription();
              restorePayment();
            }}
          >{`${String(isSub)} ${pass?.label ?? ''}`}</Text>
        ),
      ),
    );
    render(
      <Provider store={store}>
        <Bound />
      </Provider>,
    );
    fireEvent.press(screen.getByText('true Pass 3M'));
    // Comparing the whole list of types also proves the order and that mounting dispatched
    // nothing.
    expect(dispatched.mock.calls.map(([action]) => action.type)).toEqual([
      ESubscriptionsActionType.GET,
      ESubscriptionsActionType.RESTORE,
    ]);
  });
});
