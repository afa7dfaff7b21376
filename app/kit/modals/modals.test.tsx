/*
 * Tests the modal frame through the modals built on it, and alone where its own timer or a missing
 * `onClose` matters. Everything runs on a fake clock moved by `advance`, so both sides of the 800
 * ms and 3000 ms limits can be checked exactly. Helpers stand for the user's ways out: a press on
 * the backdrop, the back button and the escape gesture. The `onClose` mocks do not change
 * `visible`, so a modal stays up after a close request and further requests can be counted.
 */
import React, { createRef } from 'react';
import { Modal, ScrollView, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../theme';
import { renderInTheme } from '../../testing';
import { ActionModal } from './ActionModal';
import { ModalComponent } from './ModalComponent';
import { SuccessModal } from './SuccessModal';

const DESCRIPTION = 'Your password has been changed';

/**
 * The optional ref gives a test the instance, whose `progress` cannot be read from the screen.
 */
const success = (visible: boolean, onClose: () => void, ref?: React.Ref<SuccessModal>) => (
  <SuccessModal
    ref={ref}
    visible={visible}
    onClose={onClose}
    description={DESCRIPTION}
    wordsToHighlight={['password', 'changed']}
  />
);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Animated.Value has no public synchronous getter, hence the cast to reach `__getValue`.
 */
const progressOf = (modal: SuccessModal) => (modal.progress as unknown as { __getValue: () => number }).__getValue();
/**
 * The ScrollView has no press handler of its own; fireEvent climbs to the nearest ancestor that
 * has one, the frame's touchable.
 */
const pressBackdrop = () => fireEvent.press(screen.UNSAFE_getByType(ScrollView));
/**
 * React Native reports Android's back button through the Modal's `onRequestClose`, which this
 * event name resolves to.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const escape = () => fireEvent(screen.UNSAFE_getByType(ScrollView), 'accessibilityEscape');

describe('modals', () => {
  beforeEach(() => jest.useFakeTimers());
  // The file stays on the fake clock: going back to real timers with animation frames of the
  // fake one still queued leaves the renderer's cleanup spinning.
  afterEach(() => {
    // Runs inside act so that state updates made by leftover timers are applied within the test
    // that caused them.
    act(() => jest.runOnlyPendingTimers());
  });

  describe('SuccessModal', () => {
    it('closes itself 3000 ms after it shows, its animation done at 1600 ms', () => {
      const onClose = jest.fn();
      const ref = createRef<SuccessModal>();
      renderInTheme(success(false, onClose, ref));
      screen.rerender(success(true, onClose, ref));
      expect(progressOf(ref.current!)).toBe(0);

      // The animation moves in frames, so the check allows 50 ms beyond 1600 for the last one to
      // land.
      advance(1650);
      expect(progressOf(ref.current!)).toBe(1);
      // 1650 + 1349 = 2999 ms, the last moment at which the close must still be pending.
      advance(1349);
      expect(onClose).not.toHaveBeenCalled();
      advance(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    // Covers the start made in componentDidMount; the case before it goes through
    // componentDidUpdate.
    it('also closes itself when it mounts already showing', () => {
      const onClose = jest.fn();
      renderInTheme(success(true, onClose));
      advance(3000);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('withdraws the close when hidden early, so showing it again gets a fresh 3000 ms and a fresh animation', () => {
      const onClose = jest.fn();
      const ref = createRef<SuccessModal>();
      renderInTheme(success(true, onClose, ref));
      advance(2000);
      screen.rerender(success(false, onClose, ref));
      // At 2500 ms on the clock the modal shows again, 500 ms before the first timer would have
      // fired.
      advance(500);
      screen.rerender(success(true, onClose, ref));
      expect(progressOf(ref.current!)).toBe(0);

      // The first showing would have closed at 3000 ms.
      advance(2999);
      expect(onClose).not.toHaveBeenCalled();
      advance(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('calls nothing once unmounted while a close is pending', () => {
      const onClose = jest.fn();
      const { unmount } = renderInTheme(success(true, onClose));
      advance(1000);
      unmount();
      // Goes well past the 3000 ms mark, so a timer that survived the unmount would have shown
      // itself.
      advance(5000);
      expect(onClose).not.toHaveBeenCalled();
    });

    it('sets the highlighted words in bold within the description', () => {
      renderInTheme(success(true, jest.fn()));
      expect(screen.getByText('password')).toHaveStyle({ fontWeight: '600' });
      expect(screen.getByText('changed')).toHaveStyle({ fontWeight: '600' });
      // The whole sentence must still be found, which proves that splitting it into chunks loses
      // no text.
      expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
    });
  });

  describe('closing', () => {
    it('closes on the backdrop, the back button and the escape gesture but not on a tap on the card', () => {
      const onClose = jest.fn();
      renderInTheme(success(true, onClose));
      // From the text, the nearest press handler upwards is CardTouchArea's, which does nothing,
      // so the frame's handler is not reached.
      fireEvent.press(screen.getByText(DESCRIPTION));
      expect(onClose).not.toHaveBeenCalled();
      pressBackdrop();
      pressBack();
      escape();
      // One call for each way out; the modal's own timer adds none, as the clock has not moved.
      expect(onClose).toHaveBeenCalledTimes(3);
    });

    it('ignores the back button and the backdrop without onClose', () => {
      renderInTheme(
        <ModalComponent visible>
          <Text>Loading</Text>
        </ModalComponent>,
      );
      expect(() => {
        pressBack();
        pressBackdrop();
        escape();
      }).not.toThrow();
    });

    it('dims its backdrop 800 ms after mount', () => {
      renderInTheme(<ModalComponent visible />);
      const backdrop = () => screen.UNSAFE_getByType(ScrollView);
      // The dim colour is set by a timer started at mount, so 799 ms must still be clear and the
      // next millisecond dark.
      advance(799);
      expect(backdrop().props.contentContainerStyle).not.toContainEqual({
        backgroundColor: colors.pc_darkTranslucent,
      });
      advance(1);
      expect(backdrop().props.contentContainerStyle).toContainEqual({
        backgroundColor: colors.pc_darkTranslucent,
      });
    });

    it('drops its backdrop timer when unmounted first', () => {
      // The frame's only state change is the one its timer makes, so a setState call would mean
      // the timer outlived the component.
      const setState = jest.spyOn(ModalComponent.prototype, 'setState');
      const { unmount } = renderInTheme(<ModalComponent visible={false} />);
      advance(400);
      unmount();
      // 400 + 1000 ms passes the 800 ms delay.
      advance(1000);
      expect(setState).not.toHaveBeenCalled();
      // The spy sits on the shared prototype and would otherwise stay in place for the tests that
      // follow.
      setState.mockRestore();
    });
  });

  describe('ActionModal', () => {
    it('shows its lines in order between the title and the buttons, which act without closing by themselves', () => {
      const onClose = jest.fn();
      const onAction = jest.fn();
      renderInTheme(
        <ActionModal
          visible
          onClose={onClose}
          onAction={onAction}
          title="Refine your selection"
          contents={['First line', 'Second line']}
          actionLabel="yes"
          cancelLabel="no"
        />,
      );
      // Collects every Text in tree order, so the equality checks the order and also that nothing
      // else is written on the card.
      const texts = screen.UNSAFE_getAllByType(Text).map(node => node.props.children);
      expect(texts).toEqual(['Refine your selection', 'First line', 'Second line', 'yes', 'no']);

      // A tap on a line of the card must not count as a cancel.
      fireEvent.press(screen.getByText('First line'));
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'yes' }));
      expect(onAction).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'no' }));
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });
});
