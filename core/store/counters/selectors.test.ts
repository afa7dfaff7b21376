/*
 * Tests when the interactions and messages tabs show a notification dot, and the reading of one
 * counter by name. Each case starts from counters that are all 0 and changes a few.
 */
import { ENotificationLabels, selectCounter, selectHasNotification } from './selectors';

const counters = { favorite: 0, visit: 0, message: 0, photoRequest: 0 };
/**
 * Builds just the two slices the selectors read; the `never` cast lets a case hold values the
 * types forbid, such as text or null.
 */
const stateWith = (changes: Partial<Record<keyof typeof counters, unknown>>, isSub = false) =>
  ({ counters: { ...counters, ...changes }, subscription: { isSub } } as never);

describe('selectHasNotification', () => {
  // The columns are the label, the changed counters, `isSub`, then the dot expected on
  // interactions and on messages. Photo requests count for messages only with a subscription, and
  // -1 counts as set because the check is "not 0", not "above 0".
  it.each([
    ['all counters 0', {}, false, false, false],
    ['a visit', { visit: 3 }, false, true, false],
    ['a favourite', { favorite: 1 }, false, true, false],
    ['a message', { message: 1 }, false, false, true],
    ['photo requests of a non-subscriber', { photoRequest: 2 }, false, false, false],
    ['photo requests of a subscriber', { photoRequest: 2 }, true, false, true],
    ['a negative counter', { message: -1 }, false, false, true],
    ['counters that are not numbers', { visit: '3', message: null, favorite: Number.NaN }, false, false, false],
  ])('%s', (_label, changes, isSub, interactions, messages) => {
    const state = stateWith(changes, isSub);
    expect(selectHasNotification(state, ENotificationLabels.INTERACTIONS)).toBe(interactions);
    expect(selectHasNotification(state, ENotificationLabels.MESSAGES)).toBe(messages);
  });

  it('shows no dot for another label', () => {
    expect(selectHasNotification(stateWith({ favorite: 1, message: 1 }), 'home')).toBe(false);
  });

  it('reads one counter by name', () => {
    expect(selectCounter(stateWith({ photoRequest: 4 }), 'photoRequest')).toBe(4);
  });
});
