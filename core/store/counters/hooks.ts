/*
 * Gives components the counters and the notification flag through `useSelector`, so that they
 * render again when the selected value changes.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '../types';
import type { CountersState } from './reducer';
import { selectCounter, selectCounters, selectHasNotification } from './selectors';

export function useSelectCounters(): CountersState;
export function useSelectCounters(name: keyof CountersState): number;
/**
 * Without a name the result is the whole slice, with one it is that counter's number; the
 * overloads tie each call to its own return type.
 */
export function useSelectCounters(name?: keyof CountersState): CountersState | number {
  return useSelector((state: RootState) => (name === undefined ? selectCounters(state) : selectCounter(state, name)));
}

/** @public */
export const useSelectHasNotification = (label: string): boolean =>
  useSelector((state: RootState) => selectHasNotification(state, label));
