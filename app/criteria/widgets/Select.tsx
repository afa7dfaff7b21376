/*
 * Wraps the picker library in a bordered pill whose text, border and arrow share one colour, grey
 * or accent depending on `disabled`. Ids and the current value are strings throughout, and a pick
 * reaches `onChange` only after it has been compared with the current value. The caller owns the
 * value and has to pass the new one back.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { Glyph } from '../../kit/Glyph';
import { colors } from '../../theme/colors';
import { fonts, fontSizes } from '../../theme/typography';

export type SelectEntry = { id: string; label: string };

type SelectProps = {
  value: string;
  values: SelectEntry[];
  disabled?: boolean;
  onChange: (id: string) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * An empty object removes the library's default placeholder, which would otherwise appear as an
 * extra entry with a null value.
 */
const NO_PLACEHOLDER = {};

/**
 * Called once per colour at module level: a component created during a render would be a new type
 * each time, and React would remount the arrow.
 */
const arrowIcon = (color: string) =>
  function SelectArrow() {
    return <Glyph name="arrow-double" width={16} height={16} viewBox="0 0 1200 1200" color={color} />;
  };
const AccentIcon = arrowIcon(colors.accent);
const DisabledIcon = arrowIcon(colors.secondary);

/** A pill-shaped option picker on the platform's own wheel or dialog. */
export function Select({ value, values, disabled = false, onChange, accessibilityLabel, testID }: SelectProps) {
  const color = disabled ? colors.secondary : colors.accent;
  const input = [styles.input, { color, borderColor: color }];
  const pickerStyle = { inputIOS: input, inputAndroid: input, inputWeb: [input, webInput], iconContainer: styles.icon };
  const a11y = { accessibilityLabel, testID };

  return (
    <RNPickerSelect
      value={value}
      items={values.map(({ id, label }) => ({ label, value: id, key: id }))}
      placeholder={NO_PLACEHOLDER}
      disabled={disabled}
      useNativeAndroidPickerStyle={false}
      style={pickerStyle}
      // The picker echoes every change of `value` as a pick: only a new id is one.
      onValueChange={(id: unknown) => {
        // Ids are compared as strings, so a numeric 25 counts as the current '25' and is dropped,
        // as are null and undefined.
        if (id !== null && id !== undefined && String(id) !== value) {
          onChange(String(id));
        }
      }}
      pickerProps={a11y}
      touchableWrapperProps={{ ...a11y, accessibilityRole: 'button' }}
      Icon={disabled ? DisabledIcon : AccentIcon}
    />
  );
}

// A browser's select draws its own fill and arrow; the pill draws both itself.
const webInput = { backgroundColor: 'transparent', appearance: 'none' } as TextStyle;

/**
 * The arrow is 16 wide and sits 4 from the right edge, so it covers 20 of the 30 of right padding
 * and the text never runs under it. It ignores touches, which therefore reach the picker below.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 2,
    borderRadius: 50,
    paddingVertical: 5,
    paddingRight: 30,
    paddingLeft: 10,
    lineHeight: 20,
    fontSize: fontSizes.size16Int,
    fontFamily: fonts.primary,
  },
  icon: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center', pointerEvents: 'none' },
});
