import { useSelector } from 'react-redux';

import type { RootState } from '../types';
import { selectAccountAttributeElement, selectAccountAttributes, selectAccountId } from './selectors';
import type { AccountAttributes } from './types';

export const useSelectAccountId = (): string => useSelector(selectAccountId);

export const useSelectAccountAttributes = () => useSelector(selectAccountAttributes);

export const useAccountAttributeElement = <K extends keyof AccountAttributes & string>(name: K) =>
  useSelector((state: RootState) => selectAccountAttributeElement(state, name));
