/*
 * Gives `MarkedText` a way to draw each marked run in `TextType`, leaving it the splitting of the
 * text and the report of an unclosed marker.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { DEFAULT_PATTERN, MarkedText } from './markedRuns';

const UNCLOSED_TEXT_PATTERN_MESSAGE = 'TextInjector: Unclosed pattern found.';

type TextInjectorProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  patternStyle?: StyleProp<TextStyle>;
  /**
   * The marker that opens and closes a run; with `##`, the text `2 ##in common##` emphasises `in
   * common`.
   */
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
  // The run's index is ignored because all runs share one style, unlike links, which need it to
  // find their handler.
  return (
    <MarkedText
      text={text}
      pattern={pattern}
      unclosedMessage={UNCLOSED_TEXT_PATTERN_MESSAGE}
      style={style}
      renderMarked={(run, _index, key) => (
        <TextType key={key} style={patternStyle}>
          {run}
        </TextType>
      )}
    />
  );
}
