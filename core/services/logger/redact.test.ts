/*
 * Pins down the two reductions applied to data before it is logged. `redact` works by exclusion:
 * it drops fields with secret names and keeps the rest. `toLogData` works by admission: only ids,
 * flags and error summaries get through. The inputs imitate registration forms, token replies and
 * profile documents, so a change to the key rules shows up here as a field that appears or
 * disappears.
 */
import { redact, toLogData } from './redact';

describe('redact', () => {
  // Key spelling is part of what is tested: `remEnc` and `remenc` both compare as "remenc", and
  // `access_token` matches through "token". A secret key drops its whole value, so the nested
  // password object goes and leaves `authentication` as an empty record, which `redact` keeps.
  it.each([
    [
      'the registration password',
      { email: 'a@b.c', password: 'secret', nickname: 'Al' },
      { email: 'a@b.c', nickname: 'Al' },
    ],
    [
      'a nested clear password',
      { authentication: { password: { clear_password: 'secret' } }, account: {} },
      { authentication: {}, account: {} },
    ],
    [
      'every kind of token',
      {
        access_token: 'jwt',
        enc: 'r1',
        remEnc: 'r2',
        remenc: 'r3',
        refreshToken: 'r4',
        captchaToken: 'c',
        token_type: 'bearer',
        exp: 1,
      },
      { exp: 1 },
    ],
    ['receipts', { transaction: { id: 't1', receipt: 'base64' } }, { transaction: { id: 't1' } }],
    ['message contents, in lists too', [{ id: 'm1', content: 'hello' }], [{ id: 'm1' }]],
  ])('drops %s', (_case, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('leaves the input untouched and survives cycles', () => {
    const input: Record<string, unknown> = { password: 'secret', nested: { id: 1 } };
    // The record now contains itself. It is still being walked when `self` is reached, so that
    // field becomes the marker instead of recursing further.
    input.self = input;
    expect(redact(input)).toEqual({ nested: { id: 1 }, self: '[Circular]' });
    expect(input.password).toBe('secret');
  });

  it('reduces errors and instances to what explains them', () => {
    // Status 0 must survive although it is falsy, because the summary tests the type of the field.
    // `body` is not among the copied fields.
    const error = Object.assign(new Error('Network request failed'), { status: 0, body: { enc: 'r1' } });
    class Response {}
    expect(redact({ error, response: new Response() })).toEqual({
      error: { name: 'Error', message: 'Network request failed', status: 0 },
      response: '[Response]',
    });
  });
});

describe('toLogData', () => {
  it('keeps only ids, flags and error summaries of a profile document', () => {
    // `result` and `height` go because neither their keys nor their values qualify. `pictureIds`
    // stays through its `Ids` ending. `announce` loses its `content`, is left with nothing and
    // disappears too.
    const profile = {
      result: '42',
      entities: {
        members: {
          '42': {
            id: '42',
            type: 'member',
            attributes: {
              nickname: 'Al',
              birthdate: '1990-01-01',
              isSub: false,
              hasCompletedProfile: true,
              height: 180,
            },
            relationships: { pictureIds: ['7', '8'], announce: { content: 'about me' } },
          },
        },
      },
    };
    expect(toLogData(profile)).toEqual({
      entities: {
        members: {
          '42': {
            id: '42',
            type: 'member',
            attributes: { isSub: false, hasCompletedProfile: true },
            relationships: { pictureIds: ['7', '8'] },
          },
        },
      },
    });
  });

  it('keeps an error summary and drops plain texts', () => {
    expect(toLogData({ error: new TypeError('boom') })).toEqual({ error: { name: 'TypeError', message: 'boom' } });
    // A bare string has no key to mark it as an id, so it is dropped whatever it says.
    expect(toLogData('the access token is abc')).toBeUndefined();
  });
});
