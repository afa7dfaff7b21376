/*
 * Checks that the photo requests screen passes from a card to its empty state when the last
 * request is answered. It runs the real reducer without middleware, so the test itself dispatches
 * the success action.
 */
import { act, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { Routes } from '../../../core/services/navigation/routes';
import { photoRequestsAction } from '../../../core/store/photoRequests/actions';
import { initialRootState, rootReducer } from '../../../core/store/rootReducer';
import { configureEnglish, renderInStack } from '../../testing';
import { PhotoRequestsContainer } from '.';

jest.useFakeTimers();
beforeAll(configureEnglish);
afterEach(() => act(() => jest.runOnlyPendingTimers()));

const REQUESTER = '2001';

const mountWith = (list: string[]) => {
  // Requests are keyed by account id, '2001', while the entry's own id is 'r2001'. The total
  // follows the length of the list.
  const store = createStore(rootReducer, {
    ...initialRootState,
    members: { entries: { [REQUESTER]: { id: REQUESTER, attributes: { nickname: 'Antoine' } } } },
    photoRequests: {
      entries: Object.fromEntries(list.map(id => [id, { id: `r${id}`, attributes: { messageId: 7 } }])),
      list,
      meta: { currentPage: 1, total: list.length },
    },
  } as never);
  renderInStack([[Routes.PhotoRequests, PhotoRequestsContainer]], { store });
  return store;
};

describe('photo requests', () => {
  it('says there is none left once the last request is answered', () => {
    const store = mountWith([REQUESTER]);
    expect(screen.getByTestId(`accept-${REQUESTER}`)).toBeTruthy();
    // Absent before the answer, so the same text found below comes from the change.
    expect(screen.queryByText('0 photo requests')).toBeNull();
    act(() => {
      // The id to remove is the account id, not the id of the entry.
      store.dispatch(photoRequestsAction.answerPhotoRequestSuccess({ idToRemove: REQUESTER }));
    });
    expect(screen.queryByTestId(`accept-${REQUESTER}`)).toBeNull();
    expect(screen.getByText('0 photo requests')).toBeTruthy();
  });
});
