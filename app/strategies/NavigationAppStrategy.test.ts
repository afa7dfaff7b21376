/*
 * Checks the navigation action sent when a profile edit succeeds, going through the shared
 * navigation service as the app does.
 */
import { CommonActions } from '@react-navigation/native';
import { runSaga } from 'redux-saga';

import { navigationService } from '../../core/services/navigation/navigation';
import { dispatch } from '../../core/services/navigation/navigationRef';
import { NavigationAppStrategy } from './NavigationAppStrategy';

// With dispatch mocked, no mounted navigator is needed and the action can be compared as plain
// data.
jest.mock('../../core/services/navigation/navigationRef', () => ({ dispatch: jest.fn() }));

describe('NavigationAppStrategy', () => {
  it('opens the own profile with its success notice through the app-wide handle', async () => {
    navigationService.strategy = new NavigationAppStrategy();
    // The wrapper returns the service's iterator, which runSaga then drives to its end.
    await runSaga({}, () => navigationService.triggerSuccessModalDisplay()).toPromise();

    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('MyProfile', { announceEditSuccess: true }, { pop: true }),
    );
  });
});
