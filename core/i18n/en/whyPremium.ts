/**
 * Makes the case for subscribing through a headline, a button label and three blocks. The blocks
 * share the title and text pair, so they can be rendered alike, but they are separate named keys
 * and not an array, which means a fourth one also has to be picked up by whatever displays them.
 */
export const whyPremium = {
  title: 'Give your love story every chance to happen',
  accessToSiteCTA: 'Access the site',
  firstBlock: {
    title: 'Unlimited communication',
    text: 'Send and read as many messages as you like with the members who catch your eye.',
  },
  secondBlock: {
    title: 'Discover who likes you',
    text: 'See who added you to their favourites and who visited your profile.',
  },
  thirdBlock: {
    title: 'Access members photos',
    text: 'View the photos that members have chosen to share with you.',
  },
};
