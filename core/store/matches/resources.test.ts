/*
 * Pins the exact query text for the daily, excluding and sorted forms of the match-list request.
 */
import { matchListQuery } from './resources';

describe('matchListQuery', () => {
  it.each([
    ['the daily list', 1, {}, 'page[number]=1&page[size]=10'],
    ['an empty exclusion', 1, { excludedMembers: [] }, 'page[number]=1&page[size]=10'],
    [
      'two excluded members, in order, joined by a bare comma',
      1,
      { excludedMembers: ['12', '7'] },
      'page[number]=1&page[size]=10&excluded_members=12,7',
    ],
    [
      'a sorted page with a sub-score',
      3,
      { sortType: '-registration_date', subScore: 'vision' },
      'page[number]=3&page[size]=10&sort_type=-registration_date&sub_score=vision',
    ],
    [
      'an id that would break the query',
      1,
      { excludedMembers: ['1&sort_type=x'] },
      'page[number]=1&page[size]=10&excluded_members=1%26sort_type%3Dx',
    ],
  ])('writes %s', (_, page, options, expected) => {
    // Comparing the whole text, not parsed parameters, also fixes the order of the parts and would
    // show a separating comma written as %2C, which parsing would hide.
    expect(matchListQuery(page, options)).toBe(expected);
  });
});
