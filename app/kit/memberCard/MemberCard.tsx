import React, { PureComponent, type ComponentType, type ReactNode } from 'react';
import { LayoutAnimation, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { MemberEntity } from '../../../core/store/members/types';
import { PICTURE_FORMAT } from '../../../core/store/pictures/types';
import { colors } from '../../theme/colors';
import { memberContainerFactory } from '../avatar/containers';
import { card } from '../layout/cardStyle';
import { AvatarWithPin } from '../score/ScoreRing';
import likeAnimation from './animations/like.json';
import { ACTION_ROOM } from './cardLayout';
import type { LikeAnimatedIconProps } from './LikeAnimatedIcon';
import { MemberCardSkeletonAnnounce, MemberCardSkeletonInfo } from './MemberCardSkeleton';

const NBSP = '\u00A0';
const ANNOUNCE_LINES = 3;
const LIKE_ICON_SIZE = 32;

/** The like button a caller puts on the card; the card gives it the member and its looks. */
export type MemberCardLikeIcon = ComponentType<
  Pick<LikeAnimatedIconProps, 'accountId' | 'hasBackground' | 'iconSize' | 'iconColor' | 'animationPath'> &
    Pick<LikeAnimatedIconProps, 'onLikeStart' | 'accessibilityLabel'>
>;

type MemberCardProps = {
  accountId: string;
  member?: MemberEntity;
  city?: string;
  onItemSelected?: (accountId: string) => void;
  AnimatedIcon?: MemberCardLikeIcon;
  /** The caller's translated name of the like button. */
  likeLabel?: string;
  actionButtons?: ReactNode;
  highlighted?: boolean;
  isBlurredFormat?: boolean;
  style?: StyleProp<ViewStyle>;
  shouldAnimateOnUnmount?: boolean;
  testID?: string;
};

const TouchableContent = styled.TouchableOpacity`
  ${({ theme }) => card(theme)}
  padding: ${({ theme }) => theme.spacing.medium};
  margin-top: ${({ theme }) => theme.spacing.small};
  align-items: flex-start;
`;

const Head = styled.View`
  flex-direction: row;
  flex-grow: 0;
`;

const Information = styled.View`
  flex-grow: 1;
  flex-basis: 0;
  margin: 0 ${({ theme }) => theme.spacing.large};
`;

const Nickname = styled.Text<{ $highlighted: boolean }>`
  font-size: ${({ theme }) => theme.fontSizes.size24};
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.primary};
  font-weight: ${({ $highlighted }) => ($highlighted ? 600 : 'normal')};
`;

const Subtitle = styled.Text`
  font-size: ${({ theme }) => theme.fontSizes.size14};
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.secondary};
`;

const AnnounceText = styled.Text<{ $withButtons: boolean }>`
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-style: italic;
  color: ${({ theme }) => theme.colors.primary};
  margin-top: ${({ theme }) => theme.spacing.medium};
  margin-bottom: ${({ theme, $withButtons }) => ($withButtons ? ACTION_ROOM(theme) : theme.spacing.medium)};
`;

const QuoteMark = styled.Text`
  color: ${({ theme }) => theme.colors.accent};
`;

// At the body's top right corner: the body starts the small spacing below the outer view.
const LikePlace = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.spacing.smallInt + theme.spacing.mediumInt}px;
  right: ${({ theme }) => theme.spacing.medium};
`;

const ActionRow = styled.View`
  position: absolute;
  bottom: ${({ theme }) => theme.spacing.medium};
  left: 0;
  right: 0;
  elevation: 15;
  flex-direction: row;
  justify-content: center;
`;

const StyledOuter = styled.View``;

const announceOf = (member: MemberEntity): string => {
  const text = member.profile?.announce?.text;
  return typeof text === 'string' && text !== '' ? text : i18n.translate('profile.announce.empty');
};

/**
 * A member in a list: avatar in its score ring, nickname, city, age and the start of the announce,
 * with an optional like button and action row. Pressing it opens the member's profile, except once
 * the like has started: the card is then on its way out of the list.
 */
export class MemberCard extends PureComponent<MemberCardProps> {
  private likeStarted = false;

  componentWillUnmount() {
    if (this.props.shouldAnimateOnUnmount) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
  }

  onLikeStart = () => {
    this.likeStarted = true;
  };

  selectItem = () => {
    const { accountId, member, onItemSelected } = this.props;
    if (this.likeStarted || !member || !onItemSelected) {
      return;
    }
    onItemSelected(member.id ?? accountId);
  };

  private renderTexts(member: MemberEntity) {
    const { city, highlighted = false, actionButtons } = this.props;
    const age = member.attributes?.age;
    return {
      info: (
        <>
          <Nickname numberOfLines={1} $highlighted={highlighted}>
            {member.attributes?.nickname}
          </Nickname>
          <Subtitle numberOfLines={1}>{city ?? ''}</Subtitle>
          {typeof age === 'number' ? (
            <Subtitle numberOfLines={1}>{i18n.translate('profile.years', { age })}</Subtitle>
          ) : null}
        </>
      ),
      announce: (
        <AnnounceText numberOfLines={ANNOUNCE_LINES} $withButtons={!!actionButtons}>
          <QuoteMark>{`«${NBSP}`}</QuoteMark>
          {announceOf(member)}
          <QuoteMark>{`${NBSP}»`}</QuoteMark>
        </AnnounceText>
      ),
    };
  }

  private renderBars() {
    return {
      info: <MemberCardSkeletonInfo />,
      announce: <MemberCardSkeletonAnnounce withButtons={!!this.props.actionButtons} />,
    };
  }

  render() {
    const {
      accountId,
      member,
      style,
      AnimatedIcon,
      actionButtons,
      isBlurredFormat = false,
      likeLabel,
      testID,
      onItemSelected,
    } = this.props;
    if (!member) {
      return null;
    }
    const id = member.id ?? accountId;
    const parts = isBlurredFormat ? this.renderBars() : this.renderTexts(member);
    const score = member.attributes?.score;
    return (
      <StyledOuter style={style} testID={testID}>
        <TouchableContent
          onPress={this.selectItem}
          disabled={!onItemSelected}
          accessibilityRole={onItemSelected ? 'button' : undefined}
        >
          <Head>
            <AvatarWithPin
              score={typeof score === 'number' ? score : 0}
              tintColor="accent"
              accountId={id}
              format={PICTURE_FORMAT.MEDIUM}
              isBlurredFormat={isBlurredFormat}
            />
            <Information>{parts.info}</Information>
          </Head>
          {parts.announce}
        </TouchableContent>
        {
          // Beside the body rather than inside it, so that it is a control of its own for screen readers.
          AnimatedIcon ? (
            <LikePlace>
              <AnimatedIcon
                accountId={id}
                hasBackground={false}
                iconSize={LIKE_ICON_SIZE}
                iconColor={colors.accent}
                animationPath={likeAnimation}
                onLikeStart={this.onLikeStart}
                accessibilityLabel={likeLabel}
              />
            </LikePlace>
          ) : null
        }
        {actionButtons ? <ActionRow>{actionButtons}</ActionRow> : null}
      </StyledOuter>
    );
  }
}

/** The card of the cached member `accountId`. */
export const MemberCardConnected = memberContainerFactory(MemberCard);

/** The inset of a card that is one row of a list of members. */
export const LIST_CARD_STYLE = { marginHorizontal: 16, marginBottom: 16 };

type SelectingProps = Omit<MemberCardProps, 'member' | 'city' | 'onItemSelected'> & {
  /** Opens the member's profile display; the area that shows the card binds it to its navigation. */
  onItemSelected: (accountId: string) => void;
};

/** The cached member's card, which a press hands to `onItemSelected`. */
export function MemberCardContainer(props: SelectingProps) {
  return <MemberCardConnected {...props} />;
}
