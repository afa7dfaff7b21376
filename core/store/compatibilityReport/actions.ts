/*
 * Defines the request for a member's compatibility report and the answer that carries it into the
 * store. Member id and report kind travel in both, because the saga and the reducer use that pair
 * to tell reports apart.
 */
import { createAction, type PayloadAction } from '../createAction';
import type { ECompatibilityReportType } from '../members/types';
import type { CompatibilityReportData } from './types';

export enum ECompatibilityReportActionType {
  GET = 'COMPATIBILITY_REPORT/GET',
  GET_SUCCESS = 'COMPATIBILITY_REPORT/GET_SUCCESS',
}

interface CompatibilityReportParams {
  accountId: string;
  reportType: ECompatibilityReportType;
}

/**
 * The answer repeats the request's pair, so a reply is filed under its own report whatever else
 * was asked for meanwhile.
 */
interface CompatibilityReportSuccessParams extends CompatibilityReportParams {
  compatibilityReport: CompatibilityReportData;
}

export type GetCompatibilityReportAction = PayloadAction<ECompatibilityReportActionType.GET, CompatibilityReportParams>;
type GetCompatibilityReportSuccessAction = PayloadAction<
  ECompatibilityReportActionType.GET_SUCCESS,
  CompatibilityReportSuccessParams
>;

export type CompatibilityReportAction = GetCompatibilityReportAction | GetCompatibilityReportSuccessAction;

export const compatibilityReportActions = {
  // Picks the two fields by name, so extra properties on the argument do not reach the payload.
  getCompatibilityReport: ({ accountId, reportType }: CompatibilityReportParams): GetCompatibilityReportAction =>
    createAction(ECompatibilityReportActionType.GET, { accountId, reportType }),
  getCompatibilityReportSuccess: ({
    accountId,
    reportType,
    compatibilityReport,
  }: CompatibilityReportSuccessParams): GetCompatibilityReportSuccessAction =>
    createAction(ECompatibilityReportActionType.GET_SUCCESS, { accountId, reportType, compatibilityReport }),
};
