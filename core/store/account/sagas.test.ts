/*
 * Runs the account workflows on a test store, with spies in place of the resource methods, and
 * checks what is sent, stored, shown and logged. Tests that use `act` dispatch an action and go
 * through the watchers, so operation records, toasts and the profile gate take part. Tests that
 * use `run` start one saga directly and see its bare result or error. Each test builds its own
 * store with setUp, but the toast, modal, logger and navigation mocks are shared, so they are
 * cleared after every test.
 */
import { CommonActions } from '@react-navigation/native';
import type { Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { ApiError } from '../../api';
import { logger } from '../../services/logger/logger';
import { navigationService } from '../../services/navigation/navigation';
import { dispatch as navigate } from '../../services/navigation/navigationRef';
import { Routes } from '../../services/navigation/routes';
import { toasterService } from '../../services/toaster/toaster';
import { tracker } from '../../services/tracking/tracker';
import { promisifyDispatch } from '../../utils/promisifyDispatch';
import { MembersResource } from '../members/resources';
import { createLoggingMock, createSagaTestStore } from '../storeTesting';
import { accountActions } from './actions';
import { ProfileIncompleteError, accountRedirectsRootSaga } from './redirects';
import { AccountResource, ValidationPasswordResource } from './resources';
import { accountRootSaga, getAccountPicturesSaga, getMyProfileSaga, refreshAccountSaga } from './sagas';
import type { AccountState } from './types';

// Jest hoists this call above the imports, so the workflows and the `navigate` import of this file
// receive the same mock function.
jest.mock('../../services/navigation/navigationRef', () => ({
  dispatch: jest.fn(),
}));

const toast = jest.fn();
/**
 * Keeps the first argument of each toast, its text, which is a translation key in these tests.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);
const successModal = jest.fn();
const loggerStrategy = createLoggingMock();

// The services hand their work to a replaceable strategy, so setting it once here covers all the
// tests below.
beforeAll(() => {
  logger.strategy = loggerStrategy;
  toasterService.strategy = { show: toast, hide: jest.fn() };
  navigationService.strategy = {
    // A generator, as the saga runs it through `call`, which drives the iterator. The mock is
    // therefore recorded when the body really runs, not when the method is merely invoked.
    *triggerSuccessModalDisplay() {
      successModal();
    },
  };
});

// Restoring gives the spied resource methods their real code back. Clearing empties the call lists
// of the shared mocks, without which a check such as toHaveBeenCalledTimes(1) would count calls of
// earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The starting state of most tests, with the profile gate open. Tests compare with this very
 * object through toBe to prove that nothing was written, so no code may mutate it.
 */
const completed: AccountState = {
  id: '1001',
  attributes: { hasCompletedProfile: true, privacy: { privatePicture: false } },
  pictures: ['5001'],
  optins: { mailNewVisit: true },
};
/**
 * `attributes` is replaced whole, not merged, so this account has no `privacy` at all besides the
 * closed gate.
 */
const incomplete: AccountState = {
  ...completed,
  attributes: { hasCompletedProfile: false },
};

/**
 * accountRootSaga does not listen for the password and picture privacy actions, so the second root
 * saga has to run as well for those tests.
 */
function* accountWorkflows() {
  yield all([fork(accountRootSaga), fork(accountRedirectsRootSaga)]);
}

/**
 * Seeds the store with the account, so a test need not load it first and workflows that read the
 * account id find one.
 */
const setUp = (account: AccountState = completed) => {
  // Failures reach the tests through their promises; the runtime need not print them.
  const { store, saga: sagaMiddleware } = createSagaTestStore(
    accountWorkflows,
    { account },
    { onError: () => undefined },
  );
  return {
    store,
    /** Dispatches and waits for the end of the action's workflow. */
    act: <A extends unknown[]>(creator: (...args: A) => { type: string }, ...args: A) =>
      promisifyDispatch(store.dispatch, creator)(...args),
    // Starts the saga without a watcher or handleAsyncStatus around it, so the promise rejects
    // with the error exactly as the saga threw it and no operation is recorded.
    run: (saga: Saga) => sagaMiddleware.run(saga).toPromise(),
    // The record that handleAsyncStatus keeps under the operation's name; reading it after `act`
    // shows the final outcome.
    operation: (name: string) => store.getState().asynchronousState[name],
  };
};

/**
 * The code decides the toast: without one, the expected key is the general 'errors.ERRORS/API';
 * with one, the key is built from the code.
 */
const apiError = (status: number, code?: string) => new ApiError({ status, code, statusText: 'Failed' });

/**
 * Carries no announce, which drives the logging tests, and no hasCompletedProfile, so a merge has
 * to keep the flag already held.
 */
const ownMemberReply = {
  data: {
    id: '1001',
    type: 'member',
    attributes: {
      nickname: 'Camille',
      birthdate: '1990-05-17',
      kvk: 'FM',
      geo: {
        city: { name: 'lyon' },
        region: { id: 1, name: 'R' },
        country: { isocode: 'FR', name: 'France' },
      },
      privacy: { privatePicture: false },
    },
  },
};

describe('account load', () => {
  const accountResource = {
    id: 1001,
    type: 'account',
    attributes: {
      nickname: 'Camille',
      hasCompletedProfile: true,
      kvk: 'FM',
      setting: { privatePicture: true },
    },
  };

  it('stores the account with a fresh hash and tells the logger the id', async () => {
    // The numeric id 1001 has to come out as '1001'. The reply names neither pictures nor opt-ins,
    // so the seeded ones must still be there afterwards.
    jest.spyOn(AccountResource, 'getMyAccount').mockResolvedValue(accountResource);
    const { store, run } = setUp();
    await run(refreshAccountSaga);
    const first = store.getState().account;
    expect(first).toMatchObject({
      id: '1001',
      pictures: ['5001'],
      optins: { mailNewVisit: true },
    });
    // The `kvk` value 'FM' is split into gender 'F' and wantedGender 'M', and
    // `setting.privatePicture` replaces the seeded false under `privacy`.
    expect(first.attributes).toMatchObject({
      gender: 'F',
      wantedGender: 'M',
      privacy: { privatePicture: true },
    });
    expect(first.hashedId).toMatch(/^[0-9a-f]{64}$/);
    expect(loggerStrategy.enrichWithUser).toHaveBeenCalledWith({ id: '1001' });
    await run(refreshAccountSaga);
    // The id is the same in both loads, so a different hash shows that the hash does not depend on
    // the id alone.
    expect(store.getState().account.hashedId).not.toBe(first.hashedId);
  });

  it('passes a failed account load to its caller and changes nothing', async () => {
    jest.spyOn(AccountResource, 'getMyAccount').mockRejectedValue(apiError(500));
    const { store, run } = setUp();
    await expect(run(refreshAccountSaga)).rejects.toMatchObject({
      status: 500,
    });
    // toBe compares references: not even an equal copy of the state may have been written.
    expect(store.getState().account).toBe(completed);
  });

  it('loads the own pictures by the account id', async () => {
    // The reply has one picture with the numeric id 5002. The seeded '5001' must go and '5002'
    // take its place, which shows that a load replaces the list.
    const getPictures = jest.spyOn(MembersResource, 'getPictures').mockResolvedValue({
      data: [
        {
          id: 5002,
          type: 'picture',
          attributes: { aboid: '1001', isMainPicture: true, formats: {} },
        },
      ],
    });
    const { store, run } = setUp();
    await run(getAccountPicturesSaga);
    expect(getPictures).toHaveBeenCalledWith('1001');
    expect(store.getState().account.pictures).toEqual(['5002']);
  });

  it('merges the own profile and logs a missing announce with ids and flags only', async () => {
    jest.spyOn(MembersResource, 'getMemberByAccountId').mockResolvedValue(ownMemberReply);
    const { store, run } = setUp();
    await run(getMyProfileSaga);
    expect(MembersResource.getMemberByAccountId).toHaveBeenCalledWith('1001', ['announce']);
    // hasCompletedProfile comes from the seed and birthdate from the reply, so seeing both proves
    // a merge.
    expect(store.getState().account.attributes).toMatchObject({
      hasCompletedProfile: true,
      birthdate: '1990-05-17',
    });
    expect(loggerStrategy.logWithMessageAndData).toHaveBeenCalledTimes(1);
    // With no announce in the reply the serialized record has no `profile` either, hence both
    // flags are false. The nickname and birth date in the reply must not appear here.
    expect(loggerStrategy.logWithMessageAndData).toHaveBeenCalledWith(
      'empty announce',
      { accountId: '1001', hasProfile: false, hasAnnounce: false },
      {},
    );
  });

  it('behind a closed profile gate stores the profile but logs no missing announce', async () => {
    // The profile is stored before the gate is asked, so a closed gate holds back the log entry
    // and nothing else.
    jest.spyOn(MembersResource, 'getMemberByAccountId').mockResolvedValue(ownMemberReply);
    const { store, run } = setUp(incomplete);
    await run(getMyProfileSaga);
    expect(store.getState().account.attributes).toMatchObject({ nickname: 'Camille', hasCompletedProfile: false });
    expect(loggerStrategy.logWithMessageAndData).not.toHaveBeenCalled();
  });

  it('records a failed or unreadable profile load under its operation', async () => {
    // A list is not a single resource, so getMyProfile throws its own error although the request
    // itself succeeded.
    jest.spyOn(MembersResource, 'getMemberByAccountId').mockResolvedValue({ data: [] } as never);
    const { store, act, operation } = setUp();
    await expect(act(accountActions.getMyProfile)).rejects.toThrow('no own member resource');
    // The empty pattern asks for an error object without fixing its fields, as this error comes
    // from reading the reply and has no HTTP status to compare.
    expect(operation('GET_MY_PROFILE')).toMatchObject({
      isLoading: false,
      error: {},
    });
    expect(store.getState().account).toBe(completed);
    expect(toasts()).toEqual(['errors.ERRORS/UNKNOWN']);
  });
});

describe('opt-ins', () => {
  // The two replies are used in order: the first load succeeds and the second fails with 503.
  it('loads the opt-ins, and records a failed load', async () => {
    jest
      .spyOn(AccountResource, 'getMyOptins')
      .mockResolvedValueOnce({
        id: '1',
        attributes: { mailPartnerOffer: true },
      })
      .mockRejectedValueOnce(apiError(503));
    const { store, act, operation } = setUp();
    await act(accountActions.getOptins);
    // An exact match: the seeded mailNewVisit is gone, because a load replaces the opt-ins.
    expect(store.getState().account.optins).toEqual({ mailPartnerOffer: true });
    await expect(act(accountActions.getOptins)).rejects.toMatchObject({
      status: 503,
    });
    expect(operation('GET_OPTINS')?.error).toMatchObject({ status: 503 });
    // The failed second load leaves the flags of the first one standing.
    expect(store.getState().account.optins).toEqual({ mailPartnerOffer: true });
  });

  it('shows the new flag at once and puts the old one back when the change fails', async () => {
    const { store, act, operation } = setUp();
    const seen: unknown[] = [];
    // Reads the store while the request is under way, which is the one moment when the early
    // update can be told apart from the rollback that follows.
    const patch = jest.spyOn(AccountResource, 'patchMyOptin').mockImplementation(async () => {
      seen.push(store.getState().account.optins);
      throw apiError(500);
    });
    await expect(
      act(accountActions.patchOptin, { mailNewVisit: false }, { mailNewVisit: true }),
    ).rejects.toBeInstanceOf(ApiError);
    expect(patch).toHaveBeenCalledWith({ mailNewVisit: false });
    // Order of events: the store shows false during the request, the server refuses, and the
    // former true is back below.
    expect(seen).toEqual([{ mailNewVisit: false }]);
    expect(store.getState().account.optins).toEqual({ mailNewVisit: true });
    expect(operation('PATCH_OPTINS')?.error).toMatchObject({ status: 500 });
    expect(toasts()).toEqual(['errors.ERRORS/API']);
  });

  it('puts a refused change back even when another switch follows at once', async () => {
    // Filled in when the first request starts, so the test decides when that request fails. The
    // empty function keeps the variable callable until then.
    let refuse: (error: Error) => void = () => undefined;
    jest
      .spyOn(AccountResource, 'patchMyOptin')
      .mockImplementationOnce(
        () =>
          new Promise((_resolve, reject) => {
            refuse = reject;
          }),
      )
      .mockResolvedValueOnce(new Response(null, { status: 204 }));
    const { store, act } = setUp();
    const first = act(accountActions.patchOptin, { mailNewVisit: false }, { mailNewVisit: true });
    // Dispatched while the first request is still open. If it cancelled the first workflow, as
    // takeLatest would, the rollback would never run and mailNewVisit would stay false.
    const second = act(accountActions.patchOptin, { mailNewMessage: true }, { mailNewMessage: false });
    refuse(apiError(500));
    await expect(first).rejects.toBeInstanceOf(ApiError);
    await second;
    // The first flag is back to true and the second keeps its new value, as the rollback names
    // mailNewVisit alone.
    expect(store.getState().account.optins).toEqual({ mailNewVisit: true, mailNewMessage: true });
  });

  it('keeps the new flag when the change succeeds', async () => {
    // A Response with status 204 may not have a body, hence the null.
    jest.spyOn(AccountResource, 'patchMyOptin').mockResolvedValue(new Response(null, { status: 204 }));
    const { store, act } = setUp();
    await act(accountActions.patchOptin, { mailNewVisit: false }, { mailNewVisit: true });
    expect(store.getState().account.optins).toEqual({ mailNewVisit: false });
  });
});

describe('announce, city and birth date', () => {
  it('stores a sent announce as awaiting moderation and opens the success notice', async () => {
    const update = jest.spyOn(MembersResource, 'updateAnnounce').mockResolvedValue(new Response(null, { status: 204 }));
    const { store, act } = setUp();
    await act(accountActions.patchAnnounce, 'Hello there');
    expect(update).toHaveBeenCalledWith('Hello there');
    // isValid comes from the reducer, not from the server, whose reply is empty. The seed has no
    // profile, so the merge creates the branch.
    expect(store.getState().account.profile?.announce).toEqual({
      text: 'Hello there',
      isValid: false,
    });
    expect(successModal).toHaveBeenCalledTimes(1);
  });

  it('keeps the announce and opens nothing when the server refuses it', async () => {
    jest.spyOn(MembersResource, 'updateAnnounce').mockRejectedValue(apiError(422, 'TOO_SHORT'));
    const { store, act, operation } = setUp();
    await expect(act(accountActions.patchAnnounce, 'x')).rejects.toMatchObject({
      status: 422,
    });
    // The announce is stored after the server accepts it, so a refusal needs no rollback and the
    // branch was never created.
    expect(store.getState().account.profile).toBeUndefined();
    expect(successModal).not.toHaveBeenCalled();
    expect(operation('PATCH_MY_ANNOUNCE')?.error).toMatchObject({
      code: 'TOO_SHORT',
    });
  });

  it('sends the city and birth date and stores the city name and age', async () => {
    const patch = jest
      .spyOn(AccountResource, 'patchCityAndBirthdateProfile')
      .mockResolvedValue(new Response(null, { status: 204 }));
    const { store, act } = setUp();
    await act(accountActions.patchCityBirthdate, {
      place: 'Paris',
      placeId: 75056,
      birthdate: '1990-05-17T00:00:00+0200',
    });
    // The place name must not be among the arguments. The spy sits on the resource method itself,
    // so the birth date is seen here before it is formatted for the server.
    expect(patch).toHaveBeenCalledWith({
      placeId: 75056,
      birthdate: '1990-05-17T00:00:00+0200',
    });
    expect(store.getState().account.attributes).toMatchObject({
      geo: { city: { name: 'Paris' } },
    });
    // The age depends on the day the test runs, so a lower bound is checked instead of an exact
    // number.
    expect(store.getState().account.attributes?.age).toBeGreaterThan(30);
  });

  it('leaves the city and birth date when the change fails', async () => {
    jest.spyOn(AccountResource, 'patchCityAndBirthdateProfile').mockRejectedValue(apiError(422));
    const { store, act } = setUp();
    // Works without a placeId, which the payload leaves optional.
    await expect(
      act(accountActions.patchCityBirthdate, {
        place: 'Paris',
        birthdate: '1990-05-17',
      }),
    ).rejects.toBeDefined();
    expect(store.getState().account).toBe(completed);
  });
});

describe('account deletion', () => {
  // The replies are functions, so the rejected promise is created inside its own test and not
  // while the table is built, where nobody would handle it. `as const` keeps 'resolve' and
  // 'reject' as literal types, so they can index the callbacks.
  it.each([
    ['success calls resolve', () => Promise.resolve(new Response(null, { status: 204 })), 'resolve'],
    ['failure calls reject', () => Promise.reject(apiError(500)), 'reject'],
  ] as const)('%s and records no error', async (_, reply, called) => {
    jest.spyOn(AccountResource, 'deleteAccount').mockImplementation(reply);
    const callbacks = { resolve: jest.fn(), reject: jest.fn() };
    const { act, operation } = setUp();
    // Resolves in the failure row as well, because the saga catches the error and hands it to the
    // callback.
    await act(accountActions.deleteAccount, callbacks);
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    // Exactly one of the two callbacks may run, whichever way the request ends.
    expect(callbacks[called === 'resolve' ? 'reject' : 'resolve']).not.toHaveBeenCalled();
    expect(operation('DELETE_ACCOUNT')?.error).toBeUndefined();
  });
});

describe('password change', () => {
  const passwords = { oldPassword: 'Old-pass1', password: 'New-pass1' };

  it('validates, changes, then opens the account screen with the success flag', async () => {
    const validate = jest
      .spyOn(ValidationPasswordResource, 'validateField')
      .mockResolvedValue(new Response(null, { status: 200 }));
    const change = jest
      .spyOn(AccountResource, 'changeMyPassword')
      .mockResolvedValue(new Response(null, { status: 204 }));
    const { act } = setUp();
    await act(accountActions.changePassword, {
      ...passwords,
      onError: jest.fn(),
    });
    // Only the new password is checked; the old one goes to the change request alone.
    expect(validate).toHaveBeenCalledWith({ password: 'New-pass1' });
    expect(change).toHaveBeenCalledWith(passwords);
    // Navigation actions are plain objects, so one built here equals the dispatched one by value.
    expect(navigate).toHaveBeenCalledWith(
      CommonActions.navigate(Routes.Account, { passwordUpdateSuccess: true }, { pop: true }),
    );
  });

  it('never sends a password the validation refuses, and reports the server code', async () => {
    const refused = apiError(422, 'ACCOUNTS_PASSWORD_BAD_LENGTH');
    jest.spyOn(ValidationPasswordResource, 'validateField').mockRejectedValue(refused);
    const change = jest.spyOn(AccountResource, 'changeMyPassword');
    const onError = jest.fn();
    const { act, operation } = setUp();
    // toBe asks for the very same error object, so the workflow neither wraps nor copies what the
    // server call threw.
    await expect(act(accountActions.changePassword, { ...passwords, onError })).rejects.toBe(refused);
    expect(change).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(refused);
    expect(navigate).not.toHaveBeenCalled();
    expect(operation('CHANGE_PASSWORD')?.error).toMatchObject({
      code: 'ACCOUNTS_PASSWORD_BAD_LENGTH',
    });
    // The server code becomes part of the translation key, so the user reads the specific reason.
    expect(toasts()).toEqual(['errors.ACCOUNTS_PASSWORD_BAD_LENGTH']);
  });

  it('writes neither password to the logs, breadcrumbs or tracking, on success or failure', async () => {
    const track = { trackPageView: jest.fn(), trackEvent: jest.fn() };
    tracker.configure(track);
    // Catches whatever is printed, for the search below, and keeps it out of the test output.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(ValidationPasswordResource, 'validateField').mockResolvedValue(new Response(null, { status: 200 }));
    // Three outcomes in order: success, a refusal with a server code, and a network failure, which
    // is no ApiError and so takes another path through error handling.
    jest
      .spyOn(AccountResource, 'changeMyPassword')
      .mockResolvedValueOnce(new Response(null, { status: 204 }))
      .mockRejectedValueOnce(apiError(422, 'ACCOUNTS_PASSWORD_WRONG_OLD'))
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    const { act } = setUp();
    await act(accountActions.changePassword, passwords);
    await expect(act(accountActions.changePassword, passwords)).rejects.toBeInstanceOf(ApiError);
    await expect(act(accountActions.changePassword, passwords)).rejects.toBeInstanceOf(TypeError);
    // Joins all recorded calls into one text to search. JSON.stringify leaves out an Error's
    // message, as it is not enumerable, so the replacer adds it; otherwise a password inside a
    // message would go unnoticed.
    const written = JSON.stringify(
      [...Object.values(loggerStrategy), track.trackEvent, track.trackPageView, consoleLog].map(
        mock => (mock as jest.Mock).mock.calls,
      ),
      (_key, value: unknown) => (value instanceof Error ? { ...value, message: value.message } : value),
    );
    // These absence checks would also pass if nothing had been written, which is why the test ends
    // by requiring a log entry.
    expect(written).not.toContain(passwords.oldPassword);
    expect(written).not.toContain(passwords.password);
    // The unexpected failure was logged, with what it carried.
    expect(loggerStrategy.logWithMessageAndData).toHaveBeenCalled();
  });

  it('behind a closed profile gate sends nothing and reports no success', async () => {
    const validate = jest.spyOn(ValidationPasswordResource, 'validateField');
    const change = jest.spyOn(AccountResource, 'changeMyPassword');
    const onError = jest.fn();
    const { act } = setUp(incomplete);
    // The saga itself just gives false; the dispatch promise still rejects, so a screen waiting on
    // it cannot take the closed gate for success.
    await expect(act(accountActions.changePassword, { ...passwords, onError })).rejects.toBeInstanceOf(
      ProfileIncompleteError,
    );
    expect(validate).not.toHaveBeenCalled();
    expect(change).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The callback gets the same kind of error as the promise, so a form can react to the closed
    // gate too.
    expect(onError).toHaveBeenCalledWith(expect.any(ProfileIncompleteError));
  });
});

describe('picture privacy', () => {
  it('stores the flag and goes back', async () => {
    const set = jest.spyOn(AccountResource, 'setPicturePrivacy').mockResolvedValue(new Response(null, { status: 204 }));
    const { store, act } = setUp();
    await act(accountActions.setPicturePrivacy, { privatePicture: true });
    // The action carries an object, but the resource takes the bare flag.
    expect(set).toHaveBeenCalledWith(true);
    expect(store.getState().account.attributes?.privacy).toEqual({
      privatePicture: true,
    });
    expect(navigate).toHaveBeenCalledWith(CommonActions.goBack());
  });

  it('stays on the screen with the old flag when the change fails', async () => {
    jest.spyOn(AccountResource, 'setPicturePrivacy').mockRejectedValue(apiError(500));
    const { store, act, operation } = setUp();
    await expect(act(accountActions.setPicturePrivacy, { privatePicture: true })).rejects.toBeDefined();
    // The flag is stored after the request succeeds, so the seeded false stands without a
    // rollback.
    expect(store.getState().account.attributes?.privacy).toEqual({
      privatePicture: false,
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(operation('SET_PICTURE_PRIVACY')?.error).toMatchObject({
      status: 500,
    });
  });

  it('behind a closed profile gate sends nothing and does not go back', async () => {
    const set = jest.spyOn(AccountResource, 'setPicturePrivacy');
    const { store, act } = setUp(incomplete);
    // As with the password change, a closed gate shows up as a rejection and not as a silent end.
    await expect(act(accountActions.setPicturePrivacy, { privatePicture: true })).rejects.toBeInstanceOf(
      ProfileIncompleteError,
    );
    expect(set).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The same object as the seed, so no success action reached the reducer.
    expect(store.getState().account).toBe(incomplete);
  });
});
