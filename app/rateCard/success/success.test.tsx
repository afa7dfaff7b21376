/*
 * Runs the connected success screen in a navigation stack, over a store that holds a single
 * product. One case follows the product from the store to its French texts and then presses the
 * way back; the other asks for an id the store does not hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { coreEn } from '../../../core/i18n/en';
import { coreFr } from '../../../core/i18n/fr';
import { i18n } from '../../../core/i18n/translator';
import type { BuyableProduct } from '../../../core/services/payment/types';
import { createSagaTestStore } from '../../../core/store/storeTesting';
import { DAY_IN_MS } from '../../../core/utils/time';
import { configureEnglish, configureFrench, renderInStack } from '../../testing';
import { PaymentSuccessfull } from '.';

jest.useFakeTimers();
// Runs what is still pending, such as animation frames, inside `act`, so that the updates it
// causes are handled before the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * The expected texts come from `subscriptionPeriod` (90 days read as 3 months), `price` and
 * `currency`; the page does not read `localizedPrice`.
 */
const THREE_MONTHS: BuyableProduct = {
  id: 'pass.3M',
  internalId: 3,
  name: '3 months',
  duration: 'P3M',
  categoryId: 'PASS',
  rights: [],
  price: '119.99',
  currency: 'EUR',
  description: '',
  localizedPrice: '119,99 €',
  subscriptionPeriod: 90 * DAY_IN_MS,
};

const Asker = () => <Text>asker</Text>;

function mount(productId: string) {
  const { store } = createSagaTestStore(function* idle() {}, { products: { products: [THREE_MONTHS] } });
  const { ref } = renderInStack(
    [
      ['Asker', Asker],
      ['PaymentSuccessfull', PaymentSuccessfull],
    ],
    { store },
  );
  // Navigating from 'Asker' leaves it beneath the success screen, which gives `goBack` a place to
  // land.
  act(() => ref.current?.navigate('PaymentSuccessfull', { productId }));
  return ref;
}

describe('payment success', () => {
  // The French case changes the language for the whole module, so English is set again after each
  // case.
  afterEach(configureEnglish);

  it('names a 3-month product at 119.99 EUR in French, and goes back to the screen that asked', () => {
    configureFrench();
    i18n.setTranslations({ en: coreEn, fr: coreFr });
    i18n.setLocale('fr');
    const ref = mount('pass.3M');
    expect(screen.getByText('3 Mois')).toBeTruthy();
    expect(screen.getByText('119,99\u00a0€')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-success-back'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('Asker');
  });

  it('shows no product row for a product no longer stored', () => {
    configureEnglish();
    mount('pass.gone');
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.queryByTestId('payment-success-product')).toBeNull();
  });
});
