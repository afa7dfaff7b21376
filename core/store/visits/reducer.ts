import { INITIAL_INDEX } from '../../utils/pagination';

export interface VisitsState {
  received: { list: string[]; meta: { currentPage: number; total: number } };
}

export const visitsInitialState: VisitsState = {
  received: { list: [], meta: { currentPage: INITIAL_INDEX, total: 0 } },
};

// Nothing writes this slice yet; the root reducer's reset rebuilds it with the others.
export const visitsReducer = (state: VisitsState = visitsInitialState): VisitsState => state;
