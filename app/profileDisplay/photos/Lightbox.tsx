/*
 * Shows a picture that opens full screen on a tap. Lightbox owns the open flag; LightboxOverlay
 * follows it, keeping its own flag for the modal so that the two can differ during transitions.
 * Opening hides the status bar, waits, shows the modal and then fades it in. Closing runs the
 * other way: the fade comes first, then the parent is told, and its changed prop finally removes
 * the modal.
 */
import React, { Component, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  StatusBar,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';

/**
 * The wait between hiding the status bar and showing the modal. Full opacity is thus reached about
 * 200 + 200 = 400 ms after the tap.
 */
export const LIGHTBOX_DELAY = 200;
export const LIGHTBOX_DURATION = 200;

interface LightboxOverlayProps {
  isOpen: boolean;
  onClose: () => void;
  content: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

interface OverlayState {
  target: { x: number; y: number; opacity: number };
  openVal: Animated.Value;
  /**
   * Whether the modal is visible; on opening it trails the prop of the same name by
   * LIGHTBOX_DELAY.
   */
  isOpen: boolean;
  height: number;
}

const CloseBar = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
`;

const Close = styled.Text`
  width: 40px;
  line-height: 40px;
  margin-top: ${({ theme }) => theme.spacing.medium};
  font-size: 35px;
  color: white;
  text-align: center;
  text-shadow-color: rgba(0, 0, 0, 0.8);
  text-shadow-radius: 1.5px;
  text-shadow-offset: 0 0;
`;

/**
 * The full-screen view of a picture, faded in over black.
 * @public
 */
export class LightboxOverlay extends Component<LightboxOverlayProps, OverlayState> {
  state: OverlayState = {
    target: { x: 0, y: 0, opacity: 1 },
    openVal: new Animated.Value(0),
    isOpen: false,
    height: Dimensions.get('window').height,
  };

  private timer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    if (this.props.isOpen) {
      this.show();
    }
  }

  componentDidUpdate(previous: LightboxOverlayProps) {
    // Reacts to a change of the prop only, so other renders by the parent don't start the opening
    // again.
    if (!previous.isOpen && this.props.isOpen) {
      this.show();
    } else if (previous.isOpen && !this.props.isOpen) {
      this.setState({ isOpen: false });
    }
  }

  componentWillUnmount() {
    // Cancels an opening still waiting, which would otherwise set state on an unmounted component.
    clearTimeout(this.timer);
    this.state.openVal.stopAnimation();
  }

  show() {
    StatusBar.setHidden(true, 'fade');
    this.timer = setTimeout(() => {
      // The fade starts in the callback, once the modal is rendered at opacity 0. The window's
      // height is read again because it may have changed since construction.
      this.setState({ isOpen: true, height: Dimensions.get('window').height }, () => this.open());
    }, LIGHTBOX_DELAY);
  }

  open = () => {
    this.setState({ target: { x: 0, y: 0, opacity: 1 } });
    Animated.timing(this.state.openVal, { toValue: 1, duration: LIGHTBOX_DURATION, useNativeDriver: false }).start();
  };

  close = () => {
    Animated.timing(this.state.openVal, { toValue: 0, duration: LIGHTBOX_DURATION, useNativeDriver: false }).start(
      () => {
        StatusBar.setHidden(false, 'fade');
        // Called after the fade because the parent answers by clearing isOpen, which hides the
        // modal at once; any earlier and the fade would be cut short.
        this.props.onClose();
      },
    );
  };

  render() {
    const { content, contentStyle } = this.props;
    const { openVal, target, isOpen, height } = this.state;
    const width = Dimensions.get('window').width;
    const opacity = Animated.multiply(openVal, target.opacity);
    // currentHeight exists on Android only: a window of 800 with a bar of 24 gives 776, while iOS
    // keeps the full height.
    const contentHeight = height - (StatusBar.currentHeight ?? 0);
    return (
      <Modal visible={isOpen} transparent onRequestClose={this.close}>
        <Animated.View
          testID="lightbox"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black', opacity }}
        />
        <Animated.View
          style={[
            {
              position: 'absolute',
              left: 0,
              top: target.y,
              width,
              height: contentHeight,
              justifyContent: 'center',
              opacity,
            },
            contentStyle,
          ]}
        >
          {content}
        </Animated.View>
        <Animated.View style={{ position: 'absolute', top: 0, width, opacity }}>
          <CloseBar>
            <Close
              onPress={this.close}
              accessibilityRole="button"
              accessibilityLabel={i18n.translate('accessibility.close')}
            >
              ×
            </Close>
          </CloseBar>
        </Animated.View>
      </Modal>
    );
  }
}

interface LightboxProps {
  children?: ReactNode;
  /**
   * Supplies the full-screen content in place of the children. It runs on each render, even while
   * closed, so it should be cheap and free of side effects.
   */
  renderContent?: () => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A picture that opens full screen when tapped. */
export function Lightbox({ children, renderContent, contentStyle }: LightboxProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <TouchableHighlight onPress={() => setOpen(true)} style={{ flex: 1 }} testID="lightboxOpener">
        <View style={{ flex: 1 }}>{children}</View>
      </TouchableHighlight>
      <LightboxOverlay
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        content={renderContent ? renderContent() : children}
        contentStyle={contentStyle}
      />
    </View>
  );
}
