/*
 * Provides the French headings of a detailed member card, with separate wordings for a woman and a
 * man where the grammar requires it.
 */
import type { CoreTable } from '../types';

/**
 * The common-criteria title is built from two pieces: M gives "Il correspond à", which continues
 * with "tous vos critères" or "plusieurs de vos critères". The first piece has no trailing space,
 * so whatever joins them must add one. A MY_WANTED_GENDER other than M or F selects the empty
 * branch and leaves only the second piece.
 */
export const fullMemberCard: CoreTable['fullMemberCard'] = {
  discover: 'Découvrir {nickname}',
  sayingAboutHer: 'Ce qu’elle dit d’elle',
  sayingAboutHim: 'Ce qu’il dit de lui',
  details: 'En détail',
  values: 'Valeurs',
  personality: 'Personnalité',
  vision: 'Vision',
  titleCommonCriteria: '{MY_WANTED_GENDER, select, M {Il correspond à} F {Elle correspond à} other {}}',
  titleCommonCriteriaAll: 'tous vos critères',
  titleCommonCriteriaSeveral: 'plusieurs de vos critères',
};
