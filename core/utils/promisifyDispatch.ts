/**
 * Lets a form wait for the work of an action: the action carries `meta.resolve` and
 * `meta.reject`, and the operation wrapper that runs the action's workflow settles them
 * when that workflow ends (resolve on success, reject with the failure, or reject with
 * `OperationCancelledError` when a newer action cancelled it).
 */

interface DispatchSettlers {
  resolve: (value?: unknown) => void;
  reject: (reason?: unknown) => void;
}

export interface SettleableAction {
  type: string;
  payload?: unknown;
  meta?: Partial<DispatchSettlers> & Record<string, unknown>;
}

/** The failure a promise receives when its workflow was cancelled before it ended. */
export class OperationCancelledError extends Error {
  readonly asyncEventName: string;

  constructor(asyncEventName: string) {
    super(`Operation ${asyncEventName} was cancelled`);
    this.name = 'OperationCancelledError';
    this.asyncEventName = asyncEventName;
  }
}

/** The settle callbacks an action carries, or nothing for any other value. */
export const getDispatchSettlers = (value: unknown): DispatchSettlers | undefined => {
  if (value === null || typeof value !== 'object') {
    return undefined;
  }
  const meta = (value as SettleableAction).meta;
  if (meta && typeof meta.resolve === 'function' && typeof meta.reject === 'function') {
    return { resolve: meta.resolve, reject: meta.reject };
  }
  return undefined;
};

// Actions whose settling is owned by a running wrapper, so an inner wrapper run with the
// same action (a workflow calling another wrapped one) does not settle it too early.
const claimedActions = new WeakSet<object>();

/** Claims the settling of an action for one wrapper run; nothing when there is nothing to claim. */
export const claimDispatchSettlers = (value: unknown): (DispatchSettlers & { release: () => void }) | undefined => {
  const settlers = getDispatchSettlers(value);
  if (!settlers || claimedActions.has(value as object)) {
    return undefined;
  }
  claimedActions.add(value as object);
  return { ...settlers, release: () => claimedActions.delete(value as object) };
};

type Dispatch = (action: SettleableAction) => unknown;

export const promisifyDispatch =
  <Args extends unknown[], A extends SettleableAction>(dispatch: Dispatch, actionCreator: (...args: Args) => A) =>
  (...args: Args): Promise<unknown> =>
    new Promise((resolve, reject) => {
      const action = actionCreator(...args);
      dispatch({ ...action, meta: { ...action.meta, resolve, reject } });
    });
