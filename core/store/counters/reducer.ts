export interface CountersState {
  favorite: number;
  visit: number;
  message: number;
  photoRequest: number;
}

export const countersInitialState: CountersState = { favorite: 0, visit: 0, message: 0, photoRequest: 0 };

// Nothing writes this slice yet; the root reducer's reset rebuilds it with the others.
export const countersReducer = (state: CountersState = countersInitialState): CountersState => state;
