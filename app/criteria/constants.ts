import { EMemberChoicesLabels as L } from '../../core/store/reflists/labels';

export const reflistKeysForRangeCriteria: readonly L[] = [L.searchAge, L.searchHeight];

/** Each criterion directly followed by its importance question, which its widget answers too. */
export const reflistKeysForSearchCriteria: readonly L[] = [
  L.searchStudies,
  L.searchStudiesWeighting,
  L.searchSmokeHabit,
  L.searchSmokeHabitWeighting,
  L.childsAtHome,
  L.childsAtHomeWeighting,
  L.searchEthnicity,
  L.searchEthnicityWeighting,
  L.searchReligion,
  L.searchReligionWeighting,
];
