import React, { type ReactElement } from 'react';
import { TouchableWithoutFeedback } from 'react-native';

const ignore = () => undefined;

/**
 * Takes the taps that land on a modal's card so they never reach the backdrop, which would close
 * the modal. It does nothing with them and stays out of the accessibility tree.
 */
export function CardTouchArea({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback onPress={ignore} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
