import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { useAccountAttributeElement } from '../../core/store/account/hooks';
import {
  getGraphDefinition,
  getGraphMotivations,
  getGraphsWithAnalysis,
  getGraphValue,
} from '../../core/store/personalityReport/pages';
import type { ReportGraph } from '../../core/store/personalityReport/types';
import { Title } from '../kit/text/Title';
import { ValuesBar } from '../kit/charts/bars';
import { BorderContainer, Paragraph, paragraphsOf } from '../kit/charts/texts';
import { TabPages, type TabContentProps } from './TabPages';

const LABELS = 'personalityReport.values.valueLabels.';
const INTRO = 'personalityReport.values.intro.';
const DETAIL = 'personalityReport.values.detailedValue.';

const Page = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.extraLarge};
`;

const Bars = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.large};
`;

const Spaced = styled.View`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.spacing.large};
`;

const SmallLabel = styled.Text<{ $italic?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.primary};
  ${({ $italic }) => ($italic ? 'font-style: italic;' : '')}
`;

/**
 * The values' introduction with one bar per value.
 * @public
 */
export function IntroPage({ graphs }: { graphs: readonly ReportGraph[] }) {
  const wantedGender = useAccountAttributeElement('wantedGender');
  return (
    <Page testID="valuesIntroPage">
      <Title marginBottom="extraLarge">{i18n.translate(`${INTRO}title`)}</Title>
      <Paragraph>{i18n.translate(`${INTRO}paragraph1`)}</Paragraph>
      <Paragraph>{i18n.translate(`${INTRO}paragraph2`)}</Paragraph>
      <Paragraph>{i18n.translate(`${INTRO}paragraph3`, { WANTED_GENDER: wantedGender ?? '' })}</Paragraph>
      <Bars>
        {graphs.map(graph => (
          <ValuesBar key={graph.id} label={i18n.translate(`${LABELS}${graph.id}`)} value={getGraphValue(graph)} />
        ))}
      </Bars>
      <Paragraph>{i18n.translate(`${INTRO}conclusion`)}</Paragraph>
    </Page>
  );
}

/**
 * One value: its bar and definition, what it says about the member, and the motivations behind it.
 * @public
 */
export function ValuesPage({ graph }: { graph: ReportGraph }) {
  const valueTitle = <Title textAlign="center">{i18n.translate(`${LABELS}${graph.id}`)}</Title>;
  return (
    <View testID={`valuesPage-${graph.id}`}>
      <BorderContainer hasMargin>
        <SmallLabel>{i18n.translate(`${DETAIL}valueLabel`)}</SmallLabel>
        {valueTitle}
        <Spaced>
          <ValuesBar value={getGraphValue(graph)} />
          <Spaced>
            <SmallLabel $italic>{i18n.translate(`${DETAIL}definition`)}</SmallLabel>
          </Spaced>
          <Paragraph fontStyle="italic" fontSize="size20" marginTop="small" marginBottom={null}>
            {getGraphDefinition(graph)}
          </Paragraph>
        </Spaced>
      </BorderContainer>
      <Title marginBottom="extraLarge">{i18n.translate(`${DETAIL}explanation`)}</Title>
      {paragraphsOf(graph.analysis).map((paragraph, index) => (
        <Paragraph key={index}>{paragraph}</Paragraph>
      ))}
      <BorderContainer hasMargin>
        <SmallLabel>{i18n.translate(`${DETAIL}motivationsLabel`)}</SmallLabel>
        {valueTitle}
        <Spaced>
          {getGraphMotivations(graph).map((motivation, index) => (
            <Paragraph key={index} fontWeight="600" lineHeight={20} marginBottom="small" textAlign="center">
              {motivation}
            </Paragraph>
          ))}
        </Spaced>
      </BorderContainer>
    </View>
  );
}

interface PersonalityReportValuesProps extends TabContentProps {
  graphs: readonly ReportGraph[];
}

export function PersonalityReportValues({ graphs, setCurrentTab, scrollRef }: PersonalityReportValuesProps) {
  const pages = [
    <IntroPage key="intro" graphs={graphs} />,
    ...getGraphsWithAnalysis(graphs).map(graph => <ValuesPage key={graph.id} graph={graph} />),
  ];
  return (
    <TabPages
      name="value"
      pages={pages}
      previousTab="personality"
      nextTab="vision"
      setCurrentTab={setCurrentTab}
      scrollRef={scrollRef}
    />
  );
}
