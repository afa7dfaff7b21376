/**
 * Holds the texts for conversations, likes and visits, split by direction: received is what others
 * did towards the user, sent is what the user did. Received titles come in two variants, a plain
 * default and a hasNew one whose {count} is filled in at display time, so a count of 3 turns 'New
 * visits ({count})' into 'New visits (3)'. The empty groups are not interchangeable: the body text
 * sits under info for messages, content for visits and description elsewhere, and the visits ones
 * have no action label. A shared empty-state component therefore has to map these keys itself.
 * Under favorites, default is a group holding a button label, whereas inside title it is a plain
 * string.
 */
export const interactions = {
  messages: {
    empty: {
      info: 'You have no conversations yet.',
      title: 'Make the first move!',
      action: 'See my selection',
    },
  },
  sent: {
    empty: {
      title: "You haven't shown interest in anyone yet",
      description: 'Browse your daily selection and like the profiles that appeal to you.',
      action: 'See my selection',
    },
  },
  visits: {
    received: {
      seeAll: 'See all',
      title: {
        default: 'They visited your profile',
        hasNew: 'New visits ({count})',
      },
      empty: {
        title: 'No visits yet',
        content: 'Add photos and complete your profile to attract more visitors.',
      },
    },
    sent: {
      title: 'Profiles you visited',
      empty: {
        title: "You haven't visited any profiles yet",
        content: 'Open the profiles in your selection to get to know them better.',
      },
    },
    page: {
      title: 'Your visitors',
    },
  },
  favorites: {
    received: {
      title: {
        hasNew: 'New likes ({count})',
        default: 'They like you',
      },
      empty: {
        title: 'No likes yet',
        description: 'Add photos and complete your profile to get noticed, and like the profiles that appeal to you.',
        action: 'See my selection',
      },
      reg: {
        tabTitle: 'Interested in you ({count})',
        title: 'Find out who likes you',
      },
    },
    sent: {
      title: 'Profiles you like',
      empty: {
        title: "You haven't liked any profiles yet",
        description: 'Tap the heart on the profiles that appeal to you to find them here.',
        action: 'See my selection',
      },
    },
    default: {
      inboxCTA: 'Send a message',
    },
  },
  topTab: {
    otherInteractions: 'Who likes me',
    selfInteractions: 'My likes',
  },
};
