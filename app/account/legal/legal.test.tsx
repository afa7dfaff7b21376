/*
 * Covers the web view's settings on one legal page, then the navigation rule by itself. Each
 * address in the table states whether the view may load it and which address, if any, is handed to
 * the system instead.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../core/env';
import { configureEnglish, renderInStack } from '../../testing';
import { keepOnOrigin, UsageConditions } from '.';

beforeAll(configureEnglish);

const ORIGIN = 'https://www.quorvi-fr.example';

describe('legal pages', () => {
  it('loads the page address, fit to the width, without bounce, its top under the header', () => {
    renderInStack([['UsageConditions', UsageConditions]]);
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: config.env.solvadUrls.cguUrl });
    expect(view.props).toMatchObject({ scalesPageToFit: true, bounces: false });
    // The page gets no message channel and no injected script.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(screen.getByTestId('legal-cguUrl')).toHaveStyle({ marginTop: -50 });
  });

  // Only https addresses are opened outside. The look-alike host begins with the whole origin
  // text, so a plain prefix comparison would wrongly let it load.
  it.each([
    ['a page of the web origin', `${ORIGIN}/pages/misc/charter`, true, undefined],
    ['an outside https address', 'https://partner.example/offers', false, 'https://partner.example/offers'],
    ['an outside http address', 'http://partner.example/', false, undefined],
    ['another scheme', 'intent://scan/#Intent;end', false, undefined],
    [
      'a look-alike host',
      'https://www.quorvi-fr.example.evil.example/',
      false,
      'https://www.quorvi-fr.example.evil.example/',
    ],
  ])('%s', (_case, url, loads, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(keepOnOrigin(url, ORIGIN)).toBe(loads);
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    // Restored after each row, so that calls recorded for one address are not counted for the
    // next.
    open.mockRestore();
  });
});
