import { toasterService } from '../../../core/services/toaster/toaster';
import { EErrorType } from '../../../core/store/asynchronousState/types';
import { iovation } from '../../native/Iovation';
import type { Recaptcha } from './Recaptcha';

type SubmissionProof = { captcha?: string; blackbox?: string };

/**
 * What a login or a registration sends along: a fresh captcha token when a captcha page is mounted
 * (the overlay takes the screen's touches meanwhile) and a fresh device fingerprint, when the build
 * has the module. Undefined when either fails: a failed check ends the submission without a word, a
 * failed fingerprint with the unknown-error toast.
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
    toasterService.show(`errors.${EErrorType.UNKNOWN_ERROR}`);
    return undefined;
  }
}
