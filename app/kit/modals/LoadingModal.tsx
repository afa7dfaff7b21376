/*
 * Shows a looping animation with a title and a description while `isLoading` is true, and holds it
 * long enough to be read. Prop changes arrive in componentDidUpdate, which starts a showing or
 * ends it; a timer started by `show` covers the case where loading ends too early. Whichever comes
 * last, the end of loading or the end of the minimal duration, hides the modal, unless a new
 * failure hides it sooner.
 */
import React, { Component } from 'react';
import LottieView from 'lottie-react-native';
import styled from 'styled-components/native';

import loadingAnimation from './animations/loading.json';
import { CardTouchArea } from './CardTouchArea';
import { ModalComponent } from './ModalComponent';
import { ModalCard } from './ModalCard';

type LoadingModalProps = {
  isLoading: boolean;
  /** The least time, in ms, the modal stays once shown. */
  minimalDuration: number;
  title: string;
  description: string;
  onModalDisplayed?: () => void;
  onModalHidden?: () => void;
  /** The operation's last failure: a new one closes the modal at once, so that its error is not covered. */
  failure?: unknown;
};

type State = { visible: boolean };

/**
 * Shows while an operation runs and for at least `minimalDuration` after it showed, so a fast
 * operation does not flash it. It answers changes of `isLoading` only: mounted while loading, it stays hidden.
 */
export class LoadingModal extends Component<LoadingModalProps, State> {
  state: State = { visible: false };
  /**
   * True from the moment the timer fires until the modal has hidden; it tells componentDidUpdate
   * that the end of loading may hide at once.
   */
  private minimalDurationPassed = false;
  private timer?: ReturnType<typeof setTimeout>;
  /**
   * The failure already present when the modal showed. An error left from an earlier run is
   * therefore not taken for a new one.
   */
  private failureAtShow: unknown;

  componentDidUpdate(prevProps: LoadingModalProps) {
    // With 2000 ms as the minimum, a load ending at 500 matches no hiding branch and is left to
    // the timer, while one ending at 3000 hides here. The update caused by `hide` itself does not
    // hide again, since `visible` is false by then and `isLoading` has not changed.
    const { isLoading, failure } = this.props;
    if (isLoading && !prevProps.isLoading) {
      this.show();
    } else if (!isLoading && failure && failure !== this.failureAtShow && this.state.visible) {
      // Left running, the timer would call `hide` a second time and `onModalHidden` with it.
      clearTimeout(this.timer);
      this.timer = undefined;
      this.hide();
    } else if (!isLoading && prevProps.isLoading && this.minimalDurationPassed) {
      this.hide();
    }
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  private show() {
    this.props.onModalDisplayed?.();
    this.minimalDurationPassed = false;
    this.failureAtShow = this.props.failure;
    // Loading can restart while the previous showing is still up; its timer would otherwise cut
    // the new one short.
    clearTimeout(this.timer);
    this.setState({ visible: true });
    this.timer = setTimeout(this.onMinimalDurationPassed, this.props.minimalDuration);
  }

  /**
   * An arrow property keeps `this` bound when setTimeout calls it. If loading still runs, it only
   * records that the minimum has passed.
   */
  private onMinimalDurationPassed = () => {
    this.timer = undefined;
    this.minimalDurationPassed = true;
    if (!this.props.isLoading) {
      this.hide();
    }
  };

  private hide() {
    // The callback runs after the hidden state is committed, so `onModalHidden` is not told too
    // early.
    this.setState({ visible: false }, () => {
      this.props.onModalHidden?.();
      this.minimalDurationPassed = false;
    });
  }

  render() {
    const { title, description } = this.props;
    // No `onClose` is passed, so the back button and a tap on the backdrop leave the modal open.
    return (
      <ModalComponent visible={this.state.visible}>
        <CardTouchArea>
          <ModalCard testID="loading-modal">
            <AnimationBox>
              <LottieView
                source={loadingAnimation}
                autoPlay
                loop
                resizeMode="cover"
                style={{ width: '100%', height: '100%' }}
              />
            </AnimationBox>
            <Title>{title}</Title>
            <Description>{description}</Description>
          </ModalCard>
        </CardTouchArea>
      </ModalComponent>
    );
  }
}

const AnimationBox = styled.View`
  width: 111px;
  height: 111px;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-weight: 300;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;
