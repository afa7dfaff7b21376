/*
 * Checks the compatibility report at two levels. The first groups render single components with
 * fixed props and compare texts, colours and pixel offsets. The last group mounts the whole screen
 * on a client harness with a real store, the report saga and a local server, then reads the
 * screen, the dispatched actions and the recorded requests. Its tests share one harness, so
 * beforeEach puts the data back and moves a baseline that the replied helper counts from. After a
 * tab is shown, a test has to await replied before it looks at fetched content.
 */
import '../../jest/reduxOnNative';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetStandinMembers } from '../../standin/fixtures/members';
import { allRoutes } from '../../standin/routes';
import { startClientHarness, type ClientHarness } from '../../standin/testing';
import { coreEn } from '../../core/i18n/en';
import { i18n } from '../../core/i18n/translator';
import { accountActions } from '../../core/store/account/actions';
import type { AccountRecord } from '../../core/store/account/types';
import { compatibilityReportRootSaga } from '../../core/store/compatibilityReport/sagas';
import { countersActions } from '../../core/store/counters/actions';
import { getMemberProfileSuccessAction } from '../../core/store/members/actions';
import { getSubscriptionsSuccessAction } from '../../core/store/subscription/actions';
import { colors } from '../theme/colors';
import { renderInTheme } from '../testing';
import { CollapsibleAnalysis } from './ChartCard';
import { CompatibilityReportAnalysis, CompatibilityReportDescription } from './ReportTexts';
import { CompatibilityReportContainer } from './CompatibilityReport';
import { HorizontalBar } from './HorizontalBarPair';
import { VerticalBar } from './Personality';
import { CompatibilityChart } from './Vision';

// Jest hoists this call above the imports, so the image module is already replaced when the
// components load it.
jest.mock('@d11/react-native-fast-image', () => {
  // Required inside the factory because the hoisted call runs before the file's own imports are
  // available, and Jest rejects factories that use outside variables.
  const ReactNative = require('react-native');
  return { __esModule: true, default: ReactNative.Image };
});

// The assertions compare English sentences, so texts and locale are set before any test renders.
beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

/** Lets the running animations end inside React's act. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
/**
 * A style prop may be a nested array; flattening gives the merged object, in which later entries
 * win.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The runs of a text element drawn in bold. */
const boldRuns = (node: ReactTestInstance) =>
  node
    .findAll(child => child.type === Text && child !== node && styleOf(child)?.fontWeight === '600')
    .map(child => ({ text: child.props.children, color: styleOf(child).color }));

describe('highlighting', () => {
  it('emphasises every occurrence of a nickname with pattern characters, placeholders included, as written', () => {
    // The dot and the brackets are pattern characters. With the dot unescaped it could stand for
    // the x of 'Léxa (2)', and the lower-case 'lé.a (2)' would match if case were ignored. Three
    // bold runs are left: the two placeholders and the one name written out.
    renderInTheme(
      <CompatibilityReportAnalysis
        nickname="Lé.a (2)"
        analysis="[UL_PSEUDO] likes walks. Lé.a (2) and you, lé.a (2), Léxa (2): [UL_PSEUDO]"
      />,
    );
    const paragraph = screen.getByText(/likes walks/);
    expect(paragraph).toHaveTextContent('Lé.a (2) likes walks. Lé.a (2) and you, lé.a (2), Léxa (2): Lé.a (2)');
    expect(boldRuns(paragraph).map(({ text }) => text)).toEqual(['Lé.a (2)', 'Lé.a (2)', 'Lé.a (2)']);
  });

  it('writes the score once with its percent sign, in bold accent, and the nickname in bold', () => {
    renderInTheme(<CompatibilityReportDescription score={72} nickname="Léa" reportType="value" />);
    // The full sentence is compared so that a percent sign written by both the text and the
    // component, as in '72%%', would fail.
    const sentence = screen.getByText(/compatible in your values/);
    expect(sentence).toHaveTextContent('You and Léa are 72% compatible in your values.');
    // The nickname run sets no colour of its own and inherits it from the surrounding text, hence
    // undefined.
    expect(boldRuns(sentence)).toEqual([
      { text: 'Léa', color: undefined },
      { text: '72%', color: colors.accent },
    ]);
    expect(screen.getByText('Values compatibility')).toBeTruthy();
  });
});

describe('CollapsibleAnalysis', () => {
  it('starts closed and toggles at each press, even over an empty analysis', async () => {
    // An empty list separates the state of the toggle from the content: the block has to appear
    // when opened although it holds no paragraph.
    renderInTheme(<CollapsibleAnalysis analyses={[]} nickname="Léa" />);
    const toggle = screen.getByTestId('analysisToggle');
    expect(toggle).toHaveTextContent('Show the analysis');
    fireEvent.press(toggle);
    // Opening and closing may run an animation, so the label and the block are checked after the
    // wait.
    await settle();
    expect(toggle).toHaveTextContent('Hide the analysis');
    expect(screen.getByTestId('psychologicalAnalysis')).toBeEmptyElement();
    fireEvent.press(toggle);
    await settle();
    expect(toggle).toHaveTextContent('Show the analysis');
    expect(screen.queryByTestId('psychologicalAnalysis')).toBeNull();
  });
});

describe('chart geometry of the compatibility report', () => {
  const corners = { titleTopLeft: 'TL', titleTopRight: 'TR', titleBottomLeft: 'BL', titleBottomRight: 'BR' };
  const dots = () =>
    screen.getAllByTestId('compatibilityChartDot').map(dot => {
      // Offsets and colours come from the flattened style; the pattern matches any non-empty text
      // and so finds the label whatever it says.
      const { left, bottom, backgroundColor, borderColor } = styleOf(dot);
      return { left, bottom, backgroundColor, borderColor, label: within(dot).getByText(/./).props.children };
    });

  it('draws the own dot first and the other one on top, each inside the plot', () => {
    // The two extreme corners show the range of the offsets: fraction 0 gives 0 and fraction 1
    // gives 162. The expected array also fixes the paint order, because the dots are found in tree
    // order.
    renderInTheme(
      <CompatibilityChart
        {...corners}
        myCompatibilityValue={{ x: 0, y: 0 }}
        otherCompatibilityValue={{ x: 1, y: 1 }}
        myLabel="me"
        otherLabel="him"
      />,
    );
    expect(dots()).toEqual([
      { left: 0, bottom: 0, backgroundColor: colors.apricot, borderColor: colors.apricotLight, label: 'me' },
      { left: 162, bottom: 162, backgroundColor: colors.accent, borderColor: colors.accentLight, label: 'him' },
    ]);
  });

  it('merges equal points into one accent dot bordered apricot, the other legend first', () => {
    // Half of 162 is 81 on both axes, and exactly one dot is expected, not two at the same place.
    renderInTheme(
      <CompatibilityChart
        {...corners}
        myCompatibilityValue={{ x: 0.5, y: 0.5 }}
        otherCompatibilityValue={{ x: 0.5, y: 0.5 }}
        myLabel="me"
        otherLabel="him"
      />,
    );
    expect(dots()).toEqual([
      { left: 81, bottom: 81, backgroundColor: colors.accent, borderColor: colors.apricot, label: 'him\nme' },
    ]);
  });

  // Each row holds a value and its offset: 0.5 × 142 = 71, 1 × 142 = 142, and a missing value
  // counts as 0.
  it.each([
    [0.5, 71],
    [undefined, 0],
    [1, 142],
  ])('stands a vertical dot at %s %s px above the bottom of the track', (value, bottom) => {
    renderInTheme(<VerticalBar color="red" borderColor="pink" compatibilityValue={value} label="me" />);
    expect(styleOf(screen.getByTestId('compatibilityChartDot'))).toMatchObject({ bottom, width: 38, height: 38 });
  });

  it.each([
    [0, '0%'],
    [undefined, '0%'],
    [1, '100%'],
  ])('gives a bar at %s the width %s, never under 38 px, with its label', (value, width) => {
    // The width is a percentage with a floor in pixels, so a bar at 0% still has room for its
    // label.
    renderInTheme(<HorizontalBar color="red" compatibilityValue={value} label="her" />);
    expect(styleOf(screen.getByTestId('barValue'))).toMatchObject({ width, minWidth: 38 });
    expect(screen.getByText('her')).toBeTruthy();
  });
});

describe('the compatibility report screen against the stand-in', () => {
  let harness: ClientHarness;

  beforeAll(async () => {
    // Started once for the group because the server and the store are shared; the saga given here
    // is what answers the report's fetch actions.
    harness = await startClientHarness({ routes: allRoutes, rootSaga: compatibilityReportRootSaga });
  });

  afterAll(() => harness.close());

  // The personality score is 0 on purpose: the personality test relies on it to see the score
  // block left out.
  const member = { nickname: 'Antoine', valueScore: 72, visionScore: 65, personalityScore: 0 };

  // Runs before each test since the harness outlives them: it restores members and server
  // switches, signs in again and dispatches the account, the profile and the subscription. That
  // undoes, for example, the isSub false set by the breaker test.
  beforeEach(async () => {
    resetStandinMembers();
    harness.standin.switches.reset();
    await harness.signIn();
    // The wanted gender 'M' decides the legend of the other member, which is why the vision test
    // looks for 'him'.
    harness.store.dispatch(
      accountActions.getAccountSuccess({
        id: '1001',
        attributes: { hasCompletedProfile: true, wantedGender: 'M', nickname: 'Camille' },
      } as AccountRecord),
    );
    harness.store.dispatch(getMemberProfileSuccessAction({ '2003': { id: '2003', attributes: member } } as never));
    harness.store.dispatch(getSubscriptionsSuccessAction({ pass: null, isSub: true } as never));
  });

  const reportPath = (kind: string, accountId = '2003') => `/apimm/compatibility_report/1001/${kind}/${accountId}`;
  // Lists the kinds fetched so far, in order. Splitting
  // '/apimm/compatibility_report/1001/value/2003' at the slashes gives an empty first part, so
  // index 4 is 'value'.
  const requests = () =>
    harness.standin.switches.requests
      .filter(({ path }) => path.startsWith('/apimm/compatibility_report/'))
      .map(({ path }) => path.split('/')[4]);

  // The Profiler calls back at each commit of the tree below it, which lets a test count renders
  // without touching the components.
  const renderScreen = (accountId = '2003', onRender?: () => void) =>
    renderInTheme(
      <Profiler id="report" onRender={() => onRender?.()}>
        <CompatibilityReportContainer accountId={accountId} />
      </Profiler>,
      { store: harness.store },
    );

  const tab = (name: string) => screen.getByRole('tab', { name });

  // Replies land outside React's act: wait for them inside it, so that the screen draws them.
  let baseline = 0;
  // The harness keeps actions from earlier tests, so the count found before this test is taken
  // off.
  const successes = () =>
    harness.actions.filter(({ type }) => type === 'COMPATIBILITY_REPORT/GET_SUCCESS').length - baseline;
  // The count is the total since the test began, not the number still to come: replied(3) after
  // replied(2) waits for one more reply.
  const replied = async (count: number) => {
    await act(
      () =>
        new Promise<void>(resolve => {
          const check = () => {
            if (successes() >= count) {
              unsubscribe();
              resolve();
            }
          };
          // Subscribing comes before the first check by hand. That check covers replies already
          // in, for which no further store change may come, and it can call unsubscribe only once
          // this constant is set.
          const unsubscribe = harness.store.subscribe(check);
          check();
        }),
    );
    // The score disc of the avatars counts up for a few steps after it shows.
    await settle();
  };
  beforeEach(() => {
    // Works out to the full number of successes: with a baseline of 3 and 5 in all, successes()
    // gives 2, and 2 + 3 = 5, so the next count starts from 0.
    baseline = successes() + baseline;
  });

  it('groups the values: 0.1 apart shared, 0.6 apart different, 0.2 apart the value systems, a split graph nowhere', async () => {
    renderScreen();
    await replied(1);
    // Throws when the section is absent, so each expectation below also proves that its group was
    // drawn.
    const section = (name: string) => screen.getByTestId(`valueSection-${name}`);
    expect(section('similarValues')).toHaveTextContent(/Autonomy/);
    expect(section('differentValues')).toHaveTextContent(/Conformity/);
    expect(section('valuesSystem')).toHaveTextContent(/Hedonism/);
    // The graph that belongs to no group must not show up under any heading.
    expect(screen.queryByText('Kindness')).toBeNull();
    expect(screen.getByText(/72% compatible/)).toBeTruthy();
    expect(screen.getByText('Psychological analysis')).toBeTruthy();
  });

  it('fetches a tab each time it is shown, never on a re-render, a store change or a press of the shown tab', async () => {
    renderScreen();
    await replied(1);
    // Values is the tab already shown, so this press must not lead to a second request.
    fireEvent.press(tab('Values'));
    act(() => {
      harness.store.dispatch(countersActions.updateMessageCounter(4));
      harness.store.dispatch(getMemberProfileSuccessAction({ '2004': { id: '2004', attributes: {} } } as never));
    });
    expect(requests()).toEqual(['value']);

    fireEvent.press(tab('Vision'));
    await replied(2);
    fireEvent.press(tab('Values'));
    await replied(3);
    // Going back to Values asks again although its first reply is already in the store.
    expect(requests()).toEqual(['value', 'vision', 'value']);
  });

  it('renders nothing again when the store changes beside the report', async () => {
    let commits = 0;
    renderScreen('2003', () => commits++);
    await replied(1);
    // Read after replied, which also lets the count-up of the score disc finish; commits from that
    // animation would otherwise be mixed into the comparison.
    const before = commits;
    act(() => {
      harness.store.dispatch(countersActions.updateMessageCounter(7));
      harness.store.dispatch(getMemberProfileSuccessAction({ '2005': { id: '2005', attributes: {} } } as never));
    });
    expect(commits).toBe(before);
  });

  it('keeps the vision reply when the member moves on before the value reply is in', async () => {
    // Only the value path is slowed, so the vision reply can arrive first while the value reply is
    // still under way.
    harness.standin.switches.delayReplies(300, { path: reportPath('value') });
    renderScreen();
    fireEvent.press(tab('Vision'));
    await replied(2);
    expect(screen.getByTestId('visionSection-similarVision')).toBeTruthy();
    // Both kinds have to stand under the member's entry, which shows that the late reply adds to
    // it and does not replace it. Sorting makes the check independent of the order of arrival.
    expect(Object.keys(harness.store.getState().compatibilityReport.entries['2003'] ?? {}).sort()).toEqual([
      'value',
      'vision',
    ]);
  });

  it('shows the shared views with one merged dot, the differing ones, and family and religion with their end labels', async () => {
    renderScreen();
    fireEvent.press(tab('Vision'));
    // Two replies, because the screen opens on Values and fetches that before Vision is pressed.
    await replied(2);
    expect(screen.getByTestId('visionSection-similarVision')).toHaveTextContent(/Perception of love.*Routine/);
    expect(screen.getByTestId('visionSection-differentVision')).toHaveTextContent(/Fidelity.*Education/);
    const family = screen.getByTestId('visionSection-familyReligion');
    expect(family).toHaveTextContent(/Distant ties.*Very close ties/);
    // The horizontal cards show their analysis open, so no toggle may be found inside this
    // section.
    expect(within(family).queryAllByTestId('analysisToggle')).toHaveLength(0);
    // A line break between the two labels occurs only in a merged dot, so this counts the merged
    // dots on the tab.
    expect(screen.getAllByText('him\nme')).toHaveLength(1);
  });

  it('explains the personality charts with the nickname and draws two columns per graph, with no score block at 0', async () => {
    renderScreen();
    fireEvent.press(tab('Personality'));
    await replied(2);
    expect(screen.getAllByTestId('verticalBarPairs')).toHaveLength(5);
    expect(screen.queryByTestId('compatibilityReportDescription-personality')).toBeNull();
    expect(screen.getByText(/stand between two opposite traits/)).toHaveTextContent(
      'Each chart shows where you and Antoine stand between two opposite traits.',
    );
    const [communication] = screen.getAllByTestId('verticalBarPairs');
    // Two matrices with two members each make 2 × 2 = 4 bars.
    expect(within(communication).getAllByTestId('verticalBar')).toHaveLength(4);
    // The labels follow the row order: the top ends of both columns come first, then the bottom
    // ends.
    expect(communication).toHaveTextContent(/Direct.*Rational.*Subtle.*Instinctive/);
  });

  it('freezes the report of a non-subscriber under a breaker that asks for the rate card with 1077', async () => {
    // Replaces the subscription set in beforeEach before the screen is first rendered.
    harness.store.dispatch(getSubscriptionsSuccessAction({ pass: null, isSub: false } as never));
    const { UNSAFE_getByProps } = renderScreen();
    await replied(1);
    expect(UNSAFE_getByProps({ scrollEnabled: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('compatibilityReportBreaker'));
    expect(harness.actions).toContainEqual({ type: 'RATECARD/NAVIGATE', payload: { actionCode: 1077 } });
    // The subscription changes while the screen stays mounted, so the breaker has to go and
    // scrolling has to return without a new render call.
    await act(async () => {
      harness.store.dispatch(getSubscriptionsSuccessAction({ pass: null, isSub: true } as never));
    });
    expect(screen.queryByTestId('compatibilityReportBreaker')).toBeNull();
    expect(UNSAFE_getByProps({ scrollEnabled: true })).toBeTruthy();
  });

  it('shows the tab titles alone for a member without a nickname', async () => {
    // The profile has a value score but no nickname, so the blank body comes from the missing name
    // and not from a missing score.
    harness.store.dispatch(
      getMemberProfileSuccessAction({ '2006': { id: '2006', attributes: { valueScore: 50 } } } as never),
    );
    renderScreen('2006');
    await replied(1);
    expect(tab('Personality')).toBeTruthy();
    expect(screen.queryByTestId('compatibilityValue')).toBeNull();
  });
});
