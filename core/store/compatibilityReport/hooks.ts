import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { ECompatibilityReportType } from '../members/types';
import { compatibilityReportActions, type GetCompatibilityReportAction } from './actions';
import { graphPredicateFor, selectFilteredGraphs } from './selectors';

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

/** That member's graphs of that kind in the group `filter` names; every graph without one. */
export const useSelectCompatibilityReportGraphs = (
  kind: ECompatibilityReportType,
  accountId?: string,
  filter?: string,
) => {
  const select = useMemo(
    () => selectFilteredGraphs(kind, graphPredicateFor(kind, filter))(accountId),
    [kind, accountId, filter],
  );
  return useSelector(select);
};
