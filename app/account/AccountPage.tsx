import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { spacing } from '../theme/typography';
import { SubscriptionSection } from './subscriptionSection';

/** The account screen; for now its subscription section. */
export function AccountPage() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="account-page">
      <SubscriptionSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: spacing.largeInt, backgroundColor: colors.light },
});
