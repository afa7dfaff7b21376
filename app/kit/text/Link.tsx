/*
 * Renders text that acts as a link: a press lowers the opacity held in state, calls the handler
 * after that update, and starts a timer that brings the opacity back. Pending timers are kept in a
 * set so that unmounting can cancel them.
 */
import React, { Component, type ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { labelOf } from './textContent';

const PRESSED_OPACITY = 0.5;
const FEEDBACK_MS = 100;

type LinkProps = {
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

type LinkState = { opacity: number };

/** An inline text that dims briefly when pressed; it can sit inside a paragraph. */
export class Link extends Component<LinkProps, LinkState> {
  state: LinkState = { opacity: 1 };

  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private handlePress = (event: GestureResponderEvent) => {
    // The handler runs once the pressed look is drawn.
    this.setState({ opacity: PRESSED_OPACITY }, () => this.props.onPress?.(event));
    // Each press has its own timer and none is reset: with presses at 0 and 50 ms, the text is
    // opaque again at 100 ms.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setState({ opacity: 1 });
    }, FEEDBACK_MS);
    this.timers.add(timer);
  };

  render() {
    const { style, children } = this.props;
    return (
      <Text
        style={[style, { opacity: this.state.opacity }]}
        onPress={this.handlePress}
        accessibilityRole="link"
        accessibilityLabel={labelOf(children)}
      >
        {children}
      </Text>
    );
  }
}
