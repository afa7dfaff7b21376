/*
 * Lays out the stack of the member's own profile: the profile page first, then the photo,
 * announce, privacy and personality report pages. Every screen gets its header from its `options`,
 * mostly through small helpers that take the navigation object and return a header control or a
 * full set of options. The announce page sets only its titles here, and its buttons are published
 * by the page itself once mounted. The gear differs from the other controls in that it leads to
 * the account and debug routes, by plain route name.
 */
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { i18n } from '../../core/i18n/translator';
import { Routes } from '../../core/services/navigation/routes';
import { Svg } from '../kit/Svg/Svg';
import { ENABLE_DEBUG_PAGE } from '../shell/debugFlag';
import { coloredHeaderStack, getDefaultBackButton, HeaderButton, transparentHeaderStack } from '../kit/header/headers';
import { DEBUG_PAGE_ROUTE, NavigatorRoutes } from '../routes/routeNames';
import { PersonalityReport } from '../personalityReport';
import { colors } from '../theme/colors';
import { ChangeAnnounce } from './announce';
import { ProfilePictureEditGalleryContainer as ProfilePictureEditGallery } from './gallery';
import { MyProfile } from './myProfile';
import type { MyProfileParamList } from './params';
import { ChangePrivacyStatus } from './privacy';
import { UploadPhotoGallery } from './uploadGallery';
import { FingerArea } from '../kit/buttons/fingerArea';

type Navigation = StackNavigationProp<MyProfileParamList>;
/**
 * Accepts any route name and params, so the compiler does not check where the gear leads; a
 * renamed route has to be followed by hand unless its shared constant changes with it.
 */
type AnyNavigate = { navigate: (route: string, params?: object) => void };

const GALLERY_BACK_SIZE = 32;
/**
 * Adds 10 on every side of the 32 box, which makes a touch area of 52 by 52 where the parent's
 * bounds allow it.
 */
const GALLERY_BACK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The photo import's own back control. */
const galleryBackButton = (navigation: Pick<Navigation, 'goBack'>) =>
  function GalleryBack() {
    // The chevron takes 0.6 of the box, 32 × 0.6 = 19.2, and is centred in it. It has no text, so
    // the translated label is what a screen reader announces.
    return (
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        hitSlop={GALLERY_BACK_SLOP}
        accessibilityRole="button"
        accessibilityLabel={i18n.translate('accessibility.back')}
        style={{ width: GALLERY_BACK_SIZE, height: GALLERY_BACK_SIZE, alignItems: 'center', justifyContent: 'center' }}
      >
        <Svg type="ChevronLeft" color={colors.light} width={GALLERY_BACK_SIZE * 0.6} height={GALLERY_BACK_SIZE * 0.6} />
        <FingerArea width={GALLERY_BACK_SIZE} />
      </TouchableOpacity>
    );
  };

/** The gear: a press opens the account area, a long press the debug page where that page exists. */
export const gearButton = (navigation: AnyNavigate, debugPageEnabled = ENABLE_DEBUG_PAGE) =>
  function Gear() {
    // The account page is nested in the account stack, so the press names the stack first and the
    // page in `screen`.
    return (
      <HeaderButton
        icon="Gearing"
        kind="navigation_dark"
        size="small"
        accessibilityLabel={i18n.translate('account.headerText')}
        onPress={() => navigation.navigate(NavigatorRoutes.AccountStack, { screen: Routes.Account })}
        onLongPress={() => {
          // The flag is tested when the press happens, so the handler is passed on even where the
          // debug page is disabled, and then navigates nowhere. As a parameter with a default, it
          // can be set by the caller without touching the build's flag.
          if (debugPageEnabled) {
            navigation.navigate(DEBUG_PAGE_ROUTE);
          }
        }}
        testID="my-profile-gear"
      />
    );
  };

/**
 * The accent header for pages that need only a title and the default back button. An empty key
 * gives an empty title without asking the translator for it.
 */
const accentHeader = (navigation: Navigation, titleKey: string) =>
  coloredHeaderStack('accent', {
    title: titleKey ? i18n.translate(titleKey) : '',
    headerLeft: getDefaultBackButton(navigation),
  });

/**
 * Typed by the parameter list, so a screen whose name is missing from `MyProfileParamList` does
 * not compile.
 */
const Stack = createStackNavigator<MyProfileParamList>();

/** The my-profile tab: the own profile and its edits. */
export function MyProfilePages() {
  // The `options` are functions, so titles are translated when a screen's options are worked out
  // and not once when the module loads, and the header controls receive the navigation of their
  // own screen.
  return (
    <Stack.Navigator initialRouteName={Routes.MyProfile}>
      <Stack.Screen
        name={Routes.MyProfile}
        component={MyProfile}
        options={({ navigation }) => ({
          ...transparentHeaderStack,
          headerRight: gearButton(navigation as unknown as AnyNavigate),
        })}
      />
      <Stack.Screen
        name={Routes.ProfilePictureEditGallery}
        component={ProfilePictureEditGallery}
        options={({ navigation }) => accentHeader(navigation, 'profilePictureEditGallery.title')}
      />
      <Stack.Screen
        name={Routes.UploadPhotoGallery}
        component={UploadPhotoGallery}
        options={({ navigation }) =>
          coloredHeaderStack('accent', {
            title: i18n.translate('uploadPhotoGallery.title'),
            headerLeft: galleryBackButton(navigation),
          })
        }
      />
      <Stack.Screen
        name={Routes.PersonalityReport}
        component={PersonalityReport}
        options={({ navigation }) => accentHeader(navigation, 'personalityReport.headerTitle')}
      />
      <Stack.Screen
        name={Routes.ChangeAnnounce}
        component={ChangeAnnounce}
        // The header shows no title; the page keeps one for the browser and screen readers.
        options={() =>
          coloredHeaderStack('accent', { title: i18n.translate('myProfile.changeAnnounce'), headerTitle: '' })
        }
      />
      <Stack.Screen
        name={Routes.ChangePrivacyStatus}
        component={ChangePrivacyStatus}
        options={() => coloredHeaderStack('accent', { title: i18n.translate('myProfile.privacy.headerText') })}
      />
    </Stack.Navigator>
  );
}
