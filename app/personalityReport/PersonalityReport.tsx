/*
 * Shows the member's personality report as one scroll view with a header and three tabs, plus a
 * button that leads back to the top. The outer component dispatches the request and reads the
 * type, intro analysis and graphs from the store; the inner one holds the selected tab and two
 * scroll offsets. Tab contents receive setCurrentTab and scrollRef, so they can change the tab and
 * move the shared scroll view. The scroll handlers feed both offsets to ReturnToTop, which
 * compares them to decide whether to appear.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import styled, { useTheme } from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import {
  useDispatchGetPersonalityReport,
  useSelectPersonalityIntroAnalysis,
  useSelectPersonalityReportGraphs,
  useSelectPersonalityType,
} from '../../core/store/personalityReport/hooks';
import type { EPersonalityTypes, ReportGraph } from '../../core/store/personalityReport/types';
import { ChevronLeft } from '../kit/Svg/icons/drawings';
import { card } from '../kit/layout/cardStyle';
import type { PersonalityReportTabName } from '../kit/charts/Pagination';
import { Tabs } from '../kit/tabs/Tabs';
import { PersonalityImage } from './PersonalityImage';
import { PersonalityReportLabel } from './PersonalityReportLabel';
import { PersonalityReportPersonality } from './PersonalityReportPersonality';
import { PersonalityReportValues } from './PersonalityReportValues';
import { PersonalityReportVision } from './PersonalityReportVision';

const HeaderColumn = styled.View`
  align-items: center;
`;

const IntroText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.primary};
`;

// The drawing reaches 22 px above and below its box at this scale: room for it, clear of the texts.
const ImageRoom = styled.View`
  margin: 22px 0px;
`;

const Separator = styled.View`
  width: 140px;
  height: 4px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.gallery};
  margin: ${({ theme }) => theme.spacing.large} 0px;
`;

/** @public */
export function PersonalityReportHeader({ personalityType }: { personalityType?: EPersonalityTypes }) {
  // Without a known type the image and the label draw nothing; the intro text, the separator and
  // ImageRoom's margins of 22 px above and below stay in place.
  return (
    <HeaderColumn testID="personalityReportHeader">
      <ImageRoom>
        <PersonalityImage personalityType={personalityType} scale={2} />
      </ImageRoom>
      <IntroText>{i18n.translate('personalityReport.introHeaderText')}</IntroText>
      <PersonalityReportLabel personalityType={personalityType} fontSize="size30" />
      <Separator />
    </HeaderColumn>
  );
}

interface PersonalityReportTab {
  name: PersonalityReportTabName;
  title: string;
  content: ReactNode;
}

const RETURN_TO_TOP_THRESHOLD = 50;

/**
 * Reaches from 20 px below the screen's bottom edge to 60 px above it, since its height is 80.
 */
const Band = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: -20px;
  height: 80px;
  align-items: center;
  justify-content: center;
`;

/**
 * The bottom margin makes up for the 20 px of the band that lie past the edge: it lifts the
 * button's centre from 20 to 30 px above the edge, the middle of the 60 px inside the screen.
 */
const ReturnButton = styled.TouchableOpacity`
  ${({ theme }) => card(theme)}
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.medium};
  margin-bottom: 20px;
`;

const ReturnLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.accent};
  margin-left: ${({ theme }) => theme.spacing.small};
`;

interface ReturnToTopProps {
  scrollRef: RefObject<ScrollView | null>;
  /**
   * The live offset, updated by scroll events; currentScrollEnd changes when a momentum scroll
   * ends.
   */
  currentScroll: number;
  currentScrollEnd: number;
}

/**
 * Shown while the member scrolls back up from where the last fling came to rest, never near the top.
 * @public
 */
export function ReturnToTop({ scrollRef, currentScroll, currentScrollEnd }: ReturnToTopProps) {
  // Held as state because two places set it: the effect when an offset changes, and the press,
  // which hides the button without waiting for a scroll event.
  const [shown, setShown] = useState(false);
  const { colors } = useTheme();
  useEffect(() => {
    // After a fling that rests at 600, an offset of 400 shows the button, while 700 or 40 hides
    // it. If the way up is itself a fling that rests at 400, both offsets become 400 and the
    // button goes, as the comparison is strict.
    setShown(currentScroll < currentScrollEnd && currentScroll >= RETURN_TO_TOP_THRESHOLD);
  }, [currentScroll, currentScrollEnd]);
  if (!shown) {
    return null;
  }
  return (
    <Band testID="returnToTop">
      <LinearGradient
        colors={[colors.transparent_white, colors.light]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <ReturnButton
        accessibilityRole="button"
        onPress={() => {
          // The ref is null while no scroll view is mounted; the press then just hides the button.
          scrollRef.current?.scrollTo({ y: 0, animated: true });
          setShown(false);
        }}
      >
        <ChevronLeft color={colors.accent} width={10} height={16} rotation={90} />
        <ReturnLabel>{i18n.translate('personalityReport.returnToTop')}</ReturnLabel>
      </ReturnButton>
    </Band>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

const contentStyle = { paddingVertical: 24 };

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;

interface PersonalityReportScreenProps {
  personalityType?: EPersonalityTypes;
  personalityIntroAnalysis: readonly string[];
  graphs: { values: readonly ReportGraph[]; vision: readonly ReportGraph[]; personality: readonly ReportGraph[] };
}

/** The member's own report: the type, then three tabs of pages that lead round into each other. */
function PersonalityReportScreen({ personalityType, personalityIntroAnalysis, graphs }: PersonalityReportScreenProps) {
  // Taken out of graphs so that the memo below compares the three arrays and not the object around
  // them: a new wrapper with the same arrays builds nothing again.
  const { values, vision, personality } = graphs;
  const [currentTab, setCurrentTab] = useState<PersonalityReportTabName>('value');
  const [currentScroll, setCurrentScroll] = useState(0);
  const [currentScrollEnd, setCurrentScrollEnd] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  // Scroll events change the offsets many times a second: the pages are built again only when their data changes.
  const tabs = useMemo(() => {
    // The order here is the order of the tabs and gives the indexes used below. The state setter
    // and the ref keep their identity for the component's life, so the memo's dependencies can
    // leave them out.
    const tabsList: PersonalityReportTab[] = [
      {
        name: 'value',
        title: i18n.translate('topTab.value.title'),
        content: <PersonalityReportValues graphs={values} setCurrentTab={setCurrentTab} scrollRef={scrollRef} />,
      },
      {
        name: 'vision',
        title: i18n.translate('topTab.vision.title'),
        content: <PersonalityReportVision graphs={vision} setCurrentTab={setCurrentTab} scrollRef={scrollRef} />,
      },
      {
        name: 'personality',
        title: i18n.translate('topTab.personality.title'),
        content: (
          <PersonalityReportPersonality
            graphs={personality}
            personalityIntroAnalysis={personalityIntroAnalysis}
            personalityType={personalityType}
            setCurrentTab={setCurrentTab}
            scrollRef={scrollRef}
          />
        ),
      },
    ];
    // Tabs works with indexes, the state with names: 'vision' is passed as 1, and selecting index
    // 2 stores 'personality'. This is why currentTab is among the memo's dependencies.
    return (
      <Tabs
        tabsList={tabsList.map(tab => ({ ...tab, testID: `personalityReportTab-${tab.name}` }))}
        selected={tabsList.findIndex(tab => tab.name === currentTab)}
        onSelect={index => setCurrentTab(tabsList[index].name)}
        header={<PersonalityReportHeader personalityType={personalityType} />}
      />
    );
  }, [values, vision, personality, personalityIntroAnalysis, personalityType, currentTab]);

  // ReturnToTop comes after the scroll view so that it is drawn over it, and outside it so that it
  // doesn't scroll away. On a re-render caused by an offset, tabs is still the same element, and
  // React skips its subtree unless something inside it changed.
  return (
    <Screen testID="personalityReport">
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={contentStyle}
        scrollEventThrottle={16}
        onScroll={event => setCurrentScroll(offsetOf(event))}
        onMomentumScrollEnd={event => setCurrentScrollEnd(offsetOf(event))}
      >
        {tabs}
      </ScrollView>
      <ReturnToTop scrollRef={scrollRef} currentScroll={currentScroll} currentScrollEnd={currentScrollEnd} />
    </Screen>
  );
}

/** The route's screen: asks for the member's report once, then follows the store. */
export function PersonalityReport() {
  // The selector hooks in the props below run unconditionally on each render, so the order of
  // hooks stays constant.
  useDispatchGetPersonalityReport();
  return (
    <PersonalityReportScreen
      personalityType={useSelectPersonalityType()}
      personalityIntroAnalysis={useSelectPersonalityIntroAnalysis()}
      graphs={useSelectPersonalityReportGraphs()}
    />
  );
}
