import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';

import { Routes } from '../../core/services/navigation/routes';
import { handleAsyncStatus } from '../../core/store/asynchronousState/sagas';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import {
  EMessagesActionType,
  messagesActions,
  type NewMessageFromWebsocketAction,
} from '../../core/store/messages/actions';
import { processNewMessageFromWebsocket } from '../../core/store/messages/sagas';
import { selectCurrentPage } from '../../core/store/navigation/selectors';
import type { NavigationState } from '../../core/store/navigation/types';
import { threadActions } from '../../core/store/threads/actions';
import { selectMessageIdsByThreadId, selectThreadIdByAboId } from '../../core/store/threads/selectors';

/** The screen on display: the route update may land beside `screen` and `params` under `page`. */
const openScreen = (navigation: NavigationState) => navigation.page ?? navigation;

const isConversationWith = (navigation: NavigationState, accountId: string): boolean => {
  const { screen, params } = openScreen(navigation);
  return screen === Routes.Thread && params?.accountId !== undefined && String(params.accountId) === accountId;
};

/**
 * Takes the pushed message into the store and marks it read when its conversation is on display.
 * @public
 */
export function* processNewMessageFromWebsocketWeb(action: NewMessageFromWebsocketAction): SagaIterator<void> {
  yield call(processNewMessageFromWebsocket, action);
  const sender = String(action.payload.sender_id);
  const navigation: NavigationState = yield select(selectCurrentPage);
  if (!isConversationWith(navigation, sender)) {
    return;
  }
  yield put(threadActions.setThreadAsRead(sender));
  const threadId: string | undefined = yield select(selectThreadIdByAboId, sender);
  const ids: string[] = threadId ? yield select(selectMessageIdsByThreadId, threadId) : [];
  yield put(messagesActions.setMessagesAsRead(ids));
}

/**
 * Every pushed message, one at a time in the order they came: a frame waits for the one before it
 * (which may be loading its sender) instead of cancelling it.
 */
export function* appMessagesRootSaga(): SagaIterator<void> {
  const frames = yield actionChannel(EMessagesActionType.NEW_MESSAGE_FROM_WEBSOCKET);
  const intake = handleAsyncStatus(processNewMessageFromWebsocketWeb, EAsyncEventTypes.NEW_MESSAGE_FROM_WEBSOCKET);
  for (;;) {
    const action: NewMessageFromWebsocketAction = yield take(frames);
    yield call(intake, action);
  }
}
