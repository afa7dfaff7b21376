/*
 * Draws the personality tab, in which each matrix of a graph becomes a column with two upright
 * tracks and a dot on each for the members' y values. Personality checks that it can draw, writes
 * the score block and the explanation, and maps the graphs to VerticalGraphCard. That card hands
 * all matrices of its graph to VerticalBarPairs, which lays out the labels and the VerticalBar
 * tracks. PersonalityContainer is the connected form, and the plain components get their data
 * through props alone.
 */
import React from 'react';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import type { CompatibilityReportGraph, CompatibilityReportMatrix } from '../../core/store/compatibilityReport/types';
import { compatibilityTradMapper, VERTICAL_BAR_LENGTH, VERTICAL_BAR_THICKNESS } from '../kit/compatibility/constants';
import { fraction } from '../kit/charts/bars';
import { computePosition, DOT_SIZE, GRAPH_LABEL_FONT_SIZE } from '../kit/charts/geometry';
import { ChartCard, CompatibilityChartDot } from './ChartCard';
import { CompatibilityReportAnalysis, CompatibilityReportDescription, CompatibilityReportSection } from './ReportTexts';
import {
  compatibilityReportPersonalityContainerFactory,
  getCompatibilityReportContainerFactory,
  type PersonalityReportProps,
  type ReportTabProps,
} from './containers';
import { otherLegendKey } from './HorizontalBarPair';
import { NICKNAME_PLACEHOLDER, isScoreSet } from './texts';
import { canDraw, Inset, Sections } from './Value';
import { insetTitle } from './Vision';

/**
 * Graph ids (card titles) and matrix translation keys (end labels) are both looked up under this
 * prefix, so they share one set of names.
 */
const LABELS_PREFIX = 'compatibilityReport.personality.graphLabels.';
/**
 * Margin on either side of the track that brings its outer width up to the dot's. Were the dot 38
 * wide and the track 10, this would be (38 - 10) / 2 = 14, and 14 + 10 + 14 = 38; a dot at left 0
 * is then centred on the track.
 */
const TRACK_SIDE_SPACE = (DOT_SIZE - VERTICAL_BAR_THICKNESS) / 2;

const Track = styled.View`
  width: ${VERTICAL_BAR_THICKNESS}px;
  height: ${VERTICAL_BAR_LENGTH}px;
  border-radius: ${VERTICAL_BAR_THICKNESS / 2}px;
  margin: 0px ${TRACK_SIDE_SPACE}px;
  background-color: ${({ theme }) => theme.colors.gallery};
`;

interface VerticalBarProps {
  color: string;
  borderColor: string;
  /**
   * A fraction of the track; left out, the dot stands at the bottom end, as for 0.
   */
  compatibilityValue?: number;
  label: string;
}

/** A track upwards with the member's dot on it, its lower edge 142 × value above the bottom end. */
export function VerticalBar({ color, borderColor, compatibilityValue, label }: VerticalBarProps) {
  // The track alone gives this view its size, since an absolutely placed dot takes no room in the
  // layout. The dot's left and bottom are measured from this view: a value of 0.5 puts it 71 up
  // and a value of 1 puts it 142 up.
  return (
    <View testID="verticalBar">
      <Track />
      <CompatibilityChartDot
        color={color}
        borderColor={borderColor}
        style={{
          position: 'absolute',
          left: 0,
          bottom: computePosition(VERTICAL_BAR_LENGTH, fraction(compatibilityValue)),
        }}
      >
        {label}
      </CompatibilityChartDot>
    </View>
  );
}

const Row = styled.View`
  flex-direction: row;
`;

/**
 * Equal flex gives the cells of a row the same width whatever they hold, which keeps labels and
 * bars of one matrix under each other.
 */
const Cell = styled.View`
  flex: 1;
  align-items: center;
  padding: 0px ${({ theme }) => theme.spacing.extraSmall};
`;

const BarsRow = styled(Row)`
  margin: ${({ theme }) => theme.spacing.extraSmall} 0px;
`;

const EndLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${GRAPH_LABEL_FONT_SIZE}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
`;

const Bars = styled.View`
  flex-direction: row;
`;

interface VerticalBarPairsProps {
  matrices: readonly CompatibilityReportMatrix[];
  otherGender?: string;
}

/** One column per matrix: its top label, the two members' bars side by side, its bottom label. */
/** @public */ export function VerticalBarPairs({ matrices, otherGender }: VerticalBarPairsProps) {
  const { colors } = useTheme();
  // Entry 1 names the top end and entry 0 the bottom end: with Subtle at 0 and Direct at 1, Direct
  // is written above the bars. A missing or empty key gives an empty text, so the bare prefix is
  // not sent to the translator and the cell still holds its column.
  const endLabel = (matrix: CompatibilityReportMatrix, entry: number) => {
    const key = matrix.translationKeys[entry];
    return key ? i18n.translate(`${LABELS_PREFIX}${key}`) : '';
  };
  // Three rows run over the same matrices in the same order, so the cells at one index form a
  // column; filtering one row alone would put labels over the wrong bars. A null y is turned into
  // undefined, which the bar's prop type accepts.
  return (
    <View testID="verticalBarPairs">
      <Row>
        {matrices.map((matrix, index) => (
          <Cell key={index}>
            <EndLabel>{endLabel(matrix, 1)}</EndLabel>
          </Cell>
        ))}
      </Row>
      <BarsRow>
        {matrices.map((matrix, index) => (
          <Cell key={index}>
            <Bars>
              <VerticalBar
                color={colors.apricot}
                borderColor={colors.apricotLight}
                compatibilityValue={matrix.viewer?.y ?? undefined}
                label={i18n.translate(compatibilityTradMapper.me)}
              />
              <VerticalBar
                color={colors.accent}
                borderColor={colors.accentLight}
                compatibilityValue={matrix.viewee?.y ?? undefined}
                label={i18n.translate(otherLegendKey(otherGender))}
              />
            </Bars>
          </Cell>
        ))}
      </BarsRow>
      <Row>
        {matrices.map((matrix, index) => (
          <Cell key={index}>
            <EndLabel>{endLabel(matrix, 0)}</EndLabel>
          </Cell>
        ))}
      </Row>
    </View>
  );
}

interface VerticalGraphCardProps {
  graph: CompatibilityReportGraph;
  nickname: string;
  wantedGender?: string;
}

/** @public */ export function VerticalGraphCard({ graph, nickname, wantedGender }: VerticalGraphCardProps) {
  // One card holds all matrices of the graph, unlike the vision cards, which are made per matrix.
  return (
    <ChartCard title={i18n.translate(`${LABELS_PREFIX}${graph.id}`)} nickname={nickname} analysis={graph.analysis}>
      <VerticalBarPairs matrices={graph.matrices} otherGender={wantedGender} />
    </ChartCard>
  );
}

const GraphList = styled.View`
  margin: ${({ theme }) => theme.spacing.small} 0px;
`;

type PersonalityProps = ReportTabProps & PersonalityReportProps;

/** The personality tab: the score, a sentence on reading the charts, then one card of bars per graph. */
/** @public */ export function Personality({ nickname = '', wantedGender, score, graphs }: PersonalityProps) {
  // An empty nickname or a missing wanted gender leaves the tab body blank. No hook is called in
  // this component; one added later has to stand above this return.
  if (!canDraw({ nickname, wantedGender })) {
    return null;
  }
  // The placeholder goes through the message and is replaced, emphasised, like in any analysis.
  const explanation = i18n.translate('compatibilityReport.personality.graphExplanation', {
    nickname: NICKNAME_PLACEHOLDER,
  });
  // The texts sit in Inset while the cards lie outside it and keep the full width, which is why
  // the section title gets its margin from insetTitle. An unset score drops the score block but
  // leaves the charts.
  return (
    <View testID="compatibilityPersonality">
      <Inset>
        {isScoreSet(score) && (
          <CompatibilityReportDescription score={score} nickname={nickname} reportType="personality" />
        )}
      </Inset>
      <Sections>
        <CompatibilityReportSection
          title={i18n.translate('compatibilityReport.personality.subTitle')}
          titleStyle={insetTitle}
        >
          <Inset>
            <CompatibilityReportAnalysis analysis={explanation} nickname={nickname} />
          </Inset>
          <GraphList>
            {graphs.map(graph => (
              <VerticalGraphCard key={graph.id} graph={graph} nickname={nickname} wantedGender={wantedGender} />
            ))}
          </GraphList>
        </CompatibilityReportSection>
      </Sections>
    </View>
  );
}

/**
 * Built once when the module loads, so the component keeps its identity between renders and React
 * does not remount the tab.
 */
export const PersonalityContainer = getCompatibilityReportContainerFactory<ReportTabProps>(
  compatibilityReportPersonalityContainerFactory(Personality),
);
