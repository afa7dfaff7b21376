/*
 * Shows a bottom sheet in a modal whose only state is whether it is visible. `show` and `hide`
 * flip that state from outside, through a reference to the instance. Each way of choosing, whether
 * a press on an entry or a cancel gesture, ends in `select`, which hides the sheet and reports an
 * index into `options`. The caller maps that index back to an action.
 */
import React, { Component } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../../theme';

/** What callers hold through the sheet's reference. */
export type ActionSheetHandle = { show: () => void; hide: () => void };

type SheetViewProps = {
  options: string[];
  /**
   * Index into `options` of the entry drawn apart; it is also what `onPress` receives when the
   * sheet is dismissed by a gesture.
   */
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  title?: string;
  tintColor?: string;
  /**
   * Receives the position in the full `options` list, with the cancel entry counted.
   */
  onPress: (index: number) => void;
};

type State = { visible: boolean };

/**
 * A list of choices sliding up from the bottom, opened through its reference. The cancel entry
 * sits apart below the others; the back button, a tap beside the list and the screen reader's escape
 * gesture choose it.
 */
export class SheetView extends Component<SheetViewProps, State> implements ActionSheetHandle {
  state: State = { visible: false };

  /**
   * An arrow property keeps `this` bound when the method is handed over as a bare function, as
   * `cancel` is to the modal below.
   */
  show = () => {
    this.setState({ visible: true });
  };

  hide = () => {
    this.setState({ visible: false });
  };

  /**
   * Hiding is requested before the caller is told, so a callback that calls `show` again has the
   * last word and the sheet stays open.
   */
  private select = (index: number) => {
    this.hide();
    this.props.onPress(index);
  };

  private cancel = () => {
    this.select(this.props.cancelButtonIndex);
  };

  private renderOption(option: string, index: number) {
    const { cancelButtonIndex, destructiveButtonIndex, tintColor = colors.primary } = this.props;
    const isCancel = index === cancelButtonIndex;
    // The destructive colour wins over the tint for whichever index is given, the cancel entry
    // included; `ActionSheet` filters that case out beforehand.
    const colour = index === destructiveButtonIndex ? colors.accent : tintColor;
    return (
      <TouchableOpacity
        key={index}
        accessibilityRole="button"
        accessibilityLabel={option}
        onPress={() => this.select(index)}
        style={[styles.option, index > 0 && !isCancel ? styles.separated : null]}
      >
        <Text style={[styles.optionText, { color: colour }, isCancel ? styles.cancelText : null]}>{option}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { options, cancelButtonIndex, title } = this.props;
    // Indices are attached before filtering so that they stay positions in `options`: with three
    // options and cancel at 1, the choices keep 0 and 2, not 0 and 1.
    const choices = options
      .map((option, index) => ({ option, index }))
      .filter(({ index }) => index !== cancelButtonIndex);
    // An index outside the list gives undefined, and the separate cancel group is then not drawn.
    const cancelOption = options[cancelButtonIndex];

    // The full-size touch area comes first, so the groups lie above it and take their own presses;
    // only taps beside them reach it and cancel. It is not accessible, which keeps a screen reader
    // from stopping on it.
    return (
      <Modal animationType="slide" transparent visible={this.state.visible} onRequestClose={this.cancel}>
        <View style={styles.overlay} onAccessibilityEscape={this.cancel}>
          <TouchableWithoutFeedback onPress={this.cancel} accessible={false}>
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
          <View style={styles.group}>
            {title ? (
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            {choices.map(({ option, index }) => this.renderOption(option, index))}
          </View>
          {cancelOption !== undefined ? (
            <View style={[styles.group, styles.cancelGroup]}>{this.renderOption(cancelOption, cancelButtonIndex)}</View>
          ) : null}
        </View>
      </Modal>
    );
  }
}

/**
 * `overflow: 'hidden'` on a group clips its square rows to the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: spacing.smallInt,
    backgroundColor: colors.pc_darkTranslucent,
  },
  group: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.light,
  },
  cancelGroup: {
    marginTop: spacing.smallInt,
  },
  title: {
    paddingVertical: spacing.smallInt,
    paddingHorizontal: spacing.mediumInt,
    textAlign: 'center',
    fontFamily: fonts.primary,
    fontSize: fontSizes.size14Int,
    color: colors.secondary,
  },
  option: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.mediumInt,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gallery,
  },
  optionText: {
    fontFamily: fonts.primary,
    fontSize: fontSizes.size18Int,
  },
  cancelText: {
    fontWeight: '600',
  },
});
