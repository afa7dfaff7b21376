import { allRoutes } from '../../../standin/routes';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import { ok, type Route } from '../../../standin/types';
import { EConfigurationsActionType } from './actions';
import { getConfigurationsSaga } from './sagas';
import { getLoginCaptcha, getRegistrationCaptcha, selectFeatureFlippingAttribute } from './selectors';

// Shortens only the retry delay to 1 ms and keeps the rest of the module real, so the retry logic
// itself is still exercised.
jest.mock('../../api/retryTiming', () => ({ ...jest.requireActual('../../api/retryTiming'), RETRY_BASE_DELAY_MS: 1 }));

const PATH = '/apimm/configurations';

const configurationReply = (attributes: unknown): Route => ({
  method: 'GET',
  path: PATH,
  handle: () => ok({ data: { type: 'configuration', attributes } }),
});

let harness: ClientHarness;

const start = async (routes: Route[] = []) => {
  harness = await startClientHarness({ routes: [...routes, ...allRoutes] });
};

// Closes the harness even after a failed assertion, so the next test starts with a new one.
afterEach(() => harness.close());

const successes = () => harness.actions.filter(action => action.type === EConfigurationsActionType.GET_SUCCESS);

it('fetches without authentication, retries a 503 and stores the model once', async () => {
  await start([
    configurationReply({
      captcha: {
        login_publickey: 'login-key',
        login_domain: '',
        post_account_publickey: 'registration-key',
        post_account_domain: 'captcha.quorvi.example',
      },
      feature_flipping: { eligible_for_legal_check: true },
    }),
  ]);
  // Only the first request fails, so the retry receives the configured reply.
  harness.standin.switches.failNext(1, 503, { path: PATH });

  await harness.run(getConfigurationsSaga);

  const sent = harness.standin.switches.requests.filter(request => request.path === PATH);
  // Two requests but a single success action: the retry happens below the saga and stays invisible
  // to the store.
  expect(sent.map(request => request.status)).toEqual([503, 200]);
  expect(sent[1].headers).not.toHaveProperty('authorization');
  expect(successes()).toHaveLength(1);
  const state = harness.store.getState();
  expect(getLoginCaptcha(state)).toBeUndefined();
  expect(getRegistrationCaptcha(state)).toEqual({ siteKey: 'registration-key', domain: 'captcha.quorvi.example' });
  expect(selectFeatureFlippingAttribute(state, 'eligibleForLegalCheck')).toBe(true);
});

it('a 404 is not repeated and fails the fetch', async () => {
  await start();
  // One failure is enough here: a repeated request would no longer be failed, and the saga would
  // not reject with 404.
  harness.standin.switches.failNext(1, 404, { path: PATH });

  await expect(harness.run(getConfigurationsSaga)).rejects.toMatchObject({ status: 404 });
  expect(harness.standin.switches.requests.filter(request => request.path === PATH)).toHaveLength(1);
  expect(successes()).toHaveLength(0);
});

// The request itself succeeds, but `feature_flipping` is missing, so the serializer throws before
// the success action is put and the slice keeps its initial empty state.
it('a reply without its parts fails like a failed request and leaves the slice', async () => {
  await start([configurationReply({ captcha: {} })]);

  await expect(harness.run(getConfigurationsSaga)).rejects.toThrow('Malformed configuration reply');
  expect(harness.store.getState().configurations).toEqual({});
});
