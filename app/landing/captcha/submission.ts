import { iovation } from '../../native/Iovation';
import type { Recaptcha } from './Recaptcha';

export type SubmissionProof = { captcha?: string; blackbox: string };

/**
 * What a login or a registration sends along: a fresh captcha token when a captcha page is mounted
 * (the overlay takes the screen's touches meanwhile) and a fresh device fingerprint. Undefined when
 * either fails: the submission then ends without a word.
 */
export async function proveSubmission(
  recaptcha: Recaptcha | null,
  setChecking: (checking: boolean) => void,
): Promise<SubmissionProof | undefined> {
  let captcha: string | undefined;
  if (recaptcha) {
    setChecking(true);
    try {
      captcha = await recaptcha.checkCaptcha();
    } catch {
      return undefined;
    } finally {
      setChecking(false);
    }
  }
  try {
    return { captcha, blackbox: await iovation.getBlackBox() };
  } catch {
    return undefined;
  }
}
