/*
 * Draws the vision tab, where most data are points on a two-axis grid and the family and religion
 * graphs are horizontal bars. Vision pairs each group of graphs with the card component that draws
 * it and leaves out empty groups. MatrixGraphCard turns stored positions into fractions with
 * chartPoint and hands them to CompatibilityChart, which places the dots through placeOnMatrix.
 * HorizontalGraphCard reads the x values alone and passes them to HorizontalBarPair.
 */
import React from 'react';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import type { CompatibilityReportGraph, MatrixPosition } from '../../core/store/compatibilityReport/types';
import { compatibilityTradMapper, computeVisionGraphLabels, hasOverlappingDots } from '../kit/compatibility/constants';
import { spacing } from '../theme/typography';
import { fraction } from '../kit/charts/bars';
import { GRAPH_LABEL_FONT_SIZE } from '../kit/charts/geometry';
import { MatrixChart, placeOnMatrix, type MatrixCornerTitles } from '../kit/charts/MatrixChart';
import { ChartCard, CompatibilityChartDot } from './ChartCard';
import {
  CompatibilityReportDescription,
  CompatibilityReportPsychologicalAnalysis,
  CompatibilityReportSection,
} from './ReportTexts';
import {
  compatibilityReportVisionContainerFactory,
  getCompatibilityReportContainerFactory,
  type ReportTabProps,
  type VisionReportProps,
} from './containers';
import { HorizontalBarPair, otherLegendKey } from './HorizontalBarPair';
import { canDraw, Inset, Sections } from './Value';
import { isScoreSet } from './texts';

/** @public */ export enum EVisionSectionTitles {
  /**
   * The values double as the last part of the translation key, as React key and as the end of the
   * section's testID, so they have to match the translation entries.
   */
  SIMILAR = 'similarVision',
  DIFFERENT = 'differentVision',
  FAMILY_RELIGION = 'familyReligion',
}

/**
 * Used for card titles and for the end labels of the horizontal bars; the corner titles of the
 * grid do not get it here.
 */
const LABELS_PREFIX = 'compatibilityReport.vision.graphLabels.';

/**
 * A point with both axes from 0 to 1, where x grows to the right and y grows upwards: x 0, y 0 is
 * the bottom left corner.
 */
interface ChartPosition {
  x: number;
  y: number;
}

/** A stored position as a point of the chart, each axis a fraction. */
const chartPoint = (position?: MatrixPosition): ChartPosition => ({
  x: fraction(position?.x),
  y: fraction(position?.y),
});

/**
 * The corner titles are not named in CompatibilityChart but gathered by its rest parameter and
 * spread onto MatrixChart, so a prop added here and not destructured there ends up on the grid as
 * well.
 */
type CompatibilityChartProps = MatrixCornerTitles & {
  myCompatibilityValue: ChartPosition;
  otherCompatibilityValue: ChartPosition;
  myLabel: string;
  otherLabel: string;
};

/**
 * Gives the style offsets of a dot: 0 stays at 0, 0.5 becomes 81 and 1 becomes 162, on left for x
 * and on bottom for y.
 */
const placed = ({ x, y }: ChartPosition) => placeOnMatrix(x, y);
const TITLE_SIZE = `${GRAPH_LABEL_FONT_SIZE}px`;

/** The two-axis grid with one dot per member, or one shared dot when they stand on the same point. */
export function CompatibilityChart({
  myCompatibilityValue,
  otherCompatibilityValue,
  myLabel,
  otherLabel,
  ...titles
}: CompatibilityChartProps) {
  // The shared dot uses the signed-in member's point and shows both members at once: accent fill
  // with an apricot border, and the two labels on separate lines, the other member's first. With
  // two dots the order matters, since a later sibling is painted over an earlier one: where they
  // partly cover each other, the other member's dot lies on top.
  const { colors } = useTheme();
  return (
    <MatrixChart {...titles} titleSize={TITLE_SIZE} testID="compatibilityChart" plotTestID="compatibilityChartPlot">
      {hasOverlappingDots(myCompatibilityValue, otherCompatibilityValue) ? (
        <CompatibilityChartDot
          color={colors.accent}
          borderColor={colors.apricot}
          style={placed(myCompatibilityValue)}
        >{`${otherLabel}\n${myLabel}`}</CompatibilityChartDot>
      ) : (
        <>
          <CompatibilityChartDot
            color={colors.apricot}
            borderColor={colors.apricotLight}
            style={placed(myCompatibilityValue)}
          >
            {myLabel}
          </CompatibilityChartDot>
          <CompatibilityChartDot
            color={colors.accent}
            borderColor={colors.accentLight}
            style={placed(otherCompatibilityValue)}
          >
            {otherLabel}
          </CompatibilityChartDot>
        </>
      )}
    </MatrixChart>
  );
}

interface GraphCardProps {
  graph: CompatibilityReportGraph;
  nickname: string;
  wantedGender?: string;
}

const Centred = styled.View`
  align-items: center;
`;

/** One card per matrix: the two members on the grid, then the graph's analysis behind its bar. */
export function MatrixGraphCard({ graph, nickname, wantedGender }: GraphCardProps) {
  // Cards made from one graph share this title and the same analysis; only the points and corner
  // titles differ between them.
  const title = i18n.translate(`${LABELS_PREFIX}${graph.id}`);
  return (
    <>
      {graph.matrices.map((matrix, index) => {
        // Yields the keys of the four corner titles, which are translated just as they come back.
        const labels = computeVisionGraphLabels(matrix.translationKeys);
        return (
          <ChartCard key={`${graph.id}-${index}`} title={title} nickname={nickname} analysis={graph.analysis}>
            <Centred>
              <CompatibilityChart
                myCompatibilityValue={chartPoint(matrix.viewer)}
                otherCompatibilityValue={chartPoint(matrix.viewee)}
                myLabel={i18n.translate(compatibilityTradMapper.me)}
                otherLabel={i18n.translate(otherLegendKey(wantedGender))}
                titleTopLeft={i18n.translate(labels.titleTopLeft)}
                titleTopRight={i18n.translate(labels.titleTopRight)}
                titleBottomLeft={i18n.translate(labels.titleBottomLeft)}
                titleBottomRight={i18n.translate(labels.titleBottomRight)}
              />
            </Centred>
          </ChartCard>
        );
      })}
    </>
  );
}

/** One card per matrix: the end labels and the two bars, with the graph's analysis shown open. */
/** @public */ export function HorizontalGraphCard({ graph, nickname, wantedGender }: GraphCardProps) {
  // The first translation key names the left end and the second the right end. ChartCard gets no
  // analysis prop here, so these cards carry no toggle and the text is a plain child below the
  // bars. No score or account id is passed on either, which keeps the avatars out.
  const title = i18n.translate(`${LABELS_PREFIX}${graph.id}`);
  // Tests for null and undefined, not for emptiness: an empty array still passes and draws a block
  // without paragraphs.
  const hasAnalysis = graph.analysis !== undefined && graph.analysis !== null;
  return (
    <>
      {graph.matrices.map((matrix, index) => (
        <ChartCard key={`${graph.id}-${index}`} title={title} nickname={nickname}>
          <HorizontalBarPair
            titleStart={i18n.translate(`${LABELS_PREFIX}${matrix.translationKeys[0]}`)}
            titleEnd={i18n.translate(`${LABELS_PREFIX}${matrix.translationKeys[1]}`)}
            myCompatibilityValue={matrix.viewer?.x}
            otherCompatibilityValue={matrix.viewee?.x}
            otherGender={wantedGender}
          />
          {hasAnalysis && <CompatibilityReportPsychologicalAnalysis analyses={graph.analysis} nickname={nickname} />}
        </ChartCard>
      ))}
    </>
  );
}

const GraphList = styled.View`
  margin: ${({ theme }) => theme.spacing.small} 0px;
`;

/**
 * Stands in for the padding of Inset on section titles, because the sections of this tab and of
 * the personality tab lie outside Inset to let the cards use the full width.
 */
export const insetTitle = { marginHorizontal: spacing.mediumInt };

type VisionProps = ReportTabProps & VisionReportProps;

/** The vision tab: the score, then the shared views, those that differ, and family and religion. */
/** @public */ export function Vision({
  nickname = '',
  wantedGender,
  score,
  similarGraphs,
  differentGraphs,
  horizontalGraphs,
}: VisionProps) {
  // Same condition as in the other tabs: without a nickname and a wanted gender the body stays
  // blank.
  if (!canDraw({ nickname, wantedGender })) {
    return null;
  }
  // The third entry is the component that draws the group's graphs. Both cards take
  // GraphCardProps, so the type of MatrixGraphCard covers HorizontalGraphCard too; a new card has
  // to accept the same props. List order is screen order.
  const groups: Array<[EVisionSectionTitles, readonly CompatibilityReportGraph[], typeof MatrixGraphCard]> = [
    [EVisionSectionTitles.SIMILAR, similarGraphs, MatrixGraphCard],
    [EVisionSectionTitles.DIFFERENT, differentGraphs, MatrixGraphCard],
    [EVisionSectionTitles.FAMILY_RELIGION, horizontalGraphs, HorizontalGraphCard],
  ];
  // In the map below, Card needs its capital letter: JSX reads a lower-case name as a built-in
  // element and not as the variable.
  return (
    <View testID="compatibilityVision">
      <Inset>
        {isScoreSet(score) && <CompatibilityReportDescription score={score} nickname={nickname} reportType="vision" />}
      </Inset>
      <Sections>
        {groups.map(
          ([title, graphs, Card]) =>
            graphs.length > 0 && (
              <CompatibilityReportSection
                key={title}
                title={i18n.translate(`compatibilityReport.vision.${title}`)}
                titleStyle={insetTitle}
                testID={`visionSection-${title}`}
              >
                <GraphList>
                  {graphs.map(graph => (
                    <Card key={graph.id} graph={graph} nickname={nickname} wantedGender={wantedGender} />
                  ))}
                </GraphList>
              </CompatibilityReportSection>
            ),
        )}
      </Sections>
    </View>
  );
}

/**
 * Wrapped once at module load, in the same two steps as the other tabs, so that showing the tab
 * again does not create a new component type.
 */
export const VisionContainer = getCompatibilityReportContainerFactory<ReportTabProps>(
  compatibilityReportVisionContainerFactory(Vision),
);
