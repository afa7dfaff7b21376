/* Every button family: each kind in each size and state. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlyphButton, HeaderTextButton, IconButton, IconTextButton, TextButton } from '../../app/kit/buttons';
import {
  buttons,
  type IconButtonKind,
  type IconButtonSize,
  type IconTextButtonKind,
  type IconTextButtonSize,
  type TextButtonKind,
  type TextButtonSize,
} from '../../app/theme/buttons';
import { colors } from '../../app/theme/colors';
import { Backdrop, Caption, Row, Section, Specimen, SubTitle, type BackdropKind } from './parts';

/**
 * Kinds and sizes are read from the theme, so one added there shows up here by itself. The casts
 * are needed because Object.keys gives plain strings.
 */
const textKinds = Object.keys(buttons.text.kinds) as TextButtonKind[];
const textSizes = Object.keys(buttons.text.sizes) as TextButtonSize[];
/**
 * These two lists serve the icon and the glyph buttons alike: both families are drawn from the
 * same theme entry.
 */
const iconKinds = Object.keys(buttons.icon.kinds) as IconButtonKind[];
const iconSizes = Object.keys(buttons.icon.sizes) as IconButtonSize[];
const iconTextKinds = Object.keys(buttons.iconText.kinds) as IconTextButtonKind[];
const iconTextSizes = Object.keys(buttons.iconText.sizes) as IconTextButtonSize[];

/**
 * Each state is also the button's label and its React key, so the names have to differ from one
 * another.
 */
const TEXT_STATES = ['normal', 'disabled', 'selected'] as const;
// A loadable button idle and busy, with the same label, so that both boxes can be compared.
const LOADABLE_STATES = [
  ['idle', false],
  ['busy', true],
] as const;
/**
 * The round and the icon-text buttons are shown without a selected state.
 */
const ROUND_STATES = ['normal', 'disabled'] as const;

/**
 * Goes by how the colour is written, not by its alpha: 'rgba(0, 0, 0, 1)' counts as see-through,
 * while a hex value counts as opaque.
 */
const isSeeThrough = (color: string) => color.startsWith('rgba') || color.startsWith('hsla') || color === 'transparent';

// White labels on clear or white fills are made for pictures and gradients; the rest sit on a light
// tint, so that white fills (and the swapped look of a selected button) keep their edges.
const backdropFor = (bgColor: string, labelColor: string): BackdropKind =>
  labelColor === colors.light && (isSeeThrough(bgColor) || bgColor === colors.light) ? 'brand' : 'tint';

// The label colour of a selected button: the theme name of its kind's fill when that fill is
// opaque; see-through fills leave the default (primary).
const selectedLabel = (fill: string): string | undefined =>
  isSeeThrough(fill)
    ? undefined
    : (Object.keys(colors) as Array<keyof typeof colors>).find(name => colors[name] === fill);

/**
 * The buttons are here to be looked at: pressing one changes nothing on the page.
 */
const noop = () => undefined;

/** Part `part` of `of` of the text button kinds: one section per slice, so that screenshots stay short. */
export function TextButtonsSection({ part, of }: { part: number; of: number }) {
  // Rounded up, so that no kind is left over after the last part: 10 kinds in 3 parts give 4 per
  // part, shown as 4, 4 and 2.
  const perPart = Math.ceil(textKinds.length / of);
  // Parts count from 1. With 4 per part, part 3 asks for 8 to 12, and slice stops at the end of
  // the list, so a short last part is fine.
  const kinds = textKinds.slice((part - 1) * perPart, part * perPart);
  return (
    <Section id={`text-buttons-${part}`} title={`Text buttons ${part}/${of}`}>
      <Caption>
        {"States: normal, disabled, selected (label in the kind's opaque fill colour), then loadable idle and loading."}
      </Caption>
      {kinds.map(kind => {
        // The fill colour has two uses below: it helps to choose the backdrop, and it becomes the
        // label colour of the selected button. A fill that is see-through, or that matches no
        // theme colour, gives undefined, which leaves the label to the button's default.
        const record = buttons.text.kinds[kind];
        // One backdrop per kind, so its sizes can be compared on the same ground. A light label on
        // a transparent fill gets the brand backdrop; the same label on an opaque fill of another
        // colour, or a dark label on any fill, gets the tint.
        const backdrop = backdropFor(record.bgColor, record.color);
        // The captions turn light on the brand backdrop, to stay readable there. The loadable pair
        // carries its kind, size and state in its test id, so that the idle and the busy box can
        // each be found and measured.
        return (
          <View key={kind} testID={`buttons-text-${kind}`}>
            <SubTitle>{kind}</SubTitle>
            {textSizes.map(size => (
              <Backdrop key={size} kind={backdrop}>
                <Caption light={backdrop === 'brand'}>{size}</Caption>
                <Row style={styles.centred}>
                  {TEXT_STATES.map(state => (
                    <TextButton
                      key={state}
                      kind={kind}
                      size={size}
                      disabled={state === 'disabled'}
                      isSelected={state === 'selected'}
                      invertedColor={state === 'selected' ? selectedLabel(record.bgColor) : undefined}
                      onPress={noop}
                      style={styles.textButton}
                    >
                      {state}
                    </TextButton>
                  ))}
                  {LOADABLE_STATES.map(([state, isLoading]) => (
                    <TextButton
                      key={state}
                      kind={kind}
                      size={size}
                      loadable
                      isLoading={isLoading}
                      onPress={noop}
                      style={styles.textButton}
                      testID={`loadable-${kind}-${size}-${state}`}
                    >
                      loadable
                    </TextButton>
                  ))}
                </Row>
              </Backdrop>
            ))}
          </View>
        );
      })}
    </Section>
  );
}

/**
 * The header button is shown on the brand backdrop alone, as it has no kinds to choose one from;
 * the icon-text buttons then follow, one block for each kind in the theme.
 */
export function HeaderAndIconTextButtonsSection() {
  return (
    <Section id="header-icon-text-buttons" title="Header and icon-text buttons">
      <SubTitle>HeaderTextButton</SubTitle>
      <Backdrop kind="brand">
        <Row>
          <HeaderTextButton onPress={noop}>Save</HeaderTextButton>
          <HeaderTextButton disabled onPress={noop}>
            Save (disabled)
          </HeaderTextButton>
        </Row>
      </Backdrop>
      {iconTextKinds.map(kind => {
        // This family's theme entry is split: the fill sits under container and the label colour
        // under shared, where the text and icon families keep both at the top.
        const record = buttons.iconText.kinds[kind];
        const backdrop = backdropFor(record.container.bgColor, record.shared.color);
        // Sizes run down and states across, so the normal and the disabled button of one size
        // stand side by side. The label names both, which also shows how the text fits at each
        // size.
        return (
          <View key={kind} testID={`buttons-icon-text-${kind}`}>
            <SubTitle>{`IconTextButton ${kind}`}</SubTitle>
            <Backdrop kind={backdrop}>
              {iconTextSizes.map(size => (
                <Row key={size} style={styles.sizeRow}>
                  {ROUND_STATES.map(state => (
                    <View key={state} style={styles.iconText}>
                      <IconTextButton
                        kind={kind}
                        size={size}
                        icon="Heart"
                        text={`${size} ${state}`}
                        disabled={state === 'disabled'}
                        onPress={noop}
                        testID={`icontext-${kind}-${size}-${state}`}
                      />
                    </View>
                  ))}
                </Row>
              ))}
            </Backdrop>
          </View>
        );
      })}
    </Section>
  );
}

/**
 * Draws either round family over the same kinds, sizes and states; only the component and the name
 * of its icon differ. The family is part of the test ids, since both sets can be on one page and
 * would otherwise share them.
 */
function RoundButtons({ family }: { family: 'icon' | 'glyph' }) {
  return (
    <>
      {iconKinds.map(kind => {
        // Read from the icon entry for glyph buttons too, so a change to that entry shows in both
        // sections.
        const record = buttons.icon.kinds[kind];
        const backdrop = backdropFor(record.bgColor, record.color);
        // States are the outer loop and sizes the inner one, so each state gets its own captioned
        // row with the sizes next to each other. The accessibility label names kind, size and
        // state, because a button with only an icon has no text to tell it from its neighbours.
        return (
          <View key={kind} testID={`buttons-${family}-${kind}`}>
            <SubTitle>{kind}</SubTitle>
            <Backdrop kind={backdrop}>
              {ROUND_STATES.map(state => (
                <View key={state}>
                  <Caption light={backdrop === 'brand'}>{state}</Caption>
                  <Row style={styles.sizeRow}>
                    {iconSizes.map(size => (
                      <Specimen key={size} label={size} light={backdrop === 'brand'}>
                        {family === 'icon' ? (
                          <IconButton
                            kind={kind}
                            size={size}
                            icon="Heart"
                            accessibilityLabel={`Like, ${kind} ${size} ${state}`}
                            disabled={state === 'disabled'}
                            onPress={noop}
                            testID={`round-icon-${kind}-${size}-${state}`}
                          />
                        ) : (
                          <GlyphButton
                            kind={kind}
                            size={size}
                            icon="add"
                            accessibilityLabel={`Add, ${kind} ${size} ${state}`}
                            disabled={state === 'disabled'}
                            onPress={noop}
                            testID={`round-glyph-${kind}-${size}-${state}`}
                          />
                        )}
                      </Specimen>
                    ))}
                  </Row>
                </View>
              ))}
            </Backdrop>
          </View>
        );
      })}
    </>
  );
}

export function IconButtonsSection() {
  return (
    <Section id="icon-buttons" title="Icon buttons">
      <RoundButtons family="icon" />
    </Section>
  );
}

export function GlyphButtonsSection() {
  return (
    <Section id="glyph-buttons" title="Glyph buttons">
      <RoundButtons family="glyph" />
    </Section>
  );
}

/**
 * Buttons in a size row are lined up at their lower edge, so that different heights share one base
 * line. The gaps and margins keep neighbours apart, so that the edges of each box can be seen.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  textButton: { margin: 2 },
  sizeRow: {
    marginVertical: 4,
    alignItems: 'flex-end',
    columnGap: 2,
    rowGap: 6,
  },
  iconText: { marginRight: 8 },
});
