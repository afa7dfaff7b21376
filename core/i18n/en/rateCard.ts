/**
 * Supplies the subscription screen, from the sales slides and legal notice to the purchase result.
 * In legalMention.text, pairs of ## enclose the phrases to be set apart, three in all, the last
 * being 'mediator'; an unpaired marker would shift the split of everything after it. The payment
 * label ends with a space so that an amount can follow directly: 'Payment of ' plus '£9.99' reads
 * 'Payment of £9.99'. In successModal the highlighted words are exact fragments of body and must
 * change along with it. The leading asterisk of footnote ties it to a matching mark beside a price
 * comparison.
 */
export const rateCard = {
  footnote: '*Compared with the price of the one-month subscription.',
  slides: {
    communicate: 'communicate without restrictions',
    access: 'access members pictures',
    manage: 'manage your confidentiality',
    discover: 'discover who likes you',
  },
  legalMention: {
    text: 'Your subscription renews automatically for the same period and at the same price unless you cancel it at least 24 hours before the end of the current period. You can turn off automatic renewal at any time in your app store account settings; payment is charged to your app store account when you confirm your purchase. You have fourteen days from your purchase to withdraw. By subscribing, you accept our ##Terms of Use and Privacy Policy##. The app store’s terms of subscription apply in addition to our ##Terms of Use##. Quorvi is a member of the e-commerce mediation service of its trade federation: in the event of a dispute, you may refer it to the ##mediator##.',
    showMore: 'Show more',
    showLess: 'Show less',
  },
  validateButton: {
    validate: 'Subscribe',
    payment: 'Payment of ',
  },
  restoreLink: {
    restore: 'Restore my purchases',
  },
  paymentSuccessfull: {
    title: 'Congratulations!',
    subtitle: 'You are now a premium member. Enjoy all the features of Quorvi without limits.',
    back: 'Continue',
  },
  successModal: {
    body: 'Your subscription has been successfully activated!',
    highlightedWord1: 'subscription',
    highlightedWord2: 'successfully activated',
  },
  empty: {
    title: 'No offers available',
    content: 'Our offers cannot be displayed at the moment. Please try again later.',
  },
};
