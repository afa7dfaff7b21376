/*
 * Maps each chapter label to the medallion and the percentage that the progress ring shows for it.
 */
import type { ImageSourcePropType } from 'react-native';

import search from '../../../assets/images/profile_capture/01_Recherche_pause.png';
import vision from '../../../assets/images/profile_capture/02_Vision_medaillon.png';
import personality from '../../../assets/images/profile_capture/03_Personnalite_medaillon.png';
import tastes from '../../../assets/images/profile_capture/04_Gouts_medaillon.png';
import values from '../../../assets/images/profile_capture/05_Valeurs_medaillon.png';
import personalData from '../../../assets/images/profile_capture/06_InfosPerso_medaillon.png';

/**
 * The percentage is on a scale of 0 to 100, as the ring's offset divides it by 100.
 */
interface ChapterProgression {
  imageSrc: ImageSourcePropType;
  /** The whole questionnaire's progress once the chapter has begun. */
  progressionPercentage: number;
}

/**
 * Keys are the labels carried in route params. A label without an entry gets no medallion and a
 * ring that stays at 0. Values rise in chapter order and end at 90, so the ring is not full when
 * the last chapter opens.
 */
export const chapterData: Readonly<Record<string, ChapterProgression>> = {
  search: { imageSrc: search, progressionPercentage: 25 },
  vision: { imageSrc: vision, progressionPercentage: 40 },
  personality: { imageSrc: personality, progressionPercentage: 55 },
  tastes: { imageSrc: tastes, progressionPercentage: 70 },
  values: { imageSrc: values, progressionPercentage: 80 },
  'personal-data': { imageSrc: personalData, progressionPercentage: 90 },
};
