/*
 * Draws the account page from sections handed in as props, and defines the plain sections
 * themselves: account details, help, parameters and version. Nothing here reads the store; data,
 * logout and navigation come from the caller. The link sections describe their rows as data and
 * pass them to one shared renderer, which translates the labels. The page's own state is the
 * password notice, raised on focus from a route param that is cleared straight away.
 */
import debounce from 'lodash/debounce';
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { SafeAreaScrollView } from '../../kit/layout/SafeAreaScrollView';
import { SubSectionLink } from '../../kit/layout/SubSectionLink';
import { SuccessModal } from '../../kit/modals/SuccessModal';
import type { IconName } from '../../kit/Svg/icons';
import { SectionTitleLevel2 } from '../../kit/text/SectionTitle';

/** The logout acts this long after the last press of a burst. */
export const LOGOUT_DEBOUNCE_MS = 500;

type Navigate = (route: Routes) => void;

/**
 * The narrow part of the navigation object that the page and its sections use. addListener must
 * return its own unsubscribe function, because the page's effect hands that back to React as its
 * clean-up.
 */
export type AccountNavigation = {
  navigate: Navigate;
  setParams: (params: { passwordUpdateSuccess: boolean }) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/**
 * The sections are ready-made nodes: the page decides their order, and the caller connects each
 * one to its data.
 */
type AccountComponentProps = {
  navigation: AccountNavigation;
  /** Read when the screen gains focus, as the route holds it then. */
  getPasswordUpdateSuccess: () => boolean | undefined;
  /**
   * When this is left out, its wrapper and top margin go too. An element that itself draws nothing
   * still counts as present and keeps the margin.
   */
  subscriptionSection?: ReactNode;
  yourAccountSection: ReactNode;
  helpSection: ReactNode;
  parametersSection: ReactNode;
  versionSection: ReactNode;
};

/** The account page: its sections in order, and the notice of a successful password change. */
export function AccountComponent({
  navigation,
  getPasswordUpdateSuccess,
  subscriptionSection,
  yourAccountSection,
  helpSection,
  parametersSection,
  versionSection,
}: AccountComponentProps) {
  // Held apart from the route param: the param is cleared as soon as it is read, while the notice
  // stays until the modal closes it.
  const [passwordEditSuccessModalVisible, setPasswordEditSuccessModalVisible] = useState(false);

  // The subscription is renewed whenever a dependency changes, so the caller should pass a getter
  // that stays the same between renders.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Only an explicit true opens the notice: an ordinary visit gives undefined, and a param
        // already used gives false.
        if (getPasswordUpdateSuccess() === true) {
          setPasswordEditSuccessModalVisible(true);
          // The param stays on the route after it is read. Left at true, it would raise the notice
          // again each time the focus came back to this page.
          navigation.setParams({ passwordUpdateSuccess: false });
        }
      }),
    [navigation, getPasswordUpdateSuccess],
  );

  return (
    <Page>
      <SafeAreaScrollView testID="account-page">
        {subscriptionSection ? <Section>{subscriptionSection}</Section> : null}
        {yourAccountSection}
        {helpSection}
        {parametersSection}
        {versionSection}
      </SafeAreaScrollView>
      <SuccessModal
        visible={passwordEditSuccessModalVisible}
        onClose={() => setPasswordEditSuccessModalVisible(false)}
        description={i18n.translate('account.changePassword.successModal.body')}
        wordsToHighlight={[
          i18n.translate('account.changePassword.successModal.highlightedWord1'),
          i18n.translate('account.changePassword.successModal.highlightedWord2'),
        ]}
      />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
`;

const Section = styled.View`
  margin-top: ${({ theme }) => theme.spacing.large};
`;

const InfoLines = styled.View`
  margin: 0px ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.medium};
`;

const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;

const Category = styled.Text`
  width: 30%;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.secondary};
`;

/**
 * Takes the width that the category's 30% leaves. This bound is what the answer's font shrinks to
 * fit.
 */
const Answer = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * One "category: answer" line; the answer shrinks to fit the rest of the row.
 * @public
 */
export function YourAccountInfoLine({ category, answer }: { category: string; answer?: string }) {
  // A missing answer becomes an empty text, so the line and its category stay in place.
  return (
    <InfoRow>
      <Category>{category}</Category>
      <Answer numberOfLines={1} adjustsFontSizeToFit>
        {answer ?? ''}
      </Answer>
    </InfoRow>
  );
}

/**
 * The label is a translation key, not the shown text. It is also the React key of the row, so it
 * must not occur twice in one section. Leaving isLink out leaves the choice to SubSectionLink.
 */
type LinkRow = { icon: IconName; label: string; onPress: () => void; isLink?: boolean };

function LinkRows({ rows }: { rows: readonly LinkRow[] }) {
  return (
    <>
      {rows.map(({ icon, label, onPress, isLink }) => (
        <SubSectionLink
          key={label}
          iconName={icon}
          subSectionName={i18n.translate(label)}
          onPress={onPress}
          isLink={isLink}
        />
      ))}
    </>
  );
}

/**
 * The three account fields are optional; each missing one is drawn as an empty answer.
 */
type YourAccountSectionProps = {
  navigation: Pick<AccountNavigation, 'navigate'>;
  nickname?: string;
  accountId?: string;
  email?: string;
};

export function YourAccountSectionComponent({ navigation, nickname, accountId, email }: YourAccountSectionProps) {
  const rows: LinkRow[] = [
    {
      icon: 'LockClosed',
      label: 'account.yourAccount.changePassword',
      onPress: () => navigation.navigate(Routes.ChangePassword),
    },
    {
      icon: 'CrossedEye',
      label: 'account.yourAccount.blockedProfiles',
      onPress: () => navigation.navigate(Routes.BlackList),
    },
    {
      icon: 'Unsubscribe',
      label: 'account.yourAccount.unsubscribe',
      onPress: () => navigation.navigate(Routes.Unsubscribe),
    },
  ];
  return (
    <Section>
      <SectionTitleLevel2 title={i18n.translate('account.yourAccount.title')} />
      <InfoLines>
        <YourAccountInfoLine category={i18n.translate('account.yourAccount.firstName')} answer={nickname} />
        <YourAccountInfoLine category={i18n.translate('account.yourAccount.clientId')} answer={accountId} />
        <YourAccountInfoLine category={i18n.translate('account.yourAccount.email')} answer={email} />
      </InfoLines>
      <LinkRows rows={rows} />
    </Section>
  );
}

/**
 * The press goes straight to the given function; the section knows no address and shows no
 * progress of its own.
 */
export function HelpSection({ getFAQLinkAndNavigate }: { getFAQLinkAndNavigate: () => void }) {
  return (
    <Section>
      <SectionTitleLevel2 title={i18n.translate('account.help.title')} />
      <LinkRows rows={[{ icon: 'Help', label: 'account.help.getHelp', onPress: getFAQLinkAndNavigate }]} />
    </Section>
  );
}

type ParametersSectionProps = { navigation: Pick<AccountNavigation, 'navigate'>; logout: () => void };

export function ParametersSectionComponent({ navigation, logout }: ParametersSectionProps) {
  // One logout for a burst of presses, after the last one; leaving the page during the wait still logs out.
  const latestLogout = useRef(logout);
  // Rewritten on each render, because the debounced function below is created once and would
  // otherwise go on calling the logout of the first render.
  latestLogout.current = logout;
  // One debounced function, and so one timer, for the life of the section. If it were rebuilt on
  // each render, presses on either side of a redraw would each log out. With presses at 0 and 400
  // ms, the single call comes at 900 ms. The timer is not cancelled on unmount, which is what lets
  // a pending logout still happen.
  const debouncedLogout = useMemo(() => debounce(() => latestLogout.current(), LOGOUT_DEBOUNCE_MS), []);
  // Returns a handler and does not navigate itself, so calling it while the rows are built is
  // harmless.
  const to = (route: Routes) => () => navigation.navigate(route);
  // The logout row alone is marked as no link: it acts on the session, while the others open a
  // page.
  const rows: LinkRow[] = [
    { icon: 'Bell', label: 'account.parameters.alerts', onPress: to(Routes.Alerts) },
    {
      icon: 'PaperBoard',
      label: 'account.parameters.quorviCommunityGuidelines',
      onPress: to(Routes.CommunityGuidelines),
    },
    { icon: 'PaperBoard', label: 'account.parameters.confidentialityConditions', onPress: to(Routes.Confidentiality) },
    { icon: 'PaperBoard', label: 'account.parameters.usageConditions', onPress: to(Routes.UsageConditions) },
    { icon: 'PaperBoard', label: 'account.parameters.mission', onPress: to(Routes.Mission) },
    { icon: 'Exit', label: 'account.parameters.logout', onPress: debouncedLogout, isLink: false },
  ];
  return (
    <Section>
      <SectionTitleLevel2 title={i18n.translate('account.parameters.title')} />
      <LinkRows rows={rows} />
    </Section>
  );
}

const Version = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.secondary};
  margin: ${({ theme }) => theme.spacing.medium} 0px;
`;

/** "Version 1.2.3 (45)", or nothing while the device does not report both. */
export function VersionNumberSection({ version, buildNumber }: { version?: string; buildNumber?: string }) {
  // An empty string counts as missing too. With either part absent the whole line goes, so a
  // half-filled "Version 1.2.3 ()" cannot appear.
  if (!version || !buildNumber) {
    return null;
  }
  return <Version>{`${i18n.translate('account.version')} ${version} (${buildNumber})`}</Version>;
}
