import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { Routes } from '../../../core/services/navigation/routes';
import { WhyPremium } from './WhyPremium';

type WhyPremiumRoute = RouteProp<
  { [Routes.WhyPremium]: { isInitialWhyPremium?: boolean } | undefined },
  Routes.WhyPremium
>;

/** The whole navigation as the site's entry: the home screen, with its congratulations. */
const accessSiteAction = () =>
  CommonActions.reset({
    index: 0,
    routes: [
      {
        name: Routes.Main,
        state: { index: 0, routes: [{ name: Routes.Home, params: { shouldSeeCongratsModal: true } }] },
      },
    ],
  });

/** The route's premium pitch; `isInitialWhyPremium` gives its initial form. */
export function WhyPremiumComponent() {
  const navigation = useNavigation();
  const { params } = useRoute<WhyPremiumRoute>();
  const reset = useMemo(accessSiteAction, []);
  return (
    <WhyPremium
      isInitial={params?.isInitialWhyPremium === true}
      onClose={() => navigation.goBack()}
      onAccessSite={() => navigation.dispatch(reset)}
    />
  );
}
