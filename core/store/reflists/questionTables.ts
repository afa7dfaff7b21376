/*
 * Builds the fixed structure of the questionnaire: six chapters, each a list of pages, and each
 * page a list of question records. Small constructors make the records, and one function per
 * chapter arranges them. "search" is cut into pages by a table of sizes, while the others pair
 * their bullets or give a question its own page. The records carry no answers or titles; those are
 * joined later from the fetched lists. Page indexes are positions in these arrays, so moving or
 * adding an entry shifts every later page of its chapter.
 */
import { EMemberChoicesLabels as L } from './labels';
import {
  EQuestionType,
  EReflistChapterName,
  type QuestionOptions,
  type QuestionRecord,
  type QuestionTables,
} from './types';

/**
 * Takes the type first, so each kind of question below becomes a constructor that needs only a
 * label and options. A new record is made per call, with the options spread in after type and
 * label.
 */
const question =
  (type: EQuestionType) =>
  (label: L, options: QuestionOptions & Pick<QuestionRecord, 'defaultAnswers'> = {}): QuestionRecord => ({
    type,
    label,
    ...options,
  });

const bullet = question(EQuestionType.BULLET);
const list = question(EQuestionType.LIST);
/**
 * Up to three choices by default; the options come after that value, so a question can set its own
 * `maxChoice`.
 */
const multiple = (label: L, options: QuestionOptions = {}) =>
  question(EQuestionType.MULTIPLE)(label, { maxChoice: 3, ...options });
const range = question(EQuestionType.RANGE);
const search = question(EQuestionType.SEARCH);
const slider = question(EQuestionType.SLIDER);
/**
 * Used in "search" for the weighting questions, each placed right after the question it weighs so
 * that the page sizes keep the two together.
 */
const influence = question(EQuestionType.INFLUENCE);

/**
 * Both ends are included: steps(20, 100) has length 80 / 10 + 1 = 9 and gives 20, 30, up to 100.
 * The span must be a multiple of 10 to reach `to`, because a fractional length is cut down.
 */
const steps = (from: number, to: number): number[] =>
  Array.from({ length: (to - from) / 10 + 1 }, (_, index) => from + index * 10);

// The web platform opens the chapter with one question alone; the mobile apps pair the first two.
const SEARCH_PAGE_SIZES = {
  mobile: [2, 2, 2, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 1, 1],
  web: [1, 2, 2, 2, 1, 1, 1, 2, 2, 2, 2, 2, 2, 1, 1],
};

/**
 * A flat list of 24 questions whose order matters, because the page sizes are applied by position.
 * Adding or removing one means changing both size lists, which must each add up to the same total.
 * `flag` decides whether the age and height ranges wait for validation.
 */
const searchQuestions = (flag: boolean): QuestionRecord[] => [
  bullet(L.selftestDirectSubtle),
  bullet(L.selftestConfidentShy),
  bullet(L.selftestInstinctiveReflective),
  bullet(L.selftestHomebirdParty),
  bullet(L.selftestMethodicalSpontaneous),
  bullet(L.selftestDreamerRational),
  bullet(L.selftestCalmEnergetic),
  list(L.sociotestLook),
  range(L.searchAge, {
    withValidation: flag,
    unit: 'profileCapture.units.years',
    stepValues: steps(20, 100),
    initialValues: [30, 50],
    minDifference: 4,
  }),
  range(L.searchHeight, {
    withValidation: flag,
    unit: 'profileCapture.units.height',
    stepValues: steps(140, 200),
    initialValues: [150, 180],
    minDifference: 4,
  }),
  list(L.searchStudies),
  influence(L.searchStudiesWeighting),
  list(L.childsAtHome),
  influence(L.childsAtHomeWeighting),
  multiple(L.searchEthnicity),
  influence(L.searchEthnicityWeighting, { withValidation: false }),
  multiple(L.searchReligion),
  influence(L.searchReligionWeighting, { withValidation: false }),
  list(L.searchSmokeHabit),
  influence(L.searchSmokeHabitWeighting),
  bullet(L.selftestPartnerPersonality),
  bullet(L.selftestProblemAdvice),
  bullet(L.selftestAccomodatingOppose),
  list(L.sociotestBodyPartAttraction),
];

/**
 * Cuts the list into consecutive pages. If the sizes add up to less than the list, the remaining
 * questions are dropped silently; if they add up to more, the last pages come out short or empty.
 */
const paginate = (questions: QuestionRecord[], sizes: number[]): QuestionRecord[][] => {
  let start = 0;
  // The first argument is read before the second one advances `start`, so each slice begins where
  // the last ended. The mobile sizes 2, 2, 2, 1 give slice(0, 2), slice(2, 4), slice(4, 6) and
  // slice(6, 7).
  return sizes.map(size => questions.slice(start, (start += size)));
};

/** Pairs of labels, each pair one page. */
const bulletPages = (...labels: L[]): QuestionRecord[][] => {
  const pages: QuestionRecord[][] = [];
  // An odd number of labels leaves the last one alone on its page: the eleven labels that close
  // "vision" make six pages.
  for (let index = 0; index < labels.length; index += 2) {
    // The arrow function passes the label alone; handing `bullet` straight to map would send the
    // index as its options.
    pages.push(labels.slice(index, index + 2).map(label => bullet(label)));
  }
  return pages;
};

/**
 * 13 pages: five pairs, two single questions, then six pages of bullets. The single ones are
 * written as their own arrays so that they do not shift the pairing around them.
 */
const visionPages = (): QuestionRecord[][] => [
  ...bulletPages(
    L.selftestLongTermProjects,
    L.selftestSharedDecisionsMaking,
    L.selftestSharedCulturalReferences,
    L.selftestSpecificRoles,
    L.selftestRomanticGestures,
    L.selftestCommonIntrests,
    L.selftestBeingTheOne,
    L.selftestPartnerSupport,
    L.selftestAboutLove,
    L.selftestHarmoniousRelationship,
  ),
  [bullet(L.selftestPersonalTimeOut)],
  [list(L.sociotestReceptionCooking)],
  ...bulletPages(
    L.selftestLoveVision,
    L.selftestCoupleVision,
    L.selftestThoughtSharing,
    L.selftestRelationshipSexuality,
    L.selftestSexDrive,
    L.selftestSexLife,
    L.selftestRelaxingEvening,
    L.selftestBestFriendIssue,
    L.selftestPartnerCouncil,
    L.selftestPartnerClothingTaste,
    L.selftestPartnerHabits,
  ),
];

/**
 * 23 pages: three list questions, each alone, followed by 5, 5 and 10 pages of paired bullets.
 */
const personalityPages = (): QuestionRecord[][] => [
  [list(L.selftestPersonality)],
  ...bulletPages(
    L.selftestPersonalAttitude,
    L.selftestEfficientRelaxed,
    L.selftestExtrovertIntrovert,
    L.selftestSaverSpender,
    L.selftestOrganized,
    L.selftestLifeMindset,
    L.selftestFutureVision,
    L.selftestWorrying,
    L.selftestFirstSight,
    L.selftestBeingHappy,
  ),
  [list(L.sociotestStressManagment)],
  ...bulletPages(
    L.selftestSocietyBehaviour,
    L.selftestTalkInvolvement,
    L.selftestContradictBehaviour,
    L.selftestFriendsLikes,
    L.selftestFriendsAppreciate,
    L.selftestDecisionMaking,
    L.selftestCompulsiveShopping,
    L.selftestFreeTime,
    L.selftestApproachStranger,
    L.selftestPromotionManagement,
  ),
  [list(L.sociotestQualityTime)],
  ...bulletPages(
    L.selftestFeelingFree,
    L.selftestAdaptChallenges,
    L.selftestEnjoysLife,
    L.selftestRiskManagement,
    L.selftestOtherOpinions,
    L.selftestRelyOnExperience,
    L.selftestTravellingExploring,
    L.selftestCarePeople,
    L.selftestAchieveGoals,
    L.selftestPartyOrganizer,
    L.selftestDecisionUnderInfluence,
    L.selftestAdaptChange,
    L.selftestLiveEnjoyMyself,
    L.selftestTakingRisks,
    L.selftestDislikeChange,
    L.selftestRespectValues,
    L.selftestAltruisticness,
    L.selftestHoldGrudges,
    L.selftestWorkLifeBalance,
    L.selftestInControl,
  ),
];

/**
 * Twelve questions, one per page, wrapped into single-record pages at the end. The multiple-choice
 * ones all set `withValidation`, and three questions are marked as having visuals.
 */
const tastesPages = (): QuestionRecord[][] =>
  [
    list(L.sociotestLivingIn, { hasVisuals: true }),
    list(L.sociotestMakeMeHappy),
    list(L.sociotestLuxuryDefinition),
    list(L.sociotestLittleWeakness),
    multiple(L.selftestHolidayDestination, { withValidation: true, hasVisuals: true }),
    multiple(L.profileHobbies, { withValidation: true }),
    multiple(L.profilePet, { withValidation: true }),
    multiple(L.profileLeisure, { withValidation: true }),
    multiple(L.profileSports, { withValidation: true }),
    list(L.selftestArtisticStyle, { hasVisuals: true }),
    multiple(L.sociotestMusicStyle, { withValidation: true }),
    multiple(L.sociotestFilm, { withValidation: true }),
  ].map(record => [record]);

/**
 * The one chapter made purely of paired bullets, ten labels on five pages.
 */
const valuesPages = (): QuestionRecord[][] =>
  bulletPages(
    L.selftestLongTermRelationship,
    L.selftestFidelity,
    L.selftestFamilyTies,
    L.selftestFamilyRelationship,
    L.selftestParentChildRelationship,
    L.selftestChildrenEducation,
    L.selftestFamilyLife,
    L.selftestChildrenBalancedDiet,
    L.selftestMoneyImportance,
    L.selftestSpirituality,
  );

/**
 * 19 questions, one per page. The nationality defaults are passed on as a function and not called
 * here, so building the tables reads no ids; they are resolved when the reply is mapped. `flag`
 * sets only whether the height and weight sliders wait for validation, so the paging is the same
 * on every platform.
 */
const personalDataPages = (flag: boolean, defaultNationalityIds: () => number[]): QuestionRecord[][] =>
  [
    list(L.profileReligion, { notice: L.profileReligionNotice }),
    list(L.profileReligionBehaviour, { notice: L.profileReligionBehaviourNotice }),
    list(L.profileFoodHabit),
    list(L.alcoholHabit),
    list(L.profileSmokeHabit),
    list(L.profileEthnicity, { notice: L.profileEthnicityNotice }),
    search(L.profileNationality, { defaultAnswers: defaultNationalityIds }),
    search(L.profileJob, { questionId: 57 }),
    list(L.profileMaritalStatus),
    list(L.childNumber),
    list(L.profileChildrenWish),
    list(L.profileStudies),
    list(L.profileIncome),
    slider(L.profileHeight, {
      withValidation: flag,
      unit: 'profileCapture.units.height',
      stepValues: steps(140, 200),
      initialValue: 170,
    }),
    slider(L.profileWeight, {
      withValidation: flag,
      unit: 'profileCapture.units.weight',
      stepValues: steps(40, 120),
      initialValue: 80,
    }),
    list(L.profileBodyShape),
    list(L.profileHairColor),
    list(L.profileHairStyle),
    list(L.profileEyes),
  ].map(record => [record]);

/**
 * The questionnaire's fixed structure, fresh records on every call. `flag` is whether the platform is
 * not the desktop web one: it changes the paging of "search" and which sliders and ranges wait for an
 * explicit validation. Free of the configuration, so tooling outside the app can build it too.
 */
export const buildQuestionTables = (flag: boolean, defaultNationalityIds: () => number[]): QuestionTables => ({
  [EReflistChapterName.SEARCH]: paginate(searchQuestions(flag), SEARCH_PAGE_SIZES[flag ? 'mobile' : 'web']),
  [EReflistChapterName.VISION]: visionPages(),
  [EReflistChapterName.PERSONALITY]: personalityPages(),
  [EReflistChapterName.TASTES]: tastesPages(),
  [EReflistChapterName.VALUES]: valuesPages(),
  [EReflistChapterName.PERSONAL_DATA]: personalDataPages(flag, defaultNationalityIds),
});
