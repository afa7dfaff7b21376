import React, { type ComponentType, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { DEFAULT_PATTERN, splitMarkedRuns } from './markedRuns';

export const UNCLOSED_TEXT_PATTERN_MESSAGE = 'TextInjector: Unclosed pattern found.';

export type TextInjectorProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  patternStyle?: StyleProp<TextStyle>;
  pattern?: string;
  /** The element that draws each marked run. */
  TextType?: ComponentType<{ style?: StyleProp<TextStyle>; children?: ReactNode }>;
};

/** One text in which each marked run is emphasised. */
export function TextInjector({
  text,
  style,
  patternStyle,
  pattern = DEFAULT_PATTERN,
  TextType = Text,
}: TextInjectorProps) {
  const { runs } = splitMarkedRuns(text, pattern, UNCLOSED_TEXT_PATTERN_MESSAGE);
  if (runs.length === 1) {
    return <Text style={style}>{runs[0]}</Text>;
  }
  return (
    <Text style={style}>
      {runs.map((run, position) =>
        position % 2 === 0 ? (
          run
        ) : (
          <TextType key={`run-${position}`} style={patternStyle}>
            {run}
          </TextType>
        ),
      )}
    </Text>
  );
}
