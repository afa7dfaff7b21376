// Before react-redux: a connected child of a connected parent must see every store update.
import '../../../jest/reduxOnNative';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { countersActions } from '../../../core/store/counters/actions';
import { favoritesActions } from '../../../core/store/favorites/actions';
import { EQuorviRatingFeature } from '../../../core/store/favorites/types';
import { flush, ids, renderWithStore, setUpHomeTests } from '../../testing/homeStore';
import { HomeContainer, HomeScreen } from '.';

/**
 * One object for the whole file, so the hook returns the same reference on every render and cannot
 * itself be a reason to redraw.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

jest.mock('@d11/react-native-fast-image', () => {
  const ReactNative = require('react-native');
  return { __esModule: true, default: ReactNative.Image };
});

/**
 * Counters written by the mocked components below. The test resets the fields in place, since the
 * mocks write to this very object.
 */
const mockDrawn = { banner: 0, title: 0, cardMounts: 0 };
jest.mock('./WhyPremiumButton', () => ({
  WhyPremiumButton: () => {
    mockDrawn.banner += 1;
    return null;
  },
}));
jest.mock('./HomeTitle', () => ({
  HomeTitle: () => {
    mockDrawn.title += 1;
    return null;
  },
}));
jest.mock('../card/FullPageMemberCard', () => {
  const { useEffect } = require('react');
  const actual = jest.requireActual('../card/FullPageMemberCard');
  return {
    ...actual,
    // Calls the real card as a function, so its hooks run inside this wrapper. The effect with an
    // empty dependency list counts mounts, not redraws.
    FullPageMemberCard: (props: { accountId: string }) => {
      useEffect(() => {
        mockDrawn.cardMounts += 1;
      }, []);
      return actual.FullPageMemberCard(props);
    },
  };
});

const { start } = setUpHomeTests();

describe('home screen redraws', () => {
  it('a pass draws the screen once and mounts one card; banner and title stay; other changes draw nothing', async () => {
    const test = start({ daily: ids(1, 6) });
    // The spy goes on the prototype before mounting, where the instance looks up `render`.
    const screenRenders = jest.spyOn(HomeScreen.prototype, 'render');
    let commits = 0;
    const navigation = { navigate: jest.fn(), setParams: jest.fn() };
    renderWithStore(
      test.store,
      <Profiler id="home" onRender={() => (commits += 1)}>
        <HomeContainer navigation={navigation as never} route={{ key: 'Home-1', name: 'Home', params: {} } as never} />
      </Profiler>,
    );
    await flush();
    // Clears what the mount itself drew, so the counts below belong to the pass alone.
    Object.assign(mockDrawn, { banner: 0, title: 0, cardMounts: 0 });
    screenRenders.mockClear();

    fireEvent.press(screen.getByTestId('passButton'));
    await flush();
    expect(screenRenders).toHaveBeenCalledTimes(1);
    expect(mockDrawn).toEqual({ banner: 0, title: 0, cardMounts: 1 });

    // Neither the message counter nor a rating of member 99, who is not in the daily list, may
    // cause a commit anywhere under the profiler, the card included.
    const committed = commits;
    act(() => {
      test.store.dispatch(countersActions.updateMessageCounter(3));
      test.store.dispatch(
        favoritesActions.postFavoriteSuccess({
          accountId: '99',
          ratingStatus: 'yes',
          ratingFeature: EQuorviRatingFeature.PROFILE_LIKE,
          eventOrigin: 'W_VIEW_R',
          refreshList: false,
        }),
      );
    });
    await flush();
    expect(commits).toBe(committed);
    expect(screenRenders).toHaveBeenCalledTimes(1);
  });
});
