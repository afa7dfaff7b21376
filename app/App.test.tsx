import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { buildEnvironment } from '../core/env';
import { i18n } from '../core/i18n/translator';

jest.mock('./strategies/configDevice', () => ({
  mobileConfigDevice: {
    simCountry: { countryCode: 'EN', resetCachedCountryCode: async () => true },
    getLocaleTag: () => 'en-GB',
  },
}));

it('starts configured for the device country with translated texts', () => {
  const { configureSystem } = require('./configure') as typeof import('./configure');
  configureSystem(buildEnvironment({ QUORVI_ENV: 'prod' }));
  const { App } = require('./App') as typeof import('./App');
  render(<App />);
  expect(screen.getByTestId('configured-country').props.children).toBe('EN');
  expect(screen.getByTestId('configured-client-id').props.children).toMatch(/\.en_GB$/);
  expect(screen.getByText(i18n.translate('bottomTab.home'))).toBeTruthy();
  expect(screen.getByText('Home')).toBeTruthy();
});
