/*
 * Checks that an id unfit for a request path makes the call fail with `InvalidRequestValueError`
 * before anything is sent. The global `fetch` is a mock while these tests run and is restored
 * afterwards.
 */
import { InvalidRequestValueError } from '../../api';
import { configureClient } from '../../../standin/testing';
import { MatchlistResource } from '../matches/resources';
import { PicturesResource } from '../pictures/resources';
import { MembersResource } from './resources';

const realFetch = global.fetch;
/**
 * Not reset between cases, so one stray request would also fail the cases after it.
 */
const fetchMock = jest.fn();

beforeAll(() => {
  configureClient('http://127.0.0.1:9');
  global.fetch = fetchMock;
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('ids from replies in request paths', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a member profile', () => MembersResource.getMemberByAccountId('../../account')],
    ['member choices', () => MembersResource.getMemberChoicesByAccountId('1/profile/hidden')],
    ['a member’s pictures', () => MembersResource.getPictures('1?include=x')],
    ['the light report', () => MembersResource.getCompatibilityReportLight('1001', '..')],
    ['a report of a kind', () => MembersResource.getCompatibilityReport('1001', 'value/../../x', '2')],
    ['a picture deletion', () => PicturesResource.deletePicture('5001/../../account')],
    ['a main picture', () => PicturesResource.postMainPicture('')],
    ['a match list', () => MatchlistResource.getMatchlistByAccountId('1001%2F..')],
  ])('refuses %s for an id that is not one, without sending', async (_, request) => {
    // Most of these methods build their path synchronously and throw before a promise exists;
    // calling them inside `then` turns that throw into a rejection.
    await expect(Promise.resolve().then(() => request())).rejects.toThrow(InvalidRequestValueError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
