export const myProfile = {
  criteriaBtn: 'My search criteria',
  changeAnnounce: 'Edit my description',
  writeAnnounce: 'Write my description',
  announcePlaceHolder: "You haven't written a description yet. Tell the other members a little about yourself!",
  headerAdd: 'Add a photo',
  headerCancel: 'Cancel',
  headerModify: 'Edit my photos',
  headerValidate: 'Validate',
  headerAnnounceUpdate: 'My description',
  announceEditModalCancel: {
    title: 'Leave without saving?',
    body: 'The changes you made to your description will be lost.',
    action: 'Leave',
    cancel: 'Stay',
  },
  announceEditModalSuccess: {
    body: 'Your description has been successfully sent. It will appear on your profile once it has been validated.',
    highlightedWord1: 'successfully sent',
    highlightedWord2: 'validated',
  },
  loadingModal: {
    title: 'Loading',
    description: 'Your photo will be validated by our customer service.',
  },
  privacy: {
    headerText: 'Photo privacy',
    validate: 'Validate',
    public: {
      title: 'Public photos',
      content: 'All members can see your photos.',
    },
    private: {
      title: 'Private photos',
      content: 'Your photos are blurred: only the members you choose can see them.',
      disabled: 'This option is reserved for premium members.',
    },
  },
  personalityReportLink: {
    label: 'You are',
    link: 'See my personality report',
  },
  announceValidationModal: {
    title: 'Description awaiting validation',
    subtitle: 'Your description will be visible to other members as soon as our team has checked it.',
  },
  memberChoices: {
    main: 'Main information',
    complementary: 'Additional information',
    vision: 'My vision of the couple',
    tastes: 'My tastes',
    yearnings: 'My desires',
    typeOf: '{WANTED_GENDER, select, M {The type of man I like} F {The type of woman I like} other {}}',
    firstLook: 'What catches my eye first',
  },
};
