import { i18n } from '../../i18n/translator';
import { logger } from '../../services/logger/logger';
import { EAsyncEventTypes, EErrorType } from './types';

/** Statuses whose failures screens handle themselves (breakers), without a toast. */
const SILENT_STATUSES: ReadonlyArray<number> = [402, 406, 423];

const readField = (error: unknown, field: 'status' | 'code' | 'errorCodeType' | 'expected'): unknown =>
  error !== null && typeof error === 'object' ? (error as Record<string, unknown>)[field] : undefined;

/** The code of the toast for a failure of the given operation, or nothing when none is shown. */
export const computeErrorCode = (error: unknown, asyncEventName: string): string | undefined => {
  const status = readField(error, 'status');
  const code = readField(error, 'code');

  if (!status) {
    // A refusal the client itself decided on (e.g. the profile gate) is no fault to report.
    if (readField(error, 'expected') !== true) {
      logger.logWithMessageAndData(`Unknwon error in ${asyncEventName}`, error);
    }
    return EErrorType.UNKNOWN_ERROR;
  }
  if (SILENT_STATUSES.includes(status as number)) {
    return undefined;
  }
  switch (status) {
    case 400:
      return code === EErrorType.CAPTCHA_NOT_RECEIVED ? EErrorType.NO_CONFIGURATION : EErrorType.API_ERROR;
    case 401:
      return code === EErrorType.INVALID_CREDENTIALS ? EErrorType.INVALID_CREDENTIALS : EErrorType.API_ERROR;
    case 422: {
      // A 422 without a server code has nothing specific to show.
      if (typeof code !== 'string' || code === '') {
        return EErrorType.API_ERROR;
      }
      if (asyncEventName === EAsyncEventTypes.CHANGE_PASSWORD) {
        return code;
      }
      if (asyncEventName.startsWith(EAsyncEventTypes.REGISTER) && i18n.checkExist(`errors.${code}`)) {
        return code;
      }
      return EErrorType.API_ERROR;
    }
    default:
      return EErrorType.API_ERROR;
  }
};

/** Text key code for a failure of the store's purchase bridge. */
export const getPaymentErrorMessage = (error: unknown): string => {
  const errorCodeType = readField(error, 'errorCodeType');
  return errorCodeType ? `${EErrorType.PAYMENT_ERROR}/${String(errorCodeType)}` : EErrorType.UNKNOWN_ERROR;
};
