import React, { useState } from 'react';
import { Image, type LayoutChangeEvent } from 'react-native';
import styled, { useTheme, type DefaultTheme } from 'styled-components/native';

import { FingerArea, fingerSlop } from '../../kit/buttons/fingerArea';
import { card } from '../../kit/layout/cardStyle';
import type { IconName } from '../../kit/Svg/icons';
import { Svg } from '../../kit/Svg/Svg';
import { shadows } from '../../theme/shadows';

const SMALL_WIDTH = '47%';
const CORNER_SIZE = 32;

const useSquare = () => {
  const [side, setSide] = useState(0);
  return { side, onLayout: (event: LayoutChangeEvent) => setSide(event.nativeEvent.layout.width) };
};

type ProfilePictureProps = {
  imageUri?: string;
  status?: string;
  buttonType?: IconName;
  onButtonPress?: () => void;
  onPress?: () => void;
  isSmall?: boolean;
  isTransparent?: boolean;
  /** The name of a pressable tile, which shows no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A square picture tile with its caption and corner button. */
export function ProfilePicture({
  imageUri,
  status,
  buttonType,
  onButtonPress,
  onPress,
  isSmall = false,
  isTransparent = false,
  accessibilityLabel,
  testID,
}: ProfilePictureProps) {
  const theme = useTheme();
  const { side, onLayout } = useSquare();
  const content = (
    <>
      <Image
        source={imageUri ? { uri: imageUri } : undefined}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={{ width: '100%', height: side, borderRadius: 8, opacity: isTransparent ? 0.5 : 1 }}
      />
      {status ? (
        <CaptionPlace $isSmall={isSmall} pointerEvents="none">
          <CaptionBadge>
            <Caption $isSmall={isSmall} numberOfLines={2} testID="picture-status">
              {status}
            </Caption>
          </CaptionBadge>
        </CaptionPlace>
      ) : null}
      {buttonType ? (
        <Corner
          onPress={onButtonPress}
          accessibilityRole="button"
          accessibilityLabel={buttonType}
          testID={`picture-${buttonType}`}
          hitSlop={fingerSlop(CORNER_SIZE)}
        >
          <Svg type={buttonType} color={theme.colors.accent} width={14} height={14} />
          <FingerArea width={CORNER_SIZE} />
        </Corner>
      ) : null}
    </>
  );
  // A tile without `onPress` is a plain view: a disabled touchable would mark its corner button disabled too.
  return onPress ? (
    <PressableTile
      $isSmall={isSmall}
      onLayout={onLayout}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {content}
    </PressableTile>
  ) : (
    <Tile $isSmall={isSmall} onLayout={onLayout} testID={testID}>
      {content}
    </Tile>
  );
}

const tileStyle = ({ $isSmall, theme }: { $isSmall: boolean; theme: DefaultTheme }) => `
  width: ${$isSmall ? SMALL_WIDTH : '100%'};
  margin-bottom: ${$isSmall ? theme.spacing.medium : '0px'};
`;

const Tile = styled.View<{ $isSmall: boolean }>`
  ${tileStyle}
`;

const PressableTile = styled.TouchableOpacity<{ $isSmall: boolean }>`
  ${tileStyle}
`;

const CaptionPlace = styled.View<{ $isSmall: boolean }>`
  position: absolute;
  left: ${({ theme }) => theme.spacing.small};
  right: ${({ theme }) => theme.spacing.small};
  bottom: ${({ $isSmall, theme }) => ($isSmall ? theme.spacing.small : theme.spacing.medium)};
  align-items: center;
`;

// Dark enough that the light caption stays readable over any picture: 5.7:1 over a white one.
const CAPTION_SCRIM = 'rgba(0, 0, 0, 0.6)';

const CaptionBadge = styled.View`
  max-width: 100%;
  padding: 2px ${({ theme }) => theme.spacing.small};
  border-radius: ${({ theme }) => theme.spacing.small};
  background-color: ${CAPTION_SCRIM};
`;

const Caption = styled.Text<{ $isSmall: boolean }>`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.light};
  font-size: ${({ $isSmall }) => ($isSmall ? 14 : 24)}px;
  line-height: ${({ $isSmall }) => ($isSmall ? 18 : 32)}px;
`;

const Corner = styled.TouchableOpacity`
  position: absolute;
  top: -${({ theme }) => theme.spacing.small};
  right: -${({ theme }) => theme.spacing.small};
  width: ${CORNER_SIZE}px;
  height: ${CORNER_SIZE}px;
  border-radius: ${CORNER_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
  ${shadows.shadowNative}
`;

type AddProps = { text?: string; onPress: () => void; isSmall?: boolean };

/** The add tile: a square card with the add icon and, when given, a text. */
export function Add({ text, onPress, isSmall = false }: AddProps) {
  const theme = useTheme();
  const { side, onLayout } = useSquare();
  const iconSize = isSmall ? 64 : 96;
  return (
    <AddCard
      $isSmall={isSmall}
      style={{ height: side || undefined }}
      onLayout={onLayout}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text ?? 'Add'}
      testID="gallery-add"
    >
      <Svg type="Add" color={theme.colors.accent} width={iconSize} height={iconSize} />
      {text ? <AddText>{text}</AddText> : null}
    </AddCard>
  );
}

const AddCard = styled.TouchableOpacity<{ $isSmall: boolean }>`
  ${({ theme }) => card(theme)}
  width: ${({ $isSmall }) => ($isSmall ? SMALL_WIDTH : '100%')};
  margin-bottom: ${({ $isSmall, theme }) => ($isSmall ? theme.spacing.medium : '0px')};
  align-items: center;
  justify-content: center;
`;

const AddText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 600;
  font-size: 16px;
  line-height: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  padding: 0px ${({ theme }) => theme.spacing.medium};
`;
