/*
 * Draws a white upsell card whose whole inner area is one touchable, and leaves the action to the
 * caller's `onPress`. The texts and the pill are plain views inside that touchable, so a press on
 * them is handled by it and none needs a handler. Screen readers get a single button, named by the
 * visible texts joined together.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

import { card } from '../layout/cardStyle';
import { SpaceSaver } from '../layout/SpaceSaver';

type SubscribeBreakerProps = {
  /**
   * Called without arguments: the card drops the press event, so a handler with optional
   * parameters never receives it by accident.
   */
  onPress: () => void;
  title?: string;
  description?: string;
  subscribe: string;
  imageSource?: ImageSourcePropType;
  /**
   * Height and width go straight into the image's style. A bundled image falls back to its own
   * size for a value left out; a network image has no such size in React Native.
   */
  imageHeight?: number;
  imageWidth?: number;
};

/**
 * The order of the two paddings matters: `padding-top` has to follow the shorthand, which would
 * otherwise overwrite the smaller top value.
 */
const CardBox = styled.View`
  ${({ theme }) => card(theme)}
  padding: ${({ theme }) => theme.spacing.large};
  padding-top: ${({ theme }) => theme.spacing.medium};
`;

/** @public */
export const TouchContainer = styled.TouchableOpacity`
  align-items: center;
  justify-content: space-between;
`;

/**
 * Carries no rules of its own, since its size differs per caller and comes in through the `style`
 * prop.
 */
const Illustration = styled.Image``;

const TextColumn = styled.View`
  align-items: center;
`;

const Title = styled.Text`
  margin-top: ${({ theme }) => theme.spacing.medium};
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 600;
  font-size: ${({ theme }) => theme.fontSizes.size18};
  text-align: center;
`;

const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  margin-top: ${({ theme }) => theme.spacing.small};
  color: ${({ theme }) => theme.colors.secondary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  text-align: center;
`;

/**
 * A plain View, not a button: a touchable here would take the press away from the card around it.
 */
const Pill = styled.View`
  margin-top: ${({ theme }) => theme.spacing.medium};
  border-radius: ${({ theme }) => theme.spacing.large};
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.large};
  background-color: ${({ theme }) => theme.colors.caribbeanGreen};
`;

const PillLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.light};
  font-weight: 600;
  font-size: ${({ theme }) => theme.fontSizes.size16};
`;

/** The standard upsell card: optional illustration, title and description, and the subscribe pill; all of it pressable. */
export function SubscribeBreaker({
  onPress,
  title,
  description,
  subscribe,
  imageSource,
  imageHeight,
  imageWidth,
}: SubscribeBreakerProps) {
  // Missing and empty texts are dropped before joining, so no stray comma is read out: without a
  // title, "Go premium" and "Subscribe" give "Go premium, Subscribe".
  const label = [title, description, subscribe].filter(Boolean).join(', ');
  return (
    <CardBox>
      <TouchContainer onPress={() => onPress()} accessibilityRole="button" accessibilityLabel={label}>
        {imageSource ? (
          <SpaceSaver>
            <Illustration
              testID="subscribeBreakerImage"
              source={imageSource}
              style={{ height: imageHeight, width: imageWidth }}
            />
          </SpaceSaver>
        ) : null}
        <TextColumn>
          {title ? <Title>{title}</Title> : null}
          {description ? <Description>{description}</Description> : null}
        </TextColumn>
        <Pill>
          <PillLabel>{subscribe}</PillLabel>
        </Pill>
      </TouchContainer>
    </CardBox>
  );
}
