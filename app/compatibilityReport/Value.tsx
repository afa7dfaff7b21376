/*
 * Draws the values tab: a score block, up to three groups of bar pairs and a closing analysis
 * section. Value turns the three graph lists into titled sections and skips the empty ones, while
 * GraphBars draws a HorizontalBarPair per matrix of a graph. The layout wrappers Inset and
 * Sections and the check canDraw are exported for the vision and personality tabs, so a change to
 * them shows there too.
 */
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import type { CompatibilityReportGraph } from '../../core/store/compatibilityReport/types';
import {
  CompatibilityReportDescription,
  CompatibilityReportPsychologicalAnalysis,
  CompatibilityReportSection,
} from './ReportTexts';
import {
  compatibilityReportValuesContainerFactory,
  getCompatibilityReportContainerFactory,
  type ReportTabProps,
  type ValuesReportProps,
} from './containers';
import { HorizontalBarPair } from './HorizontalBarPair';
import { isScoreSet, paragraphsOf } from './texts';

/** @public */ export enum EValuesSectionTitles {
  /**
   * These strings are more than names: Value appends them to a translation key, to the section's
   * testID and uses them as React keys. Changing one means changing the translations with it.
   */
  SIMILAR = 'similarValues',
  DIFFERENT = 'differentValues',
  OTHER = 'valuesSystem',
}

export const Inset = styled.View`
  padding: 0px ${({ theme }) => theme.spacing.medium};
`;

export const Sections = styled.View`
  margin: ${({ theme }) => theme.spacing.medium} 0px;
`;

/** Whether a tab body has what it needs to draw anything. */
export const canDraw = ({ nickname, wantedGender }: Pick<ReportTabProps, 'nickname' | 'wantedGender'>) =>
  !!nickname && !!wantedGender;

/**
 * Reads the x of both members, where the personality bars read y. A graph with several matrices
 * repeats its title over each pair, and the index in the key keeps those pairs apart.
 */
function GraphBars({ graph, wantedGender }: { graph: CompatibilityReportGraph; wantedGender?: string }) {
  const title = i18n.translate(`compatibilityReport.value.graphLabels.${graph.id}`);
  return (
    <>
      {graph.matrices.map((matrix, index) => (
        <HorizontalBarPair
          key={`${graph.id}-${index}`}
          title={title}
          myCompatibilityValue={matrix.viewer?.x}
          otherCompatibilityValue={matrix.viewee?.x}
          otherGender={wantedGender}
        />
      ))}
    </>
  );
}

type ValueProps = ReportTabProps & ValuesReportProps;

/** The values tab: the score, the values grouped by how alike the two members are, then the analysis. */
/** @public */ export function Value({
  nickname = '',
  wantedGender,
  score,
  accountId,
  analyses,
  similarGraphs,
  differentGraphs,
  otherGraphs,
}: ValueProps) {
  // Nothing is drawn without a nickname and a wanted gender, even if a score or graphs are there.
  if (!canDraw({ nickname, wantedGender })) {
    return null;
  }
  // The order of this list is the order on screen.
  const groups: Array<[EValuesSectionTitles, readonly CompatibilityReportGraph[]]> = [
    [EValuesSectionTitles.SIMILAR, similarGraphs],
    [EValuesSectionTitles.DIFFERENT, differentGraphs],
    [EValuesSectionTitles.OTHER, otherGraphs],
  ];
  // Keeps the analysis heading from standing over nothing. With a score of 72 and no paragraphs
  // the section still shows, for the avatars; with neither a set score nor a paragraph it is left
  // out.
  const showAnalysis = paragraphsOf(analyses).length > 0 || isScoreSet(score);
  return (
    <Inset testID="compatibilityValue">
      {isScoreSet(score) && <CompatibilityReportDescription score={score} nickname={nickname} reportType="value" />}
      <Sections>
        {groups.map(
          ([title, graphs]) =>
            graphs.length > 0 && (
              <CompatibilityReportSection
                key={title}
                title={i18n.translate(`compatibilityReport.value.${title}`)}
                testID={`valueSection-${title}`}
              >
                {graphs.map(graph => (
                  <GraphBars key={graph.id} graph={graph} wantedGender={wantedGender} />
                ))}
              </CompatibilityReportSection>
            ),
        )}
        {showAnalysis && (
          <CompatibilityReportSection title={i18n.translate('compatibilityReport.value.analysis')}>
            <CompatibilityReportPsychologicalAnalysis
              analyses={analyses}
              accountId={accountId}
              nickname={nickname}
              score={score}
            />
          </CompatibilityReportSection>
        )}
      </Sections>
    </Inset>
  );
}

/**
 * Value goes through the values factory first and the result through the shared one; doing this at
 * module level keeps a single component identity.
 */
export const ValueContainer = getCompatibilityReportContainerFactory<ReportTabProps>(
  compatibilityReportValuesContainerFactory(Value),
);
