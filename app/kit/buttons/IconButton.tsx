import React from 'react';

import type { IconName } from '../Svg/icons';
import { Svg } from '../Svg/Svg';
import { contentColor, resolveRound, RoundButton, type RoundButtonProps } from './RoundButton';

const ICON_RATIO = 0.6;

type IconButtonProps = RoundButtonProps & { icon: IconName };

/** A round button holding an icon of the icon set; `accessibilityLabel` names it for screen readers. */
export function IconButton({ kind = 'shortcut', size = 'medium', icon, ...props }: IconButtonProps) {
  const { kind: kindRecord, diameter } = resolveRound(kind, size);
  const iconSide = diameter * ICON_RATIO;
  return (
    <RoundButton kindRecord={kindRecord} diameter={diameter} {...props}>
      <Svg type={icon} width={iconSide} height={iconSide} color={contentColor(kindRecord, props.disabled)} />
    </RoundButton>
  );
}
