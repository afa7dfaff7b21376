import React, { Component, createRef } from 'react';
import {
  FlatList,
  Keyboard,
  LayoutAnimation,
  type EmitterSubscription,
  type FlatListProps,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getPlatform } from '../../core/env';
import { hasNotch } from '../kit/layout/statusBar';

export type ThreadScrollViewProps<ItemT> = FlatListProps<ItemT> & {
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
 * The conversation's list, newest first: keeps the newest messages clear of the input area and, on iOS,
 * of the keyboard, and says when the reader nears the oldest loaded message. Only the rows on and near
 * the screen are mounted.
 */
export class ThreadScrollView<ItemT> extends Component<ThreadScrollViewProps<ItemT>, State> {
  state: State = { keyboardSpace: null };
  private list = createRef<FlatList<ItemT>>();
  private listeners: EmitterSubscription[] = [];
  /** The content style last given to the list: the same while nothing in it changes, so the list is left alone. */
  private content?: {
    base: ThreadScrollViewProps<ItemT>['contentContainerStyle'];
    space: number;
    style: StyleProp<ViewStyle>;
  };

  static getDerivedStateFromProps({ inputSize }: ThreadScrollViewProps<unknown>, state: State): Partial<State> | null {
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
    this.list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.props.onScroll?.(event);
    if (isNearTop(event.nativeEvent)) {
      this.props.onTopReached();
    }
  };

  private contentStyle(): StyleProp<ViewStyle> {
    const base = this.props.contentContainerStyle;
    const space = this.state.keyboardSpace ?? 0;
    let content = this.content;
    if (!content || content.base !== base || content.space !== space) {
      content = this.content = { base, space, style: [base, { paddingTop: space }] };
    }
    return content.style;
  }

  render() {
    const {
      onTopReached: _onTopReached,
      inputSize: _inputSize,
      contentContainerStyle: _content,
      ...props
    } = this.props;
    return (
      <FlatList
        {...props}
        ref={this.list}
        contentContainerStyle={this.contentStyle()}
        onScroll={this.onScroll}
        scrollEventThrottle={0}
      />
    );
  }
}
