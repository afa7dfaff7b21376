/*
 * Checks how raw build variables become the settings record and how they are read from the
 * process. Most cases pass a plain object to the builder, so they don't depend on the variables of
 * the machine running them; the last group goes through process.env itself. Two pieces of shared
 * state, the emulated OS and process.env, are put back after the tests that change them.
 */
import { buildEnvironment, readBuildSettings } from './environment';
import { setEmulatedOS } from './platform';

// The emulated OS is a module-level variable, so without this reset it would carry over into later
// tests.
afterEach(() => {
  setEmulatedOS(null);
});

describe('buildEnvironment', () => {
  it('starts without any setting: production, no credentials, placeholder addresses', () => {
    expect(buildEnvironment({})).toMatchObject({
      ENV: 'prod',
      CRASH_REPORT_DSN: undefined,
      SEARCH_API_KEY: undefined,
      SEARCH_APP_ID: undefined,
      ATTRIBUTION_APP_TOKEN: undefined,
      API_ORIGIN: undefined,
      WEBSOCKET_URL: 'wss://ws.quorvi.example',
      DEFAULT_NATIONALITY_IDS: [62, 20, 171],
      TRACK_ID: '1.2',
      FAST_FORWARD: 'false',
    });
  });

  // Values are trimmed and then matched case-sensitively: " local " passes as local, while "PROD"
  // and "stagging" match nothing and give prod. An empty value counts as not set and gives prod
  // too, but without the warning.
  it.each([
    ['staging', 'staging'],
    [' local ', 'local'],
    ['', 'prod'],
    ['PROD', 'prod'],
    ['stagging', 'prod'],
  ])('QUORVI_ENV %j gives %s', (value, expected) => {
    // Unknown names make the builder call console.warn; the stub keeps that out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(buildEnvironment({ QUORVI_ENV: value }).ENV).toBe(expected);
    warn.mockRestore();
  });

  it('treats empty variables as not set', () => {
    const env = buildEnvironment({ QUORVI_CRASH_REPORT_DSN: '', QUORVI_WEBSOCKET_URL: '  ' });
    expect(env.CRASH_REPORT_DSN).toBeUndefined();
    expect(env.WEBSOCKET_URL).toBe('wss://ws.quorvi.example');
  });

  it.each([
    ['ios' as const, 'iostoken0001'],
    ['android' as const, 'androidtok01'],
  ])('takes the attribution token of %s', (os, token) => {
    // Must come before the build: the token is picked for the current OS while the record is being
    // built.
    setEmulatedOS(os);
    const env = buildEnvironment({
      QUORVI_ATTRIBUTION_TOKEN_IOS: 'iostoken0001',
      QUORVI_ATTRIBUTION_TOKEN_ANDROID: 'androidtok01',
    });
    expect(env.ATTRIBUTION_APP_TOKEN).toBe(token);
  });
});

describe('readBuildSettings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a fresh copy, so a test that writes to process.env never alters the saved values.
    process.env = { ...saved };
  });

  it('reads the QUORVI_* variables', () => {
    process.env.QUORVI_ENV = 'staging';
    process.env.QUORVI_API_ORIGIN = 'http://127.0.0.1:8080';
    expect(readBuildSettings()).toMatchObject({ QUORVI_ENV: 'staging', QUORVI_API_ORIGIN: 'http://127.0.0.1:8080' });
  });
});
