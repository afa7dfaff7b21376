import React, { useRef, useState } from 'react';
import { Animated, Platform, TouchableOpacity } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import privatePicture from '../../../assets/images/account/private_picture.png';
import publicPicture from '../../../assets/images/account/public_picture.png';
import { i18n } from '../../../core/i18n/translator';
import { card } from '../../kit/layout/cardStyle';
import { TextButton } from '../../kit/buttons/TextButton';
import { EActionCode, SubscribeButton } from '../../premium';

const NATIVE_DRIVER = Platform.OS !== 'web';

export const CROSS_FADE_MS = 500;

type RadioButtonProps = {
  size?: number;
  color?: string;
  isSelected: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

const RING_WIDTH = 2;

/**
 * A ring, with a dot inside while selected.
 * @public
 */
export function RadioButton({
  size = 28,
  color,
  isSelected,
  disabled = false,
  onPress,
  accessibilityLabel,
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isSelected, disabled }}
      aria-checked={isSelected}
    >
      <Animated.View
        style={[
          { width: size, height: size, borderRadius: size / 2, borderWidth: RING_WIDTH, borderColor: color },
          { alignItems: 'center', justifyContent: 'center' },
        ]}
      >
        {isSelected ? (
          <Animated.View
            style={{ width: size - 8, height: size - 8, borderRadius: (size - 8) / 2, backgroundColor: color }}
          />
        ) : null}
      </Animated.View>
    </TouchableOpacity>
  );
}

type RadioButtonOptionProps = {
  onPress: () => void;
  isSelected: boolean;
  isDisabled?: boolean;
  optionTitle: string;
  optionExplanation: string;
  optionDisabled?: string;
};

/**
 * One choice: its radio, title and explanation, and why it is disabled when it is.
 * @public
 */
export function RadioButtonOption({
  onPress,
  isSelected,
  isDisabled = false,
  optionTitle,
  optionExplanation,
  optionDisabled,
}: RadioButtonOptionProps) {
  const theme = useTheme();
  const colour = isSelected ? theme.colors.primary : theme.colors.secondary;
  const inert = isDisabled || isSelected;
  return (
    <OptionRow>
      <RadioButton
        size={20}
        color={isSelected ? theme.colors.accent : theme.colors.secondary}
        isSelected={isSelected}
        disabled={inert}
        onPress={onPress}
        accessibilityLabel={optionTitle}
      />
      <OptionBlock disabled={inert} onPress={onPress}>
        <OptionTitle style={{ color: colour }}>{optionTitle}</OptionTitle>
        <OptionText style={{ color: colour }}>{optionExplanation}</OptionText>
        {isDisabled && optionDisabled ? <DisabledText>{optionDisabled}</DisabledText> : null}
      </OptionBlock>
    </OptionRow>
  );
}

export type ChangePrivacyStatusProps = {
  initialPrivateStatus?: boolean;
  isSub: boolean;
  isLoading?: boolean;
  setPicturePrivacy: (privatePicture: boolean) => void;
};

/** Public or private pictures; only a subscriber may save, a non-subscriber is offered the subscription. */
export function ChangePrivacyStatusView({
  initialPrivateStatus,
  isSub,
  isLoading = false,
  setPicturePrivacy,
}: ChangePrivacyStatusProps) {
  const [isPrivate, setIsPrivate] = useState(initialPrivateStatus === true);
  const privatePictureOpacity = useRef(new Animated.Value(initialPrivateStatus === true ? 1 : 0)).current;
  const [pictureSize, setPictureSize] = useState(0);

  const togglePicturePrivacy = (value: boolean) => {
    if (value === isPrivate) {
      return;
    }
    setIsPrivate(value);
    Animated.timing(privatePictureOpacity, {
      toValue: value ? 1 : 0,
      duration: CROSS_FADE_MS,
      // The browser has no native driver.
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };

  const imageStyle = { position: 'absolute', width: pictureSize, height: pictureSize, borderRadius: 8 } as const;
  return (
    <Screen testID="change-privacy-status">
      <IllustrationBox
        style={{ height: pictureSize || undefined }}
        onLayout={event => setPictureSize(event.nativeEvent.layout.width)}
      >
        <Animated.Image
          source={publicPicture}
          accessibilityIgnoresInvertColors
          style={[imageStyle, { opacity: Animated.subtract(1, privatePictureOpacity) }]}
          testID="privacy-public-illustration"
        />
        <Animated.Image
          source={privatePicture}
          accessibilityIgnoresInvertColors
          style={[imageStyle, { opacity: privatePictureOpacity }]}
          testID="privacy-private-illustration"
        />
      </IllustrationBox>
      <RadioButtonOption
        onPress={() => togglePicturePrivacy(false)}
        isSelected={!isPrivate}
        optionTitle={i18n.translate('myProfile.privacy.public.title')}
        optionExplanation={i18n.translate('myProfile.privacy.public.content')}
      />
      <PrivateBlock $isSub={isSub}>
        <RadioButtonOption
          onPress={() => togglePicturePrivacy(true)}
          isSelected={isPrivate}
          isDisabled={!isSub}
          optionTitle={i18n.translate('myProfile.privacy.private.title')}
          optionExplanation={i18n.translate('myProfile.privacy.private.content')}
          optionDisabled={i18n.translate('myProfile.privacy.private.disabled')}
        />
      </PrivateBlock>
      <Bottom>
        {isSub ? (
          <TextButton
            loadable
            isLoading={isLoading}
            onPress={() => setPicturePrivacy(isPrivate)}
            testID="privacy-validate"
          >
            {i18n.translate('myProfile.privacy.validate')}
          </TextButton>
        ) : (
          <SubscribeButton actionCode={EActionCode.CTA_lock_photo} />
        )}
      </Bottom>
    </Screen>
  );
}

const Screen = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', padding: 16 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

const IllustrationBox = styled.View`
  ${({ theme }) => card(theme)}
  align-self: center;
  width: 60%;
  margin-bottom: ${({ theme }) => theme.spacing.large};
`;

const OptionRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: ${({ theme }) => theme.spacing.medium};
`;

const OptionBlock = styled.TouchableOpacity`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.medium};
`;

const OptionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 18px;
  font-weight: 600;
`;

const OptionText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 16px;
`;

const DisabledText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
  margin-top: ${({ theme }) => theme.spacing.small};
`;

const PrivateBlock = styled.View<{ $isSub: boolean }>`
  background-color: ${({ $isSub, theme }) => ($isSub ? 'transparent' : theme.colors.alabaster)};
`;

const Bottom = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.large};
`;
