import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { testAccount } from '../../standin/fixtures/accounts';
import { clearConversations, resetConversations } from '../../standin/fixtures/conversations';
import { resetCounters, setCounters } from '../../standin/fixtures/counters';
import { resetStandinInteractions } from '../../standin/fixtures/interactions';
import { seededMembers } from '../../standin/fixtures/members';
import { resetPhotoPrivacy } from '../../standin/fixtures/photoPrivacy';
import { premiumPass, resetCommerce, setPass } from '../../standin/fixtures/subscription';
import type { Page } from 'playwright-core';

import {
  type Look,
  LOOKS,
  openTab,
  pageFaults,
  PHONE_VIEWPORT,
  settle,
  shooter,
  signIn,
  until,
  usePhone,
  usePreview,
} from './harness';
import { assertSoundAtPhoneSizes, assertStackHeaderAtPhoneSizes } from './phoneSizes';
import { PHONE_SIZES } from './screenChecks';

/**
 * Resolved from this file's folder, so the working directory does not matter. The kit page's tests
 * build into a different folder, which keeps the two builds from overwriting each other.
 */
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-inbox');
const MEMBER = testAccount.id;

const requestsTo = (preview: ReturnType<typeof usePreview>, method: string, pathName: string) =>
  preview.stack.standin.switches.requests.filter(request => request.method === method && request.path === pathName);

/**
 * A string name matches as a case-insensitive substring, so 'Likes' also fits the inner 'My likes'
 * tab. Taking the first dot keeps several matches from raising Playwright's strict-mode error.
 */
const dotOf = (page: Page, label: string) =>
  page.getByRole('tab', { name: label }).getByTestId('notification-dot').first();

/**
 * The photo-request cards whose Accept or Decline button leaves less than the card's padding to the card's
 * bottom edge, or lies over one of the card's texts.
 */
const buttonsOffPadding = (page: Page) =>
  page.evaluate(() => {
    // The callback runs inside the browser and cannot see this module's variables, so the constant
    // has to live in here.
    const PADDING = 12;
    const faults: string[] = [];
    const cards = Array.from(document.querySelectorAll('[data-testid^="photoRequest-"]'));
    // Without this entry a page with no cards would return an empty list and pass the check.
    if (cards.length === 0) faults.push('no photo-request card');
    for (const card of cards) {
      const frame = card.getBoundingClientRect();
      const buttons = Array.from(card.querySelectorAll('[data-testid^="accept-"], [data-testid^="decline-"]'));
      const boxes = buttons.map(button => button.getBoundingClientRect());
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      const texts: DOMRect[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Blank nodes paint nothing, and a button's own label naturally lies over that button, so
        // both are left out of the overlap test.
        if (!node.textContent?.trim() || buttons.some(button => button.contains(node))) continue;
        // A text node has no box of its own; a range around it gives one rectangle covering all
        // its wrapped lines.
        const range = document.createRange();
        range.selectNodeContents(node);
        texts.push(range.getBoundingClientRect());
      }
      // The boxes keep the order of the buttons, so the index finds the label for the message.
      boxes.forEach((box, index) => {
        const name = `${card.getAttribute('data-testid')} ${buttons[index].textContent}`;
        // With the card's bottom at 200 and the button's at 190, the gap of 10 is under 12 and is
        // reported. Rounding affects the message alone: a gap of 11.6 still fails, though it reads
        // as 12 px.
        if (frame.bottom - box.bottom < PADDING)
          faults.push(`${name}: ${Math.round(frame.bottom - box.bottom)} px to the edge`);
        // Two rectangles overlap when they cross on both axes. The comparisons are strict, so a
        // text ending at 100 above a button starting at 100 merely touches it and passes.
        if (
          texts.some(
            text => text.bottom > box.top && text.top < box.bottom && text.right > box.left && text.left < box.right,
          )
        )
          faults.push(`${name}: over a text`);
      });
    }
    return faults;
  });

describe('inbox and interactions', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      const phone = usePhone(preview);
      const shoot = (name: string) => shooter(phone.page, `inbox-${os}`, 300)(name);
      // The shared checks at both phone sizes, each scroller's end and tap areas too, back at the phone's size.
      const sound = (name: string) =>
        assertSoundAtPhoneSizes(phone.page, `inbox-${os}`, name, {
          pauseMs: 300,
          restore: PHONE_VIEWPORT,
          reach: true,
        });
      // The app starts loading on sign-in, so fixtures have to be in place before this call. The
      // open key is added just when a route is given, rather than being passed as undefined.
      const open = async (look: Look, route?: string) => {
        await signIn(phone.page, preview.stack.preview.url, look, {
          member: MEMBER,
          ...(route ? { open: route } : {}),
        });
      };

      // The socket opens beside the member's loads; counters are pushed once it is there.
      const pushCounters = async () => {
        const socket = preview.stack.standin.websocket;
        // An open socket is not enough: the push is addressed by account, so the connection must
        // first have identified itself as this member.
        const identified = () => socket.identified().some(connection => connection.accountId === MEMBER);
        await until(phone.page, identified, 'the websocket is open for the member', { intervalMs: 100 });
        socket.pushCounters(MEMBER);
      };

      // Runs ahead of each test's own setters. Without it a pass, an answered photo request or a
      // cleared inbox would carry over into the next test and into the next look.
      beforeEach(() => {
        preview.stack.standin.switches.reset();
        resetConversations();
        resetCounters();
        resetPhotoPrivacy();
        resetStandinInteractions();
        resetCommerce();
      });

      it('lists the conversations, unread ones in bold, and pages on to the second page', async () => {
        setPass(MEMBER, premiumPass());
        await open(os);
        await openTab(phone.page, 'Messages');
        const list = phone.page.getByTestId('inboxList');
        await list.getByTestId(`thread-${seededMembers[3].id}`).waitFor();
        await phone.page.getByText('These men revealed their photos to you').waitFor();
        await shoot('inbox-first');
        await sound('inbox');
        await shoot('inbox');
        // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
        // before scrolling.
        await list.hover();
        for (let step = 0; step < 8; step++) await phone.page.mouse.wheel(0, 1500);
        // Polls for up to about 5 seconds (50 tries of 100 ms). Running out of tries does not
        // throw here; the page comparison below then fails and shows which pages were requested.
        for (let tries = 0; tries < 50 && requestsTo(preview, 'GET', `/apimm/threads/${MEMBER}/`).length < 2; tries++) {
          await phone.page.waitForTimeout(100);
        }
        const pages = requestsTo(preview, 'GET', `/apimm/threads/${MEMBER}/`).map(r => r.query.get('page[number]'));
        // The exact list also rules out a repeated load of either page.
        assert.deepEqual(pages, ['1', '2']);
        await shoot('inbox-page-2');
        // count() reads the page at once without waiting, so this comes after the second page has
        // been requested and the screenshot taken.
        assert.equal(await phone.page.getByTestId(`thread-${seededMembers[25].id}`).count(), 0, 'blocked member');
        assert.deepEqual(pageFaults(phone.problems), []);
      });

      it('opens a conversation from its row', async () => {
        await open(os);
        await openTab(phone.page, 'Messages');
        await phone.page.getByTestId(`thread-${seededMembers[3].id}`).click();
        await phone.page.getByTestId('threadScreen').waitFor();
        assert.deepEqual(pageFaults(phone.problems), []);
      });

      it('answers photo requests from the privacy card; the title counts down to the empty text', async () => {
        await open(os);
        await openTab(phone.page, 'Messages');
        await phone.page.getByText('3 members want to see your photos').click();
        await phone.page.getByText('Requests (3)').waitFor();
        const [first, second, third] = seededMembers;
        await phone.page.getByTestId(`accept-${first.id}`).waitFor();
        // The array is copied first because reverse() works in place and would reorder the sizes
        // shared with other checks.
        for (const size of [...PHONE_SIZES].reverse()) {
          await phone.page.setViewportSize(size);
          // Positions are measured right after this, so the layout must have come to rest at the
          // new width.
          await settle(phone.page, 300);
          assert.deepEqual(
            await buttonsOffPadding(phone.page),
            [],
            `${size.width}: the buttons keep the card's padding`,
          );
        }
        await assertSoundAtPhoneSizes(phone.page, `inbox-${os}`, 'photo-requests', {
          pauseMs: 300,
          restore: PHONE_VIEWPORT,
          reach: true,
        });
        // Each answer waits for the title to change before the next click, so the steps cannot
        // overlap: 3 requests, then 2 after accepting, then 1 after declining, then 0.
        await phone.page.getByTestId(`accept-${first.id}`).click();
        await phone.page.getByText('Requests (2)').waitFor();
        await phone.page.getByTestId(`decline-${second.id}`).click();
        // The title is singular at exactly one request; at zero it is plural again.
        await phone.page.getByText('Request (1)').waitFor();
        // The answered card must be gone while the untouched third one stays, which shows that the
        // right rows were removed and not just the count lowered.
        assert.equal(await phone.page.getByTestId(`accept-${first.id}`).count(), 0);
        assert.equal(await phone.page.getByTestId(`accept-${third.id}`).count(), 1);
        const answers = requestsTo(preview, 'POST', `/apimm/photo_reveal/${first.id}/`);
        // One click must send one answer; a doubled request would fail here although the screen
        // looked right.
        assert.equal(answers.length, 1);
        await shoot('photo-requests-answered');

        // The last answer leaves the empty text under the header's count, not a blank page.
        await phone.page.getByTestId(`accept-${third.id}`).click();
        await phone.page.getByText('Requests (0)').waitFor();
        await phone.page.getByTestId('photoRequestsEmpty').getByText('0 photo requests').waitFor();
        await assertSoundAtPhoneSizes(phone.page, `inbox-${os}`, 'photo-requests-none', {
          pauseMs: 300,
          restore: PHONE_VIEWPORT,
          reach: true,
        });
        assert.deepEqual(pageFaults(phone.problems), []);
      });

      it('an empty inbox leads to the home screen', async () => {
        // Has to follow the reset in beforeEach, which would put the conversations back, and
        // precede sign-in.
        clearConversations();
        await open(os);
        await openTab(phone.page, 'Messages');
        await phone.page.getByText('No messages yet').waitFor();
        await sound('empty-inbox');
        await shoot('empty-inbox');
        await phone.page.getByText('See my selection').click();
        // The tab becomes selected some time after the click, so the condition is polled in the
        // page instead of being read once.
        await phone.page.waitForFunction(
          () => document.querySelector('[role="tab"][aria-label="Home"]')?.getAttribute('aria-selected') === 'true',
        );
        assert.deepEqual(pageFaults(phone.problems), []);
      });

      it("a subscriber's interactions: visitors, all visits paging on, likes to a conversation, the sent side", async () => {
        setPass(MEMBER, premiumPass());
        // These two counts light the dot on the Likes tab, which is awaited after the push.
        setCounters(MEMBER, { visit: 3, favorite: 2 });
        await open(os);
        await pushCounters();
        await dotOf(phone.page, 'Likes').waitFor();
        await openTab(phone.page, 'Likes');
        await phone.page.getByRole('tab', { name: 'Who likes me' }).waitFor();
        await phone.page.getByTestId('seeMore').waitFor();
        await phone.page.getByText('They visited your profile').waitFor();
        // Opening the tab must clear its dot. Waiting for 'detached' means that no matching dot is
        // left in the page.
        await dotOf(phone.page, 'Likes').waitFor({ state: 'detached' });
        await sound('interactions-received');
        await shoot('interactions-received');

        await phone.page.getByTestId('seeMore').click();
        await phone.page.getByText('Your visitors').waitFor();
        await phone.page.getByTestId(`visitor-${seededMembers[10].id}`).waitFor();
        const list = phone.page.getByTestId('visitsList');
        await list.hover();
        for (let step = 0; step < 6; step++) await phone.page.mouse.wheel(0, 1500);
        await phone.page.getByTestId(`visitor-${seededMembers[21].id}`).waitFor();
        const pages = requestsTo(preview, 'GET', `/apimm/visits/${MEMBER}/`).map(r => r.query.get('page[number]'));
        // Comparing just the last two loads tolerates earlier ones of the same path: a log of 1,
        // 1, 2 still gives 1, 2.
        assert.deepEqual(pages.slice(-2), ['1', '2']);
        await sound('visits');
        await shoot('visits');
        await assertStackHeaderAtPhoneSizes(phone.page, os, 'visits', {
          title: 'Your visitors',
          restore: PHONE_VIEWPORT,
        });
        // More than one back link may match while screens are stacked, so the last one in document
        // order is used.
        await phone.page.getByRole('link', { name: /back/i }).last().click();

        await phone.page.getByTestId(`write-${seededMembers[0].id}`).click();
        await phone.page.getByTestId('threadScreen').waitFor();
        await assertStackHeaderAtPhoneSizes(phone.page, os, 'thread', { restore: PHONE_VIEWPORT });
        await phone.page.getByRole('link', { name: /back/i }).last().click();

        // The count is taken before the switch, so loads made earlier are not mistaken for the one
        // the switch causes.
        const sentLoads = requestsTo(preview, 'GET', `/apimm/favorite/sent/${MEMBER}/`).length;
        await phone.page.getByRole('tab', { name: 'My likes' }).click();
        await phone.page.getByText('Profiles you like').waitFor();
        // The browser's tab view may report the focus twice; the store keeps the latest reply either way.
        await until(
          phone.page,
          () => requestsTo(preview, 'GET', `/apimm/favorite/sent/${MEMBER}/`).length > sentLoads,
          'a reset load on switching to the sent side',
          { intervalMs: 100 },
        );
        // Drops the loads from before the switch. The wait above guarantees at least one is left,
        // so the check below cannot pass on an empty list.
        const switched = requestsTo(preview, 'GET', `/apimm/favorite/sent/${MEMBER}/`).slice(sentLoads);
        assert.ok(switched.every(request => request.query.get('page[number]') === '1'));
        await shoot('interactions-sent');
        await sound('interactions-sent');
        assert.deepEqual(pageFaults(phone.problems), []);
      });

      it("a non-subscriber's blurred list and breaker ask for the rate card with 1037; the heart posts nothing", async () => {
        // No pass is set here, so the member stays as resetCommerce left them: without a
        // subscription.
        setCounters(MEMBER, { message: 1 });
        await open(os);
        await pushCounters();
        await dotOf(phone.page, 'Messages').waitFor();
        await openTab(phone.page, 'Likes');
        // The first page of 20 likers holds the first 10 visitors.
        await phone.page.getByText('Interested in you (20)').waitFor();
        await sound('interactions-blurred');
        await shoot('interactions-blurred');
        // A forced click skips Playwright's checks, among them that no other element covers the
        // button.
        await phone.page.getByTestId(`blurred-${seededMembers[0].id}`).getByTestId('likeButton').click({ force: true });
        // The absence of a request cannot be awaited, so a fixed second gives an unwanted POST
        // time to show up in the log.
        await phone.page.waitForTimeout(1000);
        assert.equal(requestsTo(preview, 'POST', '/apimm/ratings').length, 0);
        // The looks ask for payment differently: android requests a payment URL, whose origin can
        // be read from the log, while otherwise the price table appears in the page itself.
        if (os === 'android') {
          await until(
            phone.page,
            () => requestsTo(preview, 'GET', '/apimm/payment/url').some(r => r.query.get('eventOrigin') === '1037'),
            'the payment page asked with 1037',
            { intervalMs: 100 },
          );
        } else {
          await phone.page.getByTestId('price-table').waitFor();
        }
        assert.deepEqual(pageFaults(phone.problems), []);
      });
    });
  }
});
