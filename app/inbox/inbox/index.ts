/*
 * Connects the inbox to the store and to navigation. `compose` nests its wrappers from the outside
 * in: the threads container is outermost and `loadOnMount` sits directly around `InboxScreen`, so
 * the loaders it calls arrive as props from the containers above it. `InboxScreen` then adds the
 * handlers and the card flag and renders the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createElement, useCallback, type ComponentType } from 'react';
import { compose } from 'redux';

import { Routes } from '../../../core/services/navigation/routes';
import {
  profileIsPrivatePictureContainerFactory,
  selfInteractionsContainerFactory,
} from '../../../core/store/account/containers';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { mountStepFactory } from '../../../core/store/mountStep';
import {
  photoRequestsContainerFactory,
  photoRequestsTotalContainerFactory,
} from '../../../core/store/photoRequests/containers';
import { photoRevealsContainerFactory } from '../../../core/store/photoReveals/containers';
import { threadsContainerFactory } from '../../../core/store/threads/containers';
import { useMemberRoutes } from '../../routes/memberRoutes';
import type { InboxParamList } from '../params';
import { Inbox, type InboxProps } from './Inbox';

type Loads = {
  getThreads: InboxProps['getThreads'];
  /**
   * The reveals take an options object, the requests below a bare boolean; both end up as a
   * `reset` payload.
   */
  getPhotoReveals: (options?: { reset?: boolean }) => void;
  getPhotoRequests: (reset?: boolean) => void;
};

/**
 * What the containers hand down: the list's props without the four that `InboxScreen` makes
 * itself.
 */
type Bound = Omit<InboxProps, 'enablePrivacyCard' | 'onThreadItemPress' | 'onPrivacyCardPress' | 'onRevealPress'> &
  Loads & { isPrivatePicture: boolean };

/** The screen's own handlers and the derived card flag. */
function InboxScreen(props: Bound) {
  const navigation = useNavigation<NavigationProp<InboxParamList>>();
  const { openThread, openProfile } = useMemberRoutes();
  // A stable handler matters here, since the rows are memoised and a new function would render
  // them all again.
  const onThreadItemPress = useCallback(({ accountId }: { accountId: string }) => openThread(accountId), [openThread]);
  const onPrivacyCardPress = useCallback(() => navigation.navigate(Routes.PhotoRequests), [navigation]);
  // The added props come after the spread, so they win over any of the same name. A private
  // picture with 3 requests turns the card on; with 0 it stays off.
  return createElement(Inbox, {
    ...props,
    enablePrivacyCard: props.isPrivatePicture && props.photoRequestsTotal > 0,
    onThreadItemPress,
    onPrivacyCardPress,
    onRevealPress: openProfile,
  });
}

/**
 * It must stay last in the `compose` call: further out, the loaders would not be among its props
 * yet.
 */
const loadOnMount = mountStepFactory(({ getThreads, getPhotoReveals, getPhotoRequests }: Loads) => {
  getThreads({ reset: true });
  getPhotoReveals({ reset: true });
  getPhotoRequests(true);
});

/** The inbox route: the nearest loading flag, that of the conversation list, is the one it reads. */
export const InboxContainer = compose<ComponentType>(
  threadsContainerFactory,
  profileIsPrivatePictureContainerFactory,
  photoRequestsTotalContainerFactory,
  photoRevealsContainerFactory,
  photoRequestsContainerFactory,
  selfInteractionsContainerFactory,
  loaderContainerFactory(EAsyncEventTypes.THREADS_LIST),
  loadOnMount,
)(InboxScreen);
