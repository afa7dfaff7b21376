import React from 'react';
import { Easing } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import styled from 'styled-components/native';

interface ScoreProgressionProps {
  score: number;
  label?: string;
  size: number;
  tintColor: string;
  backgroundColor: string;
}

const RING_WIDTH = 6;
const RING_DURATION = 1000;
const RING_EASING = Easing.bezier(0.77, 0, 0.175, 1);

const Box = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

const Line = styled.Text`
  text-align: center;
  margin-bottom: 4px;
`;

const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 32px;
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
`;

const Percent = styled(Value)`
  font-size: 12px;
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

/** The score as a ring that fills to it when it is mounted. */
export function ScoreProgression({ score, label, size, tintColor, backgroundColor }: ScoreProgressionProps) {
  return (
    <Box $size={size} testID="scoreProgression">
      <AnimatedCircularProgress
        size={size}
        width={RING_WIDTH}
        backgroundWidth={3}
        fill={score}
        tintColor={tintColor}
        backgroundColor={backgroundColor}
        lineCap="round"
        rotation={0}
        duration={RING_DURATION}
        easing={RING_EASING}
      >
        {() => (
          <>
            <Line>
              <Value>{score}</Value>
              <Percent>%</Percent>
            </Line>
            {label ? <Label>{label}</Label> : null}
          </>
        )}
      </AnimatedCircularProgress>
    </Box>
  );
}
