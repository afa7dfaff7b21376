/*
 * Renders the answer sections of a profile: hobbies as tags, expectations and facts as labelled
 * lines, tastes as icon rows, yearnings as a swiper. Each section takes a translated title and a
 * record, and shares the same frame of top padding, heading and side margins. Fixed tables set the
 * order and icons of tastes and yearnings, so the order of keys in the record doesn't matter.
 * Apart from Information, which holds its prepared record and the expanded flag, the sections
 * derive everything from their props on each render.
 */
import React, { useState } from 'react';
import { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

import littleWeakness from '../../../assets/images/profileDisplay/sociotestLittleWeakness.png';
import livingIn from '../../../assets/images/profileDisplay/sociotestLivingIn.png';
import luxuryDefinition from '../../../assets/images/profileDisplay/sociotestLuxuryDefinition.png';
import makeMeHappy from '../../../assets/images/profileDisplay/sociotestMakeMeHappy.png';
import qualityTime from '../../../assets/images/profileDisplay/sociotestQualityTime.png';
import stressManagment from '../../../assets/images/profileDisplay/sociotestStressManagment.png';

import { i18n } from '../../../core/i18n/translator';
import {
  getUniqueHobbies,
  translateInformations,
  type HobbyEntry,
  type InformationRecord,
} from '../../../core/store/profileInformations/formatting';
import { capitalize } from '../../../core/utils';
import { formatTastes, getInformationList } from '../../../core/utils/answers';
import { TextButton } from '../../kit/buttons';
import { TextInjector } from '../../kit/links';
import { ShowMoreLess } from '../../kit/profile';
import { Svg } from '../../kit/Svg/Svg';
import type { IconName } from '../../kit/Svg/icons';
import { Swiper } from '../../kit/swiper';
import { SectionTitleLevel2 } from '../../kit/text';
import { colors } from '../../theme/colors';
import { HighlightedText, HorizontalMargins, Paragraph } from './layout';
import { Slide } from './Slide';

/**
 * The dollar sign keeps $top out of the props passed on to the native view; its value names an
 * entry of the theme's spacing.
 */
const Section = styled.View<{ $top: 'medium' | 'extraLarge' }>`
  padding-top: ${({ theme, $top }) => theme.spacing[$top]};
`;

const Tags = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

const Tag = styled.View`
  margin: 0 ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.small} 0;
`;

const Description = styled(Paragraph)`
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;

export type HobbiesRecord = { values?: HobbyEntry[]; sports?: HobbyEntry[] };

export function Hobbies({ title, hobbies }: { title: string; hobbies: HobbiesRecord }) {
  // The labels serve as React keys below, so the list relies on getUniqueHobbies giving each label
  // once.
  const tags = getUniqueHobbies(hobbies);
  // Counts the shared hobbies for the sentence above the tags: with five tags of which two are in
  // common, total is 2. At 0 the sentence is left out and the tags stand alone.
  const total = tags.filter(tag => tag.isInCommon).length;
  return (
    <Section $top="medium">
      <SectionTitleLevel2 title={title} />
      <HorizontalMargins>
        {total > 0 ? (
          <Description>
            <TextInjector text={i18n.translate('profile.hobbiesDescription', { total })} TextType={HighlightedText} />
          </Description>
        ) : null}
        <Tags>
          {tags.map(({ label, isInCommon }) => (
            <Tag key={label}>
              <TextButton size="small" kind={isInCommon ? 'profile_display_tag_selected' : 'profile_display_tag'}>
                {capitalize(label)}
              </TextButton>
            </Tag>
          ))}
        </Tags>
      </HorizontalMargins>
    </Section>
  );
}

const LineText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;

const Category = styled.Text`
  color: ${({ theme }) => theme.colors.secondary};
`;

/**
 * The transform reaches the content only, so the category keeps the case of its translation.
 */
type InformationLineProps = { category: string; content: string; textTransform?: 'lowercase' };

/** @public */
export function InformationLine({ category, content, textTransform }: InformationLineProps) {
  // The content is a text nested in the line's text, so category and answer flow and wrap as one
  // paragraph instead of sitting in two columns.
  return (
    <LineText>
      <Category>
        {category}
        {i18n.translate('common.colon')}
      </Category>
      <LineText style={textTransform ? { textTransform } : undefined}>{content}</LineText>
    </LineText>
  );
}

export type VisionRecord = { look?: string; bodyPart?: string };

export function Vision({ title, gender, vision }: { title: string; gender: string; vision: VisionRecord }) {
  // An empty string counts as no answer, so the title never stands above two blank lines.
  if (!vision.look && !vision.bodyPart) {
    return null;
  }
  return (
    <Section $top="extraLarge">
      <SectionTitleLevel2 title={title} />
      <HorizontalMargins>
        {vision.look ? (
          <InformationLine
            category={i18n.translate('profile.typeOf', { GENDER: gender })}
            content={vision.look}
            textTransform="lowercase"
          />
        ) : null}
        {vision.bodyPart ? (
          <InformationLine
            category={i18n.translate('profile.firstLook')}
            content={vision.bodyPart}
            textTransform="lowercase"
          />
        ) : null}
      </HorizontalMargins>
    </Section>
  );
}

/**
 * The translated fields are spread last so that they replace the raw ones under the same keys; in
 * the reverse order the raw values would win. The record passed in is left unchanged.
 */
const prepare = (information: InformationRecord): InformationRecord => ({
  ...information,
  ...translateInformations(key => i18n.translate(key), information.familyStatus, information.bodyShapeHeightWeight),
});

export function Information({ title, information }: { title: string; information: InformationRecord }) {
  // Prepared once per showing: the loader removes the section while fresh data loads.
  const [prepared] = useState(() => prepare(information));
  const [shouldShowExtendedInformation, setExtended] = useState(false);
  // Recomputed on each render from the prepared record, so a tap on the toggle changes just the
  // flag passed here. The categories that come back are translation keys: they are translated when
  // shown and, untranslated, identify the lines for React.
  const lines = getInformationList(
    prepared as unknown as Record<string, string[]>,
    shouldShowExtendedInformation,
    i18n.translate('common.and'),
  );
  return (
    <Section $top="extraLarge">
      <SectionTitleLevel2 title={title} />
      <HorizontalMargins>
        {lines.map(({ category, content }) => (
          <InformationLine key={category} category={i18n.translate(category)} content={content ?? ''} />
        ))}
        <ShowMoreLess isExtended={shouldShowExtendedInformation} onPress={() => setExtended(value => !value)} />
      </HorizontalMargins>
    </Section>
  );
}

const TasteRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;

const TasteText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
  margin-left: ${({ theme }) => theme.spacing.small};
`;

/** @public */
export function Taste({ tastes, svgType }: { tastes: readonly string[]; svgType: IconName }) {
  // An empty list draws no row, which spares an icon with no text beside it.
  if (tastes.length === 0) {
    return null;
  }
  return (
    <TasteRow testID={`taste-${svgType}`}>
      <Svg type={svgType} color={colors.accent} />
      <TasteText>{formatTastes(tastes, i18n.translate('profile.otherTastesAnd'))}</TasteText>
    </TasteRow>
  );
}

export type TastesRecord = { musics?: string[]; movies?: string[]; leisures?: string[]; holidays?: string[] };

/**
 * Sets the order of the rows and pairs each field with its icon. The icon name also ends up in the
 * row's testID, as in "taste-Music".
 */
const TASTE_ROWS: ReadonlyArray<[keyof TastesRecord, IconName]> = [
  ['musics', 'Music'],
  ['movies', 'Movie'],
  ['leisures', 'Coffee'],
  ['holidays', 'Holidays'],
];

export function Tastes({ title, tastes }: { title: string; tastes: TastesRecord }) {
  // Only missing lists hide the section. With musics given and the other three missing, the
  // section is drawn, the three fall back to empty lists and Taste returns null for them, leaving
  // one row.
  if (TASTE_ROWS.every(([field]) => !tastes[field])) {
    return null;
  }
  return (
    <Section $top="extraLarge">
      <SectionTitleLevel2 title={title} />
      <HorizontalMargins>
        {TASTE_ROWS.map(([field, icon]) => (
          <Taste key={field} tastes={tastes[field] ?? []} svgType={icon} />
        ))}
      </HorizontalMargins>
    </Section>
  );
}

/**
 * One slide per entry, in this order. The first item does double duty: it is the key of the answer
 * in the record and the end of the label's translation key, so "sociotestLivingIn" looks up
 * "profile.yearnings.sociotestLivingIn". Renaming it means changing both.
 */
const YEARNINGS: ReadonlyArray<[string, IconName, ImageSourcePropType]> = [
  ['sociotestLuxuryDefinition', 'Painting', luxuryDefinition],
  ['sociotestLittleWeakness', 'GlowingHeart', littleWeakness],
  ['sociotestLivingIn', 'Castle', livingIn],
  ['sociotestQualityTime', 'HandShake', qualityTime],
  ['sociotestStressManagment', 'Zen', stressManagment],
  ['sociotestMakeMeHappy', 'Firework', makeMeHappy],
];

/**
 * Hiding the overflow clips the slides to the rounded corners as they move past the edge.
 */
const SwiperFrame = styled(HorizontalMargins)`
  border-radius: 8px;
  overflow: hidden;
  ${({ theme }) => theme.shadows.shadowNative}
`;

/**
 * All the slides are shown whatever was answered; a missing answer, or a missing record, leaves
 * the answer text empty.
 */
export function Yearnings({ title, yearnings }: { title: string; yearnings?: Record<string, string | undefined> }) {
  return (
    <Section $top="extraLarge">
      <SectionTitleLevel2 title={title} />
      <SwiperFrame>
        <Swiper height={200}>
          {YEARNINGS.map(([field, icon, illustration]) => {
            // Also the slide's React key, so the translated labels have to differ from one
            // another.
            const label = i18n.translate(`profile.yearnings.${field}`);
            return (
              <Slide
                key={label}
                illustrationUri={illustration}
                icon={<Svg type={icon} color={colors.accent} />}
                label={label}
                answer={yearnings?.[field] ?? ''}
              />
            );
          })}
        </Swiper>
      </SwiperFrame>
    </Section>
  );
}
