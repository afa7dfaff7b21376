/**
 * English texts for choosing and weighting match criteria, from the page titles to the prompt
 * about saving before exit. The units start with a space so they can directly follow a number: 170
 * and the height unit give "170 cm". The three importance levels run from weakest to strongest.
 */
export const criteria = {
  header: 'Refine your selection',
  firstTitle: 'Choose the criteria that mean the most to you',
  secondTitle: 'Criteria that count for you',
  secondText: 'Tell us what matters to you: your selection will favour the profiles that match your preferences.',
  btnSave: 'Save',
  modalExit: {
    description: 'Would you like to save and apply your changes before exiting the page?',
  },
  search: {
    searchStudies: 'Education',
    childsAtHome: 'Children at home',
    searchEthnicity: 'Ethnic origin',
    searchReligion: 'Religion',
    searchSmokeHabit: 'Smoking',
    noPreference: 'No preference',
    importanceLabel: 'Importance level:',
    range: {
      searchAge: 'Age',
      searchAgeUnit: ' y/o',
      rangeFrom: 'From:',
      rangeTo: 'To:',
      searchHeight: 'Height',
      searchHeightUnit: ' cm',
    },
    importanceLevels: {
      notImportant: 'Not very important',
      important: 'Quite important',
      mandatory: 'Essential',
    },
  },
};
