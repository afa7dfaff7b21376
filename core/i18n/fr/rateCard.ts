/*
 * Supplies the French texts of the subscription offer page, covering the selling points, legal
 * notice, purchase buttons, success messages and the case where no offer can be listed. Some
 * entries depend on each other's exact wording, so they have to be edited together.
 */
import type { CoreTable } from '../types';

/**
 * highlightedWord1 and highlightedWord2 repeat parts of successModal.body letter for letter;
 * rewording the body without them would leave nothing to match. Each ## pair in legalMention.text
 * encloses one phrase, first the terms of use and then the mediator, so both the pairs and their
 * order matter. payment ends in a space because an amount is meant to follow it, and trimming it
 * would join the two.
 */
export const rateCard: CoreTable['rateCard'] = {
  footnote: '*Par rapport au prix de l’abonnement d’un mois.',
  slides: {
    communicate: 'communiquez sans restriction',
    access: 'accédez aux photos des membres',
    manage: 'gérez votre confidentialité',
    discover: 'découvrez qui s’intéresse à vous',
  },
  legalMention: {
    text: 'Votre abonnement est reconduit automatiquement pour la même durée et au même prix, sauf résiliation au moins 24 heures avant la fin de la période en cours. Vous pouvez désactiver le renouvellement automatique à tout moment dans les réglages de votre compte de la boutique d’applications\u00a0; le paiement est débité sur votre compte de la boutique d’applications à la confirmation de l’achat. Vous disposez d’un délai de rétractation de quatorze jours à compter de votre achat. En vous abonnant, vous acceptez nos ##Conditions générales d’utilisation## ainsi que les conditions d’abonnement de la boutique d’applications. Quorvi est adhérent au service de médiation du e-commerce de sa fédération professionnelle\u00a0: en cas de litige, vous pouvez saisir le ##médiateur##.',
    showMore: 'Voir plus',
    showLess: 'Voir moins',
  },
  validateButton: {
    validate: 'Je m’abonne',
    payment: 'Paiement de ',
  },
  restoreLink: {
    restore: 'Restaurer mes achats',
  },
  paymentSuccessfull: {
    title: 'Félicitations\u00a0!',
    subtitle: 'Vous êtes désormais membre premium. Profitez sans limite de toutes les fonctionnalités de Quorvi.',
    back: 'Continuer',
  },
  successModal: {
    body: 'Votre abonnement a bien été activé\u00a0!',
    highlightedWord1: 'abonnement',
    highlightedWord2: 'bien été activé',
  },
  empty: {
    title: 'Aucune offre disponible',
    content: 'Nos offres ne peuvent pas être affichées pour le moment. Veuillez réessayer plus tard.',
  },
};
