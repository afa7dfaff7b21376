/*
 * Drives the subscription sagas through a test store and checks the requests they make, the state
 * they leave and the failures they record. Most cases dispatch an action, wait with `settle`, then
 * read the store; one runs a saga directly to see its error. Account requests are mocked, so
 * replies can be chosen, delayed or refused. The default account has a completed profile, which
 * opens the gate that the last group closes.
 */
import { logger } from '../../services/logger/logger';
import { AccountResource } from '../account/resources';
import { initialRootState } from '../rootReducer';
import { createSagaTestStore, runStep, settle } from '../storeTesting';
import type { RootState } from '../types';
import {
  cancelAutoRenewalAction,
  ESubscriptionsActionType,
  getAutoRenewalStatusAction,
  getSubscriptionsAction,
  postReactivateAutoRenewalAction,
} from './actions';
import { getSubscriptionsSaga, subscriptionsRootSaga } from './sagas';

jest.mock('../../services/logger/logger', () => ({
  logger: { enrichWithTag: jest.fn(), logWithMessageAndData: jest.fn(), handleException: jest.fn() },
}));
jest.mock('../../services/toaster/toaster', () => ({ toasterService: { show: jest.fn() } }));
jest.mock('../account/resources', () => ({
  AccountResource: {
    getMySubscription: jest.fn(),
    getMyAutoRenewalStatus: jest.fn(),
    cancelAutoRenewal: jest.fn(),
    postReactivateAutoRenewal: jest.fn(),
  },
}));

const resource = jest.mocked(AccountResource);

const pass = { label: 'Premium 3 months', endDate: '2030-01-01T00:00:00+0100' };
/**
 * Undefined produces attributes with no `pass` key at all, which is a different reply from an
 * explicit null.
 */
const subscriptionReply = (value: unknown) => ({
  type: 'subscription',
  attributes: value === undefined ? {} : { pass: value },
});
/**
 * Uses the server's snake_case keys, so the cases also cover the mapping to the camelCase flags in
 * the store.
 */
const autoRenewalReply = (status: string, isCancellable: boolean, isReactivable: boolean) => ({
  attributes: { auto_renewal: { status, is_cancellable: isCancellable, is_reactivable: isReactivable } },
});

/**
 * Called without a value, it builds an account that has an id but no attributes, as before the
 * profile is loaded.
 */
const withAccount = (hasCompletedProfile?: boolean): Partial<RootState> => ({
  account: {
    id: '1001',
    attributes: hasCompletedProfile === undefined ? undefined : { hasCompletedProfile },
  } as RootState['account'],
});

const setup = (state: Partial<RootState> = withAccount(true)) => createSagaTestStore(subscriptionsRootSaga, state);

/**
 * Exposes a promise's `resolve`, so a test decides when a reply arrives. The executor runs
 * synchronously, so `resolve` is set before the return, which is what the `!` asserts.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks doesn't remove a rejection set by an earlier test, so the success replies are
  // set again before each one. The body is null because a 204 `Response` can't be built with
  // content.
  resource.cancelAutoRenewal.mockResolvedValue(new Response(null, { status: 204 }));
  resource.postReactivateAutoRenewal.mockResolvedValue(new Response(null, { status: 204 }));
});

describe('reading the subscription', () => {
  it.each([
    ['a pass', pass, true, 'SUB'],
    ['a null pass', null, false, 'REG'],
    ['no pass', undefined, false, 'REG'],
  ])('with %s stores the status, keeps the flags and tags the crash reports', async (_, value, isSub, tag) => {
    resource.getMySubscription.mockResolvedValue(subscriptionReply(value));
    // All three flags start as true, unlike the initial state, so a read that reset them would
    // fail the comparison.
    const flags = { isCancellable: true, isAutoRenewal: true, isReactivable: true };
    const { store } = setup({ ...withAccount(true), subscription: { ...initialRootState.subscription, ...flags } });

    store.dispatch(getSubscriptionsAction());
    await settle();

    // A missing pass is stored as null, so the state has one form for "no pass".
    expect(store.getState().subscription).toEqual({ pass: value ?? null, isSub, ...flags });
    expect(logger.enrichWithTag).toHaveBeenCalledWith('subscriptionStatus', tag);
    expect(store.getState().asynchronousState.GET_SUBSCRIPTION).toEqual({ isLoading: false });
  });

  it('a failed read keeps the persisted status and records the failure', async () => {
    resource.getMySubscription.mockRejectedValue({ status: 500, statusText: 'Internal Server Error' });
    // Starts as a subscriber, so a wrong fallback to the initial values would be noticed.
    const persisted = { ...initialRootState.subscription, pass, isSub: true };
    const { store, types } = setup({ ...withAccount(true), subscription: persisted });

    store.dispatch(getSubscriptionsAction());
    await settle();

    expect(store.getState().subscription).toEqual(persisted);
    expect(types()).not.toContain(ESubscriptionsActionType.GET_SUCCESS);
    // The failure is kept under the operation's own key, apart from the subscription slice, which
    // stays as it was.
    expect(store.getState().asynchronousState.GET_SUBSCRIPTION?.error).toEqual({
      status: 500,
      statusText: 'Internal Server Error',
    });
  });

  it('a malformed reply is a failure, not a downgrade', async () => {
    // An undefined reply resolves normally, so it takes a shape check to tell it from a member
    // without a pass. Treating it as "no pass" would take premium status from a paying member.
    resource.getMySubscription.mockResolvedValue(undefined);
    const persisted = { ...initialRootState.subscription, pass, isSub: true };
    const { store } = setup({ ...withAccount(true), subscription: persisted });

    store.dispatch(getSubscriptionsAction());
    await settle();

    expect(store.getState().subscription.isSub).toBe(true);
    expect(store.getState().asynchronousState.GET_SUBSCRIPTION?.error).toBeDefined();
  });

  it('a newer request wins over an unfinished one', async () => {
    const slow = deferred<Awaited<ReturnType<typeof resource.getMySubscription>>>();
    // The first call gets the pending promise and the second an immediate null pass.
    resource.getMySubscription.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(subscriptionReply(null));
    const { store, types } = setup();

    store.dispatch(getSubscriptionsAction());
    store.dispatch(getSubscriptionsAction());
    await settle();
    // The older reply arrives last and says the member has a pass. If it were still followed, it
    // would overwrite the newer answer with `isSub: true`.
    slow.resolve(subscriptionReply(pass));
    await settle();

    // One success action for two requests shows that the older run was dropped, not merely applied
    // in another order.
    expect(types().filter(type => type === ESubscriptionsActionType.GET_SUCCESS)).toHaveLength(1);
    expect(store.getState().subscription.isSub).toBe(false);
  });

  it('called directly, it hands its failure to the caller', async () => {
    const failure = { status: 503 };
    resource.getMySubscription.mockRejectedValue(failure);
    // Called outside its watcher, the saga rejects with the same failure object, so a calling saga
    // can react to it.
    await expect(runStep(getSubscriptionsSaga, [], withAccount(true))).rejects.toBe(failure);
  });
});

describe('auto-renewal', () => {
  it('a status reply stores the three flags and keeps the pass', async () => {
    // The flags are independent: `suspended` turns `isAutoRenewal` off while the subscription can
    // still be cancelled and reactivated.
    resource.getMyAutoRenewalStatus.mockResolvedValue(autoRenewalReply('suspended', true, true));
    const { store } = setup({
      ...withAccount(true),
      subscription: { ...initialRootState.subscription, pass, isSub: true },
    });

    store.dispatch(getAutoRenewalStatusAction());
    await settle();

    expect(store.getState().subscription).toEqual({
      pass,
      isSub: true,
      isCancellable: true,
      isAutoRenewal: false,
      isReactivable: true,
    });
  });

  // Neither write returns the new flags, so the state depends on the status read that follows. The
  // mocked status is `activated` for both rows, because what matters is that the read happens and
  // its result is stored.
  it.each([
    ['cancel', () => cancelAutoRenewalAction('too expensive'), resource.cancelAutoRenewal, ['too expensive']],
    ['reactivation', postReactivateAutoRenewalAction, resource.postReactivateAutoRenewal, []],
  ])('a %s is followed by a fresh status read', async (_, action, request, args) => {
    resource.getMyAutoRenewalStatus.mockResolvedValue(autoRenewalReply('activated', true, false));
    const { store, types } = setup();

    store.dispatch(action());
    await settle();

    expect(request).toHaveBeenCalledWith(...args);
    expect(types()).toContain(ESubscriptionsActionType.GET_AUTO_RENEWAL_STATUS);
    // Exactly one read rules out a repeated refresh after a single write.
    expect(resource.getMyAutoRenewalStatus).toHaveBeenCalledTimes(1);
    expect(store.getState().subscription.isAutoRenewal).toBe(true);
  });

  it.each([
    ['cancel', () => cancelAutoRenewalAction('moving'), resource.cancelAutoRenewal, 'CANCEL_AUTO_RENEWAL'],
    [
      'reactivation',
      postReactivateAutoRenewalAction,
      resource.postReactivateAutoRenewal,
      'POST_REACTIVATE_AUTO_RENEWAL',
    ],
  ])('a failed %s asks for no status and is recorded', async (_, action, request, operation) => {
    // The error's `code` must survive along with its `status`, as the last assertion compares the
    // whole object.
    request.mockRejectedValue({ status: 409, code: 'NOT_CANCELLABLE' });
    const { store, types } = setup();

    store.dispatch(action());
    await settle();

    // After a failed write nothing has changed on the server side as far as the client knows, so
    // no refresh is requested.
    expect(types()).not.toContain(ESubscriptionsActionType.GET_AUTO_RENEWAL_STATUS);
    expect(store.getState().asynchronousState[operation]?.error).toEqual({ status: 409, code: 'NOT_CANCELLABLE' });
  });

  it('a failed status read leaves the flags', async () => {
    resource.getMyAutoRenewalStatus.mockRejectedValue({ status: 502 });
    const flags = { isCancellable: true, isAutoRenewal: true, isReactivable: false };
    const { store } = setup({ ...withAccount(true), subscription: { ...initialRootState.subscription, ...flags } });

    store.dispatch(getAutoRenewalStatusAction());
    await settle();

    // `toMatchObject` compares the three flags and ignores the other fields of the slice.
    expect(store.getState().subscription).toMatchObject(flags);
    expect(store.getState().asynchronousState.GET_SUBSCRIPTION_AUTO_RENEWAL_STATUS?.error).toEqual({ status: 502 });
  });
});

describe('profile gate', () => {
  // An unloaded profile counts as incomplete: the gate opens on a true value, not on the absence
  // of a false one.
  it.each([
    ['an incomplete profile', withAccount(false)],
    ['an account not loaded yet', withAccount(undefined)],
  ])('with %s the gated workflows end silently', async (_, account) => {
    const { store, types } = setup(account);

    store.dispatch(getSubscriptionsAction());
    store.dispatch(getAutoRenewalStatusAction());
    store.dispatch(postReactivateAutoRenewalAction());
    await settle();

    expect(resource.getMySubscription).not.toHaveBeenCalled();
    expect(resource.getMyAutoRenewalStatus).not.toHaveBeenCalled();
    expect(resource.postReactivateAutoRenewal).not.toHaveBeenCalled();
    expect(types()).not.toContain(ESubscriptionsActionType.GET_SUCCESS);
    // The gate isn't treated as a failure, so no operation may hold an error that a screen could
    // show.
    expect(Object.values(store.getState().asynchronousState).some(entry => entry?.error)).toBe(false);
  });

  // Cancelling must stay possible for a member with an incomplete profile. The follow-up status
  // read is gated, so the stored flags aren't refreshed in this case.
  it('the cancel runs behind a closed gate; its status read does not', async () => {
    const { store } = setup(withAccount(false));

    store.dispatch(cancelAutoRenewalAction('no reason'));
    await settle();

    expect(resource.cancelAutoRenewal).toHaveBeenCalledWith('no reason');
    expect(resource.getMyAutoRenewalStatus).not.toHaveBeenCalled();
  });
});
