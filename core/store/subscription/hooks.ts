/*
 * Re-renders the calling component when the selected premium status changes.
 */
import { useSelector } from 'react-redux';

import { selectIsSub } from './selectors';

export const useIsSub = (): boolean => useSelector(selectIsSub);
