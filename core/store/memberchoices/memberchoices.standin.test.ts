import { resetAccountData } from '../../../standin/fixtures/account';
import {
  almostDoneAccount,
  newMemberAccount,
  testAccount,
  type StandinAccount,
} from '../../../standin/fixtures/accounts';
import { resetMemberChoices } from '../../../standin/fixtures/memberchoices';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import { AuthResource } from '../../api/AuthResource';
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

beforeEach(() => {
  resetAccountData();
  resetMemberChoices();
  harness.standin.switches.reset();
});

/** Signs in as the account and loads what the questionnaire needs: account, answers, reference lists. */
const signInAndLoad = async (account: StandinAccount) => {
  harness.store.dispatch(authActions.resetStore());
  harness.store.dispatch(authActions.loginSuccess(await AuthResource.login(account.email, account.password)));
  await harness.run(refreshAccountSaga);
  await harness.run(getProfileMemberChoicesSaga);
  await harness.run(getReflistsSaga);
};

describe('questionnaire data against the stand-in backend', () => {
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
    expect(harness.sent('GET', `/apimm/referentiallist/${account.kvk}/`)).toHaveLength(1);
  });

  it('sends a page of answers cleaned, and reads them back after a reload', async () => {
    await signInAndLoad(newMemberAccount);
    const page = { selftestDirectSubtle: [2], selftestConfidentShy: [0, 3], searchAge: { min: 30, max: 45 } };
    await harness.run(postMemberChoicesSaga, postMemberChoicesAction(page));

    const cleaned = { selftestDirectSubtle: [2], selftestConfidentShy: [3], searchAge: { min: 30, max: 45 } };
    const [request] = harness.sent('POST', `/apimm/members/${newMemberAccount.id}/profile/`);
    expect(request.body).toEqual({ data: { type: 'memberchoice', attributes: { fields: cleaned } } });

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

    const search = (text: string) =>
      getAnswersByTextSearch(job?.answers, text, job?.defaultAnswers, job?.questionId).map(a => a.id);

    expect(search('ENGIN')).toEqual([12, 21]);
    expect(search('café')).toEqual([48]);
    expect(search('patiss')).toEqual([45]);
    expect(search('astronaut')).toEqual([57]);
  });

  it('ends the questionnaire: announce, visible profile, active account, reloaded data', async () => {
    await signInAndLoad(almostDoneAccount);
    await harness.run(patchMemberAnnounceSaga, patchAnnounceAction('Curious, calm and fond of long walks.'));
    await harness.run(patchHasCompletedProfileSaga);

    const { id } = almostDoneAccount;
    expect(harness.sent('PATCH', '/apimm/announce/selfportrait/')).toHaveLength(1);
    expect(harness.sent('POST', `/apimm/members/${id}/profile/hidden/`)).toHaveLength(1);
    expect(harness.sent('PATCH', '/apimm/account/')[0].body).toEqual({
      data: { type: 'account', attributes: { status: 'active' } },
    });
    expect(harness.store.getState().account.attributes?.hasCompletedProfile).toBe(true);
  });
});
