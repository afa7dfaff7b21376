/*
 * Renders the photo area and the text sections of a profile and checks what each kind of member
 * sees. Two small builders fill in default props, so a test passes just the props it is about. The
 * photo tests cover masking, the subscribe placeholder, fetching and the lightbox; the section
 * tests cover loading, missing data and folding. Expectations are written as English wording, so
 * they depend on the translations loaded before the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StatusBar } from 'react-native';

import { coreEn } from '../../core/i18n/en';
import { i18n } from '../../core/i18n/translator';
import type { PictureEntity } from '../../core/store/pictures/types';
import { configureEnglish, renderWithApp } from '../testing';
import { ProfileContent } from './content/ProfileContent';
import { LIGHTBOX_DELAY, LIGHTBOX_DURATION } from './photos/Lightbox';
import { ProfileDisplayPhotos } from './photos/ProfileDisplayPhotos';

beforeAll(() => {
  configureEnglish();
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

/**
 * Holds only an id, a type and two picture addresses; the cast to never lets this partial object
 * stand for a full entity.
 */
const picture = (id: string): PictureEntity =>
  ({
    id,
    type: 'pictures',
    attributes: { formats: { BIG: `https://x.test/${id}.jpg`, ORIGINAL: `https://x.test/${id}-o.jpg` } },
  } as never);

/**
 * Overrides are spread last, so they win over the defaults, which describe a subscriber looking at
 * someone else's two unmasked photos. The props are returned along with the render result so that
 * a test can check the mocks or render again with the same ones.
 */
const photos = (overrides: Partial<React.ComponentProps<typeof ProfileDisplayPhotos>> = {}) => {
  const props = {
    accountId: '2001',
    contentScrollY: new Animated.Value(0),
    wantedGender: 'M',
    currentUserAccountId: '1001',
    pictures: [picture('1'), picture('2')],
    nickname: 'Antoine',
    isBlacklisted: false,
    hasPrivatePictures: false,
    photoRevealStatus: 'not_applicable',
    isSub: true,
    pass: null,
    getPictures: jest.fn(),
    getPicturesAsync: jest.fn(),
    getSubscription: jest.fn(),
    ...overrides,
  };
  const rendered = renderWithApp(<ProfileDisplayPhotos {...props} />);
  return { ...rendered, props };
};

describe('the photo area', () => {
  // Columns are the case name, the overrides, whether the mask shows, and the button text, where
  // null skips the button checks. The second row shows that a pending request masks the photos
  // even when they are not flagged private.
  it.each<[string, object, boolean, string | null]>([
    [
      'private, "available"',
      { hasPrivatePictures: true, photoRevealStatus: 'available' },
      true,
      'Ask to see the photos',
    ],
    ['"pending", not private', { photoRevealStatus: 'pending' }, true, 'Request sent'],
    ['"accepted"', { photoRevealStatus: 'accepted' }, false, null],
    ['"not_applicable"', {}, false, null],
  ])('a subscriber, %s', (_, overrides, masked, button) => {
    photos(overrides);
    expect(!!screen.queryByTestId('photoMask')).toBe(masked);
    if (button) {
      expect(screen.getByText(button)).toBeTruthy();
      // The button stays visible once the request is sent but is disabled: "Request sent" expects
      // disabled true, "Ask to see the photos" expects false.
      expect(screen.getByTestId('photoRequest')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: button === 'Request sent' }),
      );
    }
  });

  // For a non-subscriber the private flag changes the sentence alone; in both rows the photos are
  // absent and the subscribe button is there.
  it.each([
    [true, 'Antoine has made his photos private. Subscribe to ask to see them.'],
    [false, "Subscribe to see Antoine's photos"],
  ])(
    'shows a non-subscriber the placeholder (private %s) with the subscribe button',
    (hasPrivatePictures, sentence) => {
      photos({ isSub: false, hasPrivatePictures });
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(screen.queryByTestId('profilePhotos')).toBeNull();
      expect(screen.getByText('Subscribe')).toBeTruthy();
    },
  );

  it('shows a subscriber the gradient alone without pictures', () => {
    photos({ pictures: [] });
    expect(screen.queryByTestId('photoPlaceholder')).toBeNull();
    expect(screen.queryByTestId('profilePhotos')).toBeNull();
  });

  it('fetches the pictures again when the member becomes a subscriber', () => {
    // Becoming replaces this placeholder on render with a function that sets its own state, which
    // lets the test switch isSub from outside the tree.
    let subscribe = () => undefined as void;
    const getPictures = jest.fn();
    function Becoming(props: React.ComponentProps<typeof ProfileDisplayPhotos>) {
      const [isSub, setSub] = React.useState(false);
      subscribe = () => setSub(true);
      return <ProfileDisplayPhotos {...props} isSub={isSub} />;
    }
    const { props } = photos({ isSub: false, getPictures });
    renderWithApp(<Becoming {...props} />);
    // Both renders share the same mocks, so the counts add up: one fetch for each of the two
    // mounts, then a third when isSub turns true. The subscription is asked for once per mount and
    // not again on the change, hence 2.
    expect(getPictures).toHaveBeenCalledTimes(2);
    act(() => subscribe());
    expect(getPictures).toHaveBeenCalledTimes(3);
    expect(props.getSubscription).toHaveBeenCalledTimes(2);
  });

  it('opens the lightbox: the status bar first, the modal 200 ms later, full opacity at 400', () => {
    jest.useFakeTimers();
    const hide = jest.spyOn(StatusBar, 'setHidden');
    try {
      photos();
      // Presses the second picture's opener; the status bar must already be hidden while the modal
      // is still absent.
      fireEvent.press(screen.getAllByTestId('lightboxOpener')[1]);
      expect(hide).toHaveBeenCalledWith(true, 'fade');
      expect(screen.queryByTestId('lightbox')).toBeNull();
      act(() => jest.advanceTimersByTime(LIGHTBOX_DELAY));
      expect(screen.getByTestId('lightbox')).toBeTruthy();
      // The extra 50 ms carries the clock past the end of the fade, so the opacity is read at its
      // final value.
      act(() => jest.advanceTimersByTime(LIGHTBOX_DURATION + 50));
      expect(screen.getByTestId('lightbox')).toHaveStyle({ opacity: 1 });
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers or the spy to the
      // next tests.
      hide.mockRestore();
      jest.useRealTimers();
    }
  });
});

/**
 * The second familyStatus value is not the number displayed: '3' reads as "2 children" in the test
 * below. The empty hair list is a field without an answer.
 */
const information = {
  familyStatus: ['Divorced', '3'],
  hair: [],
  bodyShapeHeightWeight: ['Athletic', '175'],
};

describe('the sections', () => {
  const content = (props: Partial<React.ComponentProps<typeof ProfileContent>>) =>
    renderWithApp(<ProfileContent isLoading={false} gender="M" wantedGender="F" {...props} />);

  it('show the loader alone while loading', () => {
    // The announce and the information are passed on purpose: their absence then comes from
    // isLoading and not from missing data.
    content({ isLoading: true, announce: 'Hello', information });
    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.queryByText('Information')).toBeNull();
  });

  it('start with the hobbies without an announce; hobbies without sports have a title and no tag', () => {
    content({ hobbies: { values: [{ label: 'chess', isInCommon: true }] } });
    expect(screen.getByText('Their hobbies')).toBeTruthy();
    expect(screen.queryByText('Chess')).toBeNull();
    expect(screen.queryByText(/in common/)).toBeNull();
  });

  it('write the child number and the height unit, a film row alone, and six empty yearnings', () => {
    // Only movies are given, so the music row must be missing, while an empty yearnings object
    // still draws its titles; the loop samples two of them.
    content({ information, tastes: { movies: ['comedies'] }, yearnings: {} });
    expect(screen.getByText(/Divorced and 2 children/)).toBeTruthy();
    expect(screen.getByText(/175 cm/)).toBeTruthy();
    expect(screen.getByTestId('taste-Movie')).toBeTruthy();
    expect(screen.queryByTestId('taste-Music')).toBeNull();
    expect(screen.getByText('Comedies')).toBeTruthy();
    for (const field of ['sociotestLuxuryDefinition', 'sociotestMakeMeHappy']) {
      expect(screen.getByText(i18n.translate(`profile.yearnings.${field}`))).toBeTruthy();
    }
  });

  it('fold the information to 6 lines, then show all 15', () => {
    content({ information });
    // Lines are counted by their colon. Three fields are passed, yet 15 lines appear once
    // unfolded, so unanswered fields have a line too.
    expect(screen.getAllByText(/:/)).toHaveLength(6);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getAllByText(/:/)).toHaveLength(15);
  });
});
