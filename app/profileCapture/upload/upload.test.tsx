/*
 * Runs the portrait upload from button press to route change, with the real page, picker service
 * and sagas, and mocks only at the native picker and the picture request. Time is fake, so a test
 * moves the clock and then lets promises settle before it looks at the screen. Mounting starts the
 * sagas and records how to stop them; the cleanup after each test relies on that record. A last
 * test covers the tile button alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';

import { coreEn } from '../../../core/i18n/en';
import { i18n } from '../../../core/i18n/translator';
import { logger } from '../../../core/services/logger/logger';
import { PicturesResource } from '../../../core/store/pictures/resources';
import { picturesRootSaga } from '../../../core/store/pictures/sagas';
import { startMockedStore } from '../../../core/store/storeTesting';
import { renderInStack, RouteStandIn, renderInTheme } from '../../testing';
import { SquareButton, UploadPictureContainer } from '.';

// Jest hoists this call above the imports, so the picker service receives these mocks instead of
// the native module.
jest.mock('react-native-image-picker', () => ({ launchCamera: jest.fn(), launchImageLibrary: jest.fn() }));

// The stack animates its cards and the modal keeps its minimum with timers.
jest.useFakeTimers();

const library = launchImageLibrary as jest.Mock;
const camera = launchCamera as jest.Mock;
const postPicture = jest.spyOn(PicturesResource, 'postPicture');
/**
 * Handed to both the store and the rendered tree, so a toast raised through either one is counted.
 */
const toast = jest.fn();
/**
 * Stays undefined until a test mounts the upload, hence the optional call during cleanup.
 */
let stopSagas: (() => void) | undefined;

// The first bytes of a JPEG: the picker's answer is taken only when it holds a picture.
const JPEG = '/9j/4AAQSkZJRgABAQ==';
/**
 * The native picker's answer shape. The test expects its base64 string to arrive unchanged as the
 * second argument of postPicture.
 */
const PICKED = { assets: [{ uri: 'file:///portrait.jpg', base64: JPEG }] };

beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

// Pending timers run first, while the sagas are still alive, and the mocks are cleared last, so
// calls made by this leftover work are not counted in the next test. The toast has no
// implementation to drop, so clearing its calls is enough.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  stopSagas?.();
  postPicture.mockReset();
  library.mockReset();
  camera.mockReset();
  toast.mockClear();
});

// Lets the picker's, the workflow's and the navigation's promises settle at the current fake time.
const flush = () =>
  act(async () => {
    // Each await gives one microtask turn, and a chain of promises needs several. Twenty is a
    // generous bound, not a delay: the fake clock does not move.
    for (let round = 0; round < 20; round++) await Promise.resolve();
  });

/**
 * Fires the timers due within the span, then flushes, because a reply resolved by a timer reaches
 * the screen only through further promise steps.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

function mountUpload() {
  const { store, task } = startMockedStore(picturesRootSaga, toast);
  stopSagas = () => task.cancel();
  return renderInStack(
    [
      ['UploadPicture', UploadPictureContainer],
      ['Announce', RouteStandIn],
    ],
    { store, toast },
  ).ref;
}

/**
 * The delay counts from the moment postPicture is called, not from this setup, and runs on the
 * fake clock.
 */
const replyAfter = (ms: number, outcome: 'ok' | 'fail' = 'ok') =>
  postPicture.mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        setTimeout(
          () =>
            outcome === 'ok'
              ? resolve({ data: { id: '7001', type: 'picture', attributes: { aboid: '1001' } } } as never)
              : reject(new Error('refused')),
          ms,
        ),
      ),
  );

// The covered upload screen is hidden from accessibility, its modal window is not.
const modalShown = () => screen.queryByTestId('loading-modal', { includeHiddenElements: true }) !== null;

describe('portrait upload', () => {
  // The columns are upload time, announce time and modal end. A 500 ms upload opens the announce
  // at 500 but holds the modal to its 2000 ms minimum; a 3000 ms upload is already past the
  // minimum, so both happen at 3000.
  it.each([
    [500, 500, 2000],
    [3000, 3000, 3000],
  ])(
    'an upload of %i ms opens the announce at %i ms and keeps the modal until %i ms',
    async (uploadMs, announceAt, hiddenAt) => {
      library.mockResolvedValue(PICKED);
      replyAfter(uploadMs);
      const ref = mountUpload();

      fireEvent.press(screen.getByLabelText('From your library'));
      await flush();
      expect(postPicture).toHaveBeenCalledWith('portrait', JPEG);
      expect(modalShown()).toBe(true);

      // Stopping one millisecond short and then stepping by one pins the exact moment: 499 then
      // 500 in the first row, 2999 then 3000 in the second.
      await advance(announceAt - 1);
      expect(ref.getCurrentRoute()?.name).toBe('UploadPicture');
      expect(modalShown()).toBe(true);
      await advance(1);
      expect(ref.getCurrentRoute()?.name).toBe('Announce');

      if (hiddenAt > announceAt) {
        // The announce opens under the modal, which keeps its minimum.
        expect(modalShown()).toBe(true);
        // In the first row this moves 2000 - 500 - 1 = 1499 ms, to 1999, and the next step reaches
        // 2000.
        await advance(hiddenAt - announceAt - 1);
        expect(modalShown()).toBe(true);
        await advance(1);
      }
      expect(modalShown()).toBe(false);
    },
  );

  it('stays after a failed upload and closes the modal with the failure, leaving its toast uncovered', async () => {
    const handleException = jest.spyOn(logger, 'handleException');
    library.mockResolvedValue(PICKED);
    replyAfter(300, 'fail');
    const ref = mountUpload();

    fireEvent.press(screen.getByLabelText('From your library'));
    await flush();
    expect(modalShown()).toBe(true);
    // The failure comes at 300 ms, well under the 2000 ms minimum, and must close the modal at
    // once.
    await advance(300);
    expect(handleException).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(false);
    // 300 + 1700 reaches the 2000 ms mark, which shows that the end of the minimum neither reopens
    // the modal nor moves to another route.
    await advance(1700);
    expect(modalShown()).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('UploadPicture');
  });

  // The two answers come from different sources on purpose of the check: the camera's error has to
  // disappear through the library's cancellation.
  it('shows a picker error under the buttons until a cancellation clears it, sending nothing', async () => {
    camera.mockResolvedValueOnce({ errorCode: 'camera_unavailable', errorMessage: 'No camera here' });
    library.mockResolvedValueOnce({ didCancel: true });
    mountUpload();

    fireEvent.press(screen.getByLabelText('Take your picture'));
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent('No camera here');

    fireEvent.press(screen.getByLabelText('From your library'));
    await flush();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(postPicture).not.toHaveBeenCalled();
    expect(modalShown()).toBe(false);
  });
});

describe('SquareButton', () => {
  it('draws the label alone without an icon, and an icon 28 wide by default', () => {
    const { rerender } = renderInTheme(<SquareButton label="Take your picture" />);
    expect(screen.getByLabelText('Take your picture')).toHaveTextContent('Take your picture');
    // The query matches props on any element of the tree, so no match at width 28 means no icon
    // was drawn. With an icon several nested elements may carry the size, hence the looser count
    // further down.
    expect(screen.UNSAFE_queryAllByProps({ width: 28 })).toHaveLength(0);

    rerender(<SquareButton label="Take your picture" icon="UploadPhoto" />);
    expect(screen.UNSAFE_getAllByProps({ width: 28, height: 28 }).length).toBeGreaterThan(0);
  });
});
