/*
 * Pins which ids quorviPlaceIdSerializer accepts: whole numbers up to 9007199254740991, returned
 * as text with leading zeros kept.
 */
import { MalformedReplyError } from '../../utils/guards';
import { quorviPlaceIdSerializer } from './serializers';

const reply = (id: unknown) => ({ data: [{ id, type: 'place' }] });

describe('the service place id of a place reply', () => {
  it.each([
    ['a numeric text', '45234', '45234'],
    ['a text with a leading zero', '02691', '02691'],
    ['a number', 97701, '97701'],
    ['the largest safe whole number', '9007199254740991', '9007199254740991'],
  ])('takes %s', (_case, id, expected) => {
    expect(quorviPlaceIdSerializer(reply(id))).toBe(expected);
  });

  // The first case is two above the limit: as a number, 9007199254740993 becomes 9007199254740992,
  // which would be another id, so it must throw.
  it.each([
    ['beyond the safe whole numbers, which a number would round', '9007199254740993'],
    ['far beyond them', '123456789012345678901234567890'],
    ['not a whole number', '45a34'],
    ['empty', ''],
    ['missing', undefined],
  ])('refuses an id %s', (_case, id) => {
    expect(() => quorviPlaceIdSerializer(reply(id))).toThrow(MalformedReplyError);
  });
});
