/**
 * Presents the safety advice as four titled blocks under a short mission statement. The blocks are
 * listed with fourthBlock ahead of thirdBlock, so looping over the keys follows that listing and
 * not the numbers in the names. Line breaks are written as \n inside the strings, and the ## pair
 * in thirdBlock encloses the phrase to be set apart, 'safe dating tips'; both markers must survive
 * any rewording.
 */
export const safetyTips = {
  title: 'Our mission',
  subtitle: 'Quorvi is committed to your safety.\nHere are a few rules for peaceful encounters.',
  continueCTA: 'Understand',
  firstBlock: {
    title: 'Protect your personal details',
    text: 'Never share your address, phone number or bank details with someone you have not met yet.',
  },
  secondBlock: {
    title: 'Never send money',
    text: 'Whatever the reason given, never send money to a member. Let us know about any such request.',
  },
  fourthBlock: {
    title: 'Report suspicious behaviour',
    text: 'If a member makes you feel uncomfortable, block or report them from their profile. Our team reviews every report.',
  },
  thirdBlock: {
    title: 'Stay careful when you meet',
    text: 'For your first dates, choose a busy public place and tell someone close to you where you are going.\nBefore you meet, read our ##safe dating tips##.',
  },
};
