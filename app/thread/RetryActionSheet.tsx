/*
 * Offers resend and delete for a failed message in an action sheet that its owner opens through
 * `innerRef`; `destructiveButtonIndex` is the position of delete in `actions`, so the two must
 * change together.
 */
import React, { type Ref } from 'react';

import { ActionSheet } from '../kit/actionSheet/ActionSheet';
import type { ActionSheetHandle } from '../kit/actionSheet/SheetView';

type RetryActionSheetProps = {
  innerRef: Ref<ActionSheetHandle>;
  onRetry: () => void;
  onDelete: () => void;
};

/** Resend or delete a message that failed to send. */
export function RetryActionSheet({ innerRef, onRetry, onDelete }: RetryActionSheetProps) {
  return (
    <ActionSheet
      innerRef={innerRef}
      actions={[
        { titleKey: 'inbox.actionSheet.resend', callback: onRetry },
        { titleKey: 'inbox.actionSheet.delete', callback: onDelete },
      ]}
      destructiveButtonIndex={1}
    />
  );
}
