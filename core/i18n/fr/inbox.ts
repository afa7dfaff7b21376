/*
 * Provides the French texts of the inbox: conversation list, thread, photo requests and reveals,
 * message actions, and the subscription prompts displayed around messaging. Many entries are ICU
 * message patterns, so they need formatting with their named arguments before display. Counts
 * drive the plural patterns and a gender code of M or F drives the select pattern. Argument names
 * inside braces are part of the contract with the calling code and must not be translated.
 */
import type { CoreTable } from '../types';

/**
 * Plural branches written =0 and =1 match exact numbers and win over other: newMessagesCounter 0
 * gives "Vos messages", 1 gives "Nouveau message (1)" and 4 gives "Nouveaux messages (4)". The
 * photoRequestsCount patterns have no =0 branch, so 0 uses the plural wording.
 * seePicturesHighlight and seePictures agree through the same count: 3 gives "3 membres" and
 * "souhaitent voir vos photos". score is followed by a literal percent sign, so it must be 87, not
 * 0.87. offer and offerBis end with a space so that an amount from type can follow, as in
 * "Économisez 30%".
 */
export const inbox: CoreTable['inbox'] = {
  title:
    '{newMessagesCounter, plural, =0 {Vos messages} =1 {Nouveau message (1)} other {Nouveaux messages ({newMessagesCounter})}}',
  scoreHeader: 'Vous et {nickname} êtes compatibles à {score}%',
  headerRegAndNoMessage: 'Faites le premier pas\u00a0: dites-lui bonjour\u00a0!',
  headerText: 'Messages',
  sinceDate: 'Depuis {since}',
  you: 'Vous\u00a0:',
  emptyInboxTitle: 'Aucun message pour l’instant',
  emptyInboxText: 'Découvrez votre sélection du jour et faites le premier pas.',
  emptyInboxButton: 'Voir ma sélection',
  thread: {
    writeMessageHere: 'Écrivez votre message ici...',
  },
  cannotMessage: {
    FTIWording: {
      title: 'Abonnez-vous pour écrire à {nickname} et faire plus ample connaissance',
      subtitle: 'Les membres premium peuvent envoyer autant de messages qu’ils le souhaitent.',
    },
    FTAWording: {
      title: '{nickname} vous a écrit\u00a0!',
      subtitle: 'Abonnez-vous pour lire son message et lui répondre',
      description: 'Avec un abonnement, échangez sans limite avec tous vos profils compatibles.',
    },
    FTAWordingReply: {
      title: 'Votre message a bien été envoyé\u00a0!',
      subtitle: 'Abonnez-vous pour lire la réponse de {nickname} dès son arrivée.',
    },
  },
  photoRequests: {
    title: '{photoRequestsTotal, plural, =0 {Demande (0)} =1 {Demande (1)} other {Demandes ({photoRequestsTotal})}}',
    count: '{photoRequestsCount, plural, =1 {1 demande de photos} other {{photoRequestsCount} demandes de photos}}',
    seePictures: '{photoRequestsCount, plural, =1 {souhaite voir vos photos} other {souhaitent voir vos photos}}',
    seePicturesHighlight: '{photoRequestsCount, plural, =1 {1 membre} other {{photoRequestsCount} membres}}',
    show: 'Voir les demandes',
    accept: 'Accepter',
    decline: 'Refuser',
  },
  photoReveals: {
    title: '{gender, select, M {Ils vous ont dévoilé leurs photos} F {Elles vous ont dévoilé leurs photos} other {}}',
    seeAll: 'Tout voir',
    page: {
      title:
        '{photoRevealTotal, plural, =0 {Photos dévoilées} =1 {Photos dévoilées (1)} other {Photos dévoilées ({photoRevealTotal})}}',
    },
  },
  actionSheet: {
    resend: 'Renvoyer',
    delete: 'Supprimer',
    block: 'Bloquer',
    report: 'Signaler',
  },
  specialOfferBreaker: {
    description: 'Une offre spéciale, rien que pour vous',
    offer: 'Abonnez-vous pour seulement ',
    offerBis: 'Économisez ',
    type: {
      AGGRESSIVE_PROMO: '9,99\u00a0€',
      'PERCENTAGE_LIST-50': '50%',
      'PERCENTAGE_LIST-30': '30%',
    },
  },
};
