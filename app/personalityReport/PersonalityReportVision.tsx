/*
 * Builds the pages of the report's vision tab, one per graph, and hands them to TabPages. A page
 * looks up its structure by the graph's id, derives translation keys from the counts in it, and
 * draws title, intro, a card per matrix and the analysis. The card picks its chart by the matrix's
 * dimension and lists the description items below. The page of the intro graph ends with the
 * matching visions as well.
 */
import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import {
  createTranslationArray,
  getGraphMatchingVisions,
  VISION_INTRO_GRAPH_ID,
  VISION_PAGE_STRUCTURES,
  type VisionPageStructure,
} from '../../core/store/personalityReport/pages';
import type { EVisionSections, GraphMatrix, ReportGraph } from '../../core/store/personalityReport/types';
import { hasOwn } from '../../core/utils/guards';
import { capitalize } from '../../core/utils/strings';
import { card } from '../kit/layout/cardStyle';
import { Title } from '../kit/text/Title';
import { HorizontalGraphCard } from '../kit/charts/bars';
import { getGraphTitle } from '../kit/charts/geometry';
import { ItemGraphCard } from '../kit/charts/ItemGraphCard';
import { MatrixGraphCard } from '../kit/charts/MatrixGraphCard';
import { BorderContainer, Paragraph, paragraphsOf } from '../kit/charts/texts';
import { TabPages, type TabContentProps } from './TabPages';

/**
 * Has no dot at its end: VisionPage adds one before the id, and getGraphTitle receives the prefix
 * as it stands.
 */
const DETAILED = 'personalityReport.vision.detailedVision';

/**
 * An id without an entry gets an empty structure, so both counts read as undefined and the page
 * can still be drawn.
 */
const visionPageStructure = (graphId: string): VisionPageStructure =>
  hasOwn(VISION_PAGE_STRUCTURES, graphId) ? VISION_PAGE_STRUCTURES[graphId as EVisionSections] : {};

const Card = styled.View`
  ${({ theme }) => card(theme)}
  padding: ${({ theme }) => theme.spacing.large};
  margin-bottom: ${({ theme }) => theme.spacing.extraLarge};
  align-items: center;
`;

interface GraphCardProps {
  /**
   * The one prop that differs between the cards of a page; the other four are the same for all its
   * matrices.
   */
  matrix: GraphMatrix;
  graphId: string;
  pageStructure: VisionPageStructure;
  graphItems: readonly string[];
  title: string;
}

/**
 * One matrix of a vision graph: its chart by dimension, then the description items.
 * @public
 */
export function GraphCard({ matrix, graphId, pageStructure, graphItems, title }: GraphCardProps) {
  // Label keys come with the report's data and are checked here: a missing, empty or non-string
  // key gives undefined, so no translation is looked up for it and the chart receives no title at
  // that place.
  const label = (key: unknown) =>
    typeof key === 'string' && key !== '' ? i18n.translate(getGraphTitle(DETAILED, graphId, key)) : undefined;
  // Dimension 2 draws a chart with four corner titles and two coordinates, dimension 1 a bar with
  // two end titles and x alone. With another dimension no chart appears, but the title and the
  // items do. A matrix without a viewer passes undefined as its value, and a null y is turned into
  // undefined too.
  return (
    <Card testID={`visionGraphCard-${graphId}`}>
      <Title fontSize="size16" textAlign="left">
        {i18n.translate(`compatibilityReport.vision.graphLabels.${graphId}`)}
      </Title>
      {matrix.dimension === 2 && (
        <MatrixGraphCard
          titleTopLeft={label(matrix.left_top_label_key)}
          titleTopRight={label(matrix.right_top_label_key)}
          titleBottomLeft={label(matrix.left_bottom_label_key)}
          titleBottomRight={label(matrix.right_bottom_label_key)}
          valueX={matrix.viewer?.x}
          valueY={matrix.viewer?.y ?? undefined}
        />
      )}
      {matrix.dimension === 1 && (
        <View style={{ alignSelf: 'stretch' }}>
          <HorizontalGraphCard
            titleLeft={label(matrix.left_label_key)}
            titleRight={label(matrix.right_label_key)}
            value={matrix.viewer?.x}
          />
        </View>
      )}
      <ItemGraphCard pageStructure={pageStructure} graphItems={graphItems} title={title} />
    </Card>
  );
}

const Centred = styled.View`
  align-items: center;
`;

/**
 * The views that suit the member best, from the love-perception graph.
 * @public
 */
export function MatchingVisions({ graph }: { graph: ReportGraph }) {
  // The entries have no id of their own here, so the index serves as the key.
  return (
    <BorderContainer>
      {getGraphMatchingVisions(graph).map(({ title, description }, index) => (
        <Centred key={index} testID="matchingVision">
          <Title fontSize="size30" textAlign="center" marginBottom="small">
            {title}
          </Title>
          <Paragraph textAlign="center" marginBottom={null}>
            {capitalize(description)}
          </Paragraph>
        </Centred>
      ))}
    </BorderContainer>
  );
}

/**
 * One section of the member's vision of the couple.
 * @public
 */
export function VisionPage({ graph }: { graph: ReportGraph }) {
  const base = `${DETAILED}.${graph.id}`;
  const structure = visionPageStructure(graph.id);
  // These two lists hold translation keys, not texts. The intro keys are translated below, whereas
  // the item keys go on to the cards untranslated.
  const intro = createTranslationArray(structure.nbIntro, base, 'intro');
  const items = createTranslationArray(structure.nbGraphItems, base, 'graphDescriptionItem');
  // Anything but an array counts as no matrices: the page then goes from the intro straight to the
  // analysis. With two matrices it draws two cards that repeat the same items and description
  // title.
  const matrices = Array.isArray(graph.matrices) ? graph.matrices : [];
  // The analysis title is drawn even when the graph yields no paragraphs. The closing block
  // depends on the graph's id alone, not on its place in the list.
  return (
    <View testID={`visionPage-${graph.id}`}>
      <Title fontSize="size30" marginBottom="large">
        {i18n.translate(`${base}.title`)}
      </Title>
      {intro.map(key => (
        <Paragraph key={key}>{i18n.translate(key)}</Paragraph>
      ))}
      {matrices.map((matrix, index) => (
        <GraphCard
          key={index}
          matrix={matrix}
          graphId={graph.id}
          pageStructure={structure}
          graphItems={items}
          title={i18n.translate(`${base}.graphDescription`)}
        />
      ))}
      <Title marginTop="extraLarge" marginBottom="extraLarge">
        {i18n.translate('personalityReport.psyAnalysis')}
      </Title>
      {paragraphsOf(graph.analysis).map((paragraph, index) => (
        <Paragraph key={index}>{paragraph}</Paragraph>
      ))}
      {graph.id === VISION_INTRO_GRAPH_ID && (
        <>
          <Title marginTop="extraLarge" marginBottom="extraLarge">
            {i18n.translate('personalityReport.vision.matchingVisions')}
          </Title>
          <MatchingVisions graph={graph} />
        </>
      )}
    </View>
  );
}

interface PersonalityReportVisionProps extends TabContentProps {
  graphs: readonly ReportGraph[];
}

export function PersonalityReportVision({ graphs, setCurrentTab, scrollRef }: PersonalityReportVisionProps) {
  // Pages keep the order of the graphs, with no filter and no fixed page added, so an empty list
  // gives TabPages an empty array. The graph ids serve as React keys and must be unique.
  const pages = graphs.map(graph => <VisionPage key={graph.id} graph={graph} />);
  return (
    <TabPages
      name="vision"
      pages={pages}
      previousTab="value"
      nextTab="personality"
      setCurrentTab={setCurrentTab}
      scrollRef={scrollRef}
    />
  );
}
