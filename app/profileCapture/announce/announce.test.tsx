/*
 * Drives the bound announce step inside a small navigation stack, on a store whose single
 * middleware records the dispatched actions. No workflow runs here, so a request stays pending
 * until the test settles it through the callbacks in the action's `meta`. That lets each case stop
 * between the announce and the completion and look at the requests sent and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { coreEn } from '../../../core/i18n/en';
import { i18n } from '../../../core/i18n/translator';
import { logger } from '../../../core/services/logger/logger';
import { initialRootState, rootReducer } from '../../../core/store/rootReducer';
import type { SettleableAction } from '../../../core/utils/promisifyDispatch';
import { renderInStack, RouteStandIn } from '../../testing';
import { AnnounceContainer } from '.';

jest.useFakeTimers();
// Timers left by a test run inside `act`, so their state updates are applied before the next test
// starts.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

const PLACEHOLDER = 'Write your description here';
const TITLE = 'Last step, final advice!';

function mountAnnounce() {
  const sent: SettleableAction[] = [];
  // Records the action and then passes it on, so the reducers still see it.
  const recorder: Middleware = () => next => action => {
    sent.push(action as SettleableAction);
    return next(action);
  };
  // The root state is copied, so each mount starts from its own top-level object.
  const store = createStore(rootReducer, { ...initialRootState } as never, applyMiddleware(recorder));
  const { ref } = renderInStack(
    [
      ['Announce', AnnounceContainer],
      ['SafetyTips', RouteStandIn],
    ],
    { store },
  );
  // Filters at the time of the call: ask again after each step, since an earlier result does not
  // grow.
  const sentOfType = (type: string) => sent.filter(action => action.type === type);
  return { ref, sentOfType };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), text);
const validate = () => screen.getByRole('button', { name: 'Validate' });
/**
 * Stands in for the end of a workflow. The async `act` lets the promise callbacks run, so the
 * follow-up request or navigation has happened once this is awaited.
 */
const settle = (action: SettleableAction, outcome: 'resolve' | 'reject') =>
  act(async () => {
    if (outcome === 'resolve') action.meta?.resolve?.();
    else action.meta?.reject?.(new Error('refused'));
  });

describe('announce step', () => {
  // After trimming, the three texts have 1, 0 and 2 characters; the last one is long enough.
  it.each([
    [' a ', true],
    ['      ', true],
    ['  ab  ', false],
  ])('typing %j leaves Validate disabled: %s', (text, disabled) => {
    mountAnnounce();
    type(text);
    if (disabled) expect(validate()).toBeDisabled();
    else expect(validate()).toBeEnabled();
  });

  it('counts the text as typed, stops at 2000 characters and hides the advice while focused', () => {
    mountAnnounce();
    const input = screen.getByLabelText(PLACEHOLDER);
    expect(input).toHaveProp('maxLength', 2000);
    // The counter shows 6 for the typed text, although just 2 characters would be sent.
    type('  ab  ');
    expect(screen.getByTestId('announce-counter')).toHaveTextContent('6/2000');
    type('x'.repeat(2000));
    expect(screen.getByTestId('announce-counter')).toHaveTextContent('2000/2000');

    fireEvent(input, 'focus');
    expect(screen.queryByText(TITLE)).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('sends the trimmed announce, then completes the profile, then opens the safety tips, ignoring presses meanwhile', async () => {
    const { ref, sentOfType } = mountAnnounce();
    type('  ab  ');
    fireEvent.press(validate());
    // No render or settling is awaited between the two presses, which exercises the synchronous
    // guard.
    fireEvent.press(validate());
    const announces = sentOfType('VALIDATE_ANNOUNCE_PATCH');
    expect(announces).toHaveLength(1);
    expect(announces[0].payload).toBe('ab');

    await settle(announces[0], 'resolve');
    // The announce has succeeded but the completion is still pending, so this press must be
    // ignored as well.
    fireEvent.press(validate());
    const completions = sentOfType('ACCOUNT/COMPLETED_PROFILE/PATCH');
    expect(completions).toHaveLength(1);
    expect(sentOfType('VALIDATE_ANNOUNCE_PATCH')).toHaveLength(1);
    expect(ref.getCurrentRoute()?.name).toBe('Announce');

    await settle(completions[0], 'resolve');
    expect(ref.getCurrentRoute()?.name).toBe('SafetyTips');
  });

  // The numbers are the completion requests sent by the time of the failure and the errors logged.
  // A refused announce gives 0 and 0, a refused completion 1 and 1.
  it.each([
    ['the announce', 0, 0],
    ['the completion', 1, 1],
  ])('stays after %s fails and sends both again on the next press', async (_, completionsBefore, logged) => {
    const handleException = jest.spyOn(logger, 'handleException').mockImplementation(() => undefined);
    const { ref, sentOfType } = mountAnnounce();
    type('Hello');
    fireEvent.press(validate());
    const [announce] = sentOfType('VALIDATE_ANNOUNCE_PATCH');
    if (completionsBefore) {
      await settle(announce, 'resolve');
      await settle(sentOfType('ACCOUNT/COMPLETED_PROFILE/PATCH')[0], 'reject');
    } else {
      await settle(announce, 'reject');
    }
    expect(sentOfType('ACCOUNT/COMPLETED_PROFILE/PATCH')).toHaveLength(completionsBefore);
    expect(handleException).toHaveBeenCalledTimes(logged);
    expect(ref.getCurrentRoute()?.name).toBe('Announce');

    // The failure has released the guard, so a second announce goes out in both rows, including
    // the one where the first was accepted.
    fireEvent.press(validate());
    expect(sentOfType('VALIDATE_ANNOUNCE_PATCH')).toHaveLength(2);
    handleException.mockRestore();
  });
});
