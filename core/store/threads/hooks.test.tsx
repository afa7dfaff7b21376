import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';
import { renderHook } from '@testing-library/react-native';

import { useDispatchGetThread, useDispatchGetThreads } from './hooks';

const recordingStore = () => {
  const dispatched: Action<string>[] = [];
  const store = legacy_createStore((state: object = {}, action: Action<string>) => {
    dispatched.push(action);
    return state;
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { wrapper, sent: () => dispatched.filter(action => !action.type.startsWith('@@')) };
};

describe('conversation hooks', () => {
  it('load the inbox from its first page on mount only, whatever they are given', () => {
    const { wrapper, sent } = recordingStore();
    const { rerender } = renderHook(({ reset }: { reset: boolean }) => useDispatchGetThreads(reset), {
      wrapper,
      initialProps: { reset: false },
    });
    rerender({ reset: true });
    expect(sent()).toEqual([{ type: 'THREADS/GET', payload: { reset: true } }]);
  });

  it('open the conversation once, on mount', () => {
    const { wrapper, sent } = recordingStore();
    const { rerender } = renderHook(({ accountId }: { accountId: string }) => useDispatchGetThread(accountId), {
      wrapper,
      initialProps: { accountId: '2001' },
    });
    rerender({ accountId: '2001' });
    expect(sent()).toEqual([{ type: 'THREAD/GET', payload: { accountId: '2001', markAsRead: true } }]);
  });
});
