/*
 * Supplies the French safety advice shown to members: a title, a subtitle, four titled blocks and
 * the button that acknowledges them.
 */
import type { CoreTable } from '../types';

/**
 * fourthBlock is written before thirdBlock, and JavaScript keeps that order when keys are listed,
 * so code that loops over the object meets the fourth block first, while access by name is
 * unaffected. The title of thirdBlock needs a GENDER value: F gives "soyez prudente", and a value
 * other than M or F leaves the sentence without its adjective. The ## pair marks the phrase about
 * dating advice and must stay balanced.
 */
export const safetyTips: CoreTable['safetyTips'] = {
  title: 'Notre mission',
  subtitle: 'Quorvi s’engage pour votre sécurité.\nVoici quelques règles pour des rencontres en toute sérénité.',
  continueCTA: 'J’ai compris',
  firstBlock: {
    title: 'Protégez vos informations personnelles',
    text: 'Ne communiquez jamais votre adresse, votre numéro de téléphone ou vos coordonnées bancaires à une personne que vous n’avez pas encore rencontrée.',
  },
  secondBlock: {
    title: 'N’envoyez jamais d’argent',
    text: 'Quelle que soit la raison invoquée, n’envoyez jamais d’argent à un membre. Signalez-nous toute demande de ce type.',
  },
  fourthBlock: {
    title: 'Signalez les comportements suspects',
    text: 'Si un membre vous met mal à l’aise, bloquez-le ou signalez-le depuis son profil. Notre équipe examine chaque signalement.',
  },
  thirdBlock: {
    title: 'Lors d’un rendez-vous, soyez {GENDER, select, M {prudent} F {prudente} other {}}',
    text: 'Pour vos premiers rendez-vous, choisissez un lieu public et fréquenté et prévenez un proche de l’endroit où vous allez.\nAvant de vous lancer, lisez nos ##conseils pour des rencontres en toute sécurité##.',
  },
};
