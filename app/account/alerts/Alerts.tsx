/*
 * Shows the opt-ins as a list of switches grouped in sections. Mounting the page asks for the
 * opt-ins, and the sections are then worked out from the props on each render. A switch reports
 * its key and new value to the list, which sends the patch. No opt-in is kept in local state, so
 * what a switch shows comes from the props alone.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { SectionList, Switch } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import type { OptinsProps } from '../../../core/store/account/containers';
import { SectionTitleLevel2 } from '../../kit/text/SectionTitle';
import type { INavigationInjectedProps } from '../../routes/injectors';
import { EApiOptinsAttributes, getEnrichedAlertsSections, type AlertItem } from './sections';

export type AlertsComponentProps = OptinsProps & INavigationInjectedProps;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0px ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.medium};
`;

const RowText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.primary};
`;

const PartnerLink = styled.Text`
  text-decoration-line: underline;
`;

const ToggleBox = styled.View`
  margin-left: ${({ theme }) => theme.spacing.medium};
`;

/**
 * The platform switch of one opt-in.
 * @public
 */
export function Toggle({
  value,
  onValueChange,
  label,
}: {
  /**
   * The switch is controlled: it shows this value, and a press lasts only if the owner passes the
   * new value back.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
}) {
  const theme = useTheme();
  return (
    <ToggleBox>
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        trackColor={{ true: theme.colors.accent, false: theme.colors.gallery }}
        testID="optinSwitch"
      />
    </ToggleBox>
  );
}

/**
 * The row takes plain values and shared handlers instead of the list item, which may be a new
 * object after each rebuild of the sections. The handlers must stay the same between renders, or
 * the memoised row is redrawn anyway.
 */
type AlertRowProps = {
  optinKey: EApiOptinsAttributes;
  gender?: string;
  enabled: boolean;
  onToggle: (key: EApiOptinsAttributes, value: boolean) => void;
  onPartnersPress: () => void;
};

// Memoised by key and value: a change redraws its own row only.
const AlertRow = memo(function AlertRowView({ optinKey, gender, enabled, onToggle, onPartnersPress }: AlertRowProps) {
  // Without a gender no options are passed at all, so the translator is not given an undefined
  // MY_GENDER to fill in.
  const options = gender === undefined ? undefined : { MY_GENDER: gender };
  // The one row whose text has two parts, the second of which is a link. The other rows find their
  // text through their own key under account.alerts.
  const isPartnerOffer = optinKey === EApiOptinsAttributes.mailPartnerOffer;
  // The switch needs one spoken text, so both halves are joined for it, while the visible row
  // draws them apart to make only the second pressable.
  const label = isPartnerOffer
    ? `${i18n.translate('account.alerts.mailPartnerOffer.offer', options)}${i18n.translate(
        'account.alerts.mailPartnerOffer.partner',
        options,
      )}`
    : i18n.translate(`account.alerts.${optinKey}`, options);
  return (
    <Row>
      {isPartnerOffer ? (
        <RowText adjustsFontSizeToFit>
          {i18n.translate('account.alerts.mailPartnerOffer.offer', options)}
          <PartnerLink accessibilityRole="link" onPress={onPartnersPress}>
            {i18n.translate('account.alerts.mailPartnerOffer.partner', options)}
          </PartnerLink>
        </RowText>
      ) : (
        <RowText adjustsFontSizeToFit>{label}</RowText>
      )}
      <Toggle value={enabled} onValueChange={value => onToggle(optinKey, value)} label={label} />
    </Row>
  );
});

/**
 * Headers count as cells as well as rows. A list that outgrows this number draws the rest in later
 * batches.
 */
const SHOWN_ROWS_AND_HEADERS = 16;

const HeaderBox = styled.View`
  margin-top: ${({ theme }) => theme.spacing.extraLarge};
  margin-right: ${({ theme }) => theme.spacing.medium};
`;

/** The e-mail opt-ins by section; each switch writes its opt-in at once. */
export function AlertsComponent({ optins, myGender, getOptins, patchOptin, navigation }: AlertsComponentProps) {
  const theme = useTheme();
  // Listing getOptins as a dependency would load the opt-ins again whenever the parent passed a
  // new function.
  useEffect(() => {
    getOptins();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Sends the new value and, beside it, its opposite, which for a two-state switch is the value
  // before the press. Turning an opt-in on gives { key: true } and { key: false }. Kept by
  // useCallback so that the memoised rows do not all redraw.
  const onToggle = useCallback(
    (key: EApiOptinsAttributes, value: boolean) => patchOptin({ [key]: value }, { [key]: !value }),
    [patchOptin],
  );
  // Memoised for the same reason, although only the partner offer uses it: every row receives it
  // as a prop.
  const onPartnersPress = useCallback(() => navigation.navigate(Routes.Partnerships), [navigation]);
  return (
    <SectionList
      style={{ flex: 1, backgroundColor: theme.colors.light }}
      sections={getEnrichedAlertsSections(optins, myGender)}
      keyExtractor={(item: AlertItem) => item.key}
      stickySectionHeadersEnabled={false}
      // Eight rows and their headers: all drawn at once.
      initialNumToRender={SHOWN_ROWS_AND_HEADERS}
      renderSectionHeader={({ section }) => (
        <HeaderBox>
          <SectionTitleLevel2 title={i18n.translate(`account.alerts.${section.title}Title`)} />
        </HeaderBox>
      )}
      renderItem={({ item }) => (
        <AlertRow
          optinKey={item.key}
          gender={item.options?.MY_GENDER}
          enabled={item.enabled}
          onToggle={onToggle}
          onPartnersPress={onPartnersPress}
        />
      )}
    />
  );
}
