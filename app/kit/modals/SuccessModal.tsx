/*
 * Plays a success animation over a description with some words in bold, then asks its owner to
 * close it. Each change of `visible` rewinds the animation; showing also starts a close timer and
 * hiding cancels it. The component does not hide itself: when the timer ends it calls `onClose`,
 * and the owner is expected to set `visible` to false. A tap on the backdrop takes the same route,
 * and the resulting hide withdraws the pending timer.
 */
import React, { Component } from 'react';
import { Animated, Easing } from 'react-native';
import LottieView from 'lottie-react-native';
import { findAll } from 'highlight-words-core';
import styled from 'styled-components/native';

import successAnimation from './animations/success.json';
import { CardTouchArea } from './CardTouchArea';
import { ModalComponent } from './ModalComponent';
import { ModalCard } from './ModalCard';

type SuccessModalProps = {
  visible: boolean;
  onClose: () => void;
  description: string;
  wordsToHighlight?: string[];
};

/**
 * The wrapper lets `progress` take an Animated.Value, so frames advance without rerendering
 * SuccessModal.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/**
 * Shorter than ANIMATION_DURATION: the finished picture rests for 3000 - 1600 = 1400 ms before the
 * close.
 */
const SUCCESS_ANIMATION_PLAY_TIME = 1600;

/** A short confirmation card that plays its animation once and closes itself. */
export class SuccessModal extends Component<SuccessModalProps> {
  static ANIMATION_DURATION = 3000;

  /**
   * Must stay above `animation`, whose initializer reads it; class fields are set in the order
   * they are written.
   */
  progress = new Animated.Value(0);
  animation = Animated.timing(this.progress, {
    toValue: 1,
    duration: SUCCESS_ANIMATION_PLAY_TIME,
    easing: Easing.linear,
    useNativeDriver: false,
  });
  private closeTimeout?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    // The first render brings no componentDidUpdate, so a modal mounted already visible has to be
    // started here.
    if (this.props.visible) {
      this.playAnimation();
      this.scheduleClose();
    }
  }

  componentDidUpdate(prevProps: SuccessModalProps) {
    const { visible } = this.props;
    // A rerender with, say, a new description must neither restart the animation nor extend the
    // time to the close.
    if (visible === prevProps.visible) {
      return;
    }
    this.playAnimation();
    if (visible) {
      this.scheduleClose();
    } else {
      // Hidden early: a close left pending would cut a later showing short.
      this.cancelClose();
    }
  }

  componentWillUnmount() {
    this.cancelClose();
    this.animation.stop();
  }

  private playAnimation() {
    // setValue also stops an animation still running on this value, so every start runs the full
    // way from 0 to 1.
    this.progress.setValue(0);
    this.animation.start();
  }

  private scheduleClose() {
    // Keeps at most one close pending.
    this.cancelClose();
    this.closeTimeout = setTimeout(() => {
      this.closeTimeout = undefined;
      // Props are read when the timer fires, so the latest `onClose` is called even if it changed
      // meanwhile.
      this.props.onClose();
    }, SuccessModal.ANIMATION_DURATION);
  }

  private cancelClose() {
    if (this.closeTimeout !== undefined) {
      clearTimeout(this.closeTimeout);
      this.closeTimeout = undefined;
    }
  }

  render() {
    const { visible, onClose, description, wordsToHighlight = [] } = this.props;
    // Splits the whole description into consecutive chunks, matched or not. autoEscape makes
    // characters such as "." or "(" in the search words match literally.
    const chunks = findAll({
      searchWords: wordsToHighlight,
      textToHighlight: description,
      autoEscape: true,
    });
    return (
      <ModalComponent visible={visible} onClose={onClose}>
        <CardTouchArea>
          <ModalCard>
            <AnimationBox>
              <AnimatedLottieView
                source={successAnimation}
                progress={this.progress}
                resizeMode="cover"
                loop={false}
                style={{ width: '100%', height: '100%' }}
              />
            </AnimationBox>
            <Description>
              {chunks.map(({ start, end, highlight }) => {
                // For "Your password has been changed" with "password" and "changed", the chunks
                // are 0-5, 5-13, 13-23 and 23-30, the second and fourth highlighted. Chunks do not
                // overlap, so `start` is unique as a key.
                const part = description.slice(start, end);
                return highlight ? <Highlight key={start}>{part}</Highlight> : part;
              })}
            </Description>
          </ModalCard>
        </CardTouchArea>
      </ModalComponent>
    );
  }
}

const AnimationBox = styled.View`
  width: 112px;
  height: 108px;
  margin-bottom: ${({ theme }) => theme.spacing.large};
`;

const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

const Highlight = styled.Text`
  font-weight: 600;
`;
