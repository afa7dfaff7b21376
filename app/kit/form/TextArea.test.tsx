/*
 * Tests TextAreaComponent directly with a hand-made navigation object, so no navigator has to be
 * mounted. RootInput plays the caller's input and passes focus requests to the shared focusRoot
 * mock. The fake navigation keeps the registered callbacks, which lets a case replay screen focus
 * whenever it likes.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderInTheme } from '../../testing';
import { TextAreaComponent, type TextAreaInputProps } from './TextArea';

const focusRoot = jest.fn();

// An input that exposes its native input as `root`, as the announce editors' inputs do.
const RootInput = forwardRef<unknown, TextAreaInputProps>((props, ref) => {
  // The ref exposes only root, with no focus beside it, so a focus call can arrive only if the
  // component looks inside root.
  useImperativeHandle(ref, () => ({ root: { focus: focusRoot } }));
  return <TextInput testID="announce" {...props} />;
});

const fakeNavigation = () => {
  // Calling unsubscribe is only recorded; it does not remove the callback from this list.
  const listeners: Array<() => void> = [];
  const unsubscribe = jest.fn();
  const addListener = jest.fn((_: 'focus', callback: () => void) => {
    listeners.push(callback);
    return unsubscribe;
  });
  return {
    navigation: { addListener },
    focusScreen: () => listeners.forEach(l => l()),
    unsubscribe,
  };
};

const counter = (text: string) => <Text testID="counter">{text}</Text>;

describe('TextArea', () => {
  // The mock lives at module level, so its calls would otherwise add up across cases.
  beforeEach(() => focusRoot.mockClear());

  it('keeps its own text, counts UTF-16 units and reports each change after storing it', () => {
    const { navigation } = fakeNavigation();
    const onChangeText = jest.fn();
    renderInTheme(
      <TextAreaComponent
        navigation={navigation}
        TextInputComponent={RootInput}
        value="Hi"
        maxLength={2000}
        renderCounter={counter}
        onChangeText={onChangeText}
        placeholder="Tell us about you"
      />,
    );
    expect(screen.getByTestId('counter')).toHaveTextContent('2/2000');
    expect(screen.getByLabelText('Tell us about you')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('announce'), 'Hi 👋');
    expect(screen.getByTestId('announce')).toHaveProp('value', 'Hi 👋');
    // Two letters and a space make 3 units and the emoji takes 2, hence 5 for four visible
    // characters.
    expect(screen.getByTestId('counter')).toHaveTextContent('5/2000');
    expect(onChangeText).toHaveBeenCalledWith('Hi 👋');
  });

  it('raises the keyboard on every screen focus while mounted with autoFocus', () => {
    const { navigation, focusScreen, unsubscribe } = fakeNavigation();
    const { unmount } = render(
      <TextAreaComponent navigation={navigation} TextInputComponent={RootInput} autoFocus maxLength={10} />,
    );
    act(focusScreen);
    act(focusScreen);
    // One call per screen focus: the listener stays registered after its first run.
    expect(focusRoot).toHaveBeenCalledTimes(2);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('never subscribes without autoFocus and draws no counter without a renderer', () => {
    const { navigation } = fakeNavigation();
    render(<TextAreaComponent navigation={navigation} TextInputComponent={RootInput} maxLength={10} />);
    expect(navigation.addListener).not.toHaveBeenCalled();
    expect(screen.queryByTestId('counter')).toBeNull();
  });
});
