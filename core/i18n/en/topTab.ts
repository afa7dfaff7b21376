/**
 * Labels the four report tabs and the introduction shown for each. The tab groups share the same
 * five keys, so one component can render any of them from the tab's key: title is the short label,
 * webAppTitle the longer heading, firstText speaks about the user, secondText about comparing with
 * other members, and regText invites the user to go premium. A new tab needs all five. whyPremium
 * sits beside the groups as a plain string, so code that loops over this object must not treat it
 * as a tab.
 */
export const topTab = {
  whyPremium: 'Why go premium?',
  quorvi: {
    title: 'Quorvi',
    webAppTitle: 'Your Quorvi report',
    firstText: 'Everything your personality test reveals about you, gathered in one place.',
    secondText: 'Compare your answers with those of the members who catch your eye.',
    regText: 'Go premium to unlock your full report and your compatibility with each member.',
  },
  value: {
    title: 'Values',
    webAppTitle: 'Your values',
    firstText: 'The values that guide your choices and shape your relationships.',
    secondText: 'See which values you share with this member and where you differ.',
    regText: 'Go premium to discover how compatible your values are.',
  },
  vision: {
    title: 'Vision',
    webAppTitle: 'Your vision of love',
    firstText: 'How you see love, fidelity, family and life as a couple.',
    secondText: 'Find out whether this member shares your idea of a relationship.',
    regText: 'Go premium to compare your visions of love.',
  },
  personality: {
    title: 'Personality',
    webAppTitle: 'Your personality',
    firstText: 'Your character traits, your way of communicating and your emotional needs.',
    secondText: 'Discover how your personalities complement each other.',
    regText: 'Go premium to explore your personality compatibility.',
  },
};
