/*
 * Runs the steps of the questionnaire in an inner stack whose cards slide over one picture that
 * stays still. The picture sits in an absolutely filled layer beneath the stack, and its chapter
 * is worked out from the outer navigator's routes, this screen's route and the next chapter found
 * in the store. For it to show through, the theme's background, the cards and the usual header all
 * have to be transparent. The route's params also seed the first question and the chapter
 * completion.
 */
import { ThemeProvider, useNavigationState, useTheme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { i18n } from '../../core/i18n/translator';
import { Routes } from '../../core/services/navigation/routes';
import { getNextChapterLabel, type ReflistsRoot } from '../../core/store/reflists/selectors';
import { BOUNDED_CARD, HEADER_TITLE_FONT, standardHeaderLeft } from '../kit/header/headers';
import { addAndroidStatusBarSupport } from '../kit/layout/statusBar';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/typography';
import { BackgroundImage } from './BackgroundImage';
import { backgroundChapterOf } from './backgroundRule';
import { forSlidingStrip } from './cardInterpolator';
import type { ProfileCaptureParamList, QuestionsParamList } from './params';
import { ChapterCompletion, chapterCompletionId } from './chapterCompletion';
import { Question, questionId } from './question';
import { AnnounceScreen, SafetyTipsScreen, UploadPictureScreen } from './stepScreens';

/**
 * Border, shadow and elevation are all removed, as any of them would draw a line between the
 * header and the picture under it.
 */
const headerOptions = (backgroundColor: string): StackNavigationOptions => ({
  headerTitleAlign: 'center',
  headerTintColor: colors.light,
  headerTitleStyle: { ...HEADER_TITLE_FONT, fontSize: fontSizes.size18Int, fontWeight: 'normal' },
  headerStyle: addAndroidStatusBarSupport({ backgroundColor, borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 }),
});

const QUESTIONNAIRE_HEADER = headerOptions('transparent');
/**
 * The safety tips have a coloured header that matches the start of their gradient, unlike the
 * other steps.
 */
const SAFETY_HEADER = headerOptions(colors.safetyGradientStart);

/**
 * Applies to every inner screen; the options a screen returns itself are laid over these, which is
 * how the safety tips replace the header style.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: standardHeaderLeft,
  cardStyle: [BOUNDED_CARD, { backgroundColor: 'transparent' }],
  cardStyleInterpolator: forSlidingStrip,
  ...QUESTIONNAIRE_HEADER,
};

const Inner = createStackNavigator<QuestionsParamList>();

/**
 * Translates at the time of the call, so the screens call it inside an `options` function and not
 * once at module load.
 */
const titled = (key: string, header = QUESTIONNAIRE_HEADER): StackNavigationOptions => ({
  ...header,
  title: i18n.translate(key),
});

type QuestionsRoute = StackScreenProps<ProfileCaptureParamList, Routes.Questions>['route'];

type QuestionsProps = { route: QuestionsRoute; nextChapterLabel?: string };

/** The questionnaire's inner stack over one fixed picture, which the screen on top chooses. */
function QuestionsComponent({ route, nextChapterLabel }: QuestionsProps) {
  // This component is a screen of the outer stack, so the state read here is that of the outer
  // navigator, not of the one rendered below. The selector makes it render again when those routes
  // change, which keeps the picture in step.
  const outerRoutes = useNavigationState(state => state.routes);
  const chapter = backgroundChapterOf(outerRoutes, route, nextChapterLabel);
  // Params may be undefined; the empty object lets the title and the inner screens read them
  // without a check. With `chapterLabel` "search" the title key becomes
  // "profileCapture.chapters.search.title".
  const params = route.params ?? {};
  // The inner stack would paint the theme's background over the picture.
  const theme = useTheme();
  // Memoised so that the provider's value changes only with the theme; a new object on each render
  // would make everything that reads the navigation theme render again.
  const transparentTheme = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, background: 'transparent' } }),
    [theme],
  );
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} testID="questionsBackground" accessibilityLabel={chapter} aria-hidden>
        <BackgroundImage chapter={chapter} />
      </View>
      <View style={styles.stack}>
        <ThemeProvider value={transparentTheme}>
          <Inner.Navigator initialRouteName={Routes.Question} screenOptions={SCREEN_OPTIONS}>
            <Inner.Screen
              name={Routes.Question}
              component={Question}
              initialParams={params}
              getId={questionId}
              options={() => titled(`profileCapture.chapters.${params.chapterLabel ?? ''}.title`)}
            />
            <Inner.Screen
              name={Routes.ChapterCompletion}
              component={ChapterCompletion}
              initialParams={params}
              getId={chapterCompletionId}
              options={{ title: '' }}
            />
            <Inner.Screen
              name={Routes.Announce}
              component={AnnounceScreen}
              options={() => titled('profileCapture.chapters.announce.title')}
            />
            <Inner.Screen
              name={Routes.SafetyTips}
              component={SafetyTipsScreen}
              options={() => titled('profileCapture.chapters.safetyTips.title', SAFETY_HEADER)}
            />
            <Inner.Screen
              name={Routes.UploadPicture}
              component={UploadPictureScreen}
              options={() => titled('profileCapture.chapters.profile-picture.title')}
            />
          </Inner.Navigator>
        </ThemeProvider>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the screen-sized picture and the sliding cards to this view. The
 * stack comes after the picture in the tree and is therefore drawn above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  stack: { flex: 1, backgroundColor: 'transparent' },
});

/**
 * The next chapter depends on the route's own label, so the selector takes it from the props, with
 * an empty label when there are no params. The empty second argument keeps `dispatch` from being
 * passed as a prop.
 */
export const Questions = connect(
  (state: ReflistsRoot, { route }: Pick<QuestionsProps, 'route'>) => ({
    nextChapterLabel: getNextChapterLabel(state, route.params?.chapterLabel ?? ''),
  }),
  {},
)(QuestionsComponent);
