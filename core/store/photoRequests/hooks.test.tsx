/*
 * Checks that the hook dispatches a single GET through a rerender, an unmount and a second mount.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';
import { renderHook } from '@testing-library/react-native';

import { EPhotoRequestsActionType } from './actions';
import { useDispatchGetPhotoRequests } from './hooks';

// The hook's flag lives in its module and outlasts the test, so another test here would start with
// it already set.
it('asks for the photo requests once per process run, whatever mounts it later', () => {
  const dispatched: Action<string>[] = [];
  const store = legacy_createStore((state: object | undefined, action: Action<string>) => {
    dispatched.push(action);
    return state ?? {};
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;

  const first = renderHook(() => useDispatchGetPhotoRequests(true), { wrapper });
  first.rerender({});
  first.unmount();
  renderHook(() => useDispatchGetPhotoRequests(), { wrapper });

  // Filtered by type, since redux also sends an init action of its own through the reducer.
  expect(dispatched.filter(({ type }) => type === EPhotoRequestsActionType.GET)).toEqual([
    { type: EPhotoRequestsActionType.GET, payload: { reset: true } },
  ]);
});
