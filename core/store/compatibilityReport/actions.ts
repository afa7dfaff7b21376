import { createAction, type PayloadAction } from '../createAction';
import type { ECompatibilityReportType } from '../members/types';
import type { CompatibilityReportData } from './types';

export enum ECompatibilityReportActionType {
  GET = 'COMPATIBILITY_REPORT/GET',
  GET_SUCCESS = 'COMPATIBILITY_REPORT/GET_SUCCESS',
}

export interface CompatibilityReportParams {
  accountId: string;
  reportType: ECompatibilityReportType;
}

export interface CompatibilityReportSuccessParams extends CompatibilityReportParams {
  compatibilityReport: CompatibilityReportData;
}

export type GetCompatibilityReportAction = PayloadAction<ECompatibilityReportActionType.GET, CompatibilityReportParams>;
export type GetCompatibilityReportSuccessAction = PayloadAction<
  ECompatibilityReportActionType.GET_SUCCESS,
  CompatibilityReportSuccessParams
>;

export type CompatibilityReportAction = GetCompatibilityReportAction | GetCompatibilityReportSuccessAction;

export const compatibilityReportActions = {
  getCompatibilityReport: ({ accountId, reportType }: CompatibilityReportParams): GetCompatibilityReportAction =>
    createAction(ECompatibilityReportActionType.GET, { accountId, reportType }),
  getCompatibilityReportSuccess: ({
    accountId,
    reportType,
    compatibilityReport,
  }: CompatibilityReportSuccessParams): GetCompatibilityReportSuccessAction =>
    createAction(ECompatibilityReportActionType.GET_SUCCESS, { accountId, reportType, compatibilityReport }),
};
