import React, { Component, createRef } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  ScrollView,
  type EmitterSubscription,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { getPlatform } from '../../core/env';
import { hasNotch } from '../navigation/statusBar';

export type ThreadScrollViewProps = ScrollViewProps & {
  onTopReached: () => void;
  /** The input area's height, unknown until measured. */
  inputSize: number | null;
};

type State = { keyboardSpace: number | null };

const notchAllowance = (): number => (getPlatform() === 'ios' && hasNotch() ? 34 : 0);

/** Less than one screenful is left before the oldest loaded message. */
export const isNearTop = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean =>
  contentSize.height !== layoutMeasurement.height &&
  contentSize.height - layoutMeasurement.height - contentOffset.y < layoutMeasurement.height;

/**
 * The flipped conversation's scroll view: keeps the newest messages clear of the input area and, on iOS,
 * of the keyboard, and says when the reader nears the oldest loaded message.
 */
export class ThreadScrollView extends Component<ThreadScrollViewProps, State> {
  state: State = { keyboardSpace: null };
  private scroll = createRef<ScrollView>();
  private listeners: EmitterSubscription[] = [];

  static getDerivedStateFromProps({ inputSize }: ThreadScrollViewProps, state: State): Partial<State> | null {
    if (inputSize === null) {
      return null;
    }
    if (state.keyboardSpace === null || getPlatform() === 'android') {
      return { keyboardSpace: inputSize + notchAllowance() };
    }
    return null;
  }

  componentDidMount() {
    if (getPlatform() === 'ios') {
      this.listeners.push(
        Keyboard.addListener('keyboardWillShow', this.followKeyboard),
        Keyboard.addListener('keyboardWillHide', this.followKeyboard),
      );
    }
    this.listeners.push(Keyboard.addListener('keyboardDidShow', this.toNewest));
    this.toNewest();
  }

  componentWillUnmount() {
    this.listeners.forEach(listener => listener.remove());
    this.listeners = [];
  }

  /** The space follows the keyboard's end frame, the hide event's one included. */
  private followKeyboard = (event: KeyboardEvent) => {
    LayoutAnimation.configureNext({ duration: 100, update: { type: LayoutAnimation.Types.keyboard } });
    this.setState({ keyboardSpace: event.endCoordinates.height });
  };

  private toNewest = () => {
    this.scroll.current?.scrollTo({ y: 0, animated: false });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.props.onScroll?.(event);
    if (isNearTop(event.nativeEvent)) {
      this.props.onTopReached();
    }
  };

  render() {
    const { onTopReached: _onTopReached, inputSize: _inputSize, contentContainerStyle, ...props } = this.props;
    return (
      <ScrollView
        {...props}
        ref={this.scroll}
        contentContainerStyle={[contentContainerStyle, { paddingTop: this.state.keyboardSpace ?? 0 }]}
        onScroll={this.onScroll}
        scrollEventThrottle={0}
      />
    );
  }
}
