/*
 * Checks the two steps that open a screen by its name. `resolveRoute` turns a name and its text
 * values into a path from the root with typed parameters, or throws a sentence fit to show;
 * `navigateTo` folds that result into one nested navigate action. The route tables are the real
 * ones, while the main stack's routes are passed in as a list, so a case can leave a stack out.
 */
import { CommonActions } from '@react-navigation/native';

import { navigateTo, resolveRoute } from './routes';

/**
 * A nested route resolves only if the first route of its chain is in this list.
 */
const MAIN = [
  'AccountStack',
  'Home',
  'InboxStack',
  'ThreadStack',
  'List',
  'Landing',
  'CriteriaStack',
  'ProfileCapture',
  'RateCard',
];

describe('resolveRoute', () => {
  it.each([
    ['WhyPremium', ['WhyPremium']],
    ['Criteria', ['Main', 'CriteriaStack', 'Criteria']],
    // A name used at several depths is the shallowest one.
    ['Home', ['Main', 'Home']],
    ['Inbox', ['Main', 'InboxStack', 'Inbox']],
    ['Account', ['Main', 'AccountStack', 'Account']],
    ['Login', ['Main', 'Landing', 'Login']],
    ['Interactions', ['Main', 'Home', 'InteractionsTab', 'Interactions']],
    ['Visits', ['Main', 'Home', 'InteractionsTab', 'Visits']],
    ['PersonalityReport', ['Main', 'Home', 'HomeTab', 'PersonalityReport']],
    ['ChapterCompletion', ['Main', 'ProfileCapture', 'Questions', 'ChapterCompletion']],
  ])('finds %s at %j', (name, path) => {
    // With no values, `Home` stops at the main stack's route; the case with a parameter below goes
    // two levels deeper.
    expect(resolveRoute(name, [], MAIN).path).toEqual(path);
  });

  it('keeps values as text unless the route takes a number', () => {
    expect(
      resolveRoute(
        'Questions',
        [
          ['chapterLabel', '42'],
          ['questionIndex', '3'],
        ],
        MAIN,
      ).params,
    ).toEqual({ chapterLabel: '42', questionIndex: 3 });
    // `Thread` has no entry among the number parameters, so an id made of digits stays text.
    expect(resolveRoute('Thread', [['threadId', '7']], MAIN).params).toEqual({ threadId: '7' });
    expect(resolveRoute('WhyPremium', [['isInitialWhyPremium', 'true']], MAIN).params).toEqual({
      isInitialWhyPremium: true,
    });
  });

  it("hands the home route's parameters down to the home screen, a flag as a boolean", () => {
    expect(resolveRoute('Home', [['shouldSeeCongratsModal', 'true']], MAIN)).toEqual({
      path: ['Main', 'Home', 'HomeTab', 'Home'],
      params: { shouldSeeCongratsModal: true },
    });
    // Only the exact words pass; anything else throws instead of counting as false.
    expect(() => resolveRoute('Home', [['shouldSeeCongratsModal', 'yes']], MAIN)).toThrow(/true or false, not "yes"/);
  });

  it.each([
    ['Nowhere', [], /"Nowhere" is not in the navigation tree/],
    ['__proto__', [], /not in the navigation tree/],
    // A route of a stack the tree does not hold.
    ['DebugPage', [], /not in the navigation tree/],
    ['Questions', [['questionIndex', 'two']], /"questionIndex" of the route "Questions" is a number, not "two"/],
    ['Questions', [['questionIndex', '']], /is a number/],
    ['WhyPremium', [['isInitialWhyPremium', 'yes']], /is true or false, not "yes"/],
    ['UploadPhotoGallery', [['photos', '{"id":"1"}']], /"photos" of the route "UploadPhotoGallery" is a JSON list/],
    ['UploadPhotoGallery', [['photos', '[{"id"']], /is a JSON list/],
  ] as const)('refuses %s %j', (name, values, message) => {
    // `__proto__` must fail like any unknown name, which is why the opened-over table is read
    // behind `Object.hasOwn`. The empty `questionIndex` is refused on purpose, as `Number('')`
    // would give 0. Broken JSON and JSON that is not a list end in the same message.
    expect(() => resolveRoute(name, values, MAIN)).toThrow(message);
  });

  it('refuses a nested route whose stack the main stack does not hold', () => {
    // `Alerts` is a known route, but its holder `AccountStack` is absent from this list.
    expect(() => resolveRoute('Alerts', [], ['Home'])).toThrow(/not in the navigation tree/);
  });
});

describe('navigateTo', () => {
  it('addresses the route through every navigator on its way', () => {
    // The action is built from the innermost route outwards, each screen wrapping the parameters
    // of the next.
    expect(navigateTo({ path: ['Main', 'ProfileCapture', 'Questions'], params: { questionIndex: 2 } })).toEqual(
      CommonActions.navigate('Main', {
        screen: 'ProfileCapture',
        params: { screen: 'Questions', params: { questionIndex: 2 } },
      }),
    );
    // A path of one route has nothing to wrap, so the parameters go straight to it.
    expect(navigateTo({ path: ['WhyPremium'], params: {} })).toEqual(CommonActions.navigate('WhyPremium', {}));
  });

  it('opens the photo import over the picture gallery of the my-profile tab, its album read from JSON', () => {
    const photos = [{ id: '1', original: 'https://album.example/1.png', small: 'https://album.example/1s.png' }];
    // The route is also listed under `ProfileCapture`, but the opened-over table is consulted
    // first and wins while `Home` is in the main stack.
    const opened = resolveRoute('UploadPhotoGallery', [['photos', JSON.stringify(photos)]], MAIN);
    expect(opened).toEqual({
      path: ['Main', 'Home', 'MyProfileTab', 'UploadPhotoGallery'],
      params: { photos },
      below: ['MyProfile', 'ProfilePictureEditGallery'],
    });
    // The last navigator receives a whole state instead of a `screen`, so the gallery lies under
    // the import and going back lands on it. Only the top route carries parameters.
    expect(navigateTo(opened)).toEqual(
      CommonActions.navigate('Main', {
        screen: 'Home',
        params: {
          screen: 'MyProfileTab',
          params: {
            state: {
              routes: [
                { name: 'MyProfile' },
                { name: 'ProfilePictureEditGallery' },
                { name: 'UploadPhotoGallery', params: { photos } },
              ],
            },
          },
        },
      }),
    );
  });
});
