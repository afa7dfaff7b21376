/*
 * Covers what the services share: each holds a strategy that must be supplied before use. The
 * first group checks how a missing strategy shows itself, as a direct throw, a rejected promise or
 * a failed saga, depending on the kind of method. The second group supplies small strategies and
 * checks that calls reach them and results come back.
 */
import { runSaga } from 'redux-saga';

import { analytics } from '../analytics';
import { LinkingService } from './linking/linking';
import { logger } from './logger/logger';
import { MediaSupportService } from './MediaSupportService';
import { NavigationService } from './navigation/navigation';
import { StorageService } from './storage/storage';
import { ToasterService } from './toaster/toaster';
import { tracker } from './tracking/tracker';

/**
 * Rebuilds the shared wording, so a change to a service's message text must be made here as well.
 */
const message = (service: string, hint: string) =>
  `quorvi-core/${service} you cannot call .strategy before configure it. Search ${hint}`;

describe('a service without its strategy', () => {
  // Fresh instances: the singletons may already hold a strategy in another test.
  it.each([
    [
      'linking',
      () => new LinkingService().strategy,
      message('services/linking', 'LinkingService.strategy setter method'),
    ],
    [
      'navigation',
      () => new NavigationService().strategy,
      message('services/navigation', 'NavigationService.strategy setter method'),
    ],
    ['storage', () => new StorageService().strategy, message('services/storage', 'StorageService.configure() method')],
    [
      'toaster',
      () => new ToasterService().show('errors.ERRORS/API'),
      message('services/toaster', 'ToasterService.configure() method'),
    ],
    [
      'media support',
      () => new MediaSupportService().getAcceptHeader(),
      message('services/MediaSupportService', 'MediaSupportService.configure() method'),
    ],
    ['tracker', () => tracker.strategy, message('services/tracking/tracker', 'Tracker.configure() method')],
    ['analytics', () => analytics.strategy, message('analytics', 'Analytics.configure() method')],
  ])('%s fails at once with its message', (_name, use, expected) => {
    // `use` is handed over uncalled so that the throw happens inside `expect`; comparing with an
    // Error object checks the message text.
    expect(use).toThrow(new Error(expected));
  });

  it('logger prints a stack trace and fails', () => {
    // Silenced to keep the expected trace out of the test output, and restored below so later
    // tests get the real console.
    const trace = jest.spyOn(console, 'trace').mockImplementation(() => undefined);
    expect(() => logger.log('x')).toThrow(new Error('No logger strategy configured'));
    expect(trace).toHaveBeenCalled();
    trace.mockRestore();
  });

  it.each(['persistRefreshToken', 'getRefreshToken', 'forgetRefreshToken'] as const)(
    'storage rejects %s instead of throwing',
    async operation => {
      const storage = new StorageService();
      // Only the persist operation takes a token, hence the branch. The call stands outside any
      // `expect` wrapper, so a synchronous throw would fail the test here before the rejection is
      // examined.
      const pending = operation === 'persistRefreshToken' ? storage[operation]('token') : storage[operation]();
      await expect(pending).rejects.toThrow(message('services/storage', 'StorageService.configure() method'));
    },
  );

  it('navigation fails its workflow step with its message', async () => {
    // The empty `onError` replaces redux-saga's own reporting of an uncaught error; the failure
    // still rejects the task's promise.
    const task = runSaga({ onError: () => undefined }, () => new NavigationService().triggerSuccessModalDisplay());
    await expect(task.toPromise()).rejects.toThrow(
      message('services/navigation', 'NavigationService.strategy setter method'),
    );
  });
});

describe('a service with its strategy', () => {
  it('hands over the media-support operations as plain functions', async () => {
    const service = new MediaSupportService();
    service.strategy = { getAcceptHeader: async () => 'image/*', setAcceptHeader: jest.fn() };
    // Destructuring drops the receiver, so these calls work only while the service's methods do
    // not depend on how they are called.
    const { getAcceptHeader, setAcceptHeader } = service;
    setAcceptHeader();
    await expect(getAcceptHeader()).resolves.toBe('image/*');
    expect(service.strategy.setAcceptHeader).toHaveBeenCalledTimes(1);
  });

  it('runs the navigation strategy step to its end and returns its result', async () => {
    const service = new NavigationService();
    service.strategy = {
      // A generator, like a real saga step: its return value must travel through the service's own
      // step to the task's result.
      *triggerSuccessModalDisplay() {
        return 'done';
      },
    };
    await expect(runSaga({}, () => service.triggerSuccessModalDisplay()).toPromise()).resolves.toBe('done');
  });
});
