/*
 * Checks what the conversation hooks dispatch and when the bound container draws. The two loading
 * hooks run over a store that only records actions, so no reducer or saga answers them. The last
 * test uses the real root reducer behind a recording middleware, because its container reads its
 * messages from the state.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Action, type Middleware } from 'redux';
import { act, render, renderHook } from '@testing-library/react-native';

import { accountActions } from '../account/actions';
import type { AccountRecord } from '../account/types';
import { initialRootState, rootReducer } from '../rootReducer';
import { threadActions } from './actions';
import { threadContainerFactory, type ThreadProps } from './containers';
import { useDispatchGetThread, useDispatchGetThreads } from './hooks';

/**
 * The reducer returns its state unchanged, so nothing a hook dispatches can cause a redraw by
 * itself.
 */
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
    // The new value would show as a second recorded action if the effect depended on it.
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

  it("bind a conversation: another conversation's message keeps its records and draws nothing again", () => {
    const sent: Action<string>[] = [];
    const recorder: Middleware = () => next => action => {
      sent.push(action as Action<string>);
      return next(action);
    };
    const store = legacy_createStore(rootReducer, initialRootState, applyMiddleware(recorder));
    // Thread ids start with the held account's id. Without this account the key would be empty and
    // the '1001_2001' page would not be found.
    store.dispatch(accountActions.getAccountSuccess({ id: '1001', attributes: {} } as unknown as AccountRecord));
    const page = (other: string, id: string) =>
      threadActions.getThreadSuccess(
        {
          entities: { messages: { [id]: { id, attributes: { content: id, sentAt: '2025-03-01T10:00:00+0000' } } } },
          meta: { current_page: 1, total: 1 },
        },
        `1001_${other}`,
      );
    store.dispatch(page('2001', 'a'));
    const drawn: ThreadProps[] = [];
    const Probe = threadContainerFactory((props: ThreadProps) => {
      drawn.push(props);
      return null;
    });
    render(
      <Provider store={store}>
        <Probe accountId="2001" />
      </Provider>,
    );
    act(() => {
      store.dispatch(page('3001', 'b'));
    });
    // One inner list means one draw. A redraw caused by message 'b' of 3001 would add a second
    // list, even with the same ids.
    expect(drawn.map(props => props.messages.map(message => message.id))).toEqual([['a']]);

    // Only the content is passed: the receiver comes from the bound accountId and the origin from
    // the default.
    drawn[0].postMessage('Hi');
    expect(sent.at(-1)).toEqual({
      type: 'MESSAGE/POST',
      payload: { receiverAboId: '2001', content: 'Hi', eventOrigin: 'W_BAL', unsentId: undefined },
    });
  });
});
