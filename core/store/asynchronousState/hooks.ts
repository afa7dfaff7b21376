/*
 * Subscribes a component to one operation's loading flag; being a boolean, it triggers a render
 * only when it flips.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '../types';
import { selectIsLoading } from './selectors';

export const useIsLoading = (operation: string): boolean =>
  useSelector((state: RootState) => selectIsLoading(state, operation));
