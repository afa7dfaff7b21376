/**
 * Supplies the subscription prompt and the sort menu of a profile list. The choice group mixes its
 * own heading, title, with the four sort options, so code that loops over its keys to build the
 * menu must leave title out.
 */
export const list = {
  reg: {
    title: 'Want to see more?',
    label: 'Subscribe to see every member who matches you and contact them without limits.',
  },
  filter: {
    title: 'Sort by:',
    choice: {
      title: 'Sort profiles by',
      bestScore: 'Compatibility score',
      lastSubscribe: 'Registered most recently',
      yearsAsc: 'Age - youngest first',
      yearsDesc: 'Age - oldest first',
    },
  },
};
