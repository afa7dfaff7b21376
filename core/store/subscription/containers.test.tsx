import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { initialRootState, rootReducer } from '../rootReducer';
import { ESubscriptionsActionType } from './actions';
import { isSubContainerFactory, type IsSubProps } from './containers';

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
    act(() => {
      store.dispatch({ type: ESubscriptionsActionType.GET_SUCCESS, payload: { pass: null, isSub: true } } as never);
    });
    expect(screen.getByText('sub true')).toBeTruthy();
  });
});
