/*
 * Renders the button family in the app theme and checks look, presses and what a screen reader is
 * told. Most look tests compare resolved styles with theme colours and with numbers from the
 * theme's tables, so changing a table entry can fail them without a component changing. Buttons
 * are mostly found by role and spoken name, which checks the accessibility props along the way.
 * Icons, glyphs and spinners are found by component type, and their props are read directly.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { colors, theme } from '../../theme';
import { buttons } from '../../theme/buttons';
import { Glyph } from '../Glyph';
import { Svg } from '../Svg/Svg';
import { renderInTheme } from '../../testing';
import { GlyphButton } from './GlyphButton';
import { HeaderTextButton } from './HeaderTextButton';
import { IconButton } from './IconButton';
import { IconTextButton } from './IconTextButton';
import { TextButton, type TextButtonProps } from './TextButton';

describe('TextButton look', () => {
  // The rows pin which prop wins: disabled beats selected, and selected beats the `color`
  // override. In the `criteria_tag` row the label is `hippieBlue`, not #123456, and the fill is
  // the kind's own colour, also untouched by the override. An unknown `invertedColor` falls back
  // to the primary colour.
  it.each<[string, Partial<TextButtonProps>, { bg: string; opacity: number; label: string }]>([
    ['the kind colours', { kind: 'primary' }, { bg: colors.accent, opacity: 1, label: colors.light }],
    [
      'the label colour override',
      { kind: 'primary', color: '#123456' },
      { bg: colors.accent, opacity: 1, label: '#123456' },
    ],
    [
      'disabled over the kind',
      { kind: 'subscribe', disabled: true },
      { bg: colors.primary, opacity: 0.3, label: colors.light },
    ],
    [
      'disabled over selected and colour',
      { kind: 'validate', disabled: true, isSelected: true, color: '#123456' },
      { bg: colors.primary, opacity: 0.3, label: colors.light },
    ],
    [
      'selected swaps the fill',
      { kind: 'profile_capture_choice', isSelected: true },
      { bg: colors.light, opacity: 1, label: colors.primary },
    ],
    [
      'selected with an inverted colour',
      { kind: 'profile_capture_choice', isSelected: true, invertedColor: 'accent' },
      { bg: colors.light, opacity: 1, label: colors.accent },
    ],
    [
      'selected over the colour override',
      { kind: 'criteria_tag', isSelected: true, color: '#123456', invertedColor: 'hippieBlue' },
      { bg: buttons.text.kinds.criteria_tag.color, opacity: 1, label: colors.hippieBlue },
    ],
    [
      'selected with an unknown colour name',
      { kind: 'primary', isSelected: true, invertedColor: 'notAColour' },
      { bg: colors.light, opacity: 1, label: colors.primary },
    ],
  ])('draws %s', (_case, props, expected) => {
    renderInTheme(<TextButton {...props}>Go</TextButton>);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      backgroundColor: expected.bg,
      opacity: expected.opacity,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: expected.label });
  });

  // A kind's own padding and font size win over the size's: `large` alone means 18, yet
  // `card_action` keeps 16. `loadable` removes the padding of both but leaves the font size, so
  // `xlarge` still gives 22. Sides and corners are checked one by one because styled-components
  // splits the shorthand rules into separate properties.
  it.each<[string, Partial<TextButtonProps>, object, object]>([
    [
      'the size padding and font size',
      { size: 'small' },
      { paddingTop: 4, paddingLeft: 20, borderTopLeftRadius: 100, borderBottomRightRadius: 100 },
      { fontSize: 14 },
    ],
    [
      'the kind padding and font size over the size',
      { kind: 'card_action', size: 'large' },
      { paddingTop: 0, paddingLeft: 20, minWidth: 108 },
      { fontSize: 16 },
    ],
    [
      'a full-width square kind',
      { kind: 'unblock' },
      { minWidth: '100%', borderTopLeftRadius: 0, paddingTop: 10, paddingLeft: 0 },
      { fontSize: 16 },
    ],
    [
      'a bordered kind',
      { kind: 'primary_ghost' },
      { borderWidth: 2, borderColor: colors.accent },
      { fontWeight: '600' },
    ],
    [
      'no padding when loadable',
      { loadable: true, size: 'xlarge' },
      { paddingTop: 0, paddingLeft: 0, minHeight: 45 },
      { fontSize: 22 },
    ],
  ])('takes %s', (_case, props, touchableStyle, labelStyle) => {
    renderInTheme(<TextButton {...props}>Go</TextButton>);
    expect(screen.getByRole('button')).toHaveStyle(touchableStyle);
    expect(screen.getByText('Go')).toHaveStyle(labelStyle);
  });

  it('shows a spinner in the label colour over the unseen label while loading a loadable button', () => {
    renderInTheme(
      <TextButton loadable isLoading color="#123456">
        Go
      </TextButton>,
    );
    // The label keeps the button's size but is neither seen nor read out a second time.
    expect(screen.queryByText('Go')).toBeNull();
    // Needed because the label is hidden from accessibility while the spinner shows, and ordinary
    // queries skip such elements.
    const label = screen.getByText('Go', { includeHiddenElements: true });
    expect(label).toHaveStyle({ opacity: 0 });
    // The spinner takes the `color` override before the kind's colour, as the label does.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    // The name survives the hidden label because the button sets it itself from its children. The
    // minimum height of 45 replaces the padding a loadable button gives up.
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ minHeight: 45, paddingTop: 0 });
  });

  it('shows the label and no spinner when the loadable button is idle', () => {
    renderInTheme(<TextButton loadable>Go</TextButton>);
    expect(screen.getByText('Go')).toHaveStyle({ opacity: 1 });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('TextButton presses', () => {
  it('calls onPress, then onPressCallback with the answer id', () => {
    // One shared list records both callbacks, so their order is checked and not just that each
    // ran.
    const calls: string[] = [];
    renderInTheme(
      <TextButton answerId={42} onPress={() => calls.push('press')} onPressCallback={id => calls.push(`answer ${id}`)}>
        Go
      </TextButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual(['press', 'answer 42']);
  });

  // The last row has no spinner, as that needs `loadable` too, but `isLoading` alone must already
  // block presses.
  it.each<[string, Partial<TextButtonProps>]>([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true, loadable: true }],
    ['loading without a spinner', { isLoading: true }],
  ])('takes no press while %s', (_case, props) => {
    const onPress = jest.fn();
    const onPressCallback = jest.fn();
    const onLongPress = jest.fn();
    renderInTheme(
      <TextButton {...props} onPress={onPress} onPressCallback={onPressCallback} onLongPress={onLongPress}>
        Go
      </TextButton>,
    );
    // In the loading rows the touchable itself is not disabled, so it is the button's own handlers
    // that have to drop these events.
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    // A long press is a separate event with its own handler and its own guard, so the presses
    // above do not cover it.
    fireEvent(button, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressCallback).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  // The first press falls while loading and is dropped, the second comes after it ends: one call
  // in total. A count of 2 would mean the loading press got through.
  it('takes presses again once loading ends', () => {
    const onPress = jest.fn();
    const { rerender } = renderInTheme(
      <TextButton loadable isLoading onPress={onPress}>
        Go
      </TextButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    rerender(
      <TextButton loadable onPress={onPress}>
        Go
      </TextButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('other buttons', () => {
  it('draws a disabled header button translucent and ignores presses', () => {
    const onPress = jest.fn();
    renderInTheme(
      <HeaderTextButton disabled onPress={onPress}>
        Save
      </HeaderTextButton>,
    );
    // The 18 is the font size of the theme's `large` text size, which header buttons use whatever
    // the caller passes.
    expect(screen.getByText('Save')).toHaveStyle({ color: colors.lightTranslucent, fontSize: 18, fontWeight: '600' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws an icon button as a circle of its size with the icon at 60 %', () => {
    const onPress = jest.fn();
    renderInTheme(
      <IconButton
        size="small"
        kind="card_decline"
        icon="Cross"
        accessibilityLabel="Decline"
        onPress={onPress}
        testID="decline"
      />,
    );
    // The radius is half the diameter: 35 / 2 = 17.5.
    expect(screen.getByTestId('decline')).toHaveStyle({
      width: 35,
      height: 35,
      borderTopLeftRadius: 17.5,
      backgroundColor: colors.light,
    });
    // The icon's side is computed from the diameter: 35 * 0.6 = 21.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      type: 'Cross',
      width: 21,
      height: 21,
      color: colors.secondary,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No `kind` is passed, so the glyph button's own default, `shortcut_primary`, is drawn; the icon
  // button defaults to `shortcut`. The glyph gets its 60 % as a text for the layout to resolve,
  // where the icon gets a computed number.
  it('draws a glyph button in its default kind colour', () => {
    renderInTheme(<GlyphButton size="small" icon="criterias-medium" accessibilityLabel="Criteria" />);
    expect(screen.getByRole('button')).toHaveStyle({ width: 35, backgroundColor: colors.light });
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      name: 'criterias-medium',
      width: '60%',
      color: colors.accent,
    });
  });

  it('draws an icon-text pill half as round as it is high, labelled by its text', () => {
    renderInTheme(<IconTextButton icon="Cross" text="Edit" size="xsmall" kind="card_single_action" />);
    // The radius follows from the height, 14 / 2 = 7, and the side padding of 27 comes from the
    // kind, not the size.
    expect(screen.getByRole('button', { name: 'Edit' })).toHaveStyle({
      height: 14,
      borderTopLeftRadius: 7,
      paddingLeft: 27,
      paddingTop: 0,
      backgroundColor: colors.light,
    });
    expect(screen.getByText('Edit')).toHaveStyle({ color: colors.accent, fontSize: 12 });
    // The icon is capped at the label's font size, 12 here, so it does not outgrow the text beside
    // it.
    expect(screen.UNSAFE_getByType(Svg).props.style).toMatchObject({ maxWidth: 12, marginRight: 4 });
  });

  // The icon row names a kind and the glyph row uses its default, yet both expect the same grey:
  // the disabled look does not depend on the kind. The third column is the component whose `color`
  // prop is read.
  it.each([
    ['icon', <IconButton key="icon" icon="Cross" kind="card_accept" accessibilityLabel="Go" disabled />, Svg],
    ['glyph', <GlyphButton key="glyph" icon="add" accessibilityLabel="Go" disabled />, Glyph],
  ] as const)('draws a disabled %s button grey and reports it disabled', (_family, button, Content) => {
    const onPress = jest.fn();
    // The elements are built with the table, before a test has its mock, so the handler is added
    // to a copy here.
    renderInTheme(React.cloneElement(button, { onPress }));
    const circle = screen.getByRole('button', { name: 'Go' });
    expect(circle).toHaveStyle({ backgroundColor: colors.primary, opacity: 0.3 });
    expect(circle).toBeDisabled();
    expect(screen.UNSAFE_getByType(Content).props.color).toBe(colors.light);
    fireEvent.press(circle);
    expect(onPress).not.toHaveBeenCalled();
  });

  // This pill has its own styles and shares only the opacity constant with the round buttons, so
  // its disabled look is checked separately.
  it('draws a disabled icon-text button grey with white content and reports it disabled', () => {
    renderInTheme(<IconTextButton icon="Cross" text="Edit" kind="card_single_action" disabled />);
    const pill = screen.getByRole('button', { name: 'Edit' });
    expect(pill).toHaveStyle({ backgroundColor: colors.primary, opacity: 0.3 });
    expect(pill).toBeDisabled();
    expect(screen.getByText('Edit')).toHaveStyle({ color: colors.light });
    expect(screen.UNSAFE_getByType(Svg).props.color).toBe(colors.light);
  });

  it('asks every caller of a round button for its spoken name', () => {
    // Checked when the tests are type checked: a round button shows no text a screen reader could read.
    // @ts-expect-error accessibilityLabel is required
    const unnamedIcon = <IconButton icon="Cross" />;
    // @ts-expect-error accessibilityLabel is required
    const unnamedGlyph = <GlyphButton icon="add" />;
    // The elements are created but never rendered. The real check is in the directives above: type
    // checking fails on an expected error that does not occur, which would happen if the label
    // became optional. This line just gives both constants a use at run time.
    expect([unnamedIcon.type, unnamedGlyph.type]).toEqual([IconButton, GlyphButton]);
  });

  // The kinds hold copies of the shadow texts, one for native and one for the web, and must stay
  // equal to the theme's. `cta` stands for a kind drawn without a shadow.
  it('gives the shadowed kinds the theme shadow', () => {
    expect(theme.buttons.icon.kinds.shortcut.shadowNative).toBe(theme.shadows.shadowNative);
    expect(theme.buttons.iconText.kinds.card_single_action.container.shadowWeb).toBe(theme.shadows.shadowWeb);
    expect(theme.buttons.icon.kinds.cta.shadowNative).toBe('');
  });
});
