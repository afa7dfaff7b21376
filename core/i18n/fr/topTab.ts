/*
 * Supplies the French texts of the compatibility tabs, one group each for the overall report,
 * values, vision and personality. The four groups share the same five fields, so one layout can
 * serve them all.
 */
import type { CoreTable } from '../types';

/**
 * None of these texts has a placeholder, so they can be translated without passing values. In each
 * group regText is the invitation to go premium, while firstText and secondText describe the
 * content itself. A field added to one group has to be added to the other three to keep them
 * interchangeable.
 */
export const topTab: CoreTable['topTab'] = {
  whyPremium: 'Pourquoi devenir premium\u00a0?',
  quorvi: {
    title: 'Quorvi',
    webAppTitle: 'Votre bilan Quorvi',
    firstText: 'Tout ce que votre test de personnalité révèle de vous, réuni en un seul endroit.',
    secondText: 'Comparez vos réponses à celles des membres qui vous plaisent.',
    regText: 'Devenez premium pour accéder à votre bilan complet et à votre compatibilité avec chaque membre.',
  },
  value: {
    title: 'Valeurs',
    webAppTitle: 'Vos valeurs',
    firstText: 'Les valeurs qui guident vos choix et façonnent vos relations.',
    secondText: 'Découvrez les valeurs que vous partagez avec ce membre et celles qui vous distinguent.',
    regText: 'Devenez premium pour découvrir la compatibilité de vos valeurs.',
  },
  vision: {
    title: 'Vision',
    webAppTitle: 'Votre vision de l’amour',
    firstText: 'Votre regard sur l’amour, la fidélité, la famille et la vie à deux.',
    secondText: 'Découvrez si ce membre partage votre conception du couple.',
    regText: 'Devenez premium pour comparer vos visions de l’amour.',
  },
  personality: {
    title: 'Personnalité',
    webAppTitle: 'Votre personnalité',
    firstText: 'Vos traits de caractère, votre façon de communiquer et vos besoins affectifs.',
    secondText: 'Découvrez en quoi vos personnalités se complètent.',
    regText: 'Devenez premium pour explorer la compatibilité de vos personnalités.',
  },
};
