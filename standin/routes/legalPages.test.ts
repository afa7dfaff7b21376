import { config } from '../../core/env';
import { startStandin, type RunningStandin } from '../server';
import { configureClient } from '../testing';
import { LEGAL_PAGE_OUTSIDE_LINK } from './legalPages';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin();
  // The address comes from the started server, so this waits for it; the tests look up their URLs
  // inside their bodies, after this has run.
  configureClient(standin.url);
});

afterAll(() => standin.close());

describe('legal pages', () => {
  it.each(['guideLinesUrl', 'privacyUrl', 'missionUrl', 'partnerships', 'cguUrl'] as const)(
    'serves the page the app opens for %s',
    async key => {
      const reply = await fetch(config.env.solvadUrls[key]);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await reply.text()).toMatch(/<h1>[^<]+<\/h1>/);
    },
  );

  it('links the partnerships page to a page of the site and to an outside one', async () => {
    const text = await (await fetch(config.env.solvadUrls.partnerships)).text();
    expect(text).toContain('href="/pages/misc/terms?styled=2"');
    expect(text).toContain(`href="${LEGAL_PAGE_OUTSIDE_LINK}"`);
  });
});
