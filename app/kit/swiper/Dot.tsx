import React from 'react';
import styled from 'styled-components/native';

interface DotProps {
  backgroundColor?: string;
}

const Ring = styled.View`
  margin: 0 ${({ theme }) => theme.spacing.small};
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.lightTranslucent};
`;

const Disc = styled.View<{ $color: string }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${({ $color }) => $color};
`;

/** One page dot: a disc of `backgroundColor` over a translucent white. */
export function Dot({ backgroundColor = 'transparent' }: DotProps) {
  return (
    <Ring testID="swiperDot">
      <Disc $color={backgroundColor} />
    </Ring>
  );
}
