/*
 * Mounts the connected safety tips screen in a stack with a real reducer and checks its gendered
 * titles, its link and its continue button. The translations are set to French once for the whole
 * suite, because the titles there change with the member's gender. Each test mounts its own store
 * and reads the resulting route through the returned navigation ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { config } from '../../../core/env';
import { coreEn } from '../../../core/i18n/en';
import { coreFr } from '../../../core/i18n/fr';
import { i18n } from '../../../core/i18n/translator';
import { initialRootState, rootReducer } from '../../../core/store/rootReducer';
import { configureFrench, renderInStack, RouteStandIn } from '../../testing';
import { SafetyTips } from '.';

jest.useFakeTimers();
// Timers still pending after a test are run inside act, so their state updates do not leak into
// the next one.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

beforeAll(() => {
  configureFrench();
  i18n.setTranslations({ en: coreEn, fr: coreFr });
  i18n.setLocale('fr');
});

/**
 * Only the account slice is replaced; the cast is needed because this one holds just the
 * attributes the screen reads.
 */
function mountSafetyTips(gender: string) {
  const store = createStore(rootReducer, {
    ...initialRootState,
    account: { id: '1001', attributes: { gender } },
  } as never);
  return renderInStack(
    [
      ['SafetyTips', SafetyTips],
      ['Announce', RouteStandIn],
      ['WhyPremium', RouteStandIn],
    ],
    { store },
  ).ref;
}

describe('safety tips', () => {
  it.each([
    ['F', 'Lors d’un rendez-vous, soyez prudente'],
    ['M', 'Lors d’un rendez-vous, soyez prudent'],
  ])('titles the third block for a member of gender %s', (gender, title) => {
    mountSafetyTips(gender);
    // The block also contains its body text, so the title is matched as a part of the content.
    expect(screen.getByTestId('safety-tips-third')).toHaveTextContent(title, { exact: false });
    expect(screen.getAllByTestId(/^safety-tips-(first|second|third|fourth)$/)).toHaveLength(4);
  });

  it('opens the community guidelines from the one link, staying on the screen', () => {
    // The mock must resolve to a promise, since the press handler chains a catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ref = mountSafetyTips('F');
    fireEvent.press(screen.getByText('conseils pour des rencontres en toute sécurité'));
    act(() => jest.advanceTimersByTime(100));
    expect(open).toHaveBeenCalledWith(config.env.solvadUrls.guideLinesUrl);
    expect(ref.getCurrentRoute()?.name).toBe('SafetyTips');
    open.mockRestore();
  });

  it('continues to the premium pitch as the only route of the tree', () => {
    const ref = mountSafetyTips('M');
    fireEvent.press(screen.getByText(i18n.translate('safetyTips.continueCTA')));
    const root = ref.getRootState()!;
    // Comparing the whole array also checks its length, so a route left behind the pitch would
    // fail here.
    expect(root.routes).toEqual([
      expect.objectContaining({
        name: 'WhyPremium',
        key: 'WhyPremium/SafetyTips',
        params: { isInitialWhyPremium: true },
      }),
    ]);
    expect(root.index).toBe(0);
  });
});
