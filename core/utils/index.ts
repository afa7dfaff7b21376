import * as actionCreatorModule from '../store/createAction';
import { formatTastes, getInformationList } from './answers';
import { paginatedRequest, updateCurrentPage } from './pagination';
import { promisifyDispatch } from './promisifyDispatch';

export * from '../store/createAction';
export * from './answers';
export * from './dates';
export * from './guards';
export * from './money';
export * from './pagination';
export * from './promisifyDispatch';
export * from './strings';
export * from './time';

/**
 * The public index of the core utilities.
 * @public
 */
export const coreUtils = {
  ...actionCreatorModule,
  getInformationList,
  paginatedRequest,
  updateCurrentPage,
  formatTastes,
  promisifyDispatch,
};
