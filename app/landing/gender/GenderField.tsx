/*
 * Draws the woman and man answers side by side and ties them to one field of a form. The bound
 * function looks up the value and the change handler by field name and hands them to the class,
 * which turns the option table into buttons and marks the one equal to the value. A press comes
 * back with its gender through that same handler.
 */
import React, { Component } from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { EGender } from '../../../core/utils/profile';
import { useAnswerField } from '../registration/funnel';
import { GenderButton } from './GenderButton';

/**
 * The order here is the order on screen. Each value also serves as React key and as part of the
 * test id, so it must stay unique.
 */
const OPTIONS: ReadonlyArray<{ value: EGender; labelKey: string }> = [
  { value: EGender.FEMALE, labelKey: 'landing.gender.female' },
  { value: EGender.MALE, labelKey: 'landing.gender.male' },
];

const GenderButtons = styled.View`
  flex-direction: row;
  align-self: stretch;
  flex-grow: 1;
  justify-content: space-evenly;
`;

type GenderFieldProps = {
  name: string;
  value?: EGender;
  onChange: (gender: EGender) => void;
  isLoading: boolean;
  shouldDisplayLogo?: boolean;
};

/** The two gender buttons of one form field. */
export class GenderField extends Component<GenderFieldProps> {
  render() {
    // An undefined `value` equals neither option, so no button is selected before the first
    // answer.
    const { name, value, onChange, isLoading, shouldDisplayLogo = false } = this.props;
    return (
      <GenderButtons>
        {OPTIONS.map(({ value: gender, labelKey }) => (
          <GenderButton
            key={gender}
            gender={gender}
            label={i18n.translate(labelKey)}
            selected={gender === value}
            isLoading={isLoading}
            shouldDisplayLogo={shouldDisplayLogo}
            testID={`${name}${gender}Btn`}
            onPress={onChange}
          />
        ))}
      </GenderButtons>
    );
  }
}

/** `GenderField` bound to the enclosing form: a press answers and submits at once. */
export function GenderFieldBound(props: Omit<GenderFieldProps, 'value' | 'onChange'>) {
  const { value, onChange } = useAnswerField<EGender>(props.name);
  return <GenderField {...props} value={value} onChange={onChange} />;
}
