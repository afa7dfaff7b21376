/*
 * Checks the questionnaire at two levels. The background rule, the card interpolator and the
 * Android back blocker are called directly, while the flow tests mount the app tree over a
 * saga-backed store and press real widgets. Only the request that posts the answers is replaced,
 * so a press travels through page, store, saga and navigation before a test reads the resulting
 * routes. A flow test mounts, opens a page, presses, settles, then asserts; without the settle
 * step the send has not finished and the route has not moved. Fake timers, the request mock and
 * the emulated OS outlive a single test and have to be put back.
 */
import '../../jest/reduxOnNative';
import { CommonActions } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, BackHandler } from 'react-native';

import { coreEn } from '../../core/i18n/en';
import { i18n } from '../../core/i18n/translator';
import { setEmulatedOS } from '../../core/env/platform';
import { Routes } from '../../core/services/navigation/routes';
import { accountInitialState } from '../../core/store/account/reducer';
import { EAccountActionType } from '../../core/store/account/actions';
import { EMemberChoicesActionType } from '../../core/store/memberchoices/actions';
import { memberChoicesRootSaga } from '../../core/store/memberchoices/sagas';
import * as memberRequests from '../../core/store/members/requests';
import { createSagaTestStore } from '../../core/store/storeTesting';
import { mobileReflists } from '../../standin/questionnaireTesting';
import { configureClient } from '../../standin/testing';
import { renderTree } from '../testing/tree';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from './androidBackButton';
import { backgroundChapterOf } from './backgroundRule';
import { forSlidingStrip } from './cardInterpolator';

// Jest hoists this call above the imports, so importers of the module receive the replaced
// function. The spread of the real module keeps its other exports working.
jest.mock('../../core/store/members/requests', () => ({
  ...jest.requireActual('../../core/store/members/requests'),
  postMemberChoices: jest.fn(),
}));

// The stack animates its cards with timers: run them inside the test. React checks that each act is
// awaited in a microtask, which must stay real to run after the await.
jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
// Flushes animations still scheduled when a test ends; inside act, because their callbacks may
// update mounted components.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

configureClient('http://127.0.0.1:9');
// The flow tests find pages by their English text, so the translations must be loaded before the
// first mount.
beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

/**
 * The cast changes the type alone: at run time this is the jest.fn made by the factory above.
 */
const postMemberChoices = memberRequests.postMemberChoices as jest.Mock;

describe('background rule', () => {
  // The inner state has no index, so the last route has to count as the one on show. Question
  // comes first in it to prove that an earlier route does not decide: with Announce last, the
  // result is 'personal-data' and not the chapter's 'vision'.
  const questions = { name: Routes.Questions, params: { chapterLabel: 'vision' } };
  const withInner = (name: string) => [{ ...questions, state: { routes: [{ name: Routes.Question }, { name }] } }];

  // Each row gives the outer routes, the next chapter and the expected background. The next
  // chapter matters on a completion only: the safety tips also get 'personality' and still yield
  // 'blank'. In the gallery row the inner stack still ends on the safety tips, but the route on
  // top of it brings the chapter's own picture back.
  it.each([
    ['the first render, before the inner stack has a state', [questions], undefined, 'vision'],
    ['the safety tips', withInner(Routes.SafetyTips), 'personality', 'blank'],
    ['the announce', withInner(Routes.Announce), undefined, 'personal-data'],
    ['the portrait upload', withInner(Routes.UploadPicture), undefined, 'personal-data'],
    ['a completion with a next chapter', withInner(Routes.ChapterCompletion), 'personality', 'personality'],
    ['the completion of the last chapter', withInner(Routes.ChapterCompletion), undefined, 'vision'],
    [
      'the gallery over the stack',
      [...withInner(Routes.SafetyTips), { name: Routes.UploadPhotoGallery }],
      undefined,
      'vision',
    ],
  ])('%s', (_case, routes, next, expected) => {
    // The second argument stays the questionnaire's route, even in the gallery row where another
    // route is last.
    expect(backgroundChapterOf(routes, routes[0], next)).toBe(expected);
  });

  it('falls back to the personal-data picture without a chapter', () => {
    expect(backgroundChapterOf([], { name: Routes.Questions })).toBe('personal-data');
  });
});

describe('card transition', () => {
  // Returns the card's two horizontal shifts in order: first the one from its own progress, then
  // the one from the card above it. An undefined next progress stands for a card with nothing
  // above it.
  const shifts = (progress: number, nextProgress: number | undefined, inverted: number) => {
    const style = forSlidingStrip({
      current: { progress: new Animated.Value(progress) },
      next: nextProgress === undefined ? undefined : { progress: new Animated.Value(nextProgress) },
      inverted: new Animated.Value(inverted),
      layouts: { screen: { width: 375, height: 812 } },
    } as unknown as StackCardInterpolationProps);
    const transform = (style.cardStyle as { transform: Array<{ translateX: unknown }> }).transform;
    // A shift is either a plain number or an animated node; __getValue reads the node's current
    // value without running an animation.
    return transform.map(({ translateX }) =>
      typeof translateX === 'number' ? translateX : (translateX as { __getValue: () => number }).__getValue(),
    );
  };

  // With a width of 375, a card at progress 0 sits one full width to the side, at 375. Once the
  // next card reaches 1, the card below has moved by -375, so both slide as one strip. Direction
  // -1 mirrors the signs. An overshoot of 1.4 is clamped, giving 0 and no gap beside the card.
  it.each([
    [0, undefined, 1, [375, 0]],
    [1, undefined, 1, [0, 0]],
    [1, 0, 1, [0, 0]],
    [1, 1, 1, [0, -375]],
    [0, undefined, -1, [-375, 0]],
    [1, 1, -1, [0, 375]],
    [1.4, undefined, 1, [0, 0]],
  ])('progress %f under a next card at %s, direction %i', (progress, next, inverted, expected) => {
    // Adding 0 turns -0 into 0. Multiplying by a negative direction can produce -0, which toEqual
    // tells apart from 0.
    expect(shifts(progress, next, inverted).map(value => value + 0)).toEqual(expected);
  });
});

describe('Android back blocker', () => {
  // The blocker remembers its registration between calls, so it is lifted here; otherwise the next
  // test would start with one already held.
  afterEach(() => {
    removeAndroidBackButtonHandler();
    setEmulatedOS(null);
  });

  it('registers once however often asked, and one removal lifts it', () => {
    setEmulatedOS('android');
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    handleAndroidBackButton();
    handleAndroidBackButton();
    expect(add).toHaveBeenCalledTimes(1);
    // Returning true tells React Native that the press is handled, which stops the default back
    // action.
    expect((add.mock.calls[0][1] as () => boolean)()).toBe(true);
    removeAndroidBackButtonHandler();
    removeAndroidBackButtonHandler();
    expect(remove).toHaveBeenCalledTimes(1);
    // A removal must also clear the remembered registration, or this call would add nothing and
    // the count would stay at 1.
    handleAndroidBackButton();
    expect(add).toHaveBeenCalledTimes(2);
    add.mockRestore();
  });

  it('does nothing on iOS', () => {
    setEmulatedOS('ios');
    const add = jest.spyOn(BackHandler, 'addEventListener');
    handleAndroidBackButton();
    expect(add).not.toHaveBeenCalled();
    add.mockRestore();
  });
});

describe('questionnaire flow', () => {
  // The account id and the key under memberchoices must agree, since the page's answers are looked
  // up for that member. The wanted gender F is what puts "her" into the question text expected
  // below.
  const mount = (optins?: Record<string, boolean>) => {
    const harness = createSagaTestStore(memberChoicesRootSaga, {
      reflists: mobileReflists(),
      account: { ...accountInitialState, id: '1002', attributes: { gender: 'M', wantedGender: 'F' }, optins },
      memberchoices: { '1002': { values: {} } },
    });
    const { ref, toasts } = renderTree({ store: harness.store });
    return { ...harness, ref, toasts };
  };

  // Resets to a nested state in place of navigating step by step, so a test can start on any page.
  // The parameters sit on the Questions route, and the inner stack builds its first page from
  // them.
  const open = (ref: ReturnType<typeof mount>['ref'], params: object) =>
    act(() => {
      ref.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: Routes.Main,
              state: {
                routes: [{ name: Routes.ProfileCapture, state: { routes: [{ name: Routes.Questions, params }] } }],
              },
            },
          ],
        }),
      );
    });

  // A route state may lack an index, hence the fallback to 0. Keys are left out because they are
  // generated, which lets tests compare whole routes by name and parameters.
  const innerRoutes = (ref: ReturnType<typeof mount>['ref']) => {
    const main = ref.getRootState()!.routes[0].state!;
    const capture = main.routes[main.index ?? 0].state!;
    return capture.routes[0].state!.routes.map(route => ({ name: route.name, params: route.params }));
  };

  // The order matters: the awaited microtask lets the finished send call navigate, and only then
  // are there card animation timers to run.
  const settle = async () => {
    await act(async () => {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    });
  };

  // The reset clears the call count and also drops the throwing implementation that the failed
  // send installs.
  beforeEach(() =>
    postMemberChoices.mockReset().mockImplementation(function* () {
      return undefined;
    }),
  );

  it('sends the first page once both scales are answered, in either order, and keeps one copy of each page', async () => {
    const { ref, actions } = mount();
    open(ref, { chapterLabel: 'search', questionIndex: 0 });
    expect(screen.getByText('When you talk, you would like her to be rather...')).toBeTruthy();
    expect(actions.find(action => action.type === EAccountActionType.PATCH_OPTIN)?.payload).toEqual({
      newPayload: {},
      initialPayload: {},
    });

    // One of the page's two scales is answered here, so nothing may be sent yet.
    fireEvent.press(screen.getByTestId('bulletAnswer-selftestConfidentShy-2'));
    expect(postMemberChoices).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bulletAnswer-selftestDirectSubtle-1'));
    await settle();
    expect(postMemberChoices.mock.calls).toEqual([[{ selftestDirectSubtle: [1], selftestConfidentShy: [2] }]]);
    const types = actions.map(action => action.type);
    // The answer must reach the store before the request starts; that is why a refused send can
    // still leave it in place.
    expect(types.indexOf(EMemberChoicesActionType.UPDATE)).toBeLessThan(types.indexOf(EMemberChoicesActionType.POST));
    expect(innerRoutes(ref)).toEqual([
      { name: Routes.Question, params: { chapterLabel: 'search', questionIndex: 0 } },
      { name: Routes.Question, params: { chapterLabel: 'search', questionIndex: 1 } },
    ]);

    // Back on page 0 both scales are still answered, so each press completes the page again: one
    // earlier send plus two makes three. Both sends then navigate to page 1, which must appear
    // once.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('bulletAnswer-selftestDirectSubtle-3'));
    fireEvent.press(screen.getByTestId('bulletAnswer-selftestDirectSubtle-3'));
    await settle();
    expect(postMemberChoices).toHaveBeenCalledTimes(3);
    expect(innerRoutes(ref).map(route => route.params)).toEqual([
      { chapterLabel: 'search', questionIndex: 0 },
      { chapterLabel: 'search', questionIndex: 1 },
    ]);
  });

  it('blocks the Android back button exactly while the first page has focus', async () => {
    setEmulatedOS('android');
    // The navigation container listens too: only the blocker's registrations count.
    const blocker = { added: 0, removed: 0 };
    // The blocker's handler is recognised by its function name, so renaming swallow would leave
    // both counters at 0.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const ours = handler.name === 'swallow';
      blocker.added += ours ? 1 : 0;
      return { remove: () => (blocker.removed += ours ? 1 : 0) };
    });
    const { ref } = mount();
    open(ref, { chapterLabel: 'search', questionIndex: 0 });
    // The page registers on mount and again on focus, yet a single registration may result.
    expect(blocker).toEqual({ added: 1, removed: 0 });
    fireEvent.press(screen.getByTestId('bulletAnswer-selftestConfidentShy-2'));
    fireEvent.press(screen.getByTestId('bulletAnswer-selftestDirectSubtle-1'));
    await settle();
    expect(blocker).toEqual({ added: 1, removed: 1 });
    act(() => ref.goBack());
    await settle();
    expect(blocker).toEqual({ added: 2, removed: 1 });
    // The blocker still holds the fake subscription made above, so its removal works after the spy
    // is restored.
    add.mockRestore();
    removeAndroidBackButtonHandler();
    setEmulatedOS(null);
  });

  // The partner offer is set too but must not appear in the payload: the page forwards the
  // soulmate selection alone.
  it('sends the first page’s opt-in as the account holds it', () => {
    const { ref, actions } = mount({ mailSoulmateSelection: true, mailPartnerOffer: false });
    open(ref, { chapterLabel: 'search', questionIndex: 0 });
    const payload = { mailSoulmateSelection: true };
    expect(actions.find(action => action.type === EAccountActionType.PATCH_OPTIN)?.payload).toEqual({
      newPayload: payload,
      initialPayload: payload,
    });
  });

  it('stays on a page whose send failed, its answer kept', async () => {
    // The error is thrown when the generator is first advanced, so the saga meets it while running
    // the request.
    postMemberChoices.mockImplementation(function* () {
      throw Object.assign(new Error('refused'), { status: 500 });
    });
    const { ref, store, toasts } = mount();
    open(ref, { chapterLabel: 'search', questionIndex: 3 });
    fireEvent.press(screen.getByTestId('bulletAnswer-selftestCalmEnergetic-2'));
    await settle();
    expect(postMemberChoices).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(1);
    // A single inner route means no navigation followed the failure.
    expect(innerRoutes(ref)).toHaveLength(1);
    expect(store.getState().memberchoices['1002'].values).toEqual({ selftestCalmEnergetic: [2] });
  });

  it('waits for the validate button on a page that asks for it', async () => {
    const { ref } = mount();
    open(ref, { chapterLabel: 'tastes', questionIndex: 4 });
    const validate = screen.getByTestId('validateQuestionBtn');
    expect(validate.props.accessibilityState).toMatchObject({ disabled: true });
    const [first] = screen.getAllByTestId(/^listAnswer-selftestHolidayDestination-/);
    fireEvent.press(first);
    await settle();
    // On a page with validation a complete answer enables the button but sends nothing by itself.
    expect(postMemberChoices).not.toHaveBeenCalled();
    expect(screen.getByTestId('validateQuestionBtn').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('validateQuestionBtn'));
    await settle();
    expect(postMemberChoices).toHaveBeenCalledTimes(1);
    expect(innerRoutes(ref).map(route => route.params)).toEqual([
      { chapterLabel: 'tastes', questionIndex: 4 },
      { chapterLabel: 'tastes', questionIndex: 5 },
    ]);
  });

  // Index 14 is the last page of 'search', so its send leads to the completion. The route's
  // parameters name the finished chapter, while the screen and the background already show the
  // next one, 'vision'.
  it('ends a chapter on its completion, whose validate opens the next chapter as the whole tree', async () => {
    const { ref } = mount();
    open(ref, { chapterLabel: 'search', questionIndex: 14 });
    const [first] = screen.getAllByTestId(/^listAnswer-sociotestBodyPartAttraction-/);
    fireEvent.press(first);
    await settle();
    expect(innerRoutes(ref).map(route => route.name)).toEqual([Routes.Question, Routes.ChapterCompletion]);
    expect(innerRoutes(ref)[1].params).toMatchObject({ chapterLabel: 'search' });
    expect(screen.getByTestId('chapterCompletion-vision')).toBeTruthy();
    // The background is hidden from accessibility, and queries skip such elements unless told
    // otherwise.
    expect(screen.getByTestId('questionsBackground', { includeHiddenElements: true }).props.accessibilityLabel).toBe('vision');

    fireEvent.press(screen.getByTestId('chapterCompletionValidateBtn'));
    await settle();
    // One root route, one inner route and no way back prove that the tree was replaced, not added
    // to.
    expect(ref.getRootState()!.routes).toHaveLength(1);
    expect(innerRoutes(ref)).toEqual([{ name: Routes.Question, params: { chapterLabel: 'vision', questionIndex: 0 } }]);
    expect(ref.canGoBack()).toBe(false);
  });

  it('gives a reset without parameters the first page’s, and draws an empty page past a chapter’s end', () => {
    const { ref } = mount();
    act(() => {
      ref.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: Routes.Main,
              state: {
                routes: [
                  {
                    name: Routes.ProfileCapture,
                    state: { routes: [{ name: Routes.Questions, state: { routes: [{ name: Routes.Announce }] } }] },
                  },
                ],
              },
            },
          ],
        }),
      );
    });
    const capture = ref.getRootState()!.routes[0].state!.routes[0].state!;
    expect(capture.routes[0].params).toEqual({ chapterLabel: 'search', questionIndex: 0 });
    expect(screen.getByTestId('questionsBackground', { includeHiddenElements: true }).props.accessibilityLabel).toBe('personal-data');

    // Index 40 lies past the chapter's pages, so the question list is empty: no widget is drawn,
    // and no question can ask for the validate button.
    open(ref, { chapterLabel: 'search', questionIndex: 40 });
    expect(screen.getByTestId('questionPage-search-40')).toBeTruthy();
    expect(screen.queryByTestId('validateQuestionBtn')).toBeNull();
    expect(screen.queryAllByTestId(/^bulletAnswer-/)).toEqual([]);
  });

  // Nothing follows index 18 of 'personal-data', neither a page nor a chapter, so the completion
  // is skipped.
  it('leads from the last page of the questionnaire to the portrait upload', async () => {
    const { ref } = mount();
    open(ref, { chapterLabel: 'personal-data', questionIndex: 18 });
    const [first] = screen.getAllByTestId(/^listAnswer-profileEyes-/);
    fireEvent.press(first);
    await settle();
    expect(innerRoutes(ref).map(route => route.name)).toEqual([Routes.Question, Routes.UploadPicture]);
    expect(screen.getByTestId('questionsBackground', { includeHiddenElements: true }).props.accessibilityLabel).toBe('personal-data');
  });
});
