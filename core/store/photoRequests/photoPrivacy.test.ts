/*
 * Covers the path of a photo privacy reply from raw document to state: the normalizer checks and
 * flattens it, the reducers page and merge the result, and the selectors read it. Small builders
 * make the replies, with each included record's id derived from the sender's, so a failing
 * assertion points back to its member. The requests and reveals slices take the same document but
 * differ in how they treat a missing total. The last block runs the real saga with only the
 * resource mocked, to show what an empty or malformed reply leaves in the store.
 */
import { photoRevealsActions } from '../photoReveals/actions';
import { photoRevealsInitialState, photoRevealsReducer } from '../photoReveals/reducer';
import { photoRevealsNormalizer } from '../photoReveals/schemas';
import { selectShouldShowPhotoRevealSection, selectTotalItem as selectRevealTotal } from '../photoReveals/selectors';
import { photoRevealBody } from '../photoReveals/resources';
import { accountActions } from '../account/actions';
import type { AccountRecord } from '../account/types';
import { settle, startMockedStore } from '../storeTesting';
import { photoRequestsAction } from './actions';
import { photoRequestsInitialState, photoRequestsReducer } from './reducer';
import { PhotoRequestsResource } from './resources';
import { photoRequestsRootSaga } from './sagas';
import { emptyPhotoPrivacyReply, photoRequestsNormalizer } from './schemas';
import { selectPhotoRequestMessageId, selectTotalItem as selectRequestTotal } from './selectors';
import type { PhotoPrivacyReply } from './types';

const member = (id: string) => ({
  id,
  type: 'member',
  attributes: { nickname: `M${id}`, kvk: 'MF', geo: { region: {}, country: {} }, privacy: { privatePicture: true } },
});

/**
 * The message id is ten times the sender, so sender 4 gets 40. The extra fields are spread last
 * and replace a whole top-level key: passing attributes drops the messageId.
 */
const item = (sender: string, extra: Record<string, unknown> = {}) => ({
  id: `photoRequest-${sender}`,
  type: 'photoRequest',
  attributes: { messageId: Number(sender) * 10 },
  relationships: {
    sender: { data: { type: 'member', id: sender } },
    senderMainPicture: { data: { type: 'mainPicture', id: `p${sender}` } },
    score: { data: { type: 'score', id: `s${sender}` } },
    photoRevealStatus: { data: { type: 'photoRevealStatus', id: `r${sender}` } },
  },
  ...extra,
});

/**
 * Each sender brings one item and four included records, linked by the prefixes p, s and r. The
 * total defaults to the number of senders, so a test with several pages has to pass the overall
 * total itself.
 */
const page = (senders: string[], currentPage = 1, total = senders.length): PhotoPrivacyReply => ({
  data: senders.map(sender => item(sender)),
  included: senders.flatMap(sender => [
    member(sender),
    { id: `p${sender}`, type: 'mainPicture', attributes: { aboid: Number(sender) } },
    { id: `s${sender}`, type: 'score', attributes: { score: 80 } },
    { id: `r${sender}`, type: 'photoRevealStatus', attributes: { value: 'available' } },
  ]),
  meta: { pagination: { current_page: currentPage, total } },
});

describe('photo-privacy normalisation', () => {
  it('keys entries by sender, drops the cached links and completes the sender’s member record', () => {
    const reply = page(['7']);
    // A member without an item, to show that only senders get the score, picture and reveal status
    // added.
    reply.included!.push(member('8'));
    const { entities, result } = photoRequestsNormalizer(reply);

    expect(result?.data).toEqual(['7']);
    // The array comparison also fails on an extra key, so a new field on the entry has to be added
    // here.
    expect(Object.keys(entities?.photoRequests?.['7'] as object)).toEqual([
      'id',
      'type',
      'attributes',
      'relationships',
    ]);
    expect((entities?.photoRequests?.['7'] as { relationships: object }).relationships).not.toHaveProperty('score');
    expect(entities?.members?.['7']).toMatchObject({
      attributes: { score: 80, mainPicture: 'p7' },
      profile: { photoRevealStatus: 'available' },
    });
    // Standing in `included` without having sent anything: the plain profile record.
    expect(entities?.members?.['8']).not.toHaveProperty('profile');
    // The dotted string is a path: attributes may exist, but must hold no score.
    expect(entities?.members?.['8']).not.toHaveProperty('attributes.score');
    expect(entities?.pictures?.p7).toBeDefined();
  });

  // The backend may send a bare [] for an empty list; the helper wraps it in a document with page
  // 1 and total 0, which the normalizer accepts like any other.
  it('reads a bare empty list as an empty page', () => {
    expect(photoRevealsNormalizer(emptyPhotoPrivacyReply(1)).result).toEqual({
      data: [],
      included: [],
      meta: { pagination: { current_page: 1, total: 0 } },
    });
  });

  // Each row breaks one rule of the document. The last shows that a total is not converted: '3' is
  // refused instead of read as 3.
  it.each([
    ['no document', null],
    ['no list', { data: {}, meta: { pagination: { current_page: 1 } } }],
    ['no pagination', { data: [] }],
    ['an item without sender', { data: [{ id: 1, relationships: {} }], meta: { pagination: { current_page: 1 } } }],
    ['a total that is text', { data: [], meta: { pagination: { current_page: 1, total: '3' } } }],
  ])('refuses a reply with %s', (_label, reply) => {
    expect(() => photoRequestsNormalizer(reply as never)).toThrow(/Malformed photo/);
  });
});

describe('photo-request slice', () => {
  // Passing undefined as the state picks the initial one, which is how the tests start from an
  // empty slice.
  const withPage = (state = photoRequestsInitialState, senders: string[], currentPage = 1, total?: number) =>
    photoRequestsReducer(
      state,
      photoRequestsAction.getPhotoRequestsSuccess(photoRequestsNormalizer(page(senders, currentPage, total))),
    );

  // The page number decides: page 1 starts the slice afresh and a later page is appended. The
  // total of 1001 is one more than a page of 1000 holds, so a second page is plausible.
  it('replaces everything with a first page, adds a later one', () => {
    const first = withPage(undefined, ['1', '2'], 1, 1001);
    const second = withPage(first, ['3'], 2, 1001);
    expect(second.list).toEqual(['1', '2', '3']);
    expect(Object.keys(second.entries)).toEqual(['1', '2', '3']);
    expect(withPage(second, ['9'], 1, 1).list).toEqual(['9']);
    // The entries are replaced along with the list, so no record of an earlier load stays behind
    // unlisted.
    expect(Object.keys(withPage(second, ['9'], 1, 1).entries)).toEqual(['9']);
  });

  // A next page can repeat a sender that is already listed, or hold one twice; either way the
  // first position is kept.
  it.each([
    ['a next page that repeats a listed sender', ['1', '2'], ['2', '3'], ['1', '2', '3']],
    ['a next page that holds a sender twice', ['1'], ['3', '3'], ['1', '3']],
  ])('lists each sender once after %s', (_label, first, next, expected) => {
    const state = withPage(withPage(undefined, first, 1, 1001), next, 2, 1001);
    expect(state.list).toEqual(expected);
    // Integer-like keys are enumerated in ascending order whatever the order of insertion, so this
    // comparison works only while the expected ids ascend.
    expect(Object.keys(state.entries)).toEqual(expected);
  });

  it('lists each sender once on a first page that holds one twice', () => {
    expect(withPage(undefined, ['4', '5', '4']).list).toEqual(['4', '5']);
  });

  // The total never goes below zero, and a missing one becomes 0 instead of NaN, which undefined
  // minus one would give.
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
    [undefined, 0],
  ])('an answer removes the request and lowers a total of %s to %s', (total, expected) => {
    // The total is set by hand, apart from the two listed senders, to test the arithmetic on its
    // own.
    const state = { ...withPage(undefined, ['1', '2']), meta: { currentPage: 1, total } };
    const next = photoRequestsReducer(state, photoRequestsAction.answerPhotoRequestSuccess({ idToRemove: '1' }));
    expect(next.list).toEqual(['2']);
    expect(next.entries).not.toHaveProperty('1');
    expect(next.meta.total).toBe(expected);
  });

  it('gives the message id of a request, absent for a member without one', () => {
    const state = { photoRequests: withPage(undefined, ['4']) };
    expect(selectPhotoRequestMessageId(state, '4')).toBe(40);
    // Entries are plain objects that inherit a constructor property, so the lookup must not
    // mistake it for a request.
    expect(selectPhotoRequestMessageId(state, 'constructor')).toBeUndefined();
    expect(selectRequestTotal({ photoRequests: photoRequestsInitialState })).toBe(0);
  });

  it('leaves the message id out of an answer to a request without one', () => {
    expect(photoRevealBody(false, undefined)).toEqual({
      data: { type: 'postPhotoReveal', attributes: { is_revealed: false } },
    });
  });
});

describe('photo-reveal slice', () => {
  it('lists a repeated sender once and deep-merges its entry', () => {
    const first = photoRevealsReducer(
      photoRevealsInitialState,
      photoRevealsActions.getPhotoRevealsSuccess(photoRevealsNormalizer(page(['1', '2'], 1, 4))),
    );
    // Page 2 repeats sender 2 of page 1 and holds sender 3 twice, so the one reply tests both
    // kinds of duplicate.
    const repeated = page(['2', '3', '3'], 2, 4);
    // The new attributes hold seen and no messageId, so a merge that replaced them whole would
    // lose the 20 from page 1.
    repeated.data[0] = item('2', { attributes: { seen: true } });
    const next = photoRevealsReducer(
      first,
      photoRevealsActions.getPhotoRevealsSuccess(photoRevealsNormalizer(repeated)),
    );

    expect(next.list).toEqual(['1', '2', '3']);
    expect(next.entries['2'].attributes).toEqual({ messageId: 20, seen: true });
    // The total is the 4 the reply gave, not the length of the list, which is 3 after removing
    // duplicates.
    expect(next.meta).toEqual({ currentPage: 2, total: 4 });
  });

  // Both conditions are needed: the first row has a reveal and a subscription, and each of the
  // others lacks one of them.
  it.each([
    [['1'], true, true],
    [['1'], false, false],
    [[], true, false],
  ])('shows the section for reveals %j and subscriber %s: %s', (list, isSub, expected) => {
    const state = { photoReveals: { ...photoRevealsInitialState, list }, subscription: { isSub } } as never;
    expect(selectShouldShowPhotoRevealSection(state)).toBe(expected);
  });

  // Undefined tells "not loaded yet" from "none"; the requests selector returns 0 for the same
  // state.
  it('has no total before the first page', () => {
    expect(selectRevealTotal({ photoReveals: photoRevealsInitialState })).toBeUndefined();
  });
});

describe('an empty list sent as a bare []', () => {
  // The spy sits on the shared resource object, so without restoring it the mocked reply would
  // carry over to the next row.
  afterEach(() => jest.restoreAllMocks());

  // The first row must end without an error. In the second the list holds an item, so it is no
  // empty page, and the slice keeps its initial state.
  it.each([
    [[], { list: [], meta: { currentPage: 1, total: 0 } }, undefined],
    // A malformed reply is recorded as a failure that carries only a message.
    [[{ id: 1 }], photoRequestsInitialState, {}],
  ])('%j gives %j', async (reply, expected, errorRecord) => {
    jest.spyOn(PhotoRequestsResource, 'getPhotoRequests').mockResolvedValue(reply as never);
    const { store, task } = startMockedStore(photoRequestsRootSaga, () => undefined);
    // The completed account has to be in the store before the load is asked for, or the profile
    // gate would hold the request back and the mock would never be called.
    store.dispatch(
      accountActions.getAccountSuccess({ id: '1001', attributes: { hasCompletedProfile: true } } as AccountRecord),
    );
    store.dispatch(photoRequestsAction.getPhotoRequests(true));
    // The saga works through promises, so the state is read only after they have settled.
    await settle();

    expect(store.getState().photoRequests).toMatchObject(expected);
    expect(store.getState().asynchronousState.PHOTO_REQUESTS?.error).toEqual(errorRecord);
    task.cancel();
  });
});
