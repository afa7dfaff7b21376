/*
 * Connects the own profile page to the store and to its route. Hooks collect the profile, the
 * personality type and the loading state, and missing values are replaced here so that the page
 * gets plain texts and booleans. The success flag left in the route by the announce editor is
 * handed over as a function, which the page calls when it gains focus.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { MyProfileParams, Routes } from '../../../core/services/navigation/routes';
import { selectIsLoading } from '../../../core/store/asynchronousState/selectors';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { useSelectPersonalityType } from '../../../core/store/personalityReport/hooks';
import { useDispatchGetPersonalityReportVision } from '../../../core/store/personalityReport/hooks';
import { useProfileAttributes } from '../../../core/store/profileInformations/hooks';
import type { RootState } from '../../../core/store/types';
import type { MyProfileParamList } from '../params';
import { MyProfilePage, type MyProfilePageProps } from './MyProfilePage';

type Navigation = StackNavigationProp<MyProfileParamList, Routes.MyProfile>;

/** The route "MyProfile": the own profile from the store, its report's vision asked for once. */
export function MyProfile() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MyProfileParamList, Routes.MyProfile>>();
  useDispatchGetPersonalityReportVision();
  const { announce, attributes, city, pictures, myProfileJob } = useProfileAttributes();
  const personalityType = useSelectPersonalityType();
  // Loading lasts while either request runs. The selector returns a boolean, so other changes in
  // the store do not render the screen again because of it.
  const isLoading = useSelector(
    (state: RootState) =>
      selectIsLoading(state, EAsyncEventTypes.GET_MY_PROFILE) ||
      selectIsLoading(state, EAsyncEventTypes.GET_PERSONALITY_REPORT_VISION),
  );
  // The route as it is when the focus arrives, not as it was at the first display.
  const takeAnnounceEditSuccess = useCallback(() => {
    // The route is found by key, as a key is unique in the navigator while a name can occur twice.
    const current = navigation.getState().routes.find(({ key }) => key === route.key);
    // Missing parameters, a missing flag and false all end here, so an ordinary return shows
    // nothing.
    if ((current?.params as MyProfileParams | undefined)?.announceEditSuccess !== true) {
      return false;
    }
    // The flag is cleared before the answer is given, so the next focus finds false. This changes
    // the route's parameters but not its key, which keeps the callback, and with it the page's
    // focus subscription, unchanged.
    navigation.setParams({ announceEditSuccess: false });
    return true;
  }, [navigation, route.key]);
  // An age of 34 is passed on; 0, a negative number, NaN or a text becomes undefined.
  const age = typeof attributes?.age === 'number' && attributes.age > 0 ? attributes.age : undefined;
  return (
    <MyProfilePage
      navigation={navigation as unknown as MyProfilePageProps['navigation']}
      takeAnnounceEditSuccess={takeAnnounceEditSuccess}
      announceText={announce?.text ?? ''}
      nickname={attributes?.nickname ?? ''}
      age={age}
      isPrivate={attributes?.privacy?.privatePicture === true}
      city={city}
      pictures={pictures}
      profileJob={myProfileJob ?? ''}
      isLoading={isLoading}
      personalityType={personalityType}
    />
  );
}
