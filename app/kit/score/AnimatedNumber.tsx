import React, { useEffect, useRef, useState } from 'react';
import { Text, type TextProps } from 'react-native';

const ANIMATED_NUMBER_STEPS = 15;
const STEP_INTERVAL_MS = 14;

const easeOut = (progress: number): number => 1 - (1 - progress) * (1 - progress);

type AnimatedNumberProps = TextProps & { value: number; steps?: number };

/** A number that counts from the one shown to `value` in a few eased steps, whole numbers only. */
export function AnimatedNumber({ value: asked, steps = ANIMATED_NUMBER_STEPS, ...textProps }: AnimatedNumberProps) {
  // A missing score counts as 0 rather than showing "NaN".
  const value = Number.isFinite(asked) ? asked : 0;
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);

  useEffect(() => {
    const from = shownRef.current;
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      const next = step >= steps ? value : Math.round(from + (value - from) * easeOut(step / steps));
      shownRef.current = next;
      setShown(next);
      if (step >= steps) {
        clearInterval(timer);
      }
    }, STEP_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [value, steps]);

  return <Text {...textProps}>{Math.round(shown)}</Text>;
}
