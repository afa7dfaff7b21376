import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { getCompatibilityReportLight, type GetCompatibilityReportLightAction } from './actions';

export interface CompatibilityProps {
  getCompatibilityReport: (accountId: string) => void;
}

/** Gives `getCompatibilityReport`, which fetches the light report into the member's attributes. */
export const compatibilityContainerFactory = connect(
  null,
  (dispatch: Dispatch<GetCompatibilityReportLightAction>): CompatibilityProps => ({
    getCompatibilityReport: accountId => {
      dispatch(getCompatibilityReportLight({ accountId }));
    },
  }),
);
