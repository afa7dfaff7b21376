/*
 * Lays out one swiper slide: a picture on top, a text block below and a round icon across the line
 * between them. It holds no state and shows what it is given. The fixed sizes depend on each
 * other, so a change to the picture's height has to be carried over to the disc's position.
 */
import React, { type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

/** @public */
export interface ISlideProps {
  illustrationUri: ImageSourcePropType;
  icon: ReactNode;
  label: string;
  answer: string;
}

const Root = styled.View`
  background-color: ${({ theme }) => theme.colors.light};
`;

const Illustration = styled.Image`
  width: 100%;
  height: 100px;
`;

/**
 * Centred on the picture's lower edge: 77.5 plus half of 45 is 100, the picture's height. Rendered
 * last so that it is painted over both halves.
 */
const IconDisc = styled.View`
  position: absolute;
  top: 77.5px;
  align-self: center;
  width: 45px;
  height: 45px;
  border-radius: 22.5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
`;

/**
 * With the picture's 100px this makes a slide at least 200px high, the height Yearnings gives its
 * swiper.
 */
const TextBlock = styled.View`
  min-height: 100px;
  padding: 0 ${({ theme }) => theme.spacing.small};
  justify-content: center;
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.secondary};
  font-size: 16px;
  text-align: center;
`;

const Answer = styled(Label)`
  color: ${({ theme }) => theme.colors.primary};
  font-size: 18px;
`;

/** One yearning: its illustration, icon, question and answer. */
export function Slide({ illustrationUri, icon, label, answer }: ISlideProps) {
  return (
    <Root>
      <Illustration source={illustrationUri} resizeMode="cover" />
      <TextBlock>
        <Label>{label}</Label>
        <Answer>{answer}</Answer>
      </TextBlock>
      <IconDisc>{icon}</IconDisc>
    </Root>
  );
}
