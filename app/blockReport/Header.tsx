/*
 * Builds the header of a conversation. The options factory takes the ref of an action sheet and
 * returns a function that turns the screen's navigation and route into a title and a right-hand
 * button. The title gets its nickname from the store through the account id and opens the profile
 * when pressed. The button closes the keyboard first, then shows the sheet through the ref once
 * the app is idle.
 */
import { HeaderTitle } from '@react-navigation/elements';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { type ComponentProps, type RefObject } from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import type { Routes } from '../../core/services/navigation/routes';
import { selectMemberAttribute } from '../../core/store/members/selectors';
import { PICTURE_FORMAT } from '../../core/store/pictures/types';
import type { RootState } from '../../core/store/types';
import type { ActionSheetHandle } from '../kit/actionSheet/SheetView';
import { Avatar } from '../kit/avatar/Avatar';
import { EAVATAR_SIZES } from '../kit/avatar/sizes';
import type { MainParamList, ThreadParams } from '../routes/params';
import { NavigatorRoutes } from '../routes/routeNames';
import { FingerArea, fingerSlop } from '../kit/buttons/fingerArea';
import { Svg } from '../kit/Svg/Svg';
import { colors } from '../theme';

/**
 * The title's own content and press are set here, so callers may pass only the remaining
 * properties, such as style or tint.
 */
type HeaderTitleProps = Omit<ComponentProps<typeof HeaderTitle>, 'children' | 'onPress'>;

type HeaderProps = HeaderTitleProps & {
  accountId: string;
  onPress?: () => void;
  nickname?: string;
};

const Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * Width of the ring on each side. The outer radius is half the avatar plus both sides: an avatar
 * of 30 would give (30 + 2) / 2 = 16, a full circle.
 */
const RING = 1;

// The header is accent, like the initials disc of a member without a picture: a light ring keeps the disc's edge.
const AvatarRing = styled.View`
  padding: ${RING}px;
  border-radius: ${(EAVATAR_SIZES.SMALL + 2 * RING) / 2}px;
  background-color: ${({ theme }) => theme.colors.light};
`;

const Gap = styled.View`
  width: ${({ theme }) => theme.spacing.small};
`;

/**
 * Stands in when no `onPress` is given, so the row always has a handler.
 */
const doNothing = () => undefined;

/** The other member's avatar and nickname as a header title. */
function HeaderView({ accountId, onPress, nickname, ...titleProps }: HeaderProps) {
  return (
    <Row onPress={onPress ?? doNothing} accessibilityRole="button" testID="threadHeader">
      <AvatarRing testID="threadHeaderAvatar">
        <Avatar accountId={accountId} format={PICTURE_FORMAT.SMALL} />
      </AvatarRing>
      <Gap />
      <HeaderTitle {...titleProps}>{nickname ?? ''}</HeaderTitle>
    </Row>
  );
}

/**
 * The stored nickname overrides one passed by the caller, even when it is undefined, and the view
 * then shows an empty title. The empty object as second argument keeps `dispatch` out of the
 * properties, which would otherwise be spread onto `HeaderTitle`.
 */
const nicknameBinding = connect((state: RootState, { accountId }: { accountId: string }) => {
  const nickname = selectMemberAttribute(state, accountId, 'nickname');
  return { nickname: typeof nickname === 'string' ? nickname : undefined };
}, {});

export const Header = nicknameBinding(HeaderView);

/**
 * The button is as narrow as its icon; `fingerSlop` and `FingerArea` receive the same size, so
 * change it here only.
 */
const SUBMENU_SIZE = 16;

const SubmenuButton = styled(TouchableOpacity)`
  width: ${SUBMENU_SIZE}px;
  margin: 0px ${({ theme }) => theme.spacing.medium};
  align-items: center;
`;

/** @public */ export function HeaderSubmenu({ onPress }: { onPress: () => void }) {
  return (
    <SubmenuButton
      onPress={onPress}
      hitSlop={fingerSlop(SUBMENU_SIZE)}
      accessibilityRole="button"
      accessibilityLabel={i18n.translate('accessibility.moreOptions')}
      testID="headerSubmenu"
    >
      <Svg type="Submenu" width={SUBMENU_SIZE} height={SUBMENU_SIZE} color={colors.light} />
      <FingerArea width={SUBMENU_SIZE} />
    </SubmenuButton>
  );
}

// Once running work and animations are over (the platform's deferral; a timer where it has none). The
// wait is bounded: a page that draws nothing may never report an idle period, and the press would be lost.
const IDLE_WAIT_MS = 300;
const whenIdle = (work: () => void): void => {
  // Checked at each call, as not every runtime defines `requestIdleCallback`.
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(work, 0);
  }
};

/**
 * The composite type lets this screen's `navigation` also reach the parent navigator's routes,
 * which opening the profile needs.
 */
type HeaderScreen = Pick<
  CompositeScreenProps<
    StackScreenProps<{ [Routes.Thread]: ThreadParams }, Routes.Thread>,
    StackScreenProps<MainParamList>
  >,
  'navigation' | 'route'
>;

/** The conversation's header: the member as title (opens the profile), and the block-and-report sheet. */
export const getThreadHeaderNavigationOptions =
  (sheetRef: RefObject<ActionSheetHandle | null>) =>
  ({ navigation, route }: HeaderScreen) => {
    // Made a string once, so the store lookup and the profile route get the same form of the id.
    const accountId = String(route.params.accountId);
    return {
      headerTitle: (props: HeaderTitleProps) => (
        <Header
          {...props}
          accountId={accountId}
          onPress={() => navigation.navigate(NavigatorRoutes.ProfileDisplayStack, { accountId })}
        />
      ),
      headerRight: () => (
        <HeaderSubmenu
          onPress={() => {
            Keyboard.dismiss();
            // The ref is read when the deferred work runs, not at the press: if the sheet has gone
            // by then, nothing happens.
            whenIdle(() => sheetRef.current?.show());
          }}
        />
      ),
    };
  };
