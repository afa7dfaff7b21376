/*
 * Checks how the request sagas turn server replies into typed values, with the network layer
 * replaced by mocks. Most cases set a reply on the mocked `PaymentResource`, run one saga to its
 * end and compare its result or its error. The query builder, the receipt builder and the offer
 * selection are called directly as plain functions.
 */
import type { Saga } from 'redux-saga';

import { MalformedReplyError } from '../../utils/guards';
import { runStep } from '../storeTesting';
import {
  getActiveSpecialOffer,
  getCurrentSpecialOffer,
  getEligibleCategories,
  getEligibleProducts,
  getPaymentHistory,
  getPaymentWebviewUrl,
  getPaymentWebviewUrlWithSpecialOffer,
} from './requests';
import { paymentPageQuery, PaymentResource, receiptBody } from './resources';
import { ECategoryType, ESpecialOfferType, type EligibleCategory } from './types';

// The requests are faked below; the REST frame itself is not loaded.
jest.mock('../../api/endpoints', () => ({ QuorviEndpoint: {} }));
jest.mock('../account/resources', () => ({ AccountResource: {} }));
// Keeps the real `paymentPageQuery` and `receiptBody` and replaces only `PaymentResource`. The
// endpoint and account mocks above must exist too, because `requireActual` loads the real module
// with its imports.
jest.mock('./resources', () => ({
  ...jest.requireActual('./resources'),
  PaymentResource: {
    getEligibleCategories: jest.fn(),
    getEligibleProducts: jest.fn(),
    getWebviewUrl: jest.fn(),
    getWebviewUrlWithSpecialOffer: jest.fn(),
    getHistory: jest.fn(),
    postTransactionReceipt: jest.fn(),
  },
}));

const resource = jest.mocked(PaymentResource);

/**
 * Takes the saga's arguments as a rest list and passes them on as one array, so calls below read
 * like direct calls.
 */
const run = <T>(saga: Saga, ...args: unknown[]): Promise<T> => runStep<T>(saga, args);

const categoriesReply = (categories: unknown) => ({ type: 'eligible_categories', attributes: { categories } });

// This clears recorded calls but keeps mocked return values, so a test must set the reply it
// depends on.
beforeEach(() => jest.clearAllMocks());

describe('payment page query', () => {
  it('sends the four keys in order with every value encoded', () => {
    // The success address contains `?`, `&`, `=` and a space on purpose: left raw, its `&b=` would
    // split into a separate query key.
    const query = paymentPageQuery({
      actionCode: 1023,
      returnUrlOk: 'quorvi://quorvi/payment/OK?from=a&b=c d',
      returnUrlKo: 'quorvi://quorvi/payment/KO',
    });
    // The exact string pins key order and encoding; the space becomes `%20`, not `+`.
    expect(query).toBe(
      'productType=PASS' +
        '&returnUrlOk=quorvi%3A%2F%2Fquorvi%2Fpayment%2FOK%3Ffrom%3Da%26b%3Dc%20d' +
        '&returnUrlKo=quorvi%3A%2F%2Fquorvi%2Fpayment%2FKO' +
        '&eventOrigin=1023',
    );
    // Decoding gives back exactly four pairs, so the nested `from=a&b=c d` stayed inside one
    // value.
    expect([...new URLSearchParams(query).entries()]).toEqual([
      ['productType', 'PASS'],
      ['returnUrlOk', 'quorvi://quorvi/payment/OK?from=a&b=c d'],
      ['returnUrlKo', 'quorvi://quorvi/payment/KO'],
      ['eventOrigin', '1023'],
    ]);
  });

  it('builds the receipt document from the product and transaction fields only', () => {
    // `name`, `localizedPrice` and the transaction's `productId` are extras that must not appear
    // in the body.
    const product = { currency: 'EUR', internalId: 303, amount: 59.99, name: 'Premium', localizedPrice: '59,99 €' };
    const transaction = { id: 'T-1', receipt: 'MIIT...', productId: 'quorvi.pass.3m' };
    expect(receiptBody(product, transaction)).toEqual({
      data: {
        type: 'payment_receipt',
        attributes: {
          product: { currency: 'EUR', internalId: 303, amount: 59.99 },
          transaction: { id: 'T-1', receipt: 'MIIT...' },
        },
      },
    });
  });
});

describe('payment requests', () => {
  it('drops the COMMAND category and keeps the order', async () => {
    resource.getEligibleCategories.mockResolvedValue(
      categoriesReply([{ id: 'PASS' }, { id: 'COMMAND' }, { id: 'NRC_INCOGNITO' }]),
    );
    const categories = await run<EligibleCategory[]>(getEligibleCategories);
    // Three categories go in and two come out, with PASS still ahead of NRC_INCOGNITO.
    expect(categories.map(category => category.id)).toEqual(['PASS', 'NRC_INCOGNITO']);
  });

  it('gives the products, the page addresses and the history of the replies', async () => {
    const products = [
      { id: 'quorvi.pass.1m', internalId: 301, name: 'P1', duration: 'P1M', categoryId: 'PASS', rights: [] },
    ];
    resource.getEligibleProducts.mockResolvedValue({ attributes: { products } });
    resource.getWebviewUrl.mockResolvedValue({ attributes: { url: 'https://pay.example/1' } });
    // Here an offer marked invalid still has an address, and both fields are passed on for the
    // caller to judge.
    resource.getWebviewUrlWithSpecialOffer.mockResolvedValue({
      attributes: { url: 'https://pay.example/2', isValid: false },
    });
    const histories = [
      { id: 'R1', date: '2024-03-02T10:15:00+0100', product: { label: 'P1', amount: 9.9, currency: 'EUR' } },
    ];
    resource.getHistory.mockResolvedValue({ attributes: { histories } });
    const request = { actionCode: 1023, returnUrlOk: 'ok', returnUrlKo: 'ko' };

    await expect(run(getEligibleProducts, 'PASS')).resolves.toEqual(products);
    expect(resource.getEligibleProducts).toHaveBeenCalledWith('PASS');
    await expect(run(getPaymentWebviewUrl, request)).resolves.toEqual({ url: 'https://pay.example/1' });
    expect(resource.getWebviewUrl).toHaveBeenCalledWith(request);
    await expect(
      run(getPaymentWebviewUrlWithSpecialOffer, ESpecialOfferType['PERCENTAGE_LIST-50'], request),
    ).resolves.toEqual({ url: 'https://pay.example/2', isValid: false });
    // The resource receives the enum's string value first and the page request second.
    expect(resource.getWebviewUrlWithSpecialOffer).toHaveBeenCalledWith('PERCENTAGE_LIST-50', request);
    await expect(run(getPaymentHistory)).resolves.toEqual({ histories });
  });

  // The rows cover a missing list, an object where an array belongs, a missing address and a reply
  // with no data at all. Each must raise `MalformedReplyError` instead of yielding an empty or
  // partial result. The sagas run without arguments, which is harmless because the mocks ignore
  // them.
  it.each([
    ['categories', () => resource.getEligibleCategories.mockResolvedValue({ attributes: {} }), getEligibleCategories],
    [
      'products',
      () => resource.getEligibleProducts.mockResolvedValue({ attributes: { products: {} } }),
      getEligibleProducts,
    ],
    ['page address', () => resource.getWebviewUrl.mockResolvedValue({ attributes: {} }), getPaymentWebviewUrl],
    ['history', () => resource.getHistory.mockResolvedValue(undefined), getPaymentHistory],
  ])('fails on a malformed %s reply', async (_, arrange, saga) => {
    arrange();
    await expect(run(saga as Saga)).rejects.toBeInstanceOf(MalformedReplyError);
  });

  it('passes a request failure on unchanged', async () => {
    const failure = { status: 503, statusText: 'Service Unavailable' };
    resource.getHistory.mockRejectedValue(failure);
    // `toBe` requires the same object, so callers can still read `status` from the original
    // failure.
    await expect(run(getPaymentHistory)).rejects.toBe(failure);
  });
});

describe('active special offer', () => {
  // A fixed instant makes the boundary rows exact to the millisecond.
  const now = new Date('2024-06-10T12:00:00Z');
  const offer = (type: ESpecialOfferType, startDate: string | number, endDate: string | number) => ({
    type,
    startDate,
    endDate,
  });
  // The list is `unknown[]` so that rows can include entries that aren't offers; the cast gets
  // them past the type.
  const pass = (specialOffers: unknown[]): EligibleCategory =>
    ({ id: ECategoryType.PASS, specialOffers } as EligibleCategory);
  const promo = ESpecialOfferType.AGGRESSIVE_PROMO;
  const fifty = ESpecialOfferType['PERCENTAGE_LIST-50'];

  // Both ends of the period count as running: 14:00 at +0200 is 12:00 UTC, equal to `now`, while
  // an end at `now - 1` is over. With two running offers the list order decides, not the dates.
  // Ended offers are skipped rather than stopping the search, and unreadable entries are passed
  // over without an error.
  it.each([
    ['starting now', [offer(promo, '2024-06-10T12:00:00Z', '2024-06-11T00:00:00Z')], promo],
    ['ending now, in the API date form', [offer(promo, '2024-06-01T00:00:00+0200', '2024-06-10T14:00:00+0200')], promo],
    ['one millisecond past its end', [offer(promo, now.getTime() - 1000, now.getTime() - 1)], undefined],
    ['not started yet', [offer(promo, '2024-06-10T12:00:01Z', '2024-06-20T00:00:00Z')], undefined],
    [
      'two running: the first in the list',
      [
        offer(fifty, '2024-06-09T00:00:00Z', '2024-06-11T00:00:00Z'),
        offer(promo, '2024-06-01T00:00:00Z', '2024-06-30T00:00:00Z'),
      ],
      fifty,
    ],
    [
      'an ended one before a running one',
      [
        offer(promo, '2024-05-01T00:00:00Z', '2024-05-02T00:00:00Z'),
        offer(fifty, '2024-06-01T00:00:00Z', '2024-06-30T00:00:00Z'),
      ],
      fifty,
    ],
    ['unreadable dates', [offer(promo, 'soon', 'later'), 'not an offer', null], undefined],
    ['no offers', [], undefined],
  ])('%s', (_, offers, expected) => {
    expect(getActiveSpecialOffer(pass(offers), now)?.type).toBe(expected);
  });

  it('reads all categories, COMMAND included, and yields nothing without PASS', async () => {
    // The saga compares with the real clock, so the period is wide enough to contain the time of
    // the run.
    const running = { type: promo, startDate: '2000-01-01T00:00:00Z', endDate: '2999-01-01T00:00:00Z' };
    // Each reply is queued for one call, which lets the same test give two different answers in
    // turn.
    resource.getEligibleCategories.mockResolvedValueOnce(
      categoriesReply([
        { id: 'COMMAND', specialOffers: [running] },
        { id: 'PASS', specialOffers: [running] },
      ]),
    );
    await expect(run(getCurrentSpecialOffer)).resolves.toEqual(running);

    resource.getEligibleCategories.mockResolvedValueOnce(
      categoriesReply([
        { id: 'COMMAND', specialOffers: [running] },
        { id: 'NRC_INCOGNITO', specialOffers: [running] },
      ]),
    );
    // Both categories carry a running offer, so an undefined result shows that offers outside PASS
    // are not used.
    await expect(run(getCurrentSpecialOffer)).resolves.toBeUndefined();
  });
});
