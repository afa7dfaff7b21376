/*
 * The end of the questionnaire on its own: portrait, announce, safety tips and the premium pitch,
 * for the member the page signed in. The profile-capture stack hosts the same screens in the app.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { AnnounceContainer } from '../../app/profileCapture/announce';
import { SafetyTips } from '../../app/profileCapture/safetyTips';
import { UploadPictureContainer } from '../../app/profileCapture/upload';
import { standardHeaderLeft } from '../../app/kit/header/headers';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { addAndroidStatusBarSupport } from '../../app/kit/layout/statusBar';
import { AppThemeProvider, colors, fonts } from '../../app/theme';
import { i18n } from '../../core/i18n/translator';
import { navigationRef } from '../../core/services/navigation/navigationRef';
import { Routes } from '../../core/services/navigation/routes';
import type { AppStore } from '../../core/store/store';

const Steps = createStackNavigator();
// The steps are drawn over the chapter's colour, as over its picture in the app.
const SEE_THROUGH = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };
const Root = createStackNavigator();

const header = (titleKey: string, backgroundColor = 'transparent'): StackNavigationOptions => ({
  title: i18n.translate(titleKey),
  headerBackTitle: '',
  // The app's back button of the look, as in the questionnaire's stack.
  headerLeft: standardHeaderLeft,
  headerTintColor: colors.light,
  headerTitleStyle: { fontFamily: fonts.primary, fontSize: 18, fontWeight: 'normal' },
  headerStyle: addAndroidStatusBarSupport({ backgroundColor, borderBottomWidth: 0, shadowOpacity: 0 }),
});

function QuestionnaireEnd() {
  return (
    <View style={styles.background}>
      <Steps.Navigator screenOptions={{ cardStyle: { backgroundColor: 'transparent' } }}>
        <Steps.Screen
          name={Routes.UploadPicture}
          component={UploadPictureContainer}
          options={header('profileCapture.chapters.profile-picture.title')}
        />
        <Steps.Screen
          name={Routes.Announce}
          component={AnnounceContainer}
          options={header('profileCapture.chapters.announce.title')}
        />
        <Steps.Screen
          name={Routes.SafetyTips}
          component={SafetyTips}
          options={header('profileCapture.chapters.safetyTips.title', colors.safetyGradientStart)}
        />
      </Steps.Navigator>
    </View>
  );
}

export function CapturePage({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <AppThemeProvider>
        <RootSiblingParent>
          <NavigationContainer ref={navigationRef} theme={SEE_THROUGH}>
            <Root.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
              {/* Render functions: the bundle's short names would fail the navigator's name check. */}
              <Root.Screen name={Routes.Main}>{() => <QuestionnaireEnd />}</Root.Screen>
              <Root.Screen name={Routes.WhyPremium}>{() => <PlaceholderScreen />}</Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
        </RootSiblingParent>
      </AppThemeProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.pc_chapter_personal_data },
});
