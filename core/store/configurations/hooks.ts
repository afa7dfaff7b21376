/*
 * Lets a component read one server-side switch by name and re-render when its value changes.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '../types';
import { selectFeatureFlippingAttribute } from './selectors';

export const useSelectFeatureFlippingAttribute = (name: string): unknown =>
  useSelector((state: RootState) => selectFeatureFlippingAttribute(state, name));
