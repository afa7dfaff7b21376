import React from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { Link } from '../text/Link';
import { DEFAULT_PATTERN, splitMarkedRuns } from './markedRuns';

export const UNCLOSED_LINK_PATTERN_MESSAGE = 'LinksInjector: Unclosed pattern found';

export type LinksInjectorProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Handler k is bound to the k-th marked run. */
  onPressLinks?: Array<((event: GestureResponderEvent) => void) | undefined>;
  patternStyle?: StyleProp<TextStyle>;
  pattern?: string;
};

/** One paragraph in which each marked run is a link bound by its position. */
export function LinksInjector({
  text,
  style,
  onPressLinks = [],
  patternStyle,
  pattern = DEFAULT_PATTERN,
}: LinksInjectorProps) {
  const { runs } = splitMarkedRuns(text, pattern, UNCLOSED_LINK_PATTERN_MESSAGE);
  if (runs.length === 1) {
    return <Text style={style}>{runs[0]}</Text>;
  }
  return (
    <Text style={style}>
      {runs.map((run, position) =>
        position % 2 === 0 ? (
          run
        ) : (
          // Keyed by position: two links may read the same.
          <Link key={`link-${position}`} style={patternStyle} onPress={onPressLinks[Math.floor(position / 2)]}>
            {run}
          </Link>
        ),
      )}
    </Text>
  );
}
