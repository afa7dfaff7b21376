/*
 * Provides the French texts for interactions between members: messages, visits and favorites,
 * split into what was received and what was sent. Each of the empty groups pairs a statement that
 * nothing is there yet with a suggestion or a button label to move on. Received visits and
 * favorites have two titles, one announcing a number of new items and one neutral title worded by
 * gender.
 */
import type { CoreTable } from '../types';

/**
 * The branches look alike but differ in shape, so code cannot treat them as interchangeable. A
 * received title is an object with default and hasNew, while a sent title is a plain string. The
 * text under an empty title is called content for visits and description for favorites, and
 * messages uses info instead. Visits have no action label when empty. With count 5, hasNew gives
 * "Nouvelles visites (5)". The gender patterns return an empty string for a value other than M or
 * F, so such a value leaves the heading or tab blank.
 */
export const interactions: CoreTable['interactions'] = {
  messages: {
    empty: {
      info: 'Vous n’avez encore aucune conversation.',
      title: 'Faites le premier pas\u00a0!',
      action: 'Voir ma sélection',
    },
  },
  sent: {
    empty: {
      title: 'Vous n’avez encore montré d’intérêt à personne',
      description: 'Parcourez votre sélection du jour et aimez les profils qui vous plaisent.',
      action: 'Voir ma sélection',
    },
  },
  visits: {
    received: {
      seeAll: 'Tout voir',
      title: {
        default: '{gender, select, M {Ils ont visité votre profil} F {Elles ont visité votre profil} other {}}',
        hasNew: 'Nouvelles visites ({count})',
      },
      empty: {
        title: 'Aucune visite pour l’instant',
        content: 'Ajoutez des photos et complétez votre profil pour attirer plus de visiteurs.',
      },
    },
    sent: {
      title: 'Les profils que vous avez visités',
      empty: {
        title: 'Vous n’avez encore visité aucun profil',
        content: 'Ouvrez les profils de votre sélection pour mieux les connaître.',
      },
    },
    page: {
      title: 'Vos visiteurs',
    },
  },
  favorites: {
    received: {
      title: {
        hasNew: 'Nouveaux coups de cœur ({count})',
        default: '{gender, select, M {Ils ont craqué pour vous} F {Elles ont craqué pour vous} other {}}',
      },
      empty: {
        title: 'Aucun coup de cœur pour l’instant',
        description:
          'Ajoutez des photos et complétez votre profil pour vous faire remarquer, et aimez les profils qui vous plaisent.',
        action: 'Voir ma sélection',
      },
      reg: {
        tabTitle: 'Membres intéressés ({count})',
        title: 'Découvrez qui s’intéresse à vous',
      },
    },
    sent: {
      title: 'Les profils que vous aimez',
      empty: {
        title: 'Vous n’avez encore aimé aucun profil',
        description: 'Touchez le cœur des profils qui vous plaisent pour les retrouver ici.',
        action: 'Voir ma sélection',
      },
    },
    default: {
      inboxCTA: 'Envoyer un message',
    },
  },
  topTab: {
    otherInteractions: 'Qui s’intéresse à moi',
    selfInteractions: '{gender, select, M {Ceux qui me plaisent} F {Celles qui me plaisent} other {}}',
  },
};
