/*
 * Builds the legal and information screens, which differ only in the configured address they load.
 * Each is a web view whose navigation requests go through keepOnOrigin, which decides whether the
 * view itself may load them.
 */
import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { config } from '../../../core/env';
import type { EnvConfig } from '../../../core/env/types';
import { keepOnOrigin } from './navigationRule';

/**
 * Picked from the configuration type, so a key that does not exist there fails to compile.
 */
type LegalUrlKey = keyof Pick<
  EnvConfig['solvadUrls'],
  'guideLinesUrl' | 'privacyUrl' | 'missionUrl' | 'partnerships' | 'cguUrl'
>;

// The top of the page lies under the header.
const PAGE_TOP_OFFSET = -50;

/** One page of the web site in a web view that stays on the country's web origin. */
function LegalPage({ urlKey }: { urlKey: LegalUrlKey }) {
  const webOrigin = config.env.solvadApi.baseApiUrl;
  return (
    <View style={{ flex: 1, marginTop: PAGE_TOP_OFFSET }} testID={`legal-${urlKey}`}>
      <WebView
        source={{ uri: config.env.solvadUrls[urlKey] }}
        scalesPageToFit
        bounces={false}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={({ url, isTopFrame }: ShouldStartLoadRequest) =>
          keepOnOrigin(url, webOrigin, isTopFrame)
        }
      />
    </View>
  );
}

/**
 * Call this once per page at module level: each call makes a new component type, and calling it
 * during a render would remount the web view every time.
 */
const legalPage = (urlKey: LegalUrlKey, name: string) => {
  const Page = () => <LegalPage urlKey={urlKey} />;
  Page.displayName = name;
  return Page;
};

export const CommunityGuidelines = legalPage('guideLinesUrl', 'CommunityGuidelines');
export const Confidentiality = legalPage('privacyUrl', 'Confidentiality');
export const Mission = legalPage('missionUrl', 'Mission');
export const Partnerships = legalPage('partnerships', 'Partnerships');
export const UsageConditions = legalPage('cguUrl', 'UsageConditions');
