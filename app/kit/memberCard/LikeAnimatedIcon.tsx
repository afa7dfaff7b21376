import React, { Component, type ComponentType } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import LottieView from 'lottie-react-native';
import styled, { css } from 'styled-components/native';

import { isBlacklistedContainerFactory } from '../../../core/store/blacklist/containers';
import {
  photoRequestFavoriteContainerFactory,
  type FavoriteOwnProps,
  type FavoriteProps,
} from '../../../core/store/favorites/containers';
import { Svg } from '../Svg/Svg';
import likeAnimation from './animations/like.json';

export const LIKE_ANIMATION_DURATION = 800;
const DEFAULT_ICON_SIZE = 24;
const SCROLL_SLIDE = 50;

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export type LikeAnimatedIconProps = {
  accountId: string;
  isFavorite?: boolean;
  postFavorite: (resolve?: () => void, eventOrigin?: string) => void;
  isBlacklisted?: boolean;
  /** Called right after the like is dispatched. */
  onPress?: () => void;
  /** Called at the press that starts the like. */
  onLikeStart?: () => void;
  iconSize?: number;
  iconColor?: string;
  hasBackground?: boolean;
  animationPath?: object;
  contentScrollY?: Animated.Value;
  headerMaxDelta?: number;
  /** The caller's translated name of the button. */
  accessibilityLabel?: string;
  /** Shown only: the heart takes no touch. */
  disabled?: boolean;
  testID?: string;
};

type State = { hasPressed: boolean };

type IconFrame = { $size: number; $hasBackground: boolean };

const iconFrame = css<IconFrame>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${({ theme, $hasBackground }) =>
    $hasBackground ? theme.colors.pc_darkTranslucent : 'transparent'};
  align-items: center;
  justify-content: center;
`;

// The finger's least target; a smaller heart gets the rest as a margin it takes back, so its layout stays.
const MIN_TOUCH = 44;
const touchMargin = (size: number) => Math.min(0, (size - MIN_TOUCH) / 2);

/** @public */ export const LikeIconContainer = styled.TouchableOpacity<IconFrame>`
  ${iconFrame}
  min-width: ${MIN_TOUCH}px;
  min-height: ${MIN_TOUCH}px;
  margin: ${({ $size }) => touchMargin($size)}px;
`;

const LikeIconBox = styled.View<IconFrame>`
  ${iconFrame}
`;

const AnimationBox = styled.View<{ $size: number }>`
  position: absolute;
  width: ${({ $size }) => $size * 2}px;
  height: ${({ $size }) => $size * 2}px;
  top: ${({ $size }) => -$size / 2}px;
  left: ${({ $size }) => -$size / 2}px;
`;

/**
 * The heart with which a member likes another: a press plays the like animation and only then
 * sends the like. A member already liked shows a filled heart; a blocked member no heart at all.
 * Every press after the first is ignored, so one heart sends one like.
 */
export class LikeAnimatedIcon extends Component<LikeAnimatedIconProps, State> {
  state: State = { hasPressed: false };

  progress = new Animated.Value(0);
  // Set at the press itself: a second tap may come before the state is stored.
  private likeStarted = false;
  private mounted = false;
  private animation?: Animated.CompositeAnimation;

  componentDidMount() {
    this.mounted = true;
  }

  componentDidUpdate(prevProps: LikeAnimatedIconProps) {
    if (prevProps.isFavorite && !this.props.isFavorite) {
      // The like was withdrawn (a block, a pass elsewhere): the heart can be pressed again.
      this.likeStarted = false;
      this.animation?.stop();
      this.progress.setValue(0);
      this.setState({ hasPressed: false });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onFavoritePress = () => {
    if (this.likeStarted) {
      return;
    }
    this.likeStarted = true;
    this.props.onLikeStart?.();
    this.setState({ hasPressed: true }, () => {
      this.animation = Animated.timing(this.progress, {
        toValue: 1,
        duration: LIKE_ANIMATION_DURATION,
        easing: Easing.linear,
        // The browser preview has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      });
      this.animation.start();
    });
    // The like leaves when the run ends, also when the icon unmounts first and its run stops early.
    setTimeout(() => {
      this.props.postFavorite();
      if (this.mounted) {
        this.props.onPress?.();
      }
    }, LIKE_ANIMATION_DURATION);
  };

  private scrollStyle() {
    const { contentScrollY, headerMaxDelta = 0 } = this.props;
    if (!contentScrollY) {
      return undefined;
    }
    return {
      opacity: contentScrollY.interpolate({
        inputRange: [headerMaxDelta / 4, headerMaxDelta / 3],
        outputRange: [1, 0],
        extrapolate: 'clamp' as const,
      }),
      transform: [
        {
          translateX: contentScrollY.interpolate({
            inputRange: [headerMaxDelta / 3, headerMaxDelta / 3 + 2],
            outputRange: [0, SCROLL_SLIDE],
            extrapolate: 'clamp' as const,
          }),
        },
      ],
    };
  }

  render() {
    const {
      isBlacklisted = false,
      isFavorite = false,
      iconSize = DEFAULT_ICON_SIZE,
      iconColor,
      hasBackground = true,
      animationPath = likeAnimation,
      accessibilityLabel,
      disabled = false,
      testID = 'likeButton',
    } = this.props;
    if (isBlacklisted) {
      return null;
    }
    const { hasPressed } = this.state;
    const liked = isFavorite && !hasPressed;
    const inactive = disabled || liked || hasPressed;
    const slop = iconSize / 2;
    if (disabled) {
      // Shown only, inside a control of its caller's: no control of its own.
      return (
        <LikeIconBox testID={testID} $size={iconSize} $hasBackground={hasBackground}>
          <Svg
            type={liked ? 'HeartAnimationFull' : 'HeartAnimation'}
            width={iconSize}
            height={iconSize}
            color={iconColor}
          />
        </LikeIconBox>
      );
    }
    return (
      <Animated.View style={this.scrollStyle()}>
        <LikeIconContainer
          testID={testID}
          $size={iconSize}
          $hasBackground={hasBackground}
          disabled={inactive}
          onPress={inactive ? undefined : this.onFavoritePress}
          hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled: inactive, selected: liked || hasPressed }}
        >
          {liked ? (
            <Svg type="HeartAnimationFull" width={iconSize} height={iconSize} color={iconColor} />
          ) : hasPressed ? (
            <AnimationBox $size={iconSize} pointerEvents="none">
              <AnimatedLottieView
                source={animationPath as never}
                progress={this.progress}
                resizeMode="contain"
                style={{ width: iconSize * 2, height: iconSize * 2 }}
              />
            </AnimationBox>
          ) : (
            <Svg type="HeartAnimation" width={iconSize} height={iconSize} color={iconColor} />
          )}
        </LikeIconContainer>
      </Animated.View>
    );
  }
}

type Binding = (component: ComponentType<any>) => ComponentType<any>;

/** The heart bound to a favourite binding (outermost) and to the member's blocked flag. */
export const GenericLikeAnimatedIconContainer = (favoriteBinding: Binding) =>
  favoriteBinding(isBlacklistedContainerFactory(LikeAnimatedIcon)) as ComponentType<
    FavoriteOwnProps & Omit<LikeAnimatedIconProps, keyof FavoriteProps | 'isBlacklisted'>
  >;

export const PhotoRequestLikeAnimatedIcon = GenericLikeAnimatedIconContainer(photoRequestFavoriteContainerFactory);
