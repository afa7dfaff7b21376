import React, { Component, createRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../theme';

export type MaterialTextFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /** Colour of the label, underline and helper line at rest. */
  baseColor?: string;
  /** Colour of the label and underline while focused. */
  tintColor?: string;
  textColor?: string;
  /** Any text, even empty, puts the field in its error look and replaces the title line. */
  error?: string;
  errorColor?: string;
  /** The helper line drawn under the underline when there is no error. */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: TextInputProps['style'];
};

type State = { text: string; focused: boolean };
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

const LABEL_ANIMATION_MS = 200;
const LABEL_FONT_SIZE = theme.fontSizes.size16Int;
const LABEL_FLOATING_FONT_SIZE = theme.fontSizes.size12Int;
const INPUT_HEIGHT = 32;
const LABEL_TOP_SPACE = 20;

/**
 * Single-line field with a label that floats above the text once the field is focused or filled,
 * an underline and a helper line that turns into the error line. It keeps its own copy of the
 * text: `value` is read at mount, later changes come through `setValue`.
 */
export class MaterialTextField extends Component<MaterialTextFieldProps, State> {
  private input = createRef<TextInput>();
  private labelPosition: Animated.Value;

  constructor(props: MaterialTextFieldProps) {
    super(props);
    const text = props.value ?? props.defaultValue ?? '';
    this.state = { text, focused: false };
    this.labelPosition = new Animated.Value(text.length > 0 ? 1 : 0);
  }

  componentDidUpdate(_: MaterialTextFieldProps, prevState: State) {
    const floating = this.isFloating(this.state);
    if (floating !== this.isFloating(prevState)) {
      Animated.timing(this.labelPosition, {
        toValue: floating ? 1 : 0,
        duration: LABEL_ANIMATION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    }
  }

  focus() {
    this.input.current?.focus();
  }

  blur() {
    this.input.current?.blur();
  }

  clear() {
    this.setValue('');
  }

  isFocused(): boolean {
    return this.state.focused;
  }

  setValue(text: string) {
    this.setState({ text });
  }

  private isFloating({ text, focused }: State): boolean {
    return focused || text.length > 0;
  }

  private handleChangeText = (text: string) => {
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  private handleFocus = (event: FocusEvent) => {
    this.setState({ focused: true });
    this.props.onFocus?.(event);
  };

  private handleBlur = (event: BlurEvent) => {
    this.setState({ focused: false });
    this.props.onBlur?.(event);
  };

  render() {
    const {
      label,
      baseColor = theme.colors.primary,
      tintColor = theme.colors.accent,
      textColor = theme.colors.primary,
      error,
      errorColor = theme.colors.accent,
      title,
      containerStyle,
      inputStyle,
      value: _value,
      defaultValue: _defaultValue,
      onChangeText: _onChangeText,
      onFocus: _onFocus,
      onBlur: _onBlur,
      ...inputProps
    } = this.props;
    const { focused, text } = this.state;
    const hasError = error !== undefined;
    const accentColor = hasError ? errorColor : focused ? tintColor : baseColor;
    const helperText = hasError ? error : title;
    // Screen readers read the error with the field, not as a separate line found later.
    const spokenLabel = hasError && error ? [label, error].filter(Boolean).join(', ') : label;

    const labelStyle = {
      color: accentColor,
      top: this.labelPosition.interpolate({
        inputRange: [0, 1],
        outputRange: [LABEL_TOP_SPACE + 6, 0],
      }),
      fontSize: this.labelPosition.interpolate({
        inputRange: [0, 1],
        outputRange: [LABEL_FONT_SIZE, LABEL_FLOATING_FONT_SIZE],
      }),
    };

    return (
      <View style={containerStyle}>
        <View style={styles.inputBox}>
          {label ? (
            <Animated.Text
              style={[styles.label, labelStyle]}
              numberOfLines={1}
              pointerEvents="none"
              accessible={false}
              importantForAccessibility="no"
            >
              {label}
            </Animated.Text>
          ) : null}
          <TextInput
            ref={this.input}
            accessibilityLabel={spokenLabel}
            selectionColor={tintColor}
            underlineColorAndroid="transparent"
            {...inputProps}
            style={[styles.input, { color: textColor }, inputStyle]}
            value={text}
            onChangeText={this.handleChangeText}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
          />
        </View>
        <View
          style={[
            styles.underline,
            {
              backgroundColor: accentColor,
              height: focused || hasError ? 2 : 1,
            },
          ]}
        />
        {helperText !== undefined ? (
          <Text
            style={[styles.helper, { color: hasError ? errorColor : baseColor }]}
            accessibilityLiveRegion={hasError ? 'polite' : 'none'}
          >
            {helperText}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  inputBox: {
    paddingTop: LABEL_TOP_SPACE,
  },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    fontFamily: theme.fonts.primary,
  },
  input: {
    height: INPUT_HEIGHT,
    padding: 0,
    fontFamily: theme.fonts.primary,
    fontSize: LABEL_FONT_SIZE,
  },
  underline: {
    alignSelf: 'stretch',
  },
  helper: {
    minHeight: 16,
    marginTop: 4,
    // Clear of the next field's floating label.
    marginBottom: 8,
    fontFamily: theme.fonts.primary,
    fontSize: theme.fontSizes.size12Int,
  },
});
