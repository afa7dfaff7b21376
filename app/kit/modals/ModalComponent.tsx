import React, { Component, type ReactNode } from 'react';
import { Modal, ScrollView, StatusBar, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { colors } from '../../theme';

type ModalComponentProps = {
  visible: boolean;
  onClose?: () => void;
  /** The dialog's name for screen readers. */
  title?: string;
  children?: ReactNode;
};

type State = { backgroundColor?: string };

// The backdrop stays clear this long after mount so it does not flash dark under the first fade.
const BACKDROP_DELAY = 800;

/**
 * Frame of every modal: fades in over a dimmed screen, closes on back, on a tap beside its content
 * and on the screen reader's escape gesture.
 */
export class ModalComponent extends Component<ModalComponentProps, State> {
  state: State = { backgroundColor: undefined };
  backgroundTimeout?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.backgroundTimeout = setTimeout(() => {
      this.setState({ backgroundColor: colors.pc_darkTranslucent });
    }, BACKDROP_DELAY);
  }

  componentWillUnmount() {
    clearTimeout(this.backgroundTimeout);
  }

  hideModal = () => {
    this.props.onClose?.();
  };

  render() {
    const { visible, title, children } = this.props;
    const { backgroundColor } = this.state;
    return (
      <Modal
        animationType="fade"
        transparent
        visible={visible}
        onRequestClose={this.hideModal}
        accessibilityLabel={title}
      >
        {visible ? <StatusBar backgroundColor={backgroundColor} /> : null}
        {/* Not an accessibility element itself, so the controls inside stay reachable. */}
        <TouchableWithoutFeedback onPress={this.hideModal} accessible={false}>
          <ScrollView
            contentContainerStyle={[styles.backdrop, { backgroundColor }]}
            onAccessibilityEscape={this.hideModal}
          >
            <View style={styles.content}>{children}</View>
          </ScrollView>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
