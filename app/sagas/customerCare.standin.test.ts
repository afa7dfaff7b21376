import { Linking } from 'react-native';

import { setFaqLinkReply } from '../../standin/routes/customerCare';
import { startClientHarness, type ClientHarness } from '../../standin/testing';
import { selectError } from '../../core/store/asynchronousState/selectors';
import { handleAsyncStatus } from '../../core/store/asynchronousState/sagas';
import { CustomerCareResource } from '../../core/store/customerCare/resources';
import { getFAQLinkSagaApp } from './customerCare';

let harness: ClientHarness;
const openURL = jest.spyOn(Linking, 'openURL');

beforeAll(async () => {
  harness = await startClientHarness();
  await harness.signInWithCompletedProfile();
});

afterAll(() => harness.close());

beforeEach(() => {
  harness.standin.switches.reset();
  harness.toasts.length = 0;
  harness.actions.length = 0;
  // `mockReset` drops the calls and the behaviour left by the previous test; opening then succeeds
  // unless a case says otherwise.
  openURL.mockReset().mockResolvedValue(true);
  setFaqLinkReply('link');
});

// The run as the root workflow starts it for each request.
const askForHelp = () => harness.run(handleAsyncStatus(getFAQLinkSagaApp, 'GET_FAQ'));

describe('help-centre link', () => {
  it('opens the returned address once for the build track id, without waiting for the browser', async () => {
    // This promise never settles: a saga that waited for the browser would hang here, and the test
    // with it.
    openURL.mockReturnValue(new Promise(() => undefined));
    await askForHelp();

    const [request] = harness.sent('GET', '/apimm/customer_care/faq_link');
    expect(request.query.get('appVersion')).toBe('1.2');
    // Comparing the full call list proves that the address was opened exactly once.
    expect(openURL.mock.calls).toEqual([['https://help.quorvi.example/faq?track=1.2']]);
    expect(harness.actions.map(({ type }) => type)).toContain('CUSTOMER_CARE/GET_FAQ_SUCCESS');
    expect(harness.toasts).toEqual([]);
  });

  it('a browser that refuses the address is no failure and no unhandled rejection', async () => {
    openURL.mockRejectedValue(new Error('No app for the address'));
    await askForHelp();
    // Gives the event loop a turn, so that a rejection nobody caught would have surfaced by now.
    await new Promise(resolve => setImmediate(resolve));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(selectError(harness.store.getState(), 'GET_FAQ')).toBeUndefined();
  });

  // Each row holds the case name, the step that causes the failure and the expected toast. Only
  // the error status gives the API message; a lost request and an unusable link both end as the
  // unknown error.
  it.each<[string, () => void, string]>([
    [
      'no reply',
      () => jest.spyOn(CustomerCareResource, 'getFAQ').mockRejectedValueOnce(new TypeError('Network request failed')),
      'errors.ERRORS/UNKNOWN',
    ],
    [
      'an error status',
      () => harness.standin.switches.failNext(1, 500, { path: '/apimm/customer_care/faq_link' }),
      'errors.ERRORS/API',
    ],
    ['a reply without a link', () => setFaqLinkReply('noLink'), 'errors.ERRORS/UNKNOWN'],
    ['an address that is not https', () => setFaqLinkReply('http'), 'errors.ERRORS/UNKNOWN'],
  ])('%s opens nothing and tells the member', async (_case, arrange, toast) => {
    // Runs after the shared reset, which would otherwise wipe the failure it sets up.
    arrange();
    await askForHelp();
    expect(openURL).not.toHaveBeenCalled();
    expect(selectError(harness.store.getState(), 'GET_FAQ')).toBeDefined();
    // The toast may come after the run has ended, so it is read one turn later.
    await new Promise(resolve => setImmediate(resolve));
    expect(harness.toasts).toEqual([toast]);
  });
});
