import { ELoggerLevel, logger } from '../../../core/services/logger/logger';

export const DEFAULT_PATTERN = '##';

export type MarkedRuns = { runs: string[]; unclosed: boolean };

/**
 * The runs of `text` between markers; runs at odd positions are marked.
 * An unclosed marker is reported and the text falls back to one plain run without markers.
 */
export function splitMarkedRuns(text: string, pattern: string, unclosedMessage: string): MarkedRuns {
  const runs = pattern ? text.split(pattern) : [text];
  if (runs.length % 2 === 1) {
    return { runs, unclosed: false };
  }
  try {
    logger.log(unclosedMessage, { level: ELoggerLevel.Error });
  } catch {
    // A missing crash reporter must not take the screen down with it.
  }
  return { runs: [runs.join('')], unclosed: true };
}
