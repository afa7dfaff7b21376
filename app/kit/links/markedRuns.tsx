import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ELoggerLevel, logger } from '../../../core/services/logger/logger';

export const DEFAULT_PATTERN = '##';

/**
 * The runs of `text` between markers; runs at odd positions are marked.
 * An unclosed marker is reported and the text falls back to one plain run without markers.
 */
function splitMarkedRuns(text: string, pattern: string, unclosedMessage: string): string[] {
  const runs = pattern ? text.split(pattern) : [text];
  if (runs.length % 2 === 1) {
    return runs;
  }
  try {
    logger.log(unclosedMessage, { level: ELoggerLevel.Error });
  } catch {
    // A missing crash reporter must not take the screen down with it.
  }
  return [runs.join('')];
}

type MarkedTextProps = {
  text: string;
  pattern: string;
  unclosedMessage: string;
  style?: StyleProp<TextStyle>;
  /** Draws the marked run number `index` (from 0); `key` is unique, as two runs may read the same. */
  renderMarked: (run: string, index: number, key: string) => ReactNode;
};

/** One text element: plain runs as they are, each marked run drawn by `renderMarked`. */
export function MarkedText({ text, pattern, unclosedMessage, style, renderMarked }: MarkedTextProps) {
  const runs = splitMarkedRuns(text, pattern, unclosedMessage);
  if (runs.length === 1) {
    return <Text style={style}>{runs[0]}</Text>;
  }
  return (
    <Text style={style}>
      {runs.map((run, position) =>
        position % 2 === 0 ? run : renderMarked(run, Math.floor(position / 2), `run-${position}`),
      )}
    </Text>
  );
}
