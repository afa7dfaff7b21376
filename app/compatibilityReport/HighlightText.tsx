import { findAll } from 'highlight-words-core';
import React, { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

interface HighlightLevel {
  searchWords: readonly string[];
  highlightStyle: StyleProp<TextStyle>;
}

type HighlightTextProps = TextProps & {
  textToHighlight: string;
  highlightConfig?: readonly HighlightLevel[];
};

/*
 * Level by level: the runs a level matches take its style, the rest is searched by the next level.
 * Words are literal text and matched as written (case included).
 */
function highlightRuns(text: string, config: readonly HighlightLevel[] | undefined, level: number): ReactNode[] {
  const entry = config?.[level];
  if (!entry) {
    return [text];
  }
  const chunks = findAll({
    searchWords: entry.searchWords.filter(word => word !== ''),
    textToHighlight: text,
    autoEscape: true,
    caseSensitive: true,
  });
  return chunks.map(({ start, end, highlight }, index) => {
    const run = text.slice(start, end);
    if (highlight) {
      return (
        <Text key={index} style={entry.highlightStyle}>
          {run}
        </Text>
      );
    }
    return <React.Fragment key={index}>{highlightRuns(run, config, level + 1)}</React.Fragment>;
  });
}

/** One text element whose runs matching a level's words take that level's style. */
export const HighlightText = memo(function HighlightTextView({
  textToHighlight,
  highlightConfig,
  style,
  ...rest
}: HighlightTextProps) {
  return (
    <Text style={style} {...rest}>
      {highlightRuns(textToHighlight, highlightConfig, 0)}
    </Text>
  );
});
