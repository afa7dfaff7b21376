/*
 * Wraps an input component chosen by the caller, holds its text in state and hands a ready-made
 * counter string to an optional renderer. Typing goes from the input into state and then out to
 * the caller. With autoFocus the component listens to the screen's focus event from mount to
 * unmount and each time focuses the native input behind its ref. TextArea only adds the navigation
 * object that the class needs for this.
 */
import React, { Component, createRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { View, type TextInputProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { colors } from '../../theme/colors';

type Focusable = { focus?: () => void };

/** What the caller's input component may expose: its native input as `root`, or focus itself. */
export type TextAreaInput = Focusable & {
  /**
   * Either the native input itself or a ref object holding it, whose current is null while nothing
   * is mounted.
   */
  root?: Focusable | { current: Focusable | null } | null;
};

export type TextAreaInputProps = Pick<
  TextInputProps,
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'value'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'maxLength'
  | 'returnKeyType'
> & { ref?: Ref<TextAreaInput>; accessibilityLabel?: string };

type FocusNavigation = {
  addListener: (event: 'focus', callback: () => void) => () => void;
};

export type TextAreaProps = {
  TextInputComponent: ComponentType<TextAreaInputProps>;
  /**
   * Initial text only. A parent that needs to replace the text later has to remount the component,
   * for instance with a new key.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  returnKeyType?: TextInputProps['returnKeyType'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  autoFocus?: boolean;
  /**
   * Receives the finished count, such as "5/2000", and not the text that was typed.
   */
  renderCounter?: (text: string) => ReactNode;
  fullscreen?: boolean;
};

type State = { textValue: string };

/**
 * Finds the object to focus from whatever shape the caller's ref has; a missing input gives
 * undefined.
 */
const nativeInputOf = (input: TextAreaInput | null): Focusable | null | undefined => {
  if (!input) {
    return undefined;
  }
  const { root } = input;
  // The truthiness test must come first, because the in operator throws on null or undefined. An
  // empty ref object returns null here and does not fall back to the outer input.
  if (root && 'current' in root) {
    return root.current;
  }
  // Inputs that forward their ref straight to the native input expose no `root`.
  return root ?? input;
};

/** Multi-line free text that keeps its own copy of the text; `value` is read once. */
export class TextAreaComponent extends Component<TextAreaProps & { navigation: FocusNavigation }, State> {
  inputRef = createRef<TextAreaInput>();
  unsubscribeFocusListener?: () => void;

  constructor(props: TextAreaProps & { navigation: FocusNavigation }) {
    super(props);
    this.state = { textValue: props.value ?? '' };
  }

  componentDidMount() {
    // Read at mount only, so switching autoFocus on later does not subscribe. The flag is not
    // passed to the input; focusing happens solely through this listener, which also covers
    // returning to a screen that stayed mounted.
    if (this.props.autoFocus) {
      this.unsubscribeFocusListener = this.props.navigation.addListener('focus', this.showKeyboard);
    }
  }

  componentWillUnmount() {
    // Undefined when autoFocus was off at mount, hence the optional call.
    this.unsubscribeFocusListener?.();
  }

  onChangeText = (text: string) => {
    // The caller is told in the setState callback, once the new text is in state, so a handler
    // that triggers a render finds the two in step. The handler is looked up at that moment, so
    // the latest prop is used.
    this.setState({ textValue: text }, () => this.props.onChangeText?.(text));
  };

  /**
   * An arrow property, because it is handed to addListener unbound. The ref is read on each event,
   * so the input mounted at that time gets the focus.
   */
  showKeyboard = () => {
    const target = nativeInputOf(this.inputRef.current);
    // An input that exposes no focus method is left alone instead of raising an error.
    if (target && typeof target.focus === 'function') {
      target.focus();
    }
  };

  render() {
    const {
      TextInputComponent,
      placeholder,
      placeholderTextColor,
      maxLength,
      returnKeyType,
      onFocus,
      onBlur,
      renderCounter,
      fullscreen,
    } = this.props;
    const { textValue } = this.state;
    // Counts UTF-16 units: "Hello" gives "5/2000" with a limit of 2000 and "5" without one. The
    // comparison with undefined keeps a limit of 0 visible as "/0".
    const counterText = maxLength !== undefined ? `${textValue.length}/${maxLength}` : `${textValue.length}`;

    return (
      <View style={[{ paddingBottom: 20 }, fullscreen ? { height: '100%' } : null]}>
        <TextInputComponent
          ref={this.inputRef}
          accessibilityLabel={placeholder}
          onChangeText={this.onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          value={textValue}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? colors.placeholder}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
        />
        {renderCounter ? renderCounter(counterText) : null}
      </View>
    );
  }
}

/** The text area with the navigation handle of its screen, for the focus subscription. */
export function TextArea(props: TextAreaProps) {
  // Hooks cannot run in a class, so this wrapper reads the navigation object; it has to be
  // rendered within a navigator's screen.
  const navigation = useNavigation<FocusNavigation>();
  return <TextAreaComponent {...props} navigation={navigation} />;
}
