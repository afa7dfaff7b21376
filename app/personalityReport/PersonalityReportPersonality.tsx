/*
 * Builds the pages of the report's personality tab and hands them to TabPages with the names of
 * the neighbouring tabs. Selectors split the one list of graphs into love needs, traits and the
 * rest: the first two groups become a page of bars each, the rest a text page per graph, and a
 * static behaviour page stands between the bar pages. Most texts are found by keys built from a
 * graph's id, while the page structures tell how many intro and outro paragraphs a page has.
 */
import React from 'react';
import { View } from 'react-native';

import { i18n } from '../../core/i18n/translator';
import {
  createTranslationArray,
  getGraphValue,
  getLoveNeedsGraphs,
  getOtherPersonalityGraphs,
  getPersonalityGraphs,
  NB_BEHAVIOUR_INTRO_PARAGRAPHS,
  NB_BEHAVIOUR_TYPES,
  PERSONALITY_PAGE_STRUCTURES,
  type PersonalityPageStructure,
} from '../../core/store/personalityReport/pages';
import type { EPersonalitySections, EPersonalityTypes, ReportGraph } from '../../core/store/personalityReport/types';
import { hasOwn } from '../../core/utils/guards';
import { Title } from '../kit/text/Title';
import { ValuesBar } from '../kit/charts/bars';
import { BorderContainer, Paragraph, paragraphsOf } from '../kit/charts/texts';
import { TabPages, type TabContentProps } from './TabPages';
import styled from 'styled-components/native';

/**
 * Both prefixes end in a dot, so an id or a field name is appended directly.
 */
const DETAILED = 'personalityReport.personality.detailedPages.';
const BEHAVIOUR = 'personalityReport.personality.behaviourProfile.';

/**
 * An id without an entry gets an empty structure, so nbIntro and nbOutro read as undefined instead
 * of failing on a missing object.
 */
const personalityPageStructure = (id: string): PersonalityPageStructure =>
  hasOwn(PERSONALITY_PAGE_STRUCTURES, id) ? PERSONALITY_PAGE_STRUCTURES[id as EPersonalitySections] : {};

const Bars = styled.View`
  margin-top: ${({ theme }) => theme.spacing.medium};
  margin-bottom: ${({ theme }) => theme.spacing.extraLarge};
`;

interface HorizontalGraphsPageProps {
  graphs: readonly ReportGraph[];
  /**
   * Left out, the analysis section isn't drawn at all; an empty array still draws its title.
   */
  analysis?: readonly string[];
  personalityType?: EPersonalityTypes;
  isIntro?: boolean;
}

/**
 * A page of bars, its texts keyed by its first graph.
 * @public
 */
export function HorizontalGraphsPage({ graphs, analysis }: HorizontalGraphsPageProps) {
  // The order of the graphs matters: the first one's id chooses title, subtitle, intro and outro
  // for the whole page, while the bars take their labels from their own ids. An empty list leaves
  // no id to build keys from, so nothing is drawn.
  const [first] = graphs;
  if (!first) {
    return null;
  }
  const base = `${DETAILED}${first.id}`;
  const structure = personalityPageStructure(first.id);
  return (
    <View testID={`horizontalGraphsPage-${first.id}`}>
      <Title fontSize="size30" marginBottom="extraLarge">
        {i18n.translate(`${base}.title`)}
      </Title>
      {createTranslationArray(structure.nbIntro, base, 'intro').map(key => (
        <Paragraph key={key}>{i18n.translate(key)}</Paragraph>
      ))}
      <Title>{i18n.translate(`${base}.subtitle`)}</Title>
      <Bars>
        {graphs.map(graph => (
          <ValuesBar
            key={graph.id}
            label={i18n.translate(`personalityReport.personality.valueLabels.${graph.id}`)}
            value={getGraphValue(graph)}
          />
        ))}
      </Bars>
      {analysis && (
        <>
          <Title marginBottom="extraLarge">{i18n.translate('personalityReport.psyAnalysis')}</Title>
          {analysis.map((paragraph, index) => (
            <Paragraph key={index}>{paragraph}</Paragraph>
          ))}
        </>
      )}
      {createTranslationArray(structure.nbOutro, base, 'outro').map(key => (
        <Paragraph key={key}>{i18n.translate(key)}</Paragraph>
      ))}
    </View>
  );
}

/**
 * The static page on the general behavioural profile.
 * @public
 */
export function BehaviourPage() {
  // The paragraph and type keys count from 0, so the two constants must match the numbered entries
  // in the translations: a count of 3 reads intro.0 to intro.2. The lists have a fixed length and
  // order, which makes the index a stable React key.
  return (
    <View testID="behaviourPage">
      <Title fontSize="size30" marginBottom="extraLarge">
        {i18n.translate(`${BEHAVIOUR}title`)}
      </Title>
      {Array.from({ length: NB_BEHAVIOUR_INTRO_PARAGRAPHS }, (_, index) => (
        <Paragraph key={index}>{i18n.translate(`${BEHAVIOUR}intro.${index}`)}</Paragraph>
      ))}
      <Title marginBottom="extraLarge">{i18n.translate(`${BEHAVIOUR}subtitle`)}</Title>
      {Array.from({ length: NB_BEHAVIOUR_TYPES }, (_, index) => (
        <BorderContainer key={index} hasMargin>
          <Title fontSize="size30" textAlign="center" marginBottom="extraLarge">
            {i18n.translate(`${BEHAVIOUR}types.${index}.title`)}
          </Title>
          <Paragraph textAlign="center">{i18n.translate(`${BEHAVIOUR}types.${index}.description`)}</Paragraph>
        </BorderContainer>
      ))}
      <Paragraph>{i18n.translate(`${BEHAVIOUR}outro`)}</Paragraph>
    </View>
  );
}

/**
 * A text page of one further personality graph.
 * @public
 */
export function MatrixGraphPage({ graph }: { graph: ReportGraph }) {
  // The title and intro come from the translations by id, the analysis paragraphs from the graph
  // itself. Of the structure just nbIntro is used here; an outro count has no effect on this page.
  const base = `${DETAILED}${graph.id}`;
  const structure = personalityPageStructure(graph.id);
  return (
    <View testID={`matrixGraphPage-${graph.id}`}>
      <Title fontSize="size30" marginBottom="extraLarge">
        {i18n.translate(`${base}.title`)}
      </Title>
      {createTranslationArray(structure.nbIntro, base, 'intro').map(key => (
        <Paragraph key={key}>{i18n.translate(key)}</Paragraph>
      ))}
      <Title marginBottom="extraLarge">{i18n.translate('personalityReport.psyAnalysis')}</Title>
      {paragraphsOf(graph.analysis).map((paragraph, index) => (
        <Paragraph key={index}>{paragraph}</Paragraph>
      ))}
    </View>
  );
}

interface PersonalityReportPersonalityProps extends TabContentProps {
  graphs: readonly ReportGraph[];
  personalityIntroAnalysis: readonly string[];
  personalityType?: EPersonalityTypes;
}

export function PersonalityReportPersonality({
  graphs,
  personalityIntroAnalysis,
  personalityType,
  setCurrentTab,
  scrollRef,
}: PersonalityReportPersonalityProps) {
  // The first three entries are in the list whatever the graphs hold, and the remaining graphs
  // follow in the selector's order: two of them make five pages. Their ids share one set of React
  // keys with "loveNeeds", "behaviour" and "traits", so they must differ from these and from each
  // other.
  const pages = [
    <HorizontalGraphsPage
      key="loveNeeds"
      graphs={getLoveNeedsGraphs(graphs)}
      analysis={personalityIntroAnalysis}
      personalityType={personalityType}
      isIntro
    />,
    <BehaviourPage key="behaviour" />,
    <HorizontalGraphsPage key="traits" graphs={getPersonalityGraphs(graphs)} />,
    ...getOtherPersonalityGraphs(graphs).map(graph => <MatrixGraphPage key={graph.id} graph={graph} />),
  ];
  // The tab after this one is the first, "value", which closes the ring. The neighbours are
  // written out in each tab's component, so a change of order has to be made in all three.
  return (
    <TabPages
      name="personality"
      pages={pages}
      previousTab="vision"
      nextTab="value"
      setCurrentTab={setCurrentTab}
      scrollRef={scrollRef}
    />
  );
}
