import React, { useState, type ReactNode } from 'react';
import { type ViewProps } from 'react-native';
import Collapsible from 'react-native-collapsible';
import styled, { useTheme } from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { IconCompatMinus, IconCompatPlus } from '../kit/Svg/icons/drawings';
import { GradientView } from '../kit/layout/GradientView';
import { GRAPH_LABEL_FONT_SIZE } from '../kit/charts/geometry';
import { ChartDisc } from '../kit/charts/MatrixChart';
import { CompatibilityReportPsychologicalAnalysis } from './ReportTexts';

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

interface CollapsibleAnalysisProps {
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

interface ChartCardProps {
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

type CompatibilityChartDotProps = ViewProps & {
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
