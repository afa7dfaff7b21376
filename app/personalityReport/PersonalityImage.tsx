/*
 * Draws the illustration of a personality type at a size set by one factor. The incoming value may
 * be any string, so it is narrowed to a known type first, then used as the key of the drawings
 * table; the drawing is placed absolutely in a smaller square box.
 */
import React from 'react';
import { View } from 'react-native';

import { EPersonalityTypes } from '../../core/store/personalityReport/types';
import {
  PersonalityReportChevaleresque,
  PersonalityReportEgalitaire,
  PersonalityReportNeoromantique,
  PersonalityReportTraditionnel,
} from '../kit/Svg/icons/drawings';
import type { IconDrawing } from '../kit/Svg/icons';
import { isPersonalityType } from './personalityColor';

/**
 * Keyed by the whole enum: a type added there without a drawing here fails to compile.
 */
const DRAWINGS: Readonly<Record<EPersonalityTypes, IconDrawing>> = {
  [EPersonalityTypes.CHIVALROUS]: PersonalityReportChevaleresque,
  [EPersonalityTypes.EGALITARIAN]: PersonalityReportEgalitaire,
  [EPersonalityTypes.NEO_ROMANTIC]: PersonalityReportNeoromantique,
  [EPersonalityTypes.TRADITIONNALIST]: PersonalityReportTraditionnel,
};

// Only the 100 × 100 box takes layout space; the 138 × 122 drawing is centred on it and may reach past it.
const DISC = 100;
/**
 * At scale 1 the offsets below are (100 − 138) / 2 = −19 and (100 − 122) / 2 = −11; at scale 2
 * they are −38 and −22.
 */
const DRAWING_WIDTH = 138;
const DRAWING_HEIGHT = 122;

interface PersonalityImageProps {
  personalityType?: EPersonalityTypes | string;
  scale?: number;
}

/** The type's illustration in a square box of 100 × scale; nothing for an unknown type. */
export function PersonalityImage({ personalityType, scale = 1 }: PersonalityImageProps) {
  if (!isPersonalityType(personalityType)) {
    return null;
  }
  const Drawing = DRAWINGS[personalityType];
  return (
    <View
      style={{ width: DISC * scale, height: DISC * scale, overflow: 'visible' }}
      testID={`personality-image-${personalityType}`}
    >
      <Drawing
        width={DRAWING_WIDTH * scale}
        height={DRAWING_HEIGHT * scale}
        style={{
          position: 'absolute',
          left: ((DISC - DRAWING_WIDTH) / 2) * scale,
          top: ((DISC - DRAWING_HEIGHT) / 2) * scale,
        }}
      />
    </View>
  );
}
