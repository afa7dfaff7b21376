/*
 * Draws the picture of a questionnaire chapter behind whatever children it is given. The chapter
 * name picks a pair of pictures from a fixed table, and `kind` picks one of the two. When that
 * yields no picture, a plain view of the same size takes its place, so the layout of the children
 * does not depend on there being one.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, ImageBackground, View, type ImageBackgroundProps, type ImageSourcePropType } from 'react-native';

import personalDataProgression from '../../assets/images/profile_capture/personal-data_progression.jpg';
import personalData from '../../assets/images/profile_capture/personal-data.jpg';
import personalityProgression from '../../assets/images/profile_capture/personality_progression.jpg';
import personality from '../../assets/images/profile_capture/personality.jpg';
import searchProgression from '../../assets/images/profile_capture/search_progression.jpg';
import search from '../../assets/images/profile_capture/search.jpg';
import tastesProgression from '../../assets/images/profile_capture/tastes_progression.jpg';
import tastes from '../../assets/images/profile_capture/tastes.jpg';
import valuesProgression from '../../assets/images/profile_capture/values_progression.jpg';
import values from '../../assets/images/profile_capture/values.jpg';
import visionProgression from '../../assets/images/profile_capture/vision_progression.jpg';
import vision from '../../assets/images/profile_capture/vision.jpg';
import { ownEntry } from '../theme/ownEntry';

/** @public */
export enum EScreenType {
  Screen = 0,
  Progression = 1,
}

type ChapterPictures = { question?: ImageSourcePropType; progression?: ImageSourcePropType };

/**
 * `satisfies` checks the entries yet keeps the literal keys, from which `BackgroundChapter` is
 * derived. A new chapter therefore needs only an entry here.
 */
const BACKGROUND_PICTURES = {
  search: { question: search, progression: searchProgression },
  vision: { question: vision, progression: visionProgression },
  personality: { question: personality, progression: personalityProgression },
  tastes: { question: tastes, progression: tastesProgression },
  values: { question: values, progression: valuesProgression },
  'personal-data': { question: personalData, progression: personalDataProgression },
  blank: {},
} satisfies Record<string, ChapterPictures>;

export type BackgroundChapter = keyof typeof BACKGROUND_PICTURES;

// Read once: the pictures cover the screen the app started on.
const SCREEN = Dimensions.get('screen');

type BackgroundImageProps = Omit<ImageBackgroundProps, 'source'> & {
  /**
   * Any string is accepted, because an unknown chapter is handled when rendering.
   */
  chapter: BackgroundChapter | string;
  kind?: EScreenType;
  children?: ReactNode;
};

/** The chapter's picture, covering a screen-sized box, under the children; "blank" draws none. */
export function BackgroundImage({ chapter, kind, children, style, ...props }: BackgroundImageProps) {
  // A chapter without an entry gets an empty pair, and so ends in the plain view just as "blank"
  // does.
  const pictures: ChapterPictures = ownEntry(BACKGROUND_PICTURES, chapter) ?? {};
  // Anything but `Progression`, an omitted `kind` included, takes the question picture.
  const source = kind === EScreenType.Progression ? pictures.progression : pictures.question;
  // The caller's style comes last and can override the screen's width or height.
  const box = [{ width: SCREEN.width, height: SCREEN.height }, style];
  if (!source) {
    // Of the remaining props only `testID` is carried over here; the others are meant for an
    // image.
    return (
      <View style={box} testID={props.testID}>
        {children}
      </View>
    );
  }
  // `source` and `resizeMode` follow the spread, so a caller's props cannot replace them.
  return (
    <ImageBackground {...props} source={source} resizeMode="cover" style={box}>
      {children}
    </ImageBackground>
  );
}
