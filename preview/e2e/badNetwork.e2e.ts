import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { testAccount } from '../../standin/fixtures/accounts';
import { messagesWith, resetConversations } from '../../standin/fixtures/conversations';
import { resetCounters, setCounters } from '../../standin/fixtures/counters';
import { seededMembers } from '../../standin/fixtures/members';
import type { RecordedRequest } from '../../standin/server';
import {
  isNavigatorNotice,
  LOOKS,
  openPage,
  openTab,
  pageFaults,
  shooter,
  signIn,
  until,
  usePhone,
  usePreview,
} from './harness';

// A development build of its own, so React's checks run and no other test's build is raced.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-badNetwork');
const MEMBER = testAccount.id;
const PARTNER = seededMembers[0];
const MESSAGES_PATH = `/apimm/messages/${MEMBER}/${PARTNER.id}/`;
const TOKEN_PATH = '/apimm/oauth/access_token/';
const OFFLINE_NOTICE = 'You are offline. The service is not reachable';
const WELCOME_TITLE = 'Meet your other half, not just someone like you.';
/**
 * Every tenth drop also refuses connections, so 20 gives two such rounds, at drops 10 and 20.
 */
const DROPS = 20;
// Slower than a phone on a good network, well inside the start-up's limit for each request.
const SLOW_REPLY_MS = 400;
// Longer than the start-up waits for a reply.
const NO_REPLY_MS = 10000;
const LONG = { timeout: 30000 };

// The browser logs the failures the stand-in is told to give; the app answers each on screen.
const allowed = (problem: string) =>
  isNavigatorNotice(problem) ||
  /Failed to load resource: .* status of 503\b/.test(problem) ||
  /WebSocket connection to .* Unexpected response code: 503$/.test(problem);

/**
 * Requests with no such body give undefined, which matches no message text, so callers can filter
 * on it directly.
 */
const contentOf = (request: RecordedRequest): unknown =>
  (request.body as { data?: { attributes?: { content?: unknown } } } | undefined)?.data?.attributes?.content;

// Notes, from the very first paint of every load on, whether the welcome screen was drawn.
const WATCH_WELCOME = `
  window.__sawWelcome = false;
  new MutationObserver(() => {
    if (document.body && document.body.innerText.includes(${JSON.stringify(WELCOME_TITLE)})) window.__sawWelcome = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;
const sawWelcome = (page: Page) => page.evaluate(() => (window as { __sawWelcome?: boolean }).__sawWelcome);

/**
 * Playwright's `waitFor` rejects a locator that matches several elements, hence `first()`.
 */
const dotOf = (page: Page, label: string) =>
  page.getByRole('tab', { name: label }).getByTestId('notification-dot').first();

describe('the member road on a bad network', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      const phone = usePhone(preview);
      const shoot = (name: string) => shooter(phone.page, `badNetwork-${os}`, 300)(name);
      // Looked up on each call because the describe body runs before any hook, when the preview
      // has not been started yet.
      const standin = () => preview.stack.standin;
      const byId = (id: string) => phone.page.getByTestId(id);
      // Compares the path without the query, so dry runs to the same address are counted too.
      const sent = (method: string, pathName: string) =>
        standin().switches.requests.filter(request => request.method === method && request.path === pathName);

      before(async () => {
        await phone.page.addInitScript(WATCH_WELCOME);
        standin().switches.reset();
        resetConversations();
        resetCounters();
      });

      it('a message sent while replies fail is kept unsent, then resent once and delivered once', async () => {
        const text = `Through the storm on ${os}`;
        // The text names the look, so the other look's message is never counted. Posts marked
        // `dryrun` are left out, which leaves the real sends.
        const posts = () => sent('POST', MESSAGES_PATH).filter(r => contentOf(r) === text && !r.query.has('dryrun'));
        await signIn(phone.page, preview.stack.preview.url, os, {
          member: MEMBER,
          open: 'Thread',
          params: { accountId: PARTNER.id },
        });
        await byId('messageInput').waitFor();

        // Two sends and the rights test after each go through failing: the send, a resend, both tests.
        const postsBefore = sent('POST', MESSAGES_PATH).length;
        // Counts sends and rights tests alike, from the moment before the first send: 2 after the
        // send and its test, 4 after the resend and its test.
        const failing = () => sent('POST', MESSAGES_PATH).length - postsBefore;
        // The four refusals are used up by the first send, its rights test, the resend and its
        // rights test. The next post, made after the conversation is reopened, gets through.
        standin().switches.failNext(4, 503, { method: 'POST', path: MESSAGES_PATH });
        await byId('messageInput').fill(text);
        await byId('sendButton').click();
        await byId('unsentBubble').waitFor();
        // Waiting for the rights test here keeps the refusals in step: the resend then takes the
        // third and its own test the fourth. Resending earlier could let the two overlap.
        await until(phone.page, () => failing() === 2, 'the rights tested after the failed send');
        assert.equal(await byId('messageInput').inputValue(), '', 'the text moved to the unsent bubble');

        await byId('retryButton').click();
        await phone.page.getByRole('button', { name: 'Resend', exact: true }).click();
        await until(phone.page, () => posts().length === 2, 'resent');
        await until(phone.page, () => failing() === 4, 'the rights tested after the resend');
        await byId('retryButton').waitFor();
        assert.equal(await byId('unsentBubble').count(), 1, 'still one unsent bubble');
        // The failed rights test is no refusal: the composer stays.
        await byId('messageInput').waitFor();
        await shoot('unsent');

        // Left and opened again from the inbox, the conversation still holds the unsent message.
        await phone.page.getByRole('link', { name: /back/i }).last().click();
        await openTab(phone.page, 'Messages');
        await byId(`thread-${PARTNER.id}`).click();
        await byId('unsentBubble').waitFor();
        assert.equal(await byId('unsentBubble').count(), 1);

        // No refusals are left, so this resend is accepted and the unsent bubble goes away.
        await byId('retryButton').click();
        await phone.page.getByRole('button', { name: 'Resend', exact: true }).click();
        await byId('unsentBubble').waitFor({ state: 'detached' });
        await byId('threadScroll').getByText(text, { exact: true }).waitFor();
        await shoot('delivered');

        // Three real sends of one text: the first and the resend refused, the last one stored.
        assert.deepEqual(
          posts().map(r => r.status),
          [503, 503, 201],
        );
        // Checked on both sides, since a message could be stored once and still be shown twice, as
        // the unsent copy and the delivered one.
        assert.equal(messagesWith(PARTNER.id).filter(message => message.content === text).length, 1);
        assert.equal(await byId('threadScroll').getByText(text, { exact: true }).count(), 1, 'shown once');
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it(`the websocket dropped ${DROPS} times reconnects every time and the counters end right`, async () => {
        const socket = standin().websocket;
        const identified = () => socket.identified().filter(connection => connection.accountId === MEMBER);
        // Unlike `identified`, which has to come back to one, this count includes earlier
        // connections, so a rise in it shows that a new one was accepted.
        const accepted = () => socket.connections.filter(connection => connection.accountId === MEMBER).length;
        await signIn(phone.page, preview.stack.preview.url, os, { member: MEMBER });
        await byId('home-screen').waitFor();
        await until(phone.page, () => identified().length === 1, 'the websocket is open for the member');

        for (let drop = 1; drop <= DROPS; drop++) {
          // Read before the drop; taken afterwards, it might already include the quick
          // reconnection the loop is waiting for.
          const earlier = accepted();
          // Every tenth time the server also refuses new connections for a while.
          if (drop % 10 === 0) socket.refuseFor(1500);
          // The refusal is set before the drop, so that the first attempts to reconnect run into
          // it.
          socket.dropAll();
          // One identified connection alone could still be the old one, and a higher count alone
          // could hide two live sockets. Both together mean one new connection in place of the
          // old.
          await until(
            phone.page,
            () => accepted() > earlier && identified().length === 1,
            `reconnected after drop ${drop}`,
            { tries: 200 },
          );
        }
        assert.equal(identified().length, 1, 'one live connection');

        setCounters(MEMBER, { message: 2, favorite: 0, visit: 0 });
        // Changing the fixture alone sends nothing; the push delivers the counters over the open
        // socket. With 2 messages and no favorites or visits, only the Messages tab should get a
        // dot.
        socket.pushCounters(MEMBER);
        await dotOf(phone.page, 'Messages').waitFor();
        assert.equal(await dotOf(phone.page, 'Likes').count(), 0);
        await shoot('counters');

        // The counters are turned round without a push, so the dots can only change through the
        // reconnection: Likes gains one and Messages loses its own.
        setCounters(MEMBER, { message: 0, favorite: 1, visit: 3 });
        socket.dropAll();
        // The counters come with the handshake of the new connection.
        await dotOf(phone.page, 'Likes').waitFor();
        await dotOf(phone.page, 'Messages').waitFor({ state: 'detached' });
        assert.equal(identified().length, 1, 'one live connection');
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('a returning member whose start-up replies are slow but arrive gets Home', async () => {
        // The app itself, signed in through its login, then started again to read the session back.
        await phone.page.evaluate(() => window.sessionStorage.clear());
        await openPage(phone.page, preview.stack.preview.url, undefined, os);
        await byId('loginBtn').click(LONG);
        await byId('loginEmail').fill(testAccount.email);
        await byId('loginPassword').fill(testAccount.password);
        await byId('loginValidate').click();
        await byId('home-screen').waitFor(LONG);

        standin().switches.reset();
        // Applies to the reload only, as the login above ran at full speed. The replies are late
        // but within the limit, so the app should wait on the splash rather than give up.
        standin().switches.delayReplies(SLOW_REPLY_MS);
        await phone.page.reload();
        await byId('animated-splash').first().waitFor();
        await byId('home-screen').waitFor(LONG);
        standin().switches.reset();
        await shoot('slowStart');
        // Covers the load since the last reload, as the flag starts again with each document.
        assert.equal(await sawWelcome(phone.page), false, 'no welcome screen on the way');
        assert.equal(await phone.page.getByText(OFFLINE_NOTICE).count(), 0);
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('a start-up with no reply keeps the session, shows the offline notice, and the next one recovers', async () => {
        standin().switches.reset();
        standin().switches.delayReplies(NO_REPLY_MS);
        // Reloads with the session the previous case left; there is no sign-in here.
        await phone.page.reload();
        await phone.page.getByText(OFFLINE_NOTICE).waitFor(LONG);
        await shoot('offline');
        standin().switches.reset();
        assert.deepEqual(sent('POST', TOKEN_PATH), [], 'no grant was sent that could use up the session');

        await phone.page.reload();
        await byId('home-screen').waitFor(LONG);
        await shoot('recovered');
        assert.equal(await sawWelcome(phone.page), false, 'the session was read back, no sign-in again');
        // One accepted grant and no second: the kept session was still good and was used once.
        assert.deepEqual(
          sent('POST', TOKEN_PATH).map(r => r.status),
          [200],
        );
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });
    });
  }
});
