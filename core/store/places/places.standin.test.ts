/*
 * Runs the search and conversion sagas against a local backend and checks the requests sent, the
 * writes into the form, and what is logged or shown as a toast. One harness is started for all the
 * tests, and its switches, log and toasts are reset before each. The form is a recorder, so the
 * order of the writes can be checked as well as their content.
 */
import { i18n } from '../../i18n/translator';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { getMapsAction, getQuorviPlaceIdAction } from './actions';
import { getMapsSaga, getQuorviPlaceIdSaga, PLACE_NOT_FOUND_KEY } from './sagas';
import type { FormActions, PlacePrediction } from './types';

let harness: ClientHarness;

beforeAll(async () => {
  harness = await startClientHarness();
});

afterAll(() => harness.close());

beforeEach(() => {
  // The tests count requests from zero, as the one with the emptied text does, so none may be left
  // over from an earlier test.
  harness.standin.switches.reset();
  // Emptied in place, so the harness and the tests go on sharing the same array.
  harness.logged.length = 0;
  harness.toasts.length = 0;
});

/** A form that records what the workflows write into it, in order. */
const form = () => {
  // Each write is kept as kind, field and content, so one comparison covers values, errors and
  // their order.
  const writes: Array<[string, string, unknown]> = [];
  const formActions: FormActions = {
    setFieldValue: (field, value) => writes.push(['value', field, value]),
    setFieldError: (field, message) => writes.push(['error', field, message]),
  };
  return { writes, formActions };
};

const search = (text: string, formActions: FormActions) =>
  harness.run(
    handleAsyncStatus(getMapsSaga, EAsyncEventTypes.MAPS_AUTOCOMPLETE, true),
    getMapsAction(text, formActions),
  );

/**
 * A failing worker does not reject this call: the wrapper records the error under MAPS_PLACE,
 * where the failure test reads it.
 */
const convert = (item: PlacePrediction, formActions: FormActions) =>
  harness.run(
    handleAsyncStatus(getQuorviPlaceIdSaga, EAsyncEventTypes.MAPS_PLACE, true),
    getQuorviPlaceIdAction(item, formActions),
  );

/**
 * Uses the key the sagas export, so the expectations hold whatever the wording of the message.
 */
const NOT_FOUND = i18n.translate(PLACE_NOT_FOUND_KEY);

const predictionsRequests = () => harness.sent('GET', '/apimm/geo/predictions/forward');

describe('places against the stand-in backend', () => {
  it('offers the first five of the eight places of a prefix, accents and all', async () => {
    const { writes, formActions } = form();
    await search('saint', formActions);

    expect(predictionsRequests()[0].query.get('term')).toBe('saint');
    const [[kind, field, cities]] = writes;
    expect([kind, field]).toEqual(['value', 'cities']);
    expect((cities as PlacePrediction[]).map(city => city.name)).toEqual([
      ['Saint-Étienne'],
      ['Saint-Denis'],
      ['Saint-Malo'],
      ['Saint-Nazaire'],
      ['Saint-Brieuc'],
    ]);
    expect((cities as PlacePrediction[])[0]).toEqual({
      id: '301012',
      lat: 45.4397,
      lng: 4.3872,
      postcode: '42000',
      country: 'France',
      name: ['Saint-Étienne'],
    });
  });

  // The first row finds "Besançon" from "besan". The second shows that a missing postcode arrives
  // as null and does not keep the place out of the list.
  it.each([
    ['an accented name typed without its accent', 'besan', 'Besançon', '25000'],
    ['a place without a postcode', 'Saint-Barth', 'Saint-Barthélemy', null],
  ])('finds %s', async (_label, text, name, postcode) => {
    const { writes, formActions } = form();
    await search(text, formActions);
    expect(writes).toEqual([['value', 'cities', [expect.objectContaining({ name: [name], postcode })]]]);
  });

  it('sends what the member typed as one encoded term and reports no match on the place field', async () => {
    const { writes, formActions } = form();
    // Pasted raw into the address, this text would break at the ampersand and add a second
    // parameter, filter[x]. The check of the keys shows that term is the only one to arrive.
    await search('Nîmes&filter[x]=1', formActions);

    const [request] = predictionsRequests();
    expect([...request.query.keys()]).toEqual(['term']);
    expect(request.query.get('term')).toBe('Nîmes&filter[x]=1');
    expect(writes).toEqual([['error', 'place', NOT_FOUND]]);
  });

  it('clears the suggestions without a request when the text is emptied', async () => {
    const { writes, formActions } = form();
    await search('', formActions);
    // An emptied text writes an empty list and sets no error, unlike a search without a match.
    expect(writes).toEqual([['value', 'cities', []]]);
    expect(predictionsRequests()).toHaveLength(0);
  });

  it('logs a failed search once and shows no toast', async () => {
    // Arms a single failure on the search path. The form then gets the same message as for a
    // search without a match, so just the log tells the two apart.
    harness.standin.switches.failNext(1, 400, { path: '/apimm/geo/predictions/forward' });
    const { writes, formActions } = form();
    await search('lyon', formActions);
    expect(harness.logged).toEqual(['predictions error']);
    expect(harness.toasts).toEqual([]);
    expect(writes).toEqual([['error', 'place', NOT_FOUND]]);
  });

  it('converts a chosen suggestion: the place id first, then the place name', async () => {
    const { writes, formActions } = form();
    await search('orl', formActions);
    const [chosen] = writes[0][2] as PlacePrediction[];
    // Drops the write made by the search, so the comparison below sees the conversion alone.
    writes.length = 0;
    await convert(chosen, formActions);

    const [request] = harness.sent('GET', '/apimm/geo/places');
    expect(Object.fromEntries(request.query)).toEqual({
      'filter[provider_name]': 'photon',
      'filter[provider_place_id]': '240961',
      'filter[long]': '1.909',
      'filter[lat]': '47.9025',
    });
    expect(writes).toEqual([
      ['value', 'placeId', 'FR-45234'],
      ['value', 'place', ['Orléans']],
    ]);
  });

  // The last column is the number of requests expected. A latitude of 0 is finite, so it passes
  // the coordinate check and is sent, and the service has no place for it. The id with slashes and
  // dots is refused before sending, hence 0. Either way the error is stored and one toast appears.
  it.each<[string, Partial<PlacePrediction>, number]>([
    ['a place the service does not know', { lat: 0 }, 1],
    ['an id of the wrong form', { id: '24/../0961' }, 0],
  ])('fails the conversion of %s and leaves the fields alone', async (_label, change, requests) => {
    const { writes, formActions } = form();
    const item: PlacePrediction = {
      id: '240961',
      lat: 47.9025,
      lng: 1.909,
      postcode: '45000',
      country: 'France',
      name: ['Orléans'],
      ...change,
    };
    await convert(item, formActions);
    expect(writes).toEqual([]);
    expect(harness.sent('GET', '/apimm/geo/places')).toHaveLength(requests);
    expect(harness.store.getState().asynchronousState.MAPS_PLACE?.error).toBeDefined();
    expect(harness.toasts).toHaveLength(1);
  });
});
