export interface BlacklistState {
  list: string[];
}

export const blacklistInitialState: BlacklistState = { list: [] };

// Nothing writes this slice yet; the root reducer's reset rebuilds it with the others.
export const blacklistReducer = (state: BlacklistState = blacklistInitialState): BlacklistState => state;
