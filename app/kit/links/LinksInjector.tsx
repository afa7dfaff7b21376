import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { Link } from '../text/Link';
import { DEFAULT_PATTERN, MarkedText } from './markedRuns';

const UNCLOSED_LINK_PATTERN_MESSAGE = 'LinksInjector: Unclosed pattern found';

type LinksInjectorProps = {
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
  return (
    <MarkedText
      text={text}
      pattern={pattern}
      unclosedMessage={UNCLOSED_LINK_PATTERN_MESSAGE}
      style={style}
      renderMarked={(run, index, key) => (
        <Link key={key} style={patternStyle} onPress={onPressLinks[index]}>
          {run}
        </Link>
      )}
    />
  );
}
