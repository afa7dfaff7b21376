import { useFormikContext, getIn } from 'formik';
import React, { Component, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { Svg } from '../../kit/Svg/Svg';

type CheckboxProps = {
  isChecked: boolean;
  onChange: (value: boolean) => void;
  label?: ReactNode;
  name: string;
  style?: StyleProp<ViewStyle>;
};

// Reaches out above, below and to the left; the label on the right keeps its own links.
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 0 };
const ICON_STYLE = { marginTop: 2, marginRight: 16 };

const Row = styled.View`
  flex-direction: row;
  flex-grow: 1;
`;

const IconBox = styled.View`
  flex-grow: 0;
`;

const LabelBox = styled.View`
  flex: 1;
`;

const Touchable = styled.TouchableOpacity``;

/**
 * A box the member ticks, with an optional label beside it.
 * @public
 */
export class Checkbox extends Component<CheckboxProps> {
  private toggle = () => this.props.onChange(!this.props.isChecked);

  render() {
    const { isChecked, label, name, style } = this.props;
    // Screen readers name the box by its label.
    const labelId = label !== undefined ? `${name}Label` : undefined;
    return (
      <Row style={style}>
        <IconBox>
          <Touchable
            testID={`${name}Btn`}
            hitSlop={HIT_SLOP}
            onPress={this.toggle}
            onLongPress={this.toggle}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChecked }}
            aria-checked={isChecked}
            aria-labelledby={labelId}
          >
            <Svg type={isChecked ? 'CheckboxChecked' : 'CheckboxEmpty'} style={ICON_STYLE} />
          </Touchable>
        </IconBox>
        {label !== undefined ? <LabelBox nativeID={labelId}>{label}</LabelBox> : null}
      </Row>
    );
  }
}

/** `Checkbox` bound to the enclosing form's value at `name`. */
export function CheckboxBound(props: Omit<CheckboxProps, 'isChecked' | 'onChange'>) {
  const { values, setFieldValue } = useFormikContext<Record<string, unknown>>();
  return (
    <Checkbox
      {...props}
      isChecked={getIn(values, props.name) === true}
      onChange={value => setFieldValue(props.name, value)}
    />
  );
}
