/*
 * Checks the screens around the own profile: the announce editor, the picture privacy choice, the
 * profile page and the gear button of its header. Most tests fill a real store through
 * `storeWith`, mount one or more routes in a stack, and then look at the texts shown or the
 * actions dispatched. The return from the announce editor is played with real navigation, because
 * the page reacts to gaining focus. Fake timers let a test move time forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { initialRootState, rootReducer } from '../../core/store/rootReducer';
import { configureEnglish, renderInStack, RouteStandIn } from '../testing';
import { ChangeAnnounce, isValidAnnounce } from './announce';
import { MyProfile } from './myProfile';
import { gearButton } from './MyProfileStack';
import { ChangePrivacyStatus, CROSS_FADE_MS } from './privacy';

jest.useFakeTimers();
beforeAll(configureEnglish);
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * Without options this is a non-subscriber with public pictures and no announce. Leaving
 * `announce` out removes the whole `profile` object, so the screens also meet a missing parent and
 * not just an empty text.
 */
const storeWith = ({
  isSub = false,
  privatePicture = false,
  announce,
}: { isSub?: boolean; privatePicture?: boolean; announce?: string } = {}) =>
  createStore(rootReducer, {
    ...initialRootState,
    subscription: { ...initialRootState.subscription, isSub },
    account: {
      id: '1001',
      attributes: { nickname: 'Camille', age: 34, privacy: { privatePicture } },
      profile: announce === undefined ? undefined : { announce: { text: announce, isValid: true } },
      pictures: [],
    },
  } as never);

describe('announce', () => {
  // Length is judged after trimming: " a " has three characters but counts as one and is refused.
  // Both ends are covered, since 2 and 2000 are accepted and 2001 is not.
  it.each([
    ['blank', '   ', false],
    ['one visible character between blanks', ' a ', false],
    ['two characters', 'ab', true],
    ['2000 characters', 'a'.repeat(2000), true],
    ['2001 characters', 'a'.repeat(2001), false],
  ])('%s', (_case, text, valid) => {
    expect(isValidAnnounce(text)).toBe(valid);
  });

  it('keeps Validate disabled until a valid change, counts the raw text and saves it trimmed', () => {
    const store = storeWith({ announce: 'Hello there' });
    const dispatched = jest.spyOn(store, 'dispatch');
    renderInStack([['ChangeAnnounce', ChangeAnnounce, { headerShown: true }]], { store });
    // A function rather than a stored element, so each check looks up the button as it is after
    // the latest render.
    const validate = () => screen.getByRole('button', { name: 'Validate' });
    // "Hello there" is valid by its length, so the button is disabled here because nothing has
    // changed yet.
    expect(validate()).toBeDisabled();
    expect(screen.getByTestId('announce-counter')).toHaveTextContent('11/2000');
    // Two blanks, six characters and two blanks make 10 in the counter, while the action sent
    // below carries the six of "Hi all".
    fireEvent.changeText(screen.getByTestId('announce-input'), '  Hi all  ');
    expect(screen.getByTestId('announce-counter')).toHaveTextContent('10/2000');
    expect(validate()).toBeEnabled();
    fireEvent.press(validate());
    expect(dispatched).toHaveBeenCalledWith({ type: 'ACCOUNT/ANNOUNCE/PATCH', payload: 'Hi all' });
    fireEvent.changeText(screen.getByTestId('announce-input'), ' a ');
    expect(validate()).toBeDisabled();
  });
});

describe('picture privacy', () => {
  it('offers a non-subscriber the subscription (1059), not Validate, and a disabled private option', () => {
    const store = storeWith();
    const dispatched = jest.spyOn(store, 'dispatch');
    renderInStack([['ChangePrivacyStatus', ChangePrivacyStatus]], { store });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('privacy-validate')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Private photos' })).toBeDisabled();
    expect(screen.getByText('This option is reserved for premium members.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /subscribe/i }));
    // Other fields of the action are left free, but the payload must match completely.
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RATECARD/NAVIGATE', payload: { actionCode: 1059 } }),
    );
  });

  it('cross-fades in 500 ms on the native driver; the same option does nothing; Validate sends even an unchanged value', () => {
    // The spy comes before rendering and still runs the real animation, so it counts animations
    // started from the first display on.
    const timing = jest.spyOn(Animated, 'timing');
    const store = storeWith({ isSub: true });
    const dispatched = jest.spyOn(store, 'dispatch');
    renderInStack([['ChangePrivacyStatus', ChangePrivacyStatus]], { store });
    // Public is already selected, as `privatePicture` defaults to false; pressing it again must
    // not start a fade.
    fireEvent.press(screen.getByRole('radio', { name: 'Public photos' }));
    expect(timing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('privacy-validate'));
    // The value sent equals the stored one, which shows that Validate does not compare them first.
    expect(dispatched).toHaveBeenLastCalledWith({
      type: 'ACCOUNT/PICTURE/SET_PRIVACY',
      payload: { privatePicture: false },
    });
    // Choosing private moves the animated value to 1. The choice is sent only by the press on
    // Validate that follows.
    fireEvent.press(screen.getByRole('radio', { name: 'Private photos' }));
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: CROSS_FADE_MS,
      useNativeDriver: true,
    });
    fireEvent.press(screen.getByTestId('privacy-validate'));
    expect(dispatched).toHaveBeenLastCalledWith({
      type: 'ACCOUNT/PICTURE/SET_PRIVACY',
      payload: { privatePicture: true },
    });
  });
});

describe('my profile', () => {
  it('shows the placeholder texts without pictures or announce', () => {
    // No pictures and no announce reach the page as an empty list and an empty text, the two cases
    // in which it falls back to placeholders.
    renderInStack([['MyProfile', MyProfile]], { store: storeWith() });
    expect(screen.getByText('Camille')).toBeTruthy();
    expect(screen.getByText(/You haven't written a description yet/)).toBeTruthy();
    expect(screen.getByText('Write my description')).toBeTruthy();
  });

  it('confirms a saved announce once, then not on another return', () => {
    const { ref } = renderInStack(
      [
        ['MyProfile', MyProfile],
        ['ChangeAnnounce', RouteStandIn],
        ['ProfilePictureEditGallery', RouteStandIn],
      ],
      { store: storeWith({ announce: 'Hello there' }) },
    );
    const body = /Your description has been successfully sent/;
    act(() => ref.navigate('ChangeAnnounce'));
    // With `pop`, the stack goes back to the profile already there and hands it the new parameter.
    // That screen stays mounted, so only its focus listener can notice the success.
    act(() => ref.navigate('MyProfile', { announceEditSuccess: true }, { pop: true }));
    expect(screen.getByText(body)).toBeTruthy();
    // Fake time passes so the first confirmation can go away; a text found after the second return
    // would then mean a new one.
    act(() => jest.advanceTimersByTime(3000));
    act(() => ref.navigate('ProfilePictureEditGallery'));
    // This return focuses the profile again, but the flag was set to false on the first one, so
    // nothing is confirmed.
    act(() => ref.goBack());
    expect(screen.queryByText(body)).toBeNull();
  });

  // A press leads to the account in both rows. The long press adds the debug page in the first row
  // only.
  it.each([
    [true, ['AccountStack', 'DebugPage']],
    [false, ['AccountStack']],
  ])('the gear with the debug page %s', (enabled, expected) => {
    const navigate = jest.fn();
    const Gear = gearButton({ navigate }, enabled);
    renderInStack([['Gear', Gear]]);
    fireEvent.press(screen.getByTestId('my-profile-gear'));
    fireEvent(screen.getByTestId('my-profile-gear'), 'longPress');
    // Keeps just the route of each call, so the order and number of navigations are checked but
    // not their parameters.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(expected);
  });
});
