import React from 'react';
import { InputAccessoryView, Platform, View, type LayoutChangeEvent } from 'react-native';

import { getPlatform } from '../../core/env';
import { colors } from '../theme';
import { edges } from './edges';
import { MessageInput } from './MessageInput';

export type ComposerProps = {
  value: string;
  isPosting: boolean;
  onChangeText: (text: string) => void;
  /** Called with the text as typed; a blank text is never sent. */
  onSend: (text: string) => void;
  autoFocus: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The conversation's composer at the bottom edge; on a phone's iOS it rides on top of the keyboard. */
export function Composer({ value, isPosting, onChangeText, onSend, autoFocus, onLayout }: ComposerProps) {
  const send = () => {
    if (value.trim() !== '') {
      onSend(value);
    }
  };
  const composer = (
    <View onLayout={onLayout}>
      <MessageInput
        value={value}
        isLoading={isPosting}
        onChangeText={onChangeText}
        onPress={send}
        autoFocus={autoFocus}
      />
    </View>
  );
  // The browser has no keyboard accessory: the composer stays at the bottom edge there.
  if (getPlatform() === 'ios' && Platform.OS !== 'web') {
    return <InputAccessoryView backgroundColor={colors.light}>{composer}</InputAccessoryView>;
  }
  return <View style={edges.bottom}>{composer}</View>;
}
