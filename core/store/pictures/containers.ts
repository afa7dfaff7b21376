/*
 * Connects components to the pictures in the store and to callbacks that change them. State
 * functions read through selectors, and dispatch functions wrap picture actions in callbacks, so a
 * wrapped component handles neither the store nor action objects. The main picture wrapper uses a
 * hook instead of `connect`, and the member pictures container adds a merge function for a
 * callback that needs both state and `dispatch`.
 */
import { createElement, type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { promisifyDispatch } from '../../utils/promisifyDispatch';
import { selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes, type AsyncStateRoot } from '../asynchronousState/types';
import { selectAccountId } from '../account/selectors';
import { selectMemberAttribute, selectMemberHasPrivatePicture, selectMemberProfileData } from '../members/selectors';
import type { RootState } from '../types';
import {
  deletePictureAction,
  getPicturesAction,
  getPicturesAsyncAction,
  picturesActions,
  postPicturesAction,
} from './actions';
import { useMainPictureByAccountId } from './hooks';
import { selectPictureUriById, selectPicturesByAccountId } from './selectors';
import type { PICTURE_FORMAT, PictureEntity, PictureUpload, PicturesState } from './types';

interface PictureOwnProps {
  /**
   * `null`, `undefined` and an empty id all count as no picture: the selector is not called and no
   * `pictureUri` is added.
   */
  pictureId?: string | null;
  format?: PICTURE_FORMAT | string;
  isBlurredFormat?: boolean;
}

interface PictureProps {
  pictureUri?: string;
}

/** Gives `pictureUri`: the address of the component's `pictureId` in its `format`, blurred when asked. */
export const pictureContainerFactory = connect(
  (state: { pictures: PicturesState }, { pictureId, format, isBlurredFormat }: PictureOwnProps): PictureProps =>
    pictureId ? { pictureUri: selectPictureUriById(state, pictureId, format, isBlurredFormat) } : {},
  {},
);

export interface PostPicturesProps {
  /**
   * Read from the one POST_PICTURE status in the store, so while any upload under that status
   * runs, all components connected this way show it.
   */
  isLoadingPost: boolean;
  /**
   * Returns a promise, so a caller can wait for the upload, unlike the `void` callbacks of the
   * edit container.
   */
  postPictures: (upload: PictureUpload) => Promise<unknown>;
}

export const postPicturesContainerFactory = connect(
  (state: AsyncStateRoot): Pick<PostPicturesProps, 'isLoadingPost'> => ({
    isLoadingPost: selectIsLoading(state, EAsyncEventTypes.POST_PICTURE),
  }),
  (dispatch: Dispatch<Action<string>>): Pick<PostPicturesProps, 'postPictures'> => ({
    postPictures: promisifyDispatch(dispatch, postPicturesAction),
  }),
);

/**
 * These come from a `connect` without a state function, so the component does not subscribe to the
 * store and store changes alone do not render it again.
 */
interface EditPictureProps {
  setMainPicture: (pictureId: string) => void;
  deletePicture: (pictureId: string) => void;
}

/** @public */
export const editPictureContainerFactory = connect(
  null,
  (dispatch: Dispatch<Action<string>>): EditPictureProps => ({
    setMainPicture: (pictureId: string) => {
      dispatch(picturesActions.setMainPicture(pictureId));
    },
    deletePicture: (pictureId: string) => {
      dispatch(deletePictureAction(pictureId));
    },
  }),
);

export interface MainPictureProps {
  mainPicture?: PictureEntity;
}

/** Gives `mainPicture`: the main picture of the component's `accountId`, when stored. */
export function getMainPictureContainerFactory<P extends MainPictureProps & { accountId: string }>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof MainPictureProps>> {
  function MainPicture(props: Omit<P, keyof MainPictureProps>) {
    // The looked-up picture is spread last, so it wins over a `mainPicture` that slipped in with
    // the props. The cast is needed because TypeScript cannot prove that `P` without a key, plus
    // that key, is `P` again.
    return createElement(Wrapped, { ...props, mainPicture: useMainPictureByAccountId(props.accountId) } as P);
  }
  // Each call makes a new component type. Call the factory once, outside render, or React unmounts
  // and remounts the wrapped component every time.
  return MainPicture;
}

export interface MemberPicturesProps {
  currentUserAccountId: string;
  accountId: string;
  pictures: readonly PictureEntity[];
  nickname: string;
  /**
   * Only a stored `true` counts; a member without the attribute is shown as not blacklisted.
   */
  isBlacklisted: boolean;
  hasPrivatePictures: boolean;
  photoRevealStatus?: string;
  getPictures: (id?: string) => void;
  getPicturesAsync: () => void;
}

/**
 * Member attributes are checked at run time: a number or `null` becomes `undefined`, which lets
 * `nickname` fall back to its default text.
 */
const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Another member's pictures, privacy and reveal status, and `getPictures`, which fetches the pictures. */
export const getPicturesContainerFactory = connect(
  (state: RootState, { accountId }: { accountId: string }) => ({
    currentUserAccountId: selectAccountId(state),
    accountId,
    pictures: selectPicturesByAccountId(state, accountId),
    nickname: textOrUndefined(selectMemberAttribute(state, accountId, 'nickname')) ?? '',
    isBlacklisted: selectMemberAttribute(state, accountId, 'isBlacklisted') === true,
    hasPrivatePictures: selectMemberHasPrivatePicture(state, accountId),
    photoRevealStatus: textOrUndefined(selectMemberProfileData(state, accountId, 'photoRevealStatus')),
  }),
  (dispatch: Dispatch<Action<string>>, { accountId }: { accountId: string }) => ({
    dispatch,
    // Without an id this fetches the pictures of the component's own `accountId`; an id passed in
    // takes its place.
    getPictures: (id?: string) => {
      dispatch(getPicturesAction(id ?? accountId));
    },
  }),
  ({ ...state }, { dispatch, ...dispatchProps }, ownProps) => ({
    ...ownProps,
    ...state,
    ...dispatchProps,
    // Built in the merge function because it needs the signed-in account's id from state as well
    // as `dispatch`. It asks for that account's pictures, not those of `accountId`. `dispatch` is
    // handed over only for this and is taken out before the props reach the component.
    getPicturesAsync: () => {
      dispatch(getPicturesAsyncAction(state.currentUserAccountId));
    },
  }),
);
