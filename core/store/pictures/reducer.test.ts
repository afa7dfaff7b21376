/*
 * Exercises the pictures slice and its selectors through the root reducer, with states built by
 * playing success actions instead of being written by hand. That way the cached entries, the index
 * of ids by owner and the account's own id list are checked together. The groups cover blurred
 * images, list order, changes of owner, and which objects must stay identical when nothing
 * relevant changed.
 */
import { accountActions } from '../account/actions';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { deletePictureSuccessAction, getPicturesSuccessAction, postPicturesSuccessAction } from './actions';
import {
  makeSelectPicturesByAccountId,
  selectMainPicture,
  selectMainPictureIdByAccountId,
  selectMainPictureUriByAccountId,
  selectPictureByUri,
  selectPictures,
  selectPicturesByAccountId,
  selectPictureUriById,
  selectSecondaryPictures,
} from './selectors';
import { PICTURE_FORMAT } from './types';

/**
 * No slice has a state yet and the type matches none of the picture cases, so the pictures start
 * from their initial state.
 */
const init = (): RootState => rootReducer(undefined, { type: '@@INIT' });
const reduce = (state: RootState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(rootReducer, state);

/**
 * Each address contains its format and id, so an expected `small-7` tells exactly which picture
 * and size was picked.
 */
const picture = (id: string, aboid: string, isMainPicture = false) => ({
  id,
  attributes: {
    aboid,
    isMainPicture,
    isOnModeration: false,
    formats: { BIG: `big-${id}`, SMALL: `small-${id}` },
  },
});
/**
 * `result.data` keeps the order of the arguments, but `entities.pictures` does not: a plain object
 * lists whole-number keys ascending. Pictures given as 30, 4, 12, 5 are listed there as 4, 5, 12,
 * 30.
 */
const page = (...pictures: ReturnType<typeof picture>[]) => ({
  entities: {
    pictures: Object.fromEntries(pictures.map(item => [item.id, item])),
  },
  result: { data: pictures.map(item => item.id) },
});

describe('pictures received with interaction lists', () => {
  it('keeps only blurred images for a non-subscriber, and gains clear ones from a later list', () => {
    // With `isSub` false the reducer moves `formats` to `blurredFormats` before the picture is
    // stored, so the clear addresses never reach the cache.
    let state = reduce(init(), {
      type: 'VISITS/GET_SUCCESS',
      payload: { ...page(picture('7', '42')), isSub: false },
    });
    expect(selectPictureByUri(state, '7')?.attributes).not.toHaveProperty('formats');
    // Asking for a clear image gives nothing and does not fall back to the blurred one; the caller
    // has to ask for blurred explicitly.
    expect(selectPictureUriById(state, '7', PICTURE_FORMAT.SMALL)).toBeUndefined();
    expect(selectPictureUriById(state, '7', PICTURE_FORMAT.SMALL, true)).toBe('small-7');

    state = reduce(state, getPicturesSuccessAction(page(picture('7', '42'))));
    // Without a format the selector takes the big one. The later list brought clear addresses, and
    // a blurred request still finds an address afterwards.
    expect(selectPictureUriById(state, '7')).toBe('big-7');
    expect(selectPictureUriById(state, '7', PICTURE_FORMAT.BIG, true)).toBe('big-7');
  });

  it('stores a subscriber’s received favourites with their formats only', () => {
    const state = reduce(init(), {
      type: 'FAVORITES/RECEIVED/GET_SUCCESS',
      payload: { ...page(picture('7', '42')), isSub: true },
    });
    expect(selectPictureByUri(state, '7')?.attributes).not.toHaveProperty('blurredFormats');
    expect(selectPictureUriById(state, '7')).toBe('big-7');
  });
});

describe('picture selectors', () => {
  // Shared by the tests that use it, which works because they only read from it.
  const state = reduce(
    init(),
    getPicturesSuccessAction(
      page(picture('30', '42'), picture('4', '42', true), picture('12', '42'), picture('5', '9')),
    ),
  );

  it('lists an owner’s pictures in cache order with the main one first', () => {
    // Picture 4 leads as the main one, then 12 and 30 in ascending order although 30 was passed
    // first. Picture 5 belongs to owner 9 and is left out.
    expect(selectPicturesByAccountId(state, '42').map(item => item.id)).toEqual(['4', '12', '30']);
    // Compared with `toBe`: a new array per call would make `useSelector` render its component
    // after every store update.
    expect(selectPicturesByAccountId(state, '42')).toBe(selectPicturesByAccountId(state, '42'));
  });

  it('finds the main picture address of a member, or nothing without one', () => {
    expect(selectMainPictureUriByAccountId(state, '42', PICTURE_FORMAT.SMALL)).toBe('small-4');
    // Owner 9 does have picture 5, but it is not marked as main and no other picture is offered in
    // its place.
    expect(selectMainPictureUriByAccountId(state, '9')).toBeUndefined();
    expect(selectMainPictureUriByAccountId(state, 'unknown')).toBeUndefined();
  });

  it('reads the member’s own pictures through the account ids; a deleted one leaves the list, not the cache', () => {
    const mine = page(picture('51', '1'), picture('52', '1', true));
    let own = reduce(init(), accountActions.getPicturesAccountSuccess(mine));
    // The account's list holds 51 and 52; the selector moves 52 to the front because it is the
    // main picture.
    expect(selectPictures(own).map(item => item.id)).toEqual(['52', '51']);
    expect(selectMainPicture(own)?.id).toBe('52');
    expect(selectSecondaryPictures(own).map(item => item.id)).toEqual(['51']);

    // A reply to an upload carries a single id in `result.data`, not a list, and that id is
    // appended to the account's pictures.
    own = reduce(
      own,
      postPicturesSuccessAction({
        entities: { pictures: { '53': picture('53', '1') } },
        result: { data: '53' },
      }),
    );
    expect(own.account.pictures).toEqual(['51', '52', '53']);

    // Deleting takes the id out of the account's list only. The entry stays cached, so anything
    // that still holds the id can look it up.
    own = reduce(own, deletePictureSuccessAction('51'));
    expect(selectPictures(own).map(item => item.id)).toEqual(['52', '53']);
    expect(selectPictureByUri(own, '51')?.id).toBe('51');
  });
});

describe('pictures by owner', () => {
  it('follows a picture that changes owner and lists ids as the cache does, numbers first', () => {
    let state = reduce(
      init(),
      getPicturesSuccessAction(page(picture('x9', '42'), picture('30', '42'), picture('4', '42', true))),
    );
    // Picture 30 now names owner 9, so it leaves the list of 42 and starts one for 9. Picture 12
    // goes in before the first id that is larger or not a whole number, which puts it after 4 and
    // ahead of x9. Pictures 4 and x9 stay although this reply lacks them.
    state = reduce(state, getPicturesSuccessAction(page(picture('12', '42'), picture('30', '9', true))));
    expect(state.pictures.idsByAccountId).toEqual({ '42': ['4', '12', 'x9'], '9': ['30'] });
    expect(selectPicturesByAccountId(state, '42').map(item => item.id)).toEqual(['4', '12', 'x9']);
    expect(selectMainPictureIdByAccountId(state, '9')).toBe('30');
    // The cache lists its keys in the same order, which is the order the index has to follow.
    expect(Object.keys(state.pictures.entries)).toEqual(['4', '12', '30', 'x9']);
  });

  it('indexes owner ids that a plain object inherits as any other, and never sets the prototype', () => {
    const state = reduce(
      init(),
      getPicturesSuccessAction(page(picture('1', '__proto__'), picture('2', 'constructor'), picture('3', 'toString'))),
    );
    // Assigning a list to the key `__proto__` of a plain object would replace its prototype and
    // add no entry, so that owner is left out of the index and reads as having no pictures.
    expect(Object.getPrototypeOf(state.pictures.idsByAccountId)).toBe(Object.prototype);
    expect(selectPicturesByAccountId(state, '__proto__')).toEqual([]);
    // Every plain object inherits `constructor`, so a lookup without an own-key check would find a
    // function where a list is expected.
    expect(selectPicturesByAccountId(state, 'constructor').map(item => item.id)).toEqual(['2']);
    // No picture has this owner, so the inherited method of that name must not be taken for an
    // entry.
    expect(selectMainPictureIdByAccountId(state, 'hasOwnProperty')).toBeUndefined();
  });
});

describe('identity of cached pictures', () => {
  const state = reduce(init(), getPicturesSuccessAction(page(picture('4', '42', true), picture('5', '9'))));

  it('gives back the same slice for a reply that changes nothing, and keeps untouched pictures', () => {
    // `picture` builds a new object with equal content. The merge compares values, finds no change
    // and returns the very same slice.
    expect(reduce(state, getPicturesSuccessAction(page(picture('4', '42', true)))).pictures).toBe(state.pictures);
    const next = reduce(state, getPicturesSuccessAction(page(picture('6', '7'))));
    expect(next.pictures.entries['4']).toBe(state.pictures.entries['4']);
    // Only the lists of owners touched by a change are replaced; owner 42 keeps its array when a
    // picture of owner 7 arrives.
    expect(next.pictures.idsByAccountId['42']).toBe(state.pictures.idsByAccountId['42']);
  });

  it('keeps a member’s list object in a kept selector while only other members’ pictures arrive', () => {
    // Makes a selector with its own memory, so calls for other members elsewhere cannot push out
    // the result held for this one.
    const selectOwn = makeSelectPicturesByAccountId();
    const before = selectOwn(state, '42');
    // The state object is new here, but nothing of owner 42 changed, so the earlier array must
    // come back. Adding picture 8 for 42 then has to give a new list.
    expect(selectOwn(reduce(state, getPicturesSuccessAction(page(picture('6', '7')))), '42')).toBe(before);
    const changed = selectOwn(reduce(state, getPicturesSuccessAction(page(picture('8', '42')))), '42');
    expect(changed.map(item => item.id)).toEqual(['4', '8']);
  });
});
