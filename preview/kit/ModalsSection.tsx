/* Buttons that open each modal and the action sheet. */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '../../app/kit/actionSheet';
import { TextButton } from '../../app/kit/buttons';
import { ActionModal, ModalComponent, SuccessModal } from '../../app/kit/modals';
import { colors } from '../../app/theme/colors';
import { Caption, KitText, Row, Section } from './parts';

/**
 * One value covers the three modals, so two can never be open together; null means none is. The
 * action sheet is not listed because it is opened through its handle.
 */
type Open = 'plain' | 'action' | 'success' | null;

/**
 * A button sets open, and each modal compares it with its own name to decide whether it is
 * visible. Choices go to last, which the caption prints.
 */
export function ModalsSection() {
  const [open, setOpen] = useState<Open>(null);
  const [last, setLast] = useState('nothing yet');
  // The handle is null until the sheet has mounted; the optional call in the button then does
  // nothing instead of throwing.
  const sheet = useRef<ActionSheetHandle>(null);
  // Shared by all three modals, which stay visible until open changes.
  const close = () => setOpen(null);
  return (
    <Section id="modals" title="Modals and action sheet">
      <Row>
        <TextButton kind="redirect" size="small" onPress={() => setOpen('plain')} testID="openModalComponent">
          ModalComponent
        </TextButton>
        <TextButton kind="redirect" size="small" onPress={() => setOpen('action')} testID="openActionModal">
          ActionModal
        </TextButton>
        <TextButton kind="redirect" size="small" onPress={() => setOpen('success')} testID="openSuccessModal">
          SuccessModal
        </TextButton>
        <TextButton kind="redirect" size="small" onPress={() => sheet.current?.show()} testID="openActionSheet">
          ActionSheet
        </TextButton>
      </Row>
      <Caption>{`Last choice: ${last}`}</Caption>

      <ModalComponent visible={open === 'plain'} onClose={close}>
        <KitText style={styles.bare}>A bare modal frame: tap beside it to close</KitText>
      </ModalComponent>
      <ActionModal
        visible={open === 'action'}
        onClose={() => {
          // Recorded before closing, so the caption reads 'Last choice: cancel'. The plain and
          // success modals close without touching it.
          setLast('cancel');
          close();
        }}
        onAction={() => {
          // The modal's visibility is controlled from here, so the action has to call close
          // itself; recording the choice alone would leave the modal up.
          setLast('leave');
          close();
        }}
        title="Leave without saving?"
        contents={['Your changes to the search criteria will be lost.', 'You can set them again later.']}
        actionLabel="Yes"
        cancelLabel="No"
      />
      <SuccessModal
        visible={open === 'success'}
        onClose={close}
        description="Your password has been changed successfully."
        wordsToHighlight={['password', 'changed']}
      />
      <ActionSheet
        innerRef={sheet}
        actions={[
          { titleKey: 'inbox.actionSheet.block', callback: () => setLast('block') },
          { titleKey: 'inbox.actionSheet.report', callback: () => setLast('report') },
        ]}
        destructiveButtonIndex={1}
      />
    </Section>
  );
}

/**
 * The text is the modal's whole content, so background, padding and rounded corners sit on the
 * text itself.
 */
const styles = StyleSheet.create({
  bare: { backgroundColor: colors.light, padding: 24, borderRadius: 8, color: colors.primary },
});
