/*
 * Shows the pause between two chapters and moves on to the next one. Route params become a chapter
 * label, the wrappers add the following chapter's label and a callback bound to it, and the themed
 * component draws them. Pressing the button resets the navigation tree through the shared
 * `changeChapter` helper.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { compose } from 'redux';

import { i18n } from '../../../core/i18n/translator';
import { chapterContainerFactory, paginateChapterContainerFactory } from '../../../core/store/reflists/containers';
import { TextButton } from '../../kit/buttons/TextButton';
import { ScalableText } from '../../kit/text/ScalableText';
import { colors } from '../../theme/colors';
import { fonts, fontSizes, spacing } from '../../theme/typography';
import { chapterColors } from '../question/functions';
import { changeChapter } from './changeChapter';
import { CircleProgression } from './CircleProgression';

/**
 * `nextChapterLabel` is undefined when no chapter follows.
 */
type ThemedChapterCompletionProps = {
  nextChapterLabel?: string;
  changeChapter: () => void;
};

/** Between two chapters: the progress ring, the next chapter's sentence and the button that opens it. */
export function ThemedChapterCompletion({ nextChapterLabel, changeChapter: onValidate }: ThemedChapterCompletionProps) {
  // Without a next chapter there is no sentence, colour or destination to show, so the page stays
  // empty.
  if (!nextChapterLabel) {
    return null;
  }
  // One label drives the whole page: 'vision' selects the ring's data, the text
  // `profileCapture.progression.vision` and the button's colour. A new chapter needs an entry for
  // each.
  return (
    <SafeAreaView style={styles.page} testID={`chapterCompletion-${nextChapterLabel}`}>
      <CircleProgression chapter={nextChapterLabel} />
      <View style={styles.sentence}>
        <ScalableText style={styles.text}>
          {i18n.translate(`profileCapture.progression.${nextChapterLabel}`)}
        </ScalableText>
      </View>
      <View style={styles.button}>
        <TextButton
          kind="validate"
          size="xlarge"
          color={colors[chapterColors(nextChapterLabel)]}
          onPress={onValidate}
          testID="chapterCompletionValidateBtn"
        >
          {i18n.translate('common.validate')}
        </TextButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * Taken from the helper's signature, so the two cannot drift apart.
 */
type Navigation = Parameters<typeof changeChapter>[0];

type RouteProps = { navigation: Navigation; route: { params?: { chapterLabel?: string } } };

/**
 * Passes on just the navigation and the label, with 'search' when the route has no label.
 */
const fromRoute = (Wrapped: React.ComponentType<any>) =>
  function ChapterCompletionRoute({ navigation, route }: RouteProps) {
    return <Wrapped navigation={navigation} chapterLabel={route.params?.chapterLabel ?? 'search'} />;
  };

const withChangeChapter = (Wrapped: React.ComponentType<any>) =>
  function ChangeChapter(props: { navigation: Navigation; nextChapterLabel?: string }) {
    const { navigation, nextChapterLabel } = props;
    // The callback keeps its identity while the navigation and the label stay the same. It does
    // nothing without a label, since the reset needs a chapter to open.
    const onChange = useCallback(() => {
      if (nextChapterLabel) {
        changeChapter(navigation, nextChapterLabel);
      }
    }, [navigation, nextChapterLabel]);
    // Placed after the spread, so this callback replaces a `changeChapter` prop coming from above.
    return <Wrapped {...props} changeChapter={onChange} />;
  };

/**
 * `compose` makes the first entry the outermost. The order matters: `fromRoute` provides the
 * `chapterLabel`, the pagination container below it has to provide `nextChapterLabel`, and
 * `withChangeChapter` reads that.
 */
export const ChapterCompletionContainer = compose<React.FunctionComponent<RouteProps>>(
  fromRoute,
  paginateChapterContainerFactory,
  withChangeChapter,
  chapterContainerFactory,
)(ThemedChapterCompletion);

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center' },
  sentence: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: spacing.mediumInt },
  text: {
    color: colors.light,
    fontFamily: fonts.primary,
    fontWeight: 'bold',
    fontSize: fontSizes.size18Int,
    textAlign: 'center',
  },
  button: { paddingVertical: spacing.extraLargeInt },
});
