/*
 * Shows the match list under a header that opens the order choice and the search criteria. The
 * matches, the current order and the loading state come in as props, and the component keeps only
 * the visibility of the order modal. Choosing an order goes out through updateSortType; once the
 * new order comes back as a prop, the effect asks for the first page again. Subscription status
 * and list length together decide whether the breaker is shown, and where.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { SortMatchListProps } from '../../../core/store/matches/containers';
import { GlyphButton } from '../../kit/buttons/GlyphButton';
import { Chevron } from '../../kit/layout/Chevron';
import { Loader } from '../../kit/layout/Loader';
import { MemberCardContainer } from '../../kit/memberCard';
import { useMemberRoutes } from '../../routes/memberRoutes';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/typography';
import { SortListLikeAnimatedIcon, EmptyMatchList } from '../../home';
import { ListOrderModal } from './ListOrderModal';
import { ListRegBreaker } from './ListRegBreaker';

type ListComponentProps = SortMatchListProps & {
  /** Opens the search criteria. */
  openCriteria: () => void;
};

/**
 * Kept at module level so that every row gets the same style object instead of a new one on each
 * render.
 */
const rowStyle = { marginHorizontal: spacing.mediumInt };
/**
 * The account id doubles as the row key, so it must be unique within the list.
 */
const keyOf = (accountId: string) => accountId;

/**
 * Takes the profile opener first and returns the renderer, which lets the component build it once.
 * The like label is translated when a row renders, not when the module loads.
 */
const rowRenderer =
  (openProfile: (accountId: string) => void): ListRenderItem<string> =>
  ({ item }) =>
    (
      <MemberCardContainer
        accountId={item}
        AnimatedIcon={SortListLikeAnimatedIcon}
        likeLabel={i18n.translate('accessibility.like')}
        style={rowStyle}
        onItemSelected={openProfile}
      />
    );

/** The sorted match list: a subscriber chooses its order; a non-subscriber sees the breaker over it. */
export function ListComponent({
  matchList,
  isSub,
  formattedSortList,
  currentSort,
  isLoading,
  getMatchList,
  updateSortType,
  openCriteria,
}: ListComponentProps) {
  const { openProfile } = useMemberRoutes();
  // A stable renderer keeps the list from seeing a changed prop on each render; it is rebuilt only
  // if openProfile changes.
  const renderRow = useMemo(() => rowRenderer(openProfile), [openProfile]);
  const [isModalVisible, setModalVisible] = useState(false);
  // Undefined while there is no current order. If one arrives after the mount, the effect below
  // runs a second time.
  const sortType = currentSort?.sortType;

  // Page 1 when the screen mounts and again for every new order.
  useEffect(() => {
    // getMatchList is left out of the dependencies on purpose: a new function identity alone must
    // not reload the list.
    getMatchList(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sortType]);

  const closeModal = useCallback(() => setModalVisible(false), []);
  // Without a current order the label is empty, and the control is announced by its title alone.
  const currentLabel = currentSort ? i18n.translate(currentSort.label) : '';

  // With 0 matches a non-subscriber gets the inline breaker inside the scroll view; with 5
  // matches, the one laid over the list. A subscriber gets neither. The covering breaker sits
  // outside the loader, so it does not depend on the loading state.
  return (
    <Screen edges={['top']} testID="list-screen">
      <Header>
        {/* The criteria button beside the sort control, not inside it: one control may not hold another. */}
        <SortControl
          disabled={!isSub}
          onPress={() => setModalVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={`${i18n.translate('list.filter.title')} ${currentLabel}`}
          testID="listHeader"
        >
          <HeaderTitle>{i18n.translate('list.filter.title')}</HeaderTitle>
          <CurrentSort>{currentLabel}</CurrentSort>
          <Chevron orientation="BOTTOM" color={colors.accent} height={12} width={12} />
        </SortControl>
        <CriteriaButton>
          <GlyphButton
            size="small"
            kind="shortcut_primary"
            icon="criterias-medium"
            onPress={openCriteria}
            accessibilityLabel={i18n.translate('criteria.header')}
            testID="listCriteriaButton"
          />
        </CriteriaButton>
      </Header>
      <Loader isLoading={isLoading} color={colors.accent}>
        {matchList.length > 0 ? (
          <FlatList
            data={matchList}
            keyExtractor={keyOf}
            renderItem={renderRow}
            ListFooterComponent={Footer}
            testID="matchList"
          />
        ) : (
          // Nobody to hide: the breaker follows the empty state instead of covering it.
          <ScrollView testID="emptyMatchListScroll">
            <EmptyMatchList onPress={openCriteria} />
            {isSub ? null : <ListRegBreaker inline />}
          </ScrollView>
        )}
      </Loader>
      {isSub || matchList.length === 0 ? null : <ListRegBreaker />}
      <ListOrderModal
        visible={isModalVisible}
        onClose={closeModal}
        title={i18n.translate('list.filter.choice.title')}
        sortList={formattedSortList}
        onChoiceClick={updateSortType}
      />
    </Screen>
  );
}

/**
 * The styled parts are declared after the component that uses them; this works because they are
 * read at render time, once the module has been evaluated.
 */
const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.alabaster};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.medium} 0;
  margin-bottom: ${({ theme }) => theme.spacing.medium};
`;

/**
 * Takes all the width left in the row, which pushes the criteria button to the far end.
 */
const SortControl = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const HeaderTitle = styled.Text`
  padding-left: ${({ theme }) => theme.spacing.small};
  margin-right: ${({ theme }) => theme.spacing.extraSmall};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
`;

const CurrentSort = styled.Text`
  margin-right: ${({ theme }) => theme.spacing.extraSmall};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.accent};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.accent};
`;

const CriteriaButton = styled.View`
  margin-left: auto;
`;

/**
 * Leaves a gap under the last row, inside the scrolled content.
 */
const Footer = styled.View`
  height: ${({ theme }) => theme.spacing.medium};
`;
