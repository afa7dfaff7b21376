import { useSelector } from 'react-redux';

import { selectIsLoading } from './selectors';
import type { AsyncStateRoot } from './types';

/** Whether the operation is loading; read again on every store change. */
export const useIsLoading = (asyncEventName: string): boolean =>
  useSelector((state: AsyncStateRoot) => selectIsLoading(state, asyncEventName));
