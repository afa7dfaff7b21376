/*
 * Runs the profile gate against small account records and checks that it gives true for the
 * boolean `true` alone, and false for an incomplete, absent or wrongly typed flag.
 */
import { runStep } from '../storeTesting';
import { checkHasCompletedProfile } from './gate';
import type { AccountState } from './types';

const runGate = (account: AccountState): Promise<boolean> => runStep(checkHasCompletedProfile, [], { account });

describe('checkHasCompletedProfile', () => {
  // The text 'true' is truthy, so this table fails if the gate's strict comparison is loosened.
  it.each<[string, AccountState, boolean]>([
    ['opens for a completed profile', { id: '1', attributes: { hasCompletedProfile: true } }, true],
    ['stays closed for an incomplete profile', { id: '1', attributes: { hasCompletedProfile: false } }, false],
    ['stays closed before the account is loaded', { id: '' }, false],
    [
      'stays closed for a flag that is not a boolean',
      { id: '1', attributes: { hasCompletedProfile: 'true' as never } },
      false,
    ],
  ])('%s', async (_, account, expected) => {
    await expect(runGate(account)).resolves.toBe(expected);
  });
});
