/*
 * Groups question labels into ordered lists for the search criteria and for each profile-editing
 * section. The criteria list is built by spreading the range labels and then the other criteria,
 * so an edit to either part shows up in the whole. The section table is a `Record` over the
 * section enum, so a new enum member does not type-check until it has an entry here. A section may
 * have no labels, as `MY_INFORMATIONS` does, and sections may share a save event, as that one does
 * with `MAIN_INFORMATIONS`.
 */
import { EEVENT_LABEL } from '../../analytics/labels';
import { EMemberChoicesLabels as L } from '../reflists/labels';
import { EReflistEditSection } from './types';

/**
 * Unlike the other criteria, these have no importance question beside them. They fill indexes 0
 * and 1 of `searchCriteriaQuestionsLabel`, so the pairs start at index 2: studies at 2, its
 * weighting at 3, and so on up to 11. Code that walks the full list in pairs has to allow for this
 * offset.
 */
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

/** The search criteria with their importance, in the order the criteria screen shows them. */
export const searchCriteriaQuestionsLabel: readonly L[] = [
  ...reflistKeysForRangeCriteria,
  ...reflistKeysForSearchCriteria,
];

/** The labels each profile-editing section edits, and the event its save records. */
export const REFLIST_EDIT_SECTIONS: Record<EReflistEditSection, { labels: readonly L[]; saveEvent: EEVENT_LABEL }> = {
  [EReflistEditSection.MY_INFORMATIONS]: { labels: [], saveEvent: EEVENT_LABEL.MYPROFILE_SAVE_INFORMATIONS },
  [EReflistEditSection.MAIN_INFORMATIONS]: {
    labels: [
      L.profileMaritalStatus,
      L.childNumber,
      L.profileHairStyle,
      L.profileHairColor,
      L.profileEyes,
      L.profileBodyShape,
      L.profileWeight,
      L.profileHeight,
      L.profileSmokeHabit,
      L.alcoholHabit,
    ],
    saveEvent: EEVENT_LABEL.MYPROFILE_SAVE_INFORMATIONS,
  },
  [EReflistEditSection.COMPLEMENTARY_INFORMATIONS]: {
    labels: [
      L.profileEthnicity,
      L.profileReligion,
      L.profileReligionBehaviour,
      L.profileNationality,
      L.profileStudies,
      L.profileIncome,
      L.profileChildrenWish,
      L.profileFoodHabit,
      L.profilePet,
    ],
    saveEvent: EEVENT_LABEL.MYPROFILE_SAVE_COMPLEMENTORY,
  },
  [EReflistEditSection.HOBBIES]: {
    labels: [L.profileHobbies, L.profileSports],
    saveEvent: EEVENT_LABEL.MYPROFILE_SAVE_INTEREST,
  },
  [EReflistEditSection.VISION]: {
    labels: [L.sociotestLook, L.sociotestBodyPartAttraction],
    saveEvent: EEVENT_LABEL.MYPROFILE_SAVE_VISION,
  },
  [EReflistEditSection.TASTES]: {
    labels: [L.sociotestMusicStyle, L.sociotestFilm, L.profileLeisure, L.selftestHolidayDestination],
    saveEvent: EEVENT_LABEL.MYPROFILE_SAVE_TASTE,
  },
  [EReflistEditSection.YEARNINGS]: {
    labels: [
      L.sociotestLuxuryDefinition,
      L.sociotestLittleWeakness,
      L.sociotestLivingIn,
      L.sociotestQualityTime,
      L.sociotestStressManagment,
      L.sociotestMakeMeHappy,
    ],
    saveEvent: EEVENT_LABEL.MYPROFILE_SAVE_ASPIRATION,
  },
};
