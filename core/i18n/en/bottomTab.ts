/**
 * English tab labels; the interactions tab reads "Likes", inbox reads "Messages".
 */
export const bottomTab = {
  home: 'Home',
  list: 'List',
  interactions: 'Likes',
  inbox: 'Messages',
  profile: 'Profile',
};
