/*
 * Sets up the outer stack of the questionnaire, which holds two screens: the nested question flow
 * and the photo gallery. The nested navigator draws its own headers, so the outer one is hidden
 * for it, while the gallery gets a coloured header with a cross to close it.
 */
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { i18n } from '../../core/i18n/translator';
import { Routes } from '../../core/services/navigation/routes';
import { Svg } from '../kit/Svg';
import { UploadPhotoGallery } from '../myProfile';
import { coloredHeaderStack, getDefaultBackButton } from '../kit/header/headers';
import { colors } from '../theme/colors';
import type { ProfileCaptureParamList } from './params';
import { Questions } from './QuestionsNavigator';

/**
 * Used when the questionnaire is opened without params; React Navigation merges any params passed
 * on navigation over these.
 */
const QUESTIONS_INITIAL_PARAMS: ProfileCaptureParamList[Routes.Questions] = {
  questionIndex: 0,
  chapterLabel: 'search',
};

const closeImage = () => <Svg type="Cross" color={colors.light} width={24} height={24} />;

const Outer = createStackNavigator<ProfileCaptureParamList>();

/**
 * A function instead of an object, because the back button needs this screen's `navigation` and
 * the title is translated when the options are evaluated, not when the module loads.
 */
const galleryOptions = ({
  navigation,
}: StackScreenProps<ProfileCaptureParamList, Routes.UploadPhotoGallery>): StackNavigationOptions =>
  coloredHeaderStack('ios', {
    title: i18n.translate('uploadPhotoGallery.title'),
    headerLeftContainerStyle: { paddingLeft: 10 },
    headerBackImage: closeImage,
    headerLeft: getDefaultBackButton(navigation),
  });

/** The questionnaire: the chapters' pages, the completions, the portrait, the announce and the safety tips. */
export function ProfileCaptureStack() {
  return (
    <Outer.Navigator initialRouteName={Routes.Questions}>
      <Outer.Screen
        name={Routes.Questions}
        component={Questions}
        initialParams={QUESTIONS_INITIAL_PARAMS}
        options={{ headerShown: false }}
      />
      <Outer.Screen name={Routes.UploadPhotoGallery} component={UploadPhotoGallery} options={galleryOptions} />
    </Outer.Navigator>
  );
}
