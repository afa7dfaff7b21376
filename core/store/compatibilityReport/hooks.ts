import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { ECompatibilityReportType } from '../members/types';
import { compatibilityReportActions, type GetCompatibilityReportAction } from './actions';

/** Asks for that member's report of that kind ("value" by default) once, when the screen mounts. */
export const useDispatchGetCompatibilityReport = (accountId: string, kind?: ECompatibilityReportType): void => {
  const dispatch = useDispatch<Dispatch<GetCompatibilityReportAction>>();
  useEffect(() => {
    dispatch(
      compatibilityReportActions.getCompatibilityReport({
        accountId,
        reportType: kind ?? ECompatibilityReportType.VALUE,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
