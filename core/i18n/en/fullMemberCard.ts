/**
 * English profile card texts; the common-criteria title picks "He meets" or "She meets" by gender,
 * nothing for other values, and two separate endings complete it.
 */
export const fullMemberCard = {
  discover: 'Discover {nickname}',
  sayingAboutHer: 'What she says about herself',
  sayingAboutHim: 'What he says about himself',
  details: 'In detail',
  values: 'Values',
  personality: 'Personality',
  vision: 'Vision',
  titleCommonCriteria: '{MY_WANTED_GENDER, select, M {He meets} F {She meets} other {}}',
  titleCommonCriteriaAll: 'all your criteria',
  titleCommonCriteriaSeveral: 'several of your criteria',
};
