/*
 * Checks how messages are cut into day sections and when a list counts as having a new message.
 * The grouping cases build instants in the device's own time zone and then write them with a
 * sender's offset, so they hold in whatever zone the tests run. The locale lives in a mocked
 * config object that the cases share and that is put back to `en` after each one.
 */
import { config } from '../../env/config';
import { EOrder, groupAndOrderByDay, hasReceivedANewMessage } from './grouping';
import type { MessageEntity, MessageSection } from './types';

jest.mock('../../env/config', () => ({ config: { env: { locale: 'en' } } }));

const setLocale = (locale: string) => {
  (config as unknown as { env: { locale: string } }).env.locale = locale;
};

const message = (id: string, sentAt: string, isFromMe = false): MessageEntity => ({
  id,
  attributes: { content: id, sentAt, isFromMe, readByMe: true, readByOther: true },
});

const titlesAndIds = (sections: MessageSection[]) =>
  sections.map(({ title, data }) => [title, data.map(({ id }) => id)]);

/**
 * Drops the sign, which `writtenAt` puts in front of the hours once, so -660 minutes gives `-1100`
 * and not a second minus.
 */
const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** The API text of an instant as written by a sender `offset` minutes east of UTC. */
const writtenAt = (instant: Date, offset: number): string => {
  // Moves the instant by the offset so that the UTC getters read the sender's wall clock. With 330
  // minutes, 08:00 UTC is written as 13:30 followed by `+0530`, which is still the same instant.
  const shifted = new Date(instant.getTime() + offset * 60_000);
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60))}${pad(offset % 60)}`;
  return (
    `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}` +
    `T${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}:${pad(shifted.getUTCSeconds())}${zone}`
  );
};

/** A time of the device's own day, 1 to 2 March 2025. */
const local = (day: number, hours: number, minutes: number) => new Date(2025, 2, day, hours, minutes);

afterEach(() => setLocale('en'));

describe('groupAndOrderByDay', () => {
  // Sections follow the device's days, whatever offset each sender's text carries.
  it.each([
    ['a minute each side of midnight, same offset', [local(1, 23, 59), 0], [local(2, 0, 1), 0], 2],
    [
      'a minute each side of midnight, written far east and far west',
      [local(1, 23, 59), 840],
      [local(2, 0, 1), -660],
      2,
    ],
    ['one day written with dates of two days', [local(1, 0, 30), -660], [local(1, 23, 30), 840], 1],
    ['one day from two senders on either side of UTC', [local(2, 8, 0), 330], [local(2, 21, 0), -300], 1],
  ] as const)('%s', (_, [firstAt, firstOffset], [secondAt, secondOffset], sectionCount) => {
    // The later message goes in first, so the expected order `a`, `b` appears only if the
    // ascending sort works.
    const messages = [message('b', writtenAt(secondAt, secondOffset)), message('a', writtenAt(firstAt, firstOffset))];
    const sections = titlesAndIds(groupAndOrderByDay(messages, EOrder.ASC));
    const days = [firstAt, secondAt].map(at => `03/0${at.getDate()}/2025`);
    expect(sections).toEqual(
      sectionCount === 2
        ? [
            [days[0], ['a']],
            [days[1], ['b']],
          ]
        : [[days[0], ['a', 'b']]],
    );
  });

  it('sorts newest first on request, keeping equal dates in order, with the titles of the interface locale', () => {
    setLocale('fr');
    // `a` and `c` are the same instant written with different offsets, so they tie and must keep
    // their input order even when sorting newest first.
    const messages = [
      message('a', writtenAt(local(1, 8, 0), 60)),
      message('b', writtenAt(local(2, 8, 0), 0)),
      message('c', writtenAt(local(1, 8, 0), -120)),
    ];
    expect(titlesAndIds(groupAndOrderByDay(messages, EOrder.DESC))).toEqual([
      ['02/03/2025', ['b']],
      ['01/03/2025', ['a', 'c']],
    ]);
    expect(groupAndOrderByDay([], EOrder.DESC)).toEqual([]);
  });
});

describe('hasReceivedANewMessage', () => {
  // Puts the messages in one section as given, so the last argument is the newest one for
  // `hasReceivedANewMessage`.
  const sections = (...messages: MessageEntity[]): MessageSection[] => [{ title: 'day', data: messages }];
  const mine = message('m', '2025-03-01T08:00:00+0000', true);
  const theirs = message('t', '2025-03-01T09:00:00+0000');

  it.each([
    ['a first message from the other member', [], sections(theirs), true],
    ['a first message of my own', [], sections(mine), false],
    ['the same newest message', sections(theirs), sections(mine, theirs), false],
    ['a newer message from the other member', sections(mine), sections(mine, theirs), true],
    ['no message at all', sections(mine), [], false],
  ])('%s: %s', (_, previous, next, expected) => {
    expect(hasReceivedANewMessage(previous, next)).toBe(expected);
  });
});
