import { resetAccountData } from '../../../standin/fixtures/account';
import {
  almostDoneAccount,
  newMemberAccount,
  testAccount,
  type StandinAccount,
} from '../../../standin/fixtures/accounts';
import { resetMemberChoices } from '../../../standin/fixtures/memberchoices';
import { WebSocket } from 'ws';

import {
  configureClient,
  configureWebsocketClient,
  startClientHarness,
  type ClientHarness,
} from '../../../standin/testing';
import { AuthResource } from '../../api/AuthResource';
import { closeWebsocket, DEFAULTS } from '../../services/websocket/sagas';
import { websocket, type SocketConstructor } from '../../services/websocket/websocket';
import { refreshAccountSaga } from '../account/sagas';
import { authActions } from '../auth/actions';
import { getAnswersByTextSearch } from '../reflists/answers';
import { getReflistsSaga } from '../reflists/sagas';
import { selectQuestionsForKeys } from '../reflists/selectors';
import { patchAnnounceAction, postMemberChoicesAction } from './actions';
import {
  getProfileMemberChoicesSaga,
  patchHasCompletedProfileSaga,
  patchMemberAnnounceSaga,
  postMemberChoicesSaga,
} from './sagas';
import { getFirstUnansweredQuestion, selectMyProfileMemberChoices } from './selectors';

let harness: ClientHarness;

beforeAll(async () => {
  harness = await startClientHarness();
});

afterAll(() => harness.close());

afterEach(() => {
  // This hook also runs after a failed test, so a socket opened by one test is closed before the
  // next begins.
  closeWebsocket();
  configureClient(harness.standin.url);
  // Also puts back DEFAULTS.DELAY, which the last test replaces.
  jest.restoreAllMocks();
});

beforeEach(() => {
  resetAccountData();
  resetMemberChoices();
  harness.standin.switches.reset();
});

/**
 * Polls about every 5 ms and throws once the time is up. The default of 3 seconds stays below
 * Jest's default limit of 5, so the failure carries this error.
 */
const waitFor = async (check: () => boolean, timeoutMs = 3000): Promise<void> => {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('Timed out');
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
};

/** Signs in as the account and loads it; the socket's handshake finds its refresh token stored. */
const signIn = async (account: StandinAccount) => {
  // The reset comes first so that nothing of a previously signed-in account carries over into this
  // one.
  harness.store.dispatch(authActions.resetStore());
  const reply = await AuthResource.login(account.email, account.password);
  harness.setStoredRefreshToken(reply.enc ?? null);
  harness.store.dispatch(authActions.loginSuccess(reply));
  await harness.run(refreshAccountSaga);
};

/** Signs in and loads what the questionnaire needs: account, answers, reference lists. */
const signInAndLoad = async (account: StandinAccount) => {
  await signIn(account);
  // Run without an action, the saga loads the signed-in member's own answers.
  await harness.run(getProfileMemberChoicesSaga);
  await harness.run(getReflistsSaga);
};

describe('questionnaire data against the stand-in backend', () => {
  // The rows cover the start, a late chapter and the end, where undefined means that no question
  // is left. toEqual ignores properties that are undefined, so the first row does not tell a
  // missing previousChapterLabel from an undefined one.
  it.each([
    ['a new member at the start', newMemberAccount, { chapterLabel: 'search', questionIndex: 0 }],
    [
      'an almost finished member at the last personal-data pages',
      almostDoneAccount,
      { chapterLabel: 'personal-data', questionIndex: 15, previousChapterLabel: 'values' },
    ],
    ['a completed member nowhere', testAccount, undefined],
  ])('resumes %s', async (_case, account, expected) => {
    await signInAndLoad(account);

    expect(getFirstUnansweredQuestion(harness.store.getState())).toEqual(expected);
    // The reference lists must be requested exactly once, with the account's own kvk in the path.
    expect(harness.sent('GET', `/apimm/referentiallist/${account.kvk}/`)).toHaveLength(1);
  });

  it('sends a page of answers cleaned, and reads them back after a reload', async () => {
    await signInAndLoad(newMemberAccount);
    // selftestConfidentShy holds the placeholder 0 beside a real answer, so [0, 3] must go out as
    // [3]. The single choice [2] and the age range pass unchanged.
    const page = { selftestDirectSubtle: [2], selftestConfidentShy: [0, 3], searchAge: { min: 30, max: 45 } };
    await harness.run(postMemberChoicesSaga, postMemberChoicesAction(page));

    const cleaned = { selftestDirectSubtle: [2], selftestConfidentShy: [3], searchAge: { min: 30, max: 45 } };
    const [request] = harness.sent('POST', `/apimm/members/${newMemberAccount.id}/profile/`);
    expect(request.body).toEqual({ data: { type: 'memberchoice', attributes: { fields: cleaned } } });

    // Emptying the store makes the second load the only source of the answers read below. With the
    // first page answered, the questionnaire resumes at index 1 instead of 0.
    harness.store.dispatch(authActions.resetStore());
    await signInAndLoad(newMemberAccount);
    expect(selectMyProfileMemberChoices(harness.store.getState())).toEqual(cleaned);
    expect(getFirstUnansweredQuestion(harness.store.getState())).toMatchObject({
      chapterLabel: 'search',
      questionIndex: 1,
    });
  });

  it('searches the served jobs through their accents and escapes', async () => {
    await signInAndLoad(testAccount);
    const [job] = selectQuestionsForKeys(harness.store.getState(), ['profileJob']);

    // Comparing the ids as a list fixes their order as well as the matches: 'ENGIN' must give 12
    // before 21.
    const search = (text: string) =>
      getAnswersByTextSearch(job?.answers, text, job?.defaultAnswers, job?.questionId).map(a => a.id);

    expect(search('ENGIN')).toEqual([12, 21]);
    expect(search('café')).toEqual([48]);
    expect(search('patiss')).toEqual([45]);
    expect(search('astronaut')).toEqual([57]);
  });

  it('ends the questionnaire: visible profile, active account, every member data reloaded, live connection', async () => {
    configureWebsocketClient(harness.standin);
    websocket.setSocketConstructor(WebSocket as unknown as SocketConstructor);
    // The shortened delay lets the connection come up well within the time waitFor allows.
    jest.replaceProperty(DEFAULTS, 'DELAY', 10);
    await signIn(almostDoneAccount);
    await harness.run(getProfileMemberChoicesSaga);
    await harness.run(patchMemberAnnounceSaga, patchAnnounceAction('Curious, calm and fond of long walks.'));
    // Nothing is connected before completion, so the connection awaited at the end must result
    // from it.
    expect(harness.standin.websocket.identified()).toEqual([]);

    // Marks where the completion's own requests begin; the slice below leaves out those of signing
    // in and loading.
    const before = harness.standin.switches.requests.length;
    await harness.run(patchHasCompletedProfileSaga);

    const { id, kvk } = almostDoneAccount;
    // Comparing the whole list checks the order too: the profile is made visible, then the account
    // is activated, and only then does the reload start.
    expect(harness.standin.switches.requests.slice(before).map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST /apimm/members/${id}/profile/hidden/`,
      'PATCH /apimm/account/',
      'GET /apimm/account/',
      `GET /apimm/members/${id}/pictures/`,
      `GET /apimm/members/${id}/`,
      'GET /apimm/account/subscriptions/current',
      `GET /apimm/members/${id}/profile/`,
      `GET /apimm/referentiallist/${kvk}/`,
    ]);
    expect(harness.sent('PATCH', '/apimm/account/')[0].body).toEqual({
      data: { type: 'account', attributes: { status: 'active' } },
    });
    expect(harness.store.getState().account.attributes?.hasCompletedProfile).toBe(true);
    // The saga can finish before the socket's handshake does, so the identification is polled for.
    await waitFor(() => harness.standin.websocket.identified().length === 1);
    expect(harness.standin.websocket.identified()[0].accountId).toBe(id);
  });
});
