/*
 * Checks which navigation reset each start decision produces, and what the saga does when the
 * decision has no screen of its own. No navigation container is mounted here, so the main stack
 * has no key to target and the questionnaire screens are reached by resetting the root, with Main
 * outermost. The saga runs outside a store, on a state built by the real reducer, and its dispatch
 * is intercepted.
 */
import { runSaga } from 'redux-saga';

import * as navigation from '../../core/services/navigation/navigationRef';
import { accountActions } from '../../core/store/account/actions';
import type { AccountRecord } from '../../core/store/account/types';
import { authActions } from '../../core/store/auth/actions';
import type { FastForwardParams, FastForwardRoute } from '../../core/store/auth/types';
import { initialRootState, rootReducer } from '../../core/store/rootReducer';
import { fastForwardReset, redirectFastForwardSaga } from './fastForward';

/**
 * Name, params, child. The params slot is filled with undefined when a level has a child but no
 * params, so the child stays third.
 */
type Shape = [string, object?, Shape?];

// Route names and params, outermost first, of a reset's state.
const shapeOf = (state: any): Shape => {
  const [route] = state.routes;
  // Only the first route is read, so a second one on the same level must fail here rather than go
  // unseen.
  expect(state.routes).toHaveLength(1);
  return [
    route.name,
    ...(route.params ? [route.params] : route.state ? [undefined] : []),
    ...(route.state ? [shapeOf(route.state)] : []),
  ] as Shape;
};

describe('first-screen resets before the tree exists', () => {
  const chapter = { chapterLabel: 'vision', questionIndex: 2 };

  // Incoming params matter to goQuestion and goToNextChapter, and the latter puts them on both
  // Questions and ChapterCompletion. startProfileCapture sets its own: search, question 0.
  it.each<[FastForwardRoute, FastForwardParams | undefined, Shape]>([
    [{ goLogin: true }, undefined, ['Main', undefined, ['Landing', undefined, ['Login']]]],
    [{ goWelcome: true }, undefined, ['Main', undefined, ['Landing', undefined, ['Welcome']]]],
    [{ goHome: true }, undefined, ['Main', undefined, ['Home']]],
    [
      { startProfileCapture: true },
      undefined,
      ['Main', undefined, ['ProfileCapture', undefined, ['Questions', { chapterLabel: 'search', questionIndex: 0 }]]],
    ],
    [{ goQuestion: true }, chapter, ['Main', undefined, ['ProfileCapture', undefined, ['Questions', chapter]]]],
    [
      { goToNextChapter: true },
      { chapterLabel: 'search' },
      [
        'Main',
        undefined,
        [
          'ProfileCapture',
          undefined,
          ['Questions', { chapterLabel: 'search' }, ['ChapterCompletion', { chapterLabel: 'search' }]],
        ],
      ],
    ],
    [
      { goAnnounce: true },
      undefined,
      ['Main', undefined, ['ProfileCapture', undefined, ['Questions', undefined, ['Announce']]]],
    ],
    [
      { goUploadPicture: true },
      undefined,
      ['Main', undefined, ['ProfileCapture', undefined, ['Questions', undefined, ['UploadPicture']]]],
    ],
  ])('%j with params %j', (route, params, shape) => {
    const reset = fastForwardReset(route, params) as { type: string; payload: unknown };
    expect(reset.type).toBe('RESET');
    expect(shapeOf(reset.payload)).toEqual(shape);
  });

  it('has no reset for the cross-sell decision', () => {
    // No entry of the reset table carries this flag, so the lookup finds nothing; the saga handles
    // the case itself.
    expect(fastForwardReset({ goXsell: true })).toBeUndefined();
  });
});

describe('the cross-sell decision', () => {
  it.each([
    ['with pictures', ['5001'], 'Announce'],
    ['without pictures', [], 'UploadPicture'],
  ])('does not leave the member on the landing screens (%s)', async (_, pictures, screen) => {
    const handed = jest.spyOn(navigation, 'dispatch').mockImplementation(() => undefined);
    // Going through the reducer gives the pictures selector the state shape it reads in the app.
    const state = rootReducer(
      initialRootState,
      accountActions.getAccountSuccess({ id: '1001', attributes: {}, pictures } as AccountRecord),
    );
    // With no container ready there is no current route, which the saga treats like a landing
    // screen, so it picks a fallback. The promise settles once the saga has ended.
    await runSaga(
      { dispatch: () => undefined, getState: () => state },
      redirectFastForwardSaga,
      authActions.fastForwardNavigate({ goXsell: true }),
    ).toPromise();

    expect(handed).toHaveBeenCalledTimes(1);
    // The screen sits several levels deep in the payload, so its name is searched for in the
    // serialized action.
    expect(JSON.stringify(handed.mock.calls[0][0])).toContain(`"name":"${screen}"`);
    handed.mockRestore();
  });
});
