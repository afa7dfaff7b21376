/*
 * Connects the compatibility report's tab bodies to the Redux store. One wrapper requests the
 * report when a tab mounts; the containers below it read the stored graphs and analyses through
 * memoised selectors and pass them down as props. `bindSelectors` builds those reading containers
 * from plain maps of prop name to selector factory. The request starts in an effect, after the
 * first render, so a body must cope with data that has not arrived yet.
 */
import React, { memo, useEffect, useMemo, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { Dispatch } from 'redux';

import {
  compatibilityReportActions,
  type GetCompatibilityReportAction,
} from '../../core/store/compatibilityReport/actions';
import {
  selectCompatibilityReportAnalyses,
  selectDifferentGraphsFromValuesReport,
  selectDifferentGraphsFromVisionReport,
  selectGraphsFromPersonalityReport,
  selectHorizontalGraphsFromVisionReport,
  selectOtherGraphsFromValuesReport,
  selectSimilarGraphsFromValuesReport,
  selectSimilarGraphsFromVisionReport,
} from '../../core/store/compatibilityReport/selectors';
import type { CompatibilityReportGraph } from '../../core/store/compatibilityReport/types';
import { ECompatibilityReportType } from '../../core/store/members/types';
import type { RootState } from '../../core/store/types';

export interface ReportTabProps {
  accountId: string;
  reportType: ECompatibilityReportType;
  nickname?: string;
  wantedGender?: string;
  score?: number;
}

interface GetCompatibilityReportProps {
  getCompatibilityReport: () => void;
}

/** Gives the tab body `getCompatibilityReport` and calls it once, when the body mounts. */
export function getCompatibilityReportContainerFactory<P extends ReportTabProps>(
  Body: ComponentType<P & Partial<GetCompatibilityReportProps>>,
): ComponentType<P> {
  function WithCompatibilityReport(props: P) {
    const dispatch = useDispatch<Dispatch<GetCompatibilityReportAction>>();
    const { accountId, reportType } = props;
    // A falsy `reportType` falls back to VALUE, although the type marks it as required. The
    // function is new on each render, so a body that listed it as an effect dependency would fetch
    // again every time.
    const getCompatibilityReport = () =>
      dispatch(
        compatibilityReportActions.getCompatibilityReport({
          accountId,
          reportType: reportType || ECompatibilityReportType.VALUE,
        }),
      );
    useEffect(() => {
      getCompatibilityReport();
      // Once per mount: a new report arrives through the store.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return React.createElement(Body, { ...props, getCompatibilityReport });
  }
  WithCompatibilityReport.displayName = `WithCompatibilityReport(${Body.displayName ?? Body.name})`;
  return WithCompatibilityReport;
}

/**
 * Takes the account id first and returns a selector over the state, so the id is already fixed
 * when the selectors are combined.
 */
type Factory<R> = (accountId?: string) => (state: RootState) => R;
type Factories<R> = { [K in keyof R]: Factory<R[K]> };

/*
 * A store binding that gives the body one value per selector factory, each made for the body's
 * `accountId`; the body re-renders only when one of those values changes.
 */
const bindSelectors =
  <R extends object>(factories: Factories<R>) =>
  <P extends { accountId?: string }>(Body: ComponentType<P & R>): ComponentType<P> => {
    // Sets one order for both selectors and results: with the vision map, `values[2]` belongs to
    // the third name and lands in `horizontalGraphs`.
    const names = Object.keys(factories) as Array<keyof R & string>;
    function WithReport(props: P) {
      const { accountId } = props;
      // One combined selector per mounted instance and account. While the inputs return the same
      // references, reselect hands back the same object and `useSelector` causes no render; an
      // input that built a new array on each call would defeat this. `factories` is fixed per
      // container, so it needs no place among the dependencies.
      const select = useMemo(() => {
        const selectors = names.map(name => [name, factories[name](accountId)] as const);
        return createSelector(
          selectors.map(([, selector]) => selector),
          (...values: unknown[]) => Object.fromEntries(names.map((name, index) => [name, values[index]])) as R,
        );
      }, [accountId]);
      const values = useSelector(select);
      // Store values are spread last, so they win over a prop of the same name.
      return React.createElement(Body, { ...props, ...values });
    }
    WithReport.displayName = `WithReport(${Body.displayName ?? Body.name})`;
    return memo(WithReport) as unknown as ComponentType<P>;
  };

export interface ValuesReportProps {
  analyses?: unknown;
  similarGraphs: readonly CompatibilityReportGraph[];
  differentGraphs: readonly CompatibilityReportGraph[];
  otherGraphs: readonly CompatibilityReportGraph[];
}

export const compatibilityReportValuesContainerFactory = bindSelectors<ValuesReportProps>({
  // Wrapped because this selector also needs the report type, while a factory is called with the
  // account id alone.
  analyses: accountId => selectCompatibilityReportAnalyses(accountId, ECompatibilityReportType.VALUE),
  similarGraphs: selectSimilarGraphsFromValuesReport,
  differentGraphs: selectDifferentGraphsFromValuesReport,
  otherGraphs: selectOtherGraphsFromValuesReport,
});

export interface VisionReportProps {
  similarGraphs: readonly CompatibilityReportGraph[];
  differentGraphs: readonly CompatibilityReportGraph[];
  horizontalGraphs: readonly CompatibilityReportGraph[];
}

export const compatibilityReportVisionContainerFactory = bindSelectors<VisionReportProps>({
  similarGraphs: selectSimilarGraphsFromVisionReport,
  differentGraphs: selectDifferentGraphsFromVisionReport,
  horizontalGraphs: selectHorizontalGraphsFromVisionReport,
});

export interface PersonalityReportProps {
  graphs: readonly CompatibilityReportGraph[];
}

export const compatibilityReportPersonalityContainerFactory = bindSelectors<PersonalityReportProps>({
  graphs: selectGraphsFromPersonalityReport,
});
