export interface ThreadsState {
  entries: Record<string, Record<string, unknown>>;
  list: string[];
  meta: { currentPage: number; total?: number };
}

export const threadsInitialState: ThreadsState = { entries: {}, list: [], meta: { currentPage: 0 } };

// Nothing writes this slice yet; the root reducer's reset rebuilds it with the others.
export const threadsReducer = (state: ThreadsState = threadsInitialState): ThreadsState => state;
