import LottieView from 'lottie-react-native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import styled from 'styled-components/native';

import { splashAnimationCycleEnd } from '../bootstrap/actions';
import background from '../../assets/background.png';
import splashAnimation from './splashAnimation.json';

// Read once: the splash never outlives a rotation.
const { width: screenWidth, height: screenHeight } = Dimensions.get('window');

export const SPLASH_CYCLE_MS = 1200;
const SPLASH_ANIMATION_RATIO = 2209;

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.accent};
`;

const Background = styled.Image`
  width: 100%;
  height: 100%;
`;

const animationStyle =
  Platform.OS === 'android' ? { width: screenWidth } : { width: (SPLASH_ANIMATION_RATIO * screenWidth) / screenHeight };

type AnimatedSplashScreenProps = { cycleAnimationEnd: () => void };

/**
 * Cycles from the moment its picture has loaded and reports the end of every cycle. Removing it
 * stops the running cycle, which reports one last end; before the first cycle it reports none.
 */
export function AnimatedSplashScreen({ cycleAnimationEnd }: AnimatedSplashScreenProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cycleStartedAt = useRef(0);
  const shouldStartAnimationCycle = useRef(true);
  const started = useRef(false);
  const onCycleEnd = useRef(cycleAnimationEnd);
  onCycleEnd.current = cycleAnimationEnd;

  const runCycle = useCallback(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_CYCLE_MS,
      easing: Easing.linear,
      // The browser preview has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    running.current = animation;
    if (!shouldStartAnimationCycle.current) {
      return;
    }
    const endCycle = () => {
      waiting.current = undefined;
      runCycle();
      onCycleEnd.current();
    };
    cycleStartedAt.current = Date.now();
    animation.start(({ finished }) => {
      // With animations turned off by the system a timing ends at once: keep the cycle's length
      // rather than report ends in a tight loop.
      const rest = SPLASH_CYCLE_MS - (Date.now() - cycleStartedAt.current);
      if (finished && rest > 0 && shouldStartAnimationCycle.current) {
        waiting.current = setTimeout(endCycle, rest);
        return;
      }
      endCycle();
    });
  }, [progress]);

  const onPictureLoadEnd = useCallback(() => {
    if (!started.current) {
      started.current = true;
      runCycle();
    }
  }, [runCycle]);

  useEffect(
    () => () => {
      shouldStartAnimationCycle.current = false;
      if (waiting.current !== undefined) {
        clearTimeout(waiting.current);
        waiting.current = undefined;
        runCycle();
        onCycleEnd.current();
        return;
      }
      running.current?.stop();
    },
    [runCycle],
  );

  return (
    <Container testID="animated-splash">
      <Background source={background} resizeMode="cover" onLoadEnd={onPictureLoadEnd} onError={onPictureLoadEnd} />
      <AnimatedLottieView
        source={splashAnimation}
        progress={progress}
        style={[styles.animation, animationStyle]}
        {...(Platform.OS === 'android' ? { resizeMode: 'cover' as const } : {})}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ animation: { position: 'absolute', height: '100%' } });

const mapDispatchToProps = { cycleAnimationEnd: splashAnimationCycleEnd };

export const AnimatedSplashScreenContainer = connect(null, mapDispatchToProps)(AnimatedSplashScreen);
