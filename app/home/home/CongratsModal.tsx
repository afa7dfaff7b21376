/*
 * Draws the congratulation card in a modal: the member's personality type as an image and a label,
 * a button to the report and a round close button on the corner. The component keeps no state of
 * its own: `visible` comes from the parent, and both buttons hand the decision back through
 * callbacks. One hook dispatches the request for the report and another reads the type from the
 * store, so the card redraws when the selected type changes.
 */
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { useSelectPersonalityType } from '../../../core/store/personalityReport/hooks';
import { useDispatchGetPersonalityReport } from '../../../core/store/personalityReport/hooks';
import { FingerArea, fingerSlop } from '../../kit/buttons/fingerArea';
import { CardTouchArea } from '../../kit/modals/CardTouchArea';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { Svg } from '../../kit/Svg/Svg';
import { PersonalityImage, PersonalityReportLabel } from '../../personalityReport';
import { colors } from '../../theme/colors';

interface CongratsModalProps {
  visible: boolean;
  onClose: () => void;
  redirectToPersonalityReport: () => void;
}

/**
 * Shared by the close button's width, height and radius and by its touch area, so the circle and
 * the area that takes the finger change together.
 */
const CLOSE_SIZE = 32;

/**
 * Kept outside the component so that the label gets the same object on each render. `as const`
 * keeps the literal types, which a style type needs where a plain `string` would be refused.
 */
const labelStyle = { fontWeight: '600' as const, textAlign: 'center' as const };

/** After the questionnaire: the member's personality type and the way to the report. */
export function CongratsModal({ visible, onClose, redirectToPersonalityReport }: CongratsModalProps) {
  // Mounted hidden with the home screen, so the report is asked for then.
  useDispatchGetPersonalityReport();
  const personalityType = useSelectPersonalityType();
  return (
    <ModalComponent visible={visible} onClose={onClose}>
      <CardTouchArea>
        <Box testID="congratsModal">
          <PersonalityImage personalityType={personalityType} scale={1.3} />
          <Text>{i18n.translate('profileCapture.congratsModal.text')}</Text>
          <PersonalityReportLabel personalityType={personalityType} fontSize="size24Int" style={labelStyle} />
          <Action
            accessibilityRole="button"
            onPress={() => {
              // Navigating does not reset the parent's `visible`, so the modal has to be closed
              // here as well, or it would still be open on return to the home screen.
              onClose();
              redirectToPersonalityReport();
            }}
          >
            <ActionText>{i18n.translate('profileCapture.congratsModal.buttonText')}</ActionText>
          </Action>
          <Close
            accessibilityRole="button"
            accessibilityLabel={i18n.translate('accessibility.close')}
            onPress={onClose}
            hitSlop={fingerSlop(CLOSE_SIZE)}
          >
            <Svg type="CrossMedium" width={12} height={12} color={colors.primary} />
            <FingerArea width={CLOSE_SIZE} />
          </Close>
        </Box>
      </CardTouchArea>
    </ModalComponent>
  );
}

const Box = styled.View`
  width: 295px;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.large} ${({ theme }) => theme.spacing.medium} 0;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.light};
`;

const Text = styled.Text`
  margin: ${({ theme }) => theme.spacing.extraLarge} 0 ${({ theme }) => theme.spacing.small};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * The negative bottom margin, with the box's zero bottom padding, lets the button hang 16px over
 * the card's lower edge.
 */
const Action = styled.TouchableOpacity`
  align-self: stretch;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.medium};
  margin-bottom: -16px;
  padding: 12px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.accent};
`;

const ActionText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.light};
`;

/**
 * At 32px wide and 15px outside the box on two sides, the circle's centre lies 1px inside the
 * card's top right corner.
 */
const Close = styled.TouchableOpacity`
  position: absolute;
  top: -15px;
  right: -15px;
  width: ${CLOSE_SIZE}px;
  height: ${CLOSE_SIZE}px;
  border-radius: ${CLOSE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
  ${({ theme }) => theme.shadows.shadowNative}
`;
