/**
 * English home screen texts: the daily selection title, notification counters' labels, and a title
 * with description for both the empty and the loading state.
 */
export const home = {
  title: 'Your daily selection',
  notificationCenter: {
    visits: 'Visits',
    messages: 'Messages',
    favorites: 'Likes',
    photosRevealed: 'Revealed photos',
  },
  empty: {
    title: 'No more profiles for today',
    description: 'Broaden your search criteria to meet more compatible singles.',
    btn: 'Edit my criteria',
  },
  isLoading: {
    title: 'Your selection is on its way',
    description: 'We are looking for the singles most compatible with you.',
  },
};
