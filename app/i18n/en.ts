/* Mobile-only texts, merged over the core tables at start-up. */
export const appEn = {
  landing: {
    login: {
      title: 'Login',
      emailLabel: 'Email address',
      passwordLabel: 'Password',
      connection: 'Connection',
      errorAPI: "We couldn't identify you",
      errorRequired: 'Required field',
      dontHaveAnAccount: "I don't have an account",
      forgottenPassword: 'I forgot my password',
      alreadyHaveAnAccount: 'Already have an account',
    },
    welcome: {
      title: 'Meet your other half, not just someone like you.',
      login: 'Log in',
      register: 'Register',
      text: {
        first: 'Every day, a selection of singles who share your values and aspirations',
        second: 'An exclusive personality test for true compatibility',
        third: 'Your privacy comes first: you choose who gets to see your photo',
        fourth: 'Every profile is checked and approved by our customer care team',
      },
    },
    credentials: {
      title: 'Create your account',
      emailLabel: 'Email address',
      passwordLabel: 'Password',
      submitLabel: 'Next',
      errorRequired: 'Required field',
    },
    nickname: {
      title: 'Hi! What is your firstname?',
      nicknameLabel: 'Firstname',
      submitLabel: 'Next',
    },
    gender: {
      male: 'A male',
      female: 'A female',
    },
    genderSelf: {
      title: 'You are',
      submitLabel: 'Next',
    },
    genderSearch: {
      title: 'You are looking for',
      submitLabel: 'Next',
    },
    birthdate: {
      title: 'When were you born?',
      birthdate: 'Date of birth',
      submitLabel: 'Next',
      year: 'yyyy',
      month: 'mm',
      day: 'dd',
      error: 'Invalid date',
      shortError: 'Invalid',
      tooYoung: 'You must be 18 years old to register',
      required: 'Required',
      invalid: 'Invalid',
    },
    city: {
      title: 'Where do you live?',
      city: 'City',
      submitLabel: 'Next',
      reason: 'Your approximate location lets us introduce you to people who live near you.',
      clear: 'Clear the city',
      chooseOne: 'Choose your town from the suggestions',
    },
    communication: {
      accept: 'Yes, I’d love that',
      decline: 'No, thank you',
      text: 'Receive personalised selections of compatible singles and our dating advice by email.\nWould you like that?',
      title: 'Don’t miss out',
    },
    terms: {
      title: 'One more thing',
      subtitle: 'You must validate these elements in order to complete your registration',
      condition1:
        'I certify that I am over 18 and I accept the ##terms and conditions##. I have read the ##privacy policy##, the ##cookie policy## and the rules on the visibility of profiles.',
      condition2: 'I consent to the processing of my ##sensitive data## for the sole purpose of the service.',
      condition3:
        'I would like to receive offers from Quorvi’s ##partners## by email. I can change this choice at any time in my settings.',
      submitLabel: 'Sign up',
    },
  },
  errors: {
    ACCOUNTS_EMAIL_ALREADY_EXIST: 'This email address is already taken',
  },
  /* Names of controls that show no text of their own, for screen readers. */
  accessibility: {
    previous: 'Previous',
    next: 'Next',
    loading: 'Loading',
    sendMessage: 'Send',
    moreOptions: 'More options',
    pass: 'Pass',
    like: 'Like',
    message: 'Send a message',
    back: 'Back',
    close: 'Close',
    usePhoto: 'Use this photo',
  },
  inbox: {
    thread: {
      cannotWriteNow: "You can't write in this conversation right now.",
    },
  },
  shell: {
    renderError: {
      title: 'Something went wrong',
      text: 'This screen could not be shown. The problem has been reported.',
      retry: 'Try again',
    },
  },
};
