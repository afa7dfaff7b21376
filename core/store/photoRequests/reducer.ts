export interface PhotoRequestsState {
  entries: Record<string, Record<string, unknown>>;
  list: string[];
  meta: { currentPage: number; total?: number };
}

export const photoRequestsInitialState: PhotoRequestsState = { entries: {}, list: [], meta: { currentPage: 0 } };

// Nothing writes this slice yet; the root reducer's reset rebuilds it with the others.
export const photoRequestsReducer = (state: PhotoRequestsState = photoRequestsInitialState): PhotoRequestsState =>
  state;
