import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import Collapsible from 'react-native-collapsible';
import styled, { useTheme } from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { CompatibilityAvatars } from '../kit/compatibility/CompatibilityAvatars';
import { ScorePin } from '../kit/score/ScorePin';
import { IconCompatMinus, IconCompatPlus } from '../kit/Svg/icons/drawings';
import { GradientView } from '../navigation/GradientView';
import { GRAPH_LABEL_FONT_SIZE } from '../personalityReport/charts/geometry';
import { ChartDisc } from '../personalityReport/charts/MatrixChart';
import { colors } from '../theme/colors';
import { fonts } from '../theme/typography';
import { HighlightText } from './HighlightText';
import { isScoreSet, paragraphsOf, withNickname } from './texts';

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

export interface CompatibilityReportTitleProps {
  reportType: string;
  score: number;
}

export function CompatibilityReportTitle({ reportType, score }: CompatibilityReportTitleProps) {
  return (
    <TitleRow>
      <TitleText>{i18n.translate(`compatibilityReport.${reportType}.title`)}</TitleText>
      <ScorePin score={score} tintColor="accent" isBig />
    </TitleRow>
  );
}

const styles = StyleSheet.create({
  description: { color: colors.primary, fontFamily: fonts.primary, fontSize: 16 },
  analysis: { color: colors.primary, fontFamily: fonts.primary, lineHeight: 24, marginBottom: 24 },
  score: { ...BOLD, color: colors.accent },
});

export interface CompatibilityReportDescriptionProps {
  score: number;
  nickname: string;
  reportType: string;
}

/** The tab's title and score, then its sentence with the nickname in bold and the score in bold accent. */
export function CompatibilityReportDescription({ score, nickname, reportType }: CompatibilityReportDescriptionProps) {
  // The texts write the percent sign themselves, so the score goes in bare.
  const text = i18n.translate(`compatibilityReport.${reportType}.description`, { nickname, score });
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

export interface CompatibilityReportAnalysisProps {
  analysis: string;
  nickname: string;
}

/** One analysis paragraph with the member's nickname put in and emphasised wherever it stands. */
export function CompatibilityReportAnalysis({ analysis, nickname }: CompatibilityReportAnalysisProps) {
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

export interface CompatibilityReportSectionProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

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

export interface CompatibilityReportPsychologicalAnalysisProps {
  analyses?: unknown;
  nickname: string;
  score?: number;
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

const ToggleBar = styled.TouchableOpacity`
  border-bottom-left-radius: ${({ theme }) => theme.spacing.small};
  border-bottom-right-radius: ${({ theme }) => theme.spacing.small};
  overflow: hidden;
`;

const ToggleContent = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.medium};
`;

const ToggleLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.light};
  margin-right: ${({ theme }) => theme.spacing.small};
`;

const CollapsibleBlock = styled.View`
  margin-top: ${({ theme }) => theme.spacing.large};
`;

const AnalysisBody = styled.View`
  padding: 0px ${({ theme }) => theme.spacing.medium};
`;

export interface CollapsibleAnalysisProps {
  analyses?: unknown;
  nickname: string;
}

/** The graph's analysis, closed when it mounts, under a bar that opens and closes it. */
export function CollapsibleAnalysis({ analyses, nickname }: CollapsibleAnalysisProps) {
  const [collapsed, setCollapsed] = useState(true);
  const { colors: themeColors } = useTheme();
  const Icon = collapsed ? IconCompatPlus : IconCompatMinus;
  return (
    <CollapsibleBlock testID="collapsibleAnalysis">
      <Collapsible collapsed={collapsed} duration={250} renderChildrenCollapsed={false}>
        <AnalysisBody>
          <CompatibilityReportPsychologicalAnalysis analyses={analyses} nickname={nickname} />
        </AnalysisBody>
      </Collapsible>
      <ToggleBar
        onPress={() => setCollapsed(value => !value)}
        accessibilityRole="button"
        aria-expanded={!collapsed}
        testID="analysisToggle"
      >
        <GradientView kind="header_primary">
          <ToggleContent>
            <ToggleLabel>
              {i18n.translate(collapsed ? 'compatibilityReport.analysis.show' : 'compatibilityReport.analysis.hide')}
            </ToggleLabel>
            <Icon color={themeColors.light} width={16} height={16} />
          </ToggleContent>
        </GradientView>
      </ToggleBar>
    </CollapsibleBlock>
  );
}

const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.light};
  border-radius: ${({ theme }) => theme.spacing.small};
  ${({ theme }) => theme.shadows.shadowNative}
  margin: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.medium};
`;

const CardInner = styled.View<{ $closed: boolean }>`
  padding: ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.medium} 0px;
  ${({ theme, $closed }) => ($closed ? `padding-bottom: ${theme.spacing.small};` : '')}
`;

const CardTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.primary};
  margin-bottom: ${({ theme }) => theme.spacing.medium};
`;

export interface ChartCardProps {
  title: string;
  nickname: string;
  analysis?: unknown;
  children?: ReactNode;
  testID?: string;
}

/** A chart in a card, ending with its collapsible analysis when the graph has one. */
export function ChartCard({ title, nickname, analysis, children, testID = 'chartCard' }: ChartCardProps) {
  const withAnalysis = analysis !== undefined && analysis !== null && !!nickname;
  return (
    <Card testID={testID}>
      <CardInner $closed={!withAnalysis}>
        <CardTitle>{title}</CardTitle>
        {children}
      </CardInner>
      {withAnalysis && <CollapsibleAnalysis analyses={analysis} nickname={nickname} />}
    </Card>
  );
}

const DotLabel = styled.Text`
  color: ${({ theme }) => theme.colors.light};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${GRAPH_LABEL_FONT_SIZE}px;
  line-height: ${GRAPH_LABEL_FONT_SIZE}px;
  text-align: center;
  text-transform: uppercase;
`;

export type CompatibilityChartDotProps = ViewProps & {
  color: string;
  borderColor: string;
  children?: ReactNode;
};

/** A member's labelled dot; the chart that holds it places it through the other props. */
export function CompatibilityChartDot({ color, borderColor, children, ...rest }: CompatibilityChartDotProps) {
  return (
    <ChartDisc $color={color} $borderColor={borderColor} testID="compatibilityChartDot" {...rest}>
      <DotLabel>{children}</DotLabel>
    </ChartDisc>
  );
}
