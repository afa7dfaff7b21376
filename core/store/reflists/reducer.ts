export interface ReflistsState {
  entriesMe: Record<string, unknown>;
  entriesOther: Record<string, unknown>;
  platform: string;
  kvk: string;
  lang?: string;
}

export const reflistsInitialState: ReflistsState = { entriesMe: {}, entriesOther: {}, platform: '', kvk: '' };

// Nothing writes this slice yet; the root reducer's reset rebuilds it with the others.
export const reflistsReducer = (state: ReflistsState = reflistsInitialState): ReflistsState => state;
