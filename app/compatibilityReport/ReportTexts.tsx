/*
 * Holds the text blocks that the report tabs share: a title with its score pin, a descriptive
 * sentence, analysis paragraphs and titled sections. The sentence and the paragraphs both go
 * through HighlightText, which gives the nickname and the score their own style inside one text
 * element. CompatibilityReportPsychologicalAnalysis splits its raw input with paragraphsOf and
 * draws one CompatibilityReportAnalysis per paragraph.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { CompatibilityAvatars } from '../kit/compatibility/CompatibilityAvatars';
import { ScorePin } from '../kit/score/ScorePin';
import { colors } from '../theme/colors';
import { fonts } from '../theme/typography';
import { HighlightText } from './HighlightText';
import { isScoreSet, paragraphsOf, withNickname } from './texts';

/**
 * The const assertion keeps '600' as a literal type; widened to string it would no longer fit the
 * fontWeight of a text style.
 */
const BOLD = { fontFamily: fonts.primary, fontWeight: '600' } as const;

const TitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: ${({ theme }) => theme.spacing.medium} 0px;
`;

const TitleText = styled.Text`
  width: 80%;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size24};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
`;

interface CompatibilityReportTitleProps {
  /**
   * Middle part of the translation keys: 'value' reads compatibilityReport.value.title and
   * compatibilityReport.value.description.
   */
  reportType: string;
  score: number;
}

/** @public */ export function CompatibilityReportTitle({ reportType, score }: CompatibilityReportTitleProps) {
  return (
    <TitleRow>
      <TitleText>{i18n.translate(`compatibilityReport.${reportType}.title`)}</TitleText>
      <ScorePin score={score} tintColor="accent" isBig />
    </TitleRow>
  );
}

/**
 * Created at module load, outside any component, so the colours and fonts come from the imported
 * constants and not from the theme provider.
 */
const styles = StyleSheet.create({
  description: { color: colors.primary, fontFamily: fonts.primary, fontSize: 16 },
  analysis: { color: colors.primary, fontFamily: fonts.primary, lineHeight: 24, marginBottom: 24 },
  score: { ...BOLD, color: colors.accent },
});

interface CompatibilityReportDescriptionProps {
  score: number;
  nickname: string;
  reportType: string;
}

/** The tab's title and score, then its sentence with the nickname in bold and the score in bold accent. */
export function CompatibilityReportDescription({ score, nickname, reportType }: CompatibilityReportDescriptionProps) {
  // The texts write the percent sign themselves, so the score goes in bare.
  const text = i18n.translate(`compatibilityReport.${reportType}.description`, { nickname, score });
  // The nickname level runs first and the score level searches what is left. In 'You and Léa are
  // 72% compatible in your values.' the first takes 'Léa' and the second '72%' from the remaining
  // text. The second matches only if the translation puts the percent sign straight after the
  // number.
  return (
    <View testID={`compatibilityReportDescription-${reportType}`}>
      <CompatibilityReportTitle reportType={reportType} score={score} />
      <HighlightText
        style={styles.description}
        textToHighlight={text}
        highlightConfig={[
          { searchWords: [nickname], highlightStyle: BOLD },
          { searchWords: [`${score}%`], highlightStyle: styles.score },
        ]}
      />
    </View>
  );
}

interface CompatibilityReportAnalysisProps {
  analysis: string;
  nickname: string;
}

/** One analysis paragraph with the member's nickname put in and emphasised wherever it stands. */
export function CompatibilityReportAnalysis({ analysis, nickname }: CompatibilityReportAnalysisProps) {
  // The nickname is put in before the search, so occurrences that came from the placeholder and
  // those already written in the text are both found. An empty nickname matches nothing, because
  // HighlightText drops empty words.
  return (
    <HighlightText
      style={styles.analysis}
      textToHighlight={withNickname(analysis, nickname)}
      highlightConfig={[{ searchWords: [nickname], highlightStyle: BOLD }]}
    />
  );
}

const Section = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.medium};
`;

const SectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
  margin-bottom: ${({ theme }) => theme.spacing.medium};
`;

interface CompatibilityReportSectionProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Wraps its children in a block with a bottom margin; an empty or missing title leaves out the
 * heading and its spacing.
 */
export function CompatibilityReportSection({ title, titleStyle, children, testID }: CompatibilityReportSectionProps) {
  return (
    <Section testID={testID}>
      {!!title && <SectionTitle style={titleStyle}>{title}</SectionTitle>}
      {children}
    </Section>
  );
}

const Avatars = styled.View`
  align-items: center;
  margin: ${({ theme }) => theme.spacing.large} 0px;
`;

interface CompatibilityReportPsychologicalAnalysisProps {
  /**
   * Typed unknown because paragraphsOf takes the raw value and settles what counts as a paragraph;
   * an empty array gives an empty block.
   */
  analyses?: unknown;
  nickname: string;
  score?: number;
  /**
   * The avatars need this id as well as a set score. A caller that passes neither, like the
   * horizontal vision card, gets the paragraphs alone.
   */
  accountId?: string;
}

/** The avatars round the score (when there is one), then the analysis paragraphs. */
export function CompatibilityReportPsychologicalAnalysis({
  analyses,
  nickname,
  score,
  accountId,
}: CompatibilityReportPsychologicalAnalysisProps) {
  const paragraphs = paragraphsOf(analyses);
  return (
    <View testID="psychologicalAnalysis">
      {isScoreSet(score) && !!accountId && (
        <Avatars>
          <CompatibilityAvatars accountId={accountId} score={score} />
        </Avatars>
      )}
      {paragraphs.map((paragraph, index) => (
        <CompatibilityReportAnalysis key={index} analysis={paragraph} nickname={nickname} />
      ))}
    </View>
  );
}
