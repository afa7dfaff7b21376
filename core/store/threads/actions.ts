/*
 * Defines the actions for the inbox list and for single conversations, with their payload types
 * and the functions that build them. The THREADS/ types concern the list, the THREAD/ types one
 * conversation. Some payloads name the conversation by `accountId` and others by `threadId`, so a
 * handler has to use the key its action carries. The builders only shape payloads; they read no
 * state and call no server.
 */
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { EThreadPermission, ThreadEntity, ThreadMessagesPage, ThreadsPage } from './types';

export enum EThreadsActionType {
  GET = 'THREADS/GET',
  GET_SUCCESS = 'THREADS/GET_SUCCESS',
  RESET = 'THREADS/RESET',
}

export enum EThreadActionType {
  GET = 'THREAD/GET',
  GET_SUCCESS = 'THREAD/GET_SUCCESS',
  CHECK_PERMISSION_ERROR = 'THREAD/CHECK_PERMISSION_ERROR',
  SET_AS_READ = 'THREAD/SET_AS_READ',
  RESET = 'THREAD/RESET',
  NEW_MESSAGE = 'THREAD/NEW_MESSAGE',
  DELETE_UNSENT_MESSAGE = 'THREAD/DELETE_UNSENT_MESSAGE',
}

/**
 * The two callbacks travel inside the payload, so an action that carries them cannot be
 * serialised.
 */
export interface GetThreadsOptions {
  reset?: boolean;
  resolve?: (value?: unknown) => void;
  reject?: (error: unknown) => void;
}

interface GetThreadOptions {
  /** Off for a re-initialisation the member did not ask for: the server must not learn of a read. */
  markAsRead?: boolean;
}

export type GetThreadsAction = PayloadAction<EThreadsActionType.GET, GetThreadsOptions>;
type GetThreadsSuccessAction = PayloadAction<EThreadsActionType.GET_SUCCESS, ThreadsPage>;
type ResetThreadsAction = PlainAction<EThreadsActionType.RESET>;
export type GetThreadAction = PayloadAction<EThreadActionType.GET, { accountId: string } & GetThreadOptions>;
type GetThreadSuccessAction = PayloadAction<EThreadActionType.GET_SUCCESS, ThreadMessagesPage & { threadId: string }>;
type ResetThreadAction = PayloadAction<
  EThreadActionType.RESET,
  {
    threadId: string;
    /** The ids held when the first page was asked for: those that came later stay with the page. */
    heldBefore?: readonly string[];
  }
>;
/**
 * Any string is accepted beside the enum members, so a handler must cope with a permission the
 * enum does not list.
 */
type CheckPermissionErrorAction = PayloadAction<
  EThreadActionType.CHECK_PERMISSION_ERROR,
  { threadId: string; permissions: (EThreadPermission | string)[] }
>;
export type SetThreadAsReadAction = PayloadAction<EThreadActionType.SET_AS_READ, { accountId: string }>;
type NewThreadAction = PayloadAction<EThreadActionType.NEW_MESSAGE, ThreadEntity & { id: string }>;
export type DeleteUnsentMessageAction = PayloadAction<
  EThreadActionType.DELETE_UNSENT_MESSAGE,
  { unsentId: string; accountId: string }
>;

/**
 * The `type` literals tell the members apart, so a switch on `type` narrows the payload. A new
 * action has to be added here before code typed with this union can handle it.
 */
export type ThreadsAction =
  | GetThreadsAction
  | GetThreadsSuccessAction
  | ResetThreadsAction
  | GetThreadAction
  | GetThreadSuccessAction
  | ResetThreadAction
  | CheckPermissionErrorAction
  | SetThreadAsReadAction
  | NewThreadAction
  | DeleteUnsentMessageAction;

export const threadsActions = {
  // The default makes the payload an object even when no options are given, so handlers can read
  // its fields directly.
  getThreads: (options: GetThreadsOptions = {}): GetThreadsAction => createAction(EThreadsActionType.GET, options),
  getThreadsSuccess: (page: ThreadsPage): GetThreadsSuccessAction => createAction(EThreadsActionType.GET_SUCCESS, page),
  resetThreads: (): ResetThreadsAction => createAction(EThreadsActionType.RESET),
};

export const threadActions = {
  // Only an explicit false turns the mark off: `getThread('42')` and `getThread('42', {})` both
  // carry `markAsRead: true`.
  getThread: (accountId: string, { markAsRead = true }: GetThreadOptions = {}): GetThreadAction =>
    createAction(EThreadActionType.GET, { accountId, markAsRead }),
  getThreadSuccess: (page: ThreadMessagesPage, threadId: string): GetThreadSuccessAction =>
    createAction(EThreadActionType.GET_SUCCESS, { entities: page.entities, meta: page.meta, threadId }),
  // An empty `heldBefore` is truthy and is passed on, so "nothing was held" stays distinct from
  // "not given", where the key is left out altogether.
  resetThread: (threadId: string, heldBefore?: readonly string[]): ResetThreadAction =>
    createAction(EThreadActionType.RESET, heldBefore ? { threadId, heldBefore } : { threadId }),
  // Called with a thread id alone, it sends an empty `permissions` list, not undefined.
  checkPermissionError: (
    threadId: string,
    ...permissions: (EThreadPermission | string)[]
  ): CheckPermissionErrorAction => createAction(EThreadActionType.CHECK_PERMISSION_ERROR, { threadId, permissions }),
  setThreadAsRead: (accountId: string): SetThreadAsReadAction =>
    createAction(EThreadActionType.SET_AS_READ, { accountId }),
  newThread: (thread: ThreadEntity & { id: string }): NewThreadAction =>
    createAction(EThreadActionType.NEW_MESSAGE, thread),
  // Builds a partial thread and sends it under the same type as `newThread`. The list holds just
  // the one new message id, so a handler that replaced the stored list with it would lose the
  // earlier messages.
  addMessageToThread: ({
    threadId,
    messageId,
    accountId,
    mainPicture,
  }: {
    threadId: string;
    messageId: string;
    accountId: string;
    mainPicture?: string;
  }): NewThreadAction =>
    createAction(EThreadActionType.NEW_MESSAGE, {
      id: threadId,
      relationships: { messages: { list: [messageId] }, __threadMainPicture: mainPicture, accountId },
    }),
  deleteUnsentMessage: ({ unsentId, accountId }: { unsentId: string; accountId: string }): DeleteUnsentMessageAction =>
    createAction(EThreadActionType.DELETE_UNSENT_MESSAGE, { unsentId, accountId }),
};
