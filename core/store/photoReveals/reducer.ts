export interface PhotoRevealsState {
  entries: Record<string, Record<string, unknown>>;
  list: string[];
  meta: { currentPage: number; total?: number };
}

export const photoRevealsInitialState: PhotoRevealsState = { entries: {}, list: [], meta: { currentPage: 0 } };

// Nothing writes this slice yet; the root reducer's reset rebuilds it with the others.
export const photoRevealsReducer = (state: PhotoRevealsState = photoRevealsInitialState): PhotoRevealsState => state;
