/**
 * English texts for the message list, threads, photo requests and subscription prompts, written in
 * ICU message syntax. Plural branches match exact counts first: newMessagesCounter 0 gives "Your
 * messages", 1 gives "New message (1)" and 3 falls to other, "New messages (3)". In a branch such
 * as {{photoRequestsCount} photo requests} the outer braces delimit the branch and the inner ones
 * insert the number. The two seePictures texts take the same count so noun and verb agree: "1
 * member" with "wants", "4 members" with "want". An empty other branch yields no text. The offer
 * texts end in a space so an amount can follow directly, as in "Save 50%".
 */
export const inbox = {
  title:
    '{newMessagesCounter, plural, =0 {Your messages} =1 {New message (1)} other{New messages ({newMessagesCounter})}}',
  scoreHeader: 'You and {nickname} are {score}% compatible',
  headerRegAndNoMessage: 'Make the first move: say hello!',
  headerText: 'Messages',
  sinceDate: 'Since {since}',
  you: 'You:',
  emptyInboxTitle: 'No messages yet',
  emptyInboxText: 'Take a look at your daily selection and make the first move.',
  emptyInboxButton: 'See my selection',
  thread: {
    writeMessageHere: 'Write your message here...',
  },
  cannotMessage: {
    FTIWording: {
      title:
        '{WANTED_GENDER, select, M {Subscribe to write to {nickname} and get to know him better} F {Subscribe to write to {nickname} and get to know her better}}',
      subtitle: 'Premium members can send as many messages as they like.',
    },
    FTAWording: {
      title: '{nickname} has written to you!',
      subtitle:
        '{gender, select, M {Subscribe to read his message and reply} F {Subscribe to read her message and reply} other {}}',
      description: 'With a subscription, you can chat with all your matches without limits.',
    },
    FTAWordingReply: {
      title: 'Your message has been sent!',
      subtitle: 'Subscribe to read the reply from {nickname} as soon as it arrives.',
    },
  },
  photoRequests: {
    title: '{photoRequestsTotal, plural, =1{Request (1)} other{Requests ({photoRequestsTotal})}}',
    count: '{photoRequestsCount, plural, =1 {1 photo request} other {{photoRequestsCount} photo requests}}',
    seePictures: '{photoRequestsCount, plural, =1 {wants to see your photos} other {want to see your photos}}',
    seePicturesHighlight: '{photoRequestsCount, plural, =1 {1 member} other {{photoRequestsCount} members}}',
    show: 'See the requests',
    accept: 'Accept',
    decline: 'Decline',
  },
  photoReveals: {
    title:
      '{gender, select, M {These men revealed their photos to you} F {These women revealed their photos to you} other {}}',
    seeAll: 'See all',
    page: {
      title:
        '{photoRevealTotal, plural, =0 {Revealed photos} =1 {Revealed photos (1)} other {Revealed photos ({photoRevealTotal})}}',
    },
  },
  actionSheet: {
    resend: 'Resend',
    delete: 'Delete',
    block: 'Block',
    report: 'Report',
  },
  specialOfferBreaker: {
    description: 'A special offer, just for you',
    offer: 'Subscribe for only ',
    offerBis: 'Save ',
    type: {
      AGGRESSIVE_PROMO: '£9.99',
      'PERCENTAGE_LIST-50': '50%',
      'PERCENTAGE_LIST-30': '30%',
    },
  },
};
