import React, { useImperativeHandle, useRef, type Ref } from 'react';

import { getPlatform } from '../../../core/env';
import { i18n } from '../../../core/i18n/translator';
import { getColor } from '../../theme';
import { SheetView, type ActionSheetHandle } from './SheetView';

/** One choice of a sheet: the translation key of its text and what pressing it does. */
export type IAction = { titleKey: string; callback: () => void };

type ActionSheetProps = {
  actions: IAction[];
  /** Opens the sheet through `show()`. */
  innerRef?: Ref<ActionSheetHandle>;
  destructiveButtonIndex?: number;
  title?: string;
};

const CANCEL_KEY = 'actionSheet.cancel';
const doNothing = () => undefined;

/** The caller's translated choices, then a cancel entry that does nothing, tinted for the platform. */
export function ActionSheet({ actions, innerRef, destructiveButtonIndex, title }: ActionSheetProps) {
  const sheet = useRef<SheetView>(null);
  useImperativeHandle(
    innerRef,
    () => ({
      show: () => sheet.current?.show(),
      hide: () => sheet.current?.hide(),
    }),
    [],
  );

  const entries: IAction[] = [...actions, { titleKey: CANCEL_KEY, callback: doNothing }];
  const cancelButtonIndex = actions.length;
  // Only the caller's own choices can be destructive, never the cancel entry.
  const destructive =
    destructiveButtonIndex !== undefined && destructiveButtonIndex >= 0 && destructiveButtonIndex < cancelButtonIndex
      ? destructiveButtonIndex
      : undefined;

  return (
    <SheetView
      ref={sheet}
      title={title}
      tintColor={getColor(getPlatform())}
      options={entries.map(entry => i18n.translate(entry.titleKey))}
      cancelButtonIndex={cancelButtonIndex}
      destructiveButtonIndex={destructive}
      onPress={index => entries[index]?.callback()}
    />
  );
}
