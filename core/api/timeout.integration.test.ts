import { startClientHarness, type ClientHarness } from '../../standin/testing';
import { config } from '../env/config';
import { QuorviEndpoint } from './endpoints';
import { limitReplyTime, NoReplyError } from './noReply';
import { abandonTokenRefresh } from './tokenRefresh';

// Real HTTP with short waits: resends after 40, 90 and 160 ms; each sending gets 150 ms.
jest.mock('./retryTiming', () => ({ ...jest.requireActual('./retryTiming'), RETRY_BASE_DELAY_MS: 10 }));

const CONFIGURATION_PATH = '/apimm/configurations';
const ACCOUNT_PATH = '/apimm/account/';

let harness: ClientHarness;

beforeEach(async () => {
  harness = await startClientHarness();
  // The env getter hands out the built record itself, so this write changes the limit that later
  // reads see.
  config.env.solvadApi.requestTimeoutMs = 150;
});

afterEach(async () => {
  // The reply limit and the grant in flight outlive a test, so both are cleared before the next
  // one starts.
  limitReplyTime(undefined);
  abandonTokenRefresh();
  harness.standin.switches.reset();
  await harness.close();
});

describe('request time-out', () => {
  it('defaults to 30 s and follows the build setting', () => {
    const { buildEnvironment } = jest.requireActual('../env/environment');
    expect(buildEnvironment({}).REQUEST_TIMEOUT_MS).toBe(30000);
    expect(buildEnvironment({ QUORVI_REQUEST_TIMEOUT_MS: '12000' }).REQUEST_TIMEOUT_MS).toBe(12000);
    expect(buildEnvironment({ QUORVI_REQUEST_TIMEOUT_MS: 'soon' }).REQUEST_TIMEOUT_MS).toBe(30000);
  });

  it('a reply that does not come in time fails the call as no reply', async () => {
    await harness.signIn();
    harness.standin.switches.delayReplies(2000, { path: ACCOUNT_PATH });
    const started = Date.now();

    await expect(QuorviEndpoint.Account.url('/').get().res()).rejects.toBeInstanceOf(NoReplyError);
    // Four sendings of 150 ms plus waits of 40, 90 and 160 ms make 890 ms, still under this bound,
    // while the held reply takes 2000 ms.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('a timed-out sending is resent by the retry rule, like one without a reply', async () => {
    harness.standin.switches.delayReplies(2000, { path: CONFIGURATION_PATH });
    // Not awaited yet, so the delay can be lifted at 100 ms, while the first sending is still
    // waiting. That one times out at 150 ms and the second leaves about 40 ms later, hence two
    // sendings.
    const call = QuorviEndpoint.Configuration.get().res();
    // The second sending is answered at once.
    setTimeout(() => harness.standin.switches.delayReplies(0, { path: CONFIGURATION_PATH }), 100);

    expect((await call).status).toBe(200);
    expect(harness.sent('GET', CONFIGURATION_PATH)).toHaveLength(2);
  });

  it('a reply limit gives a request up, resends included, within the limit', async () => {
    // With 30 s for one sending, the 300 ms limit is what ends the call.
    config.env.solvadApi.requestTimeoutMs = 30000;
    harness.standin.switches.delayReplies(2000, { path: CONFIGURATION_PATH });
    limitReplyTime(300);
    const started = Date.now();

    await expect(QuorviEndpoint.Configuration.get().res()).rejects.toBeInstanceOf(NoReplyError);
    expect(Date.now() - started).toBeLessThan(1500);
    expect(harness.sent('GET', CONFIGURATION_PATH)).toHaveLength(1);
  });
});
