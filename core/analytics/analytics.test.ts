/*
 * Checks that analytics calls leave their caller running when the strategy or the logger fails,
 * and that a configured strategy gets the expected event. The logger's `log` is replaced by a
 * silent spy for the whole suite, so warnings can be counted. The tests that send something build
 * their own instance, which keeps a strategy configured in one from reaching the next.
 */
import { ELoggerLevel, logger } from '../services/logger/logger';
import { Analytics, EEVENT_LABEL } from './index';

describe('analytics', () => {
  const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  // Empties the recorded calls but keeps the silent implementation, so counts start from zero in
  // each test.
  beforeEach(() => log.mockClear());

  it('never fails its caller without a strategy; each call ends as a warning', () => {
    const analytics = new Analytics();
    const save = jest.fn();
    analytics.trackEvent(EEVENT_LABEL.MYPROFILE_SAVE_TASTE);
    analytics.trackPageView('Home');
    analytics.addInfo({ id: '42' });
    save();
    expect(save).toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(3);
    expect(log.mock.calls[0][1]).toEqual({ level: ELoggerLevel.Warning });
  });

  it('does not fail when the logger has no strategy either', () => {
    // This throw happens while `send` is already in its catch block, so only the quiet warning
    // helper can stop it.
    log.mockImplementationOnce(() => {
      throw new Error('No logger strategy configured');
    });
    expect(() => new Analytics().trackEvent(EEVENT_LABEL.NAV_LIST_CLICK)).not.toThrow();
  });

  it('hands the label text with the default category and action to a configured strategy', () => {
    const analytics = new Analytics();
    const strategy = { pushUserInfos: jest.fn(), trackPageView: jest.fn(), trackEvent: jest.fn() };
    analytics.configure(strategy);
    analytics.trackEvent(EEVENT_LABEL.NAV_FAVORITES_CLICK);
    expect(strategy.trackEvent).toHaveBeenCalledWith({
      eventLabel: 'FAVORIS_CLICK',
      eventCategory: 'USER_INTERACTION',
      eventAction: 'Send',
    });
  });

  it('logs a rejecting strategy as a warning', async () => {
    const analytics = new Analytics();
    const failure = new Error('collector down');
    analytics.configure({
      pushUserInfos: jest.fn(),
      trackPageView: jest.fn(),
      trackEvent: () => Promise.reject(failure),
    });
    analytics.trackEvent(EEVENT_LABEL.MESSAGE_CLICK);
    // One microtask turn is enough: the promise is already rejected when `send` attaches its
    // handler, so the warning is queued ahead of this continuation.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith(failure, { level: ELoggerLevel.Warning });
  });

  it('holds the 158 labels, with the texts that differ from their keys', () => {
    expect(Object.keys(EEVENT_LABEL)).toHaveLength(158);
    expect(EEVENT_LABEL.KEBABMENU_LIST_REPORTUSER_FROM_INBOX).toBe('KEBABMENU_LIST_REPORTUSER_ FROM_INBOX');
    expect(EEVENT_LABEL.INBOX_SEND_BUTTON_CLICK).toBe('INBOX_SEND_BUTTON_ CLICK');
    expect(EEVENT_LABEL.PROFILE_MESSAGE_FROM_PROFILE).toBe(EEVENT_LABEL.MESSAGE_FROM_PROFILE);
    // Giving one of these texts the spelling of its key changes this count, and with it the label
    // the collector receives.
    expect(Object.entries(EEVENT_LABEL).filter(([key, value]) => key !== value)).toHaveLength(20);
  });
});
