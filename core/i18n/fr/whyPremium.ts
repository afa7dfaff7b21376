/*
 * Supplies the French sales page for the premium subscription: a headline, three titled benefits
 * and the button that leads on to the site. The texts take no values and can be shown as they are.
 */
import type { CoreTable } from '../types';

export const whyPremium: CoreTable['whyPremium'] = {
  title: 'Donnez à votre histoire toutes les chances de commencer',
  accessToSiteCTA: 'Accéder au site',
  firstBlock: {
    title: 'Communication illimitée',
    text: 'Envoyez et lisez autant de messages que vous le souhaitez avec les membres qui vous plaisent.',
  },
  secondBlock: {
    title: 'Découvrez à qui vous plaisez',
    text: 'Consultez la liste des membres qui ont visité votre profil ou qui vous ont mis en favori.',
  },
  thirdBlock: {
    title: 'Accédez aux photos des membres',
    text: 'Découvrez les photos que les membres ont choisi de partager avec vous.',
  },
};
