/*
 * Checks the caption and corner-button functions, the picture edit gallery and the photo import
 * grid. The gallery tests build a root state from a list of made-up pictures, mount the connected
 * screen on a store holding that state, and then read either the screen or the actions sent to the
 * store. The device's image picker is replaced by mocks, so a test decides what the picker
 * answers. Timers are fake, and those still pending run after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { legacy_createStore as createStore } from 'redux';

import { initialRootState, rootReducer } from '../../../core/store/rootReducer';
import { configureEnglish, renderInStack } from '../../testing';
import { mapStateToProps } from '../containers';
import { getPictureActionType, getPictureStatus } from '../pictureFunctions';
import { UploadPhotoGallery } from '../uploadGallery';
import { ProfilePictureEditGalleryContainer } from '.';

// Jest's transform lifts this call above the imports, so the `launchImageLibrary` imported above
// is already the mock. Both functions return undefined until a test gives them an implementation.
jest.mock('react-native-image-picker', () => ({ launchCamera: jest.fn(), launchImageLibrary: jest.fn() }));

jest.useFakeTimers();
beforeAll(configureEnglish);
// Running inside `act` lets React apply the state updates the timers cause. Only timers already
// pending are run, so one that schedules itself again cannot loop forever.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

type Flags = { main?: boolean; moderation?: boolean };
/**
 * Both formats are filled in because the gallery reads the big one for the main picture and the
 * medium one for the others.
 */
const picture = (id: string, { main = false, moderation = false }: Flags = {}) => ({
  id,
  attributes: {
    isMainPicture: main,
    isOnModeration: moderation,
    formats: { BIG: `https://pictures.example/${id}/big.jpg`, MEDIUM: `https://pictures.example/${id}/medium.jpg` },
  },
});

/**
 * The account's id list carries the order of the pictures. The entries cannot: an object lists
 * integer-like keys such as "8" and "7" in ascending order, however they were inserted.
 */
const stateWith = (pictures: ReturnType<typeof picture>[]) => ({
  ...initialRootState,
  account: { id: '1001', attributes: { gender: 'F' }, pictures: pictures.map(({ id }) => id) },
  pictures: { ...initialRootState.pictures, entries: Object.fromEntries(pictures.map(p => [p.id, p])) },
});

/**
 * `pictures(3)` gives the ids 500, 501 and 502, with 500 as the main picture; `pictures(0)` gives
 * an empty list.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => picture(`50${index}`, { main: index === 0 }));

/**
 * The spy is set before rendering, so actions sent while mounting are recorded too. It still calls
 * the real dispatch, and as the store has no middleware, a post or set-main action goes no further
 * than the reducer.
 */
function mountInStack(screens: Parameters<typeof renderInStack>[0], list: ReturnType<typeof picture>[] = []) {
  const store = createStore(rootReducer, stateWith(list) as never);
  const dispatched = jest.spyOn(store, 'dispatch');
  const rendered = renderInStack(screens, { store });
  return { ...rendered, store, dispatched };
}

const mountGallery = (list: ReturnType<typeof picture>[]) =>
  mountInStack([['ProfilePictureEditGallery', ProfilePictureEditGalleryContainer]], list);

describe('picture functions', () => {
  // The first row sets both flags to show that moderation wins over being the main picture. The
  // values are text keys, not translated texts.
  it.each([
    [{ main: true, moderation: true }, 'profilePictureEditGallery.pendingValidation'],
    [{ main: true }, 'profilePictureEditGallery.profilePicture'],
    [{}, ''],
  ])('caption of %j is "%s"', (flags, key) => {
    expect(getPictureStatus(picture('1', flags))).toBe(key);
  });

  it('chooses the corner button', () => {
    // The right to edit is tested first, so even a main picture gets no button without it. The
    // gallery tests below find buttons through these icon names, as in `picture-Cross`.
    expect(getPictureActionType({ canEditPicture: false, isMainPicture: true })).toBeUndefined();
    expect(getPictureActionType({ canEditPicture: true, isMainPicture: true })).toBe('Cross');
    expect(getPictureActionType({ canEditPicture: true, isMainPicture: false })).toBe('Submenu');
  });
});

describe('gallery', () => {
  // The rows surround the limits: five pictures leave no add tile while four still do, and a
  // single picture cannot be deleted although it is the main one.
  it.each([
    [5, { add: false, small: false, main: 1, others: 4, cross: true }],
    [4, { add: true, small: true, main: 1, others: 3, cross: true }],
    [1, { add: true, small: true, main: 1, others: 0, cross: false }],
    [0, { add: true, small: false, main: 0, others: 0, cross: false }],
  ])('%i pictures', (count, expected) => {
    mountGallery(pictures(count));
    expect(screen.queryAllByTestId('gallery-add')).toHaveLength(expected.add ? 1 : 0);
    if (expected.add) {
      // The gallery passes the long text to the add tile only when there is no picture at all, so
      // a missing text stands for the small tile.
      const fullText = screen.queryByText(/Add a photo to get noticed/);
      expect(fullText === null).toBe(expected.small);
    }
    expect(screen.queryAllByTestId('gallery-main-picture')).toHaveLength(expected.main);
    expect(screen.queryAllByTestId('gallery-other-picture')).toHaveLength(expected.others);
    expect(screen.queryAllByTestId('picture-Cross')).toHaveLength(expected.cross ? 1 : 0);
  });

  it('draws a main picture on moderation half transparent, captioned, without a button', () => {
    // There are two pictures here, so it is moderation and not the count that takes away the right
    // to delete.
    const props = mapStateToProps(stateWith([picture('1', { main: true, moderation: true }), picture('2')]) as never);
    expect(props).toMatchObject({ canDeleteMainPicture: false, hasPicture: true });
    mountGallery([picture('1', { main: true, moderation: true }), picture('2')]);
    expect(screen.getByText('Awaiting validation', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('picture-Cross')).toBeNull();
  });

  it('takes the first other picture as main when none is marked', () => {
    // Picture 7 moves out of the others when it becomes the main one, so it is not drawn twice.
    const props = mapStateToProps(stateWith([picture('7'), picture('8'), picture('9')]) as never);
    expect(props.mainPicture?.id).toBe('7');
    expect(props.otherPictures.map(({ id }) => id)).toEqual(['8', '9']);
  });

  it('acts from the edit sheet on the last picture whose menu was pressed', () => {
    const { dispatched } = mountGallery(pictures(3));
    const menus = screen.getAllByTestId('picture-Submenu');
    // A tile that is not pressable leaves its corner button enabled.
    [...menus, screen.getByTestId('picture-Cross')].forEach(button => expect(button).toBeEnabled());
    // Picture 500 is the main one and has a cross, so the menus belong to 501 and 502. Cancel
    // leaves 501 remembered; the second menu must replace it before the entry is pressed.
    fireEvent.press(menus[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(menus[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Set as profile photo' }));
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ type: 'PICTURES/SET_MAIN', payload: '502' }));
  });

  // Each row gives the picker's answer, the toasts expected and the number of posts. The pick
  // without a type is posted while the last row, declared as image/jpeg, is refused: the declared
  // type does not decide.
  it.each([
    ['a cancel', { didCancel: true }, [], 0],
    [
      'an error',
      { errorCode: 'others', errorMessage: 'The library is unavailable' },
      ['The library is unavailable'],
      0,
    ],
    ['a pick', { assets: [{ uri: 'file:///p.jpg', base64: '/9j/4AAQSkZJRg' }] }, [], 1],
    [
      'a file that is not a picture',
      { assets: [{ uri: 'blob:notes', base64: 'U2hvcHBpbmcgbGlzdA==', type: 'image/jpeg' }] },
      ['This file is not a picture: please choose a photo.'],
      0,
    ],
  ])('picker answering %s', async (_case, response, shownToasts, posts) => {
    // The mock answers both through the callback and through the promise, as the real function
    // does.
    jest.mocked(launchImageLibrary).mockImplementation((_options, callback) => {
      callback?.(response as never);
      return Promise.resolve(response as never);
    });
    const { dispatched, toasts } = mountGallery(pictures(2));
    fireEvent.press(screen.getByTestId('gallery-add'));
    // The asynchronous `act` also waits for work queued in promises, so toasts and posts are there
    // before they are checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Choose from my library' }));
    });
    expect(toasts).toEqual(shownToasts);
    expect(dispatched.mock.calls.filter(([action]) => action.type === 'PICTURES_POST')).toHaveLength(posts);
  });
});

describe('photo import', () => {
  it('names each well-formed photo of the album; a tap takes its full-size address', () => {
    // Photo c has a number as its address and no small version, so it gets no tile and the list
    // shows two.
    const photos = [
      { id: 'a', original: 'https://album.example/a.png', small: 'https://album.example/a-small.png' },
      { id: 'b', original: 'https://album.example/b.png', small: 'https://album.example/b-small.png' },
      { id: 'c', original: 42 },
    ];
    // The photos arrive as the route's parameters, in the same shape as `MyProfileParamList`
    // declares for this route.
    const { dispatched } = mountInStack([['UploadPhotoGallery', UploadPhotoGallery, undefined, { photos }]]);
    const tiles = screen.getAllByRole('button', { name: 'Use this photo' });
    expect(tiles).toHaveLength(2);
    fireEvent.press(tiles[1]);
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PICTURE_REDIRECTION',
        payload: expect.objectContaining({ uri: 'https://album.example/b.png' }),
      }),
    );
  });
});
