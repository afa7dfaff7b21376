import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { profileViewerAccount, testAccount } from '../../standin/fixtures/accounts';
import { block, blockedMembers, resetStandinInteractions } from '../../standin/fixtures/interactions';
import {
  profileMembers,
  resetStandinMembers,
  seededMembers,
  type ProfileMemberName,
} from '../../standin/fixtures/members';
import { premiumPass, setPass } from '../../standin/fixtures/subscription';
import {
  isNavigatorNotice,
  LOOKS,
  pageFaults,
  PHONE_VIEWPORT,
  shooter,
  signIn,
  usePhone,
  usePreview,
  type Look,
} from './harness';
import { assertEndClearOfButtons, assertTapArea } from './floatingButtons';
import { assertSoundAtPhoneSizes } from './phoneSizes';

/**
 * Resolved from this module's own folder, so the location doesn't depend on the directory the run
 * is started from.
 */
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-profileDisplay');
const MEMBER = testAccount.id;
// Members with public photos, one per look: a like stays on the stand-in.
const OTHERS = { ios: seededMembers[1].id, android: seededMembers[2].id } as const;
// The photo area is one window width high.
const H = PHONE_VIEWPORT.width;

/**
 * Reads the computed style, so a value still being animated comes back as it is at that moment. It
 * doesn't wait for a fade to end; callers pause or use scrollTo first.
 */
const opacityOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate(element => Number(getComputedStyle(element).opacity));

/** Scrolls the page's own scroll view to `y` and waits for the header to follow. */
const scrollTo = async (page: Page, y: number) => {
  // The callback runs inside the browser and can't see the test's variables, so the target is
  // handed over as an argument.
  await page.getByTestId('profileScroll').evaluate((element, top) => {
    element.scrollTop = top;
  }, y);
  // A missing scroller reads as -1, which is a full pixel away even from y = 0, so the wait can't
  // pass by mistake. The tolerance under 1 px leaves room for a fractional scrollTop. The short
  // pause afterwards is for the header, whose opacity may change a little later than the scroll
  // position.
  await page.waitForFunction(
    top => Math.abs((document.querySelector('[data-testid="profileScroll"]')?.scrollTop ?? -1) - top) < 1,
    y,
  );
  await page.waitForTimeout(100);
};

/**
 * Drops matches that Playwright counts as hidden, so a following first() lands on one that can be
 * clicked.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// The placeholder's button opens the store rate card on iOS, the payment page with its code on Android.
const askForTheRateCard = async (
  os: Look,
  page: Page,
  sent: () => ReadonlyArray<{ path: string; query: URLSearchParams }>,
) => {
  const subscribe = page.getByRole('button', { name: 'Subscribe', exact: true });
  const box = await subscribe.boundingBox();
  // Nothing has been scrolled yet, so the button's bottom edge must be at or above y = H, the foot
  // of the photos. A button that isn't drawn has a null box and fails here too, before the click.
  assert.ok(box && box.y + box.height <= H, `the button lies in the photo area: ${JSON.stringify(box)}`);
  await subscribe.click();
  if (os === 'ios') {
    await page.getByTestId('price-table').waitFor();
    return;
  }
  await page.locator('iframe[title="web view"]').waitFor();
  // The record is read through a function after the web view has appeared, not before the click.
  // Taking the last match keeps earlier payment requests from other tests out of the way; with no
  // match the origin is undefined and the assertion fails.
  const asked = sent().filter(request => request.path === '/apimm/payment/url');
  assert.equal(asked.at(-1)?.query.get('eventOrigin'), '1047');
};

describe("another member's profile", () => {
  // One preview serves all the looks, while each look gets a phone of its own below.
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      const phone = usePhone(preview);
      const OTHER = OTHERS[os];
      // phone.page is looked up at each call, not when the helper is defined, so one helper serves
      // all the tests of the look.
      const shoot = (name: string) => shooter(phone.page, `profileDisplay-${os}`, 400)(name);
      const faults = () => pageFaults(phone.problems, isNavigatorNotice);
      // The shared checks at both phone sizes, each scroller's end and tap areas too, back at the phone's size.
      const sound = (page: Page, name: string) =>
        assertSoundAtPhoneSizes(page, `profileDisplay-${os}`, name, {
          pauseMs: 400,
          restore: PHONE_VIEWPORT,
          reach: true,
        });

      it('shows a subscriber the photos, the card, the sections; the header fades in; the like posts once', async () => {
        const { page } = phone;
        // The last test of a look takes this member's pass away, so it is given back here, before
        // the page signs in and asks for it.
        setPass(MEMBER, premiumPass());
        preview.stack.standin.switches.reset();
        await signIn(page, preview.stack.preview.url, os, {
          member: MEMBER,
          open: 'ProfileDisplay',
          params: { accountId: OTHER },
        });
        await page.getByTestId('compatibilityCard').waitFor();
        await page.getByTestId('profilePhotos').waitFor();
        await page.getByTestId('scoreProgression').waitFor();
        await page.waitForTimeout(1100);
        await shoot('top');
        await sound(page, 'top');

        // Over the photos the bar is clear and the disc dark; past them, the other way round.
        for (const [wheel, expected] of [
          [0, 0],
          [H + 200, 1],
        ] as const) {
          // The wheel acts on whatever lies under the pointer, so the pointer is first put over
          // the page. The distances are relative: 0 leaves the page at the top, and H + 200 then
          // carries it 200 px past the photos.
          await page.mouse.move(180, 500);
          await page.mouse.wheel(0, wheel);
          await page.waitForTimeout(400);
          const bar = await opacityOf(page, 'profileHeaderBackground');
          const disc = await opacityOf(page, 'backDisc');
          // Bar and disc must add up to 1: at the top the bar is 0 and the disc 1, past the photos
          // the bar is 1 and the disc 0.
          assert.ok(Math.abs(bar - expected) < 0.05, `bar after ${wheel}: ${bar}`);
          assert.ok(Math.abs(disc - (1 - expected)) < 0.05, `disc after ${wheel}: ${disc}`);
          await shoot(`header-${expected}`);
        }

        await page.getByText('Read more').click();
        await page.getByText('Show less').waitFor();
        await page.getByText('Show less').scrollIntoViewIfNeeded();
        await shoot('sections');
        await sound(page, 'sections');

        await assertTapArea(page.getByTestId('profileLike'), 'the like');
        await assertEndClearOfButtons(page, 'profileScroll', ['sendMessage', 'profileLike'], name =>
          shoot(`buttons-${name}`),
        );
        await page.setViewportSize(PHONE_VIEWPORT);
        // A function rather than a list, so each count reads the record afresh. It covers the
        // whole test since the reset, which also proves that merely opening the page rates nobody.
        const ratings = () =>
          preview.stack.standin.switches.requests.filter(
            request => request.method === 'POST' && request.path.endsWith('/ratings'),
          );
        await page.getByTestId('profileLike').click();
        // A fixed pause instead of a wait for the first request: a duplicate sent shortly after it
        // would otherwise go unseen.
        await page.waitForTimeout(1500);
        assert.equal(ratings().length, 1, 'one rating posted');
        const [rating] = ratings();
        // The marker may sit in the body, the query or the headers, so all three are searched as
        // one string. The query is turned into text first because JSON.stringify writes a
        // URLSearchParams as an empty object.
        assert.match(
          JSON.stringify({ body: rating.body, query: String(rating.query), headers: rating.headers }),
          /W_PVIEW_DISPLAY/,
        );
        // force skips Playwright's checks that the button is enabled and uncovered, so the second
        // tap is made even if the button has changed state after the first.
        await page.getByTestId('profileLike').click({ force: true });
        await page.waitForTimeout(1000);
        assert.equal(ratings().length, 1, 'a second tap posts nothing');
        await shoot('liked');

        await page.getByTestId('sendMessage').click();
        await page.getByTestId('messageInput').waitFor();
        await shoot('conversation');
        assert.deepEqual(faults(), []);
      });

      const requests = () => preview.stack.standin.switches.requests;
      // Without an account id the open and params keys are left out altogether, and the test finds
      // its own way to the profile from where the sign-in lands.
      const open = (member: string, accountId?: string) =>
        signIn(phone.page, preview.stack.preview.url, os, {
          member,
          ...(accountId ? { open: 'ProfileDisplay', params: { accountId } } : {}),
        });

      it('opens from a home card: the five-picture gallery, the lightbox, the header, the sections, the report and the modals', async () => {
        const viewer = profileViewerAccount.id;
        const member = profileMembers.fivePictures;
        setPass(viewer, premiumPass());
        preview.stack.standin.switches.reset();
        await open(viewer);
        await phone.page.getByText(`Discover ${member.nickname}`).click();
        const { page } = phone;
        await page.getByTestId('compatibilityCard').waitFor();
        await page.getByText('1/5').waitFor();
        // Comparing the whole list proves three things at once: a visit is recorded, it happens
        // once, and the viewer's id comes before the visited member's in the path.
        assert.deepEqual(
          requests()
            .filter(request => request.method === 'POST' && request.path.startsWith('/apimm/visit/'))
            .map(request => request.path),
          [`/apimm/visit/${viewer}/${member.id}`],
        );
        await page.waitForTimeout(1100);
        await page.getByTestId('scoreProgression').getByText('97', { exact: true }).waitFor();
        await page.getByText(/ • Software developer$/).waitFor();
        await shoot('gallery');
        await sound(page, 'gallery');

        await visible(page, 'lightboxOpener').first().click();
        await page.getByTestId('lightbox').waitFor();
        // Being in the document isn't enough, as the lightbox may still be fading in; the picture
        // is taken at full opacity. The non-null assertion relies on the waitFor just before.
        await page.waitForFunction(
          () => Number(getComputedStyle(document.querySelector('[data-testid="lightbox"]')!).opacity) === 1,
        );
        await shoot('lightbox');
        await page.getByRole('button', { name: 'Close' }).last().click();
        await page.getByTestId('lightbox').waitFor({ state: 'detached' });

        // The bar and the title fade in over the last 30 px of the photos, the disc the other way.
        for (const [y, expected] of [
          [H - 30, 0],
          [H - 15, 0.5],
          [H, 1],
        ] as const) {
          // At H - 15 half of the 30 px are used up, so bar, title and disc all stand at 0.5. One
          // pixel is worth about 0.033 of a linear fade, so the inexactness scrollTo accepts stays
          // within the 0.05 allowed here.
          await scrollTo(page, y);
          const bar = await opacityOf(page, 'profileHeaderBackground');
          const title = await opacityOf(page, 'profileHeaderTitle');
          const disc = await opacityOf(page, 'backDisc');
          assert.ok(Math.abs(bar - expected) < 0.05, `bar at ${y}: ${bar}`);
          assert.ok(Math.abs(title - expected) < 0.05, `title at ${y}: ${title}`);
          assert.ok(Math.abs(disc - (1 - expected)) < 0.05, `disc at ${y}: ${disc}`);
          await shoot(`header-${y}`);
        }

        // Two hobbies in common with the viewer; every information line once extended; answered yearnings.
        const profile = page.getByTestId('profileScroll');
        // count() answers at once without waiting, so this has to run before "Read more" is
        // clicked; the same line is expected once the list is unfolded.
        assert.equal(await profile.getByText(/^Religious practice: /).count(), 0, 'folded to six lines');
        await profile.getByText('You have 2 hobbies in common').waitFor();
        await profile.getByText('Read more').click();
        await profile.getByText('Show less').scrollIntoViewIfNeeded();
        await profile.getByText('Religious practice: Non-practising').waitFor();
        await shoot('sections-extended');
        await profile.getByText('Luxury, to me, is...').scrollIntoViewIfNeeded();
        await profile.getByText('Freedom', { exact: true }).waitFor();
        // The six illustrations, 600 × 200 each, have loaded (small ones are inlined by the bundler).
        await page.waitForFunction(
          () => Array.from(document.images).filter(image => image.complete && image.naturalWidth === 600).length >= 6,
        );
        await shoot('yearnings');
        // "Previous" appearing shows that the list has moved off its first entry.
        await profile.getByRole('button', { name: 'Next' }).click();
        await profile.getByRole('button', { name: 'Previous' }).waitFor();
        await shoot('yearnings-second');
        await sound(page, 'yearnings-second');

        await page.getByTestId('compatibilityCard').click();
        await page.getByTestId('compatibilityReport').waitFor();
        await shoot('report');
        // The report's back link is named for what it does, not for the route below.
        await page.getByRole('link', { name: 'Back', exact: true }).click();
        await page.getByTestId('compatibilityReport').waitFor({ state: 'detached' });

        for (const [link, shown] of [
          ['Report this profile', 'reportSend'],
          ['Block this profile', 'blockConfirm'],
        ] as const) {
          // Each dialog is opened and then left by its close button, never confirmed. Waiting for
          // it to be detached keeps it from covering the next link.
          await page.getByRole('link', { name: link }).click();
          await page.getByTestId(shown).waitFor();
          await shoot(`modal-${shown}`);
          await sound(page, `modal-${shown}`);
          await page.getByTestId('modalClose').click();
          await page.getByTestId(shown).waitFor({ state: 'detached' });
        }
        assert.deepEqual(blockedMembers(), [], 'closing the modal blocks nobody');
        assert.deepEqual(faults(), []);
      });

      it("turns a private member's photo request pending", async () => {
        const member = profileMembers.privateAvailable;
        setPass(MEMBER, premiumPass());
        preview.stack.standin.switches.reset();
        await open(MEMBER, member.id);
        const { page } = phone;
        const button = page.getByRole('button', { name: 'Ask to see the photos' });
        await button.waitFor();
        await page.getByText(`${member.nickname}'s photos are private`).waitFor();
        await shoot('photo-request');
        await sound(page, 'photo-request');
        await button.click();
        const pending = page.getByRole('button', { name: 'Request sent' });
        await pending.waitFor();
        // The changed label marks the end of the request from the page's side, so the record can
        // be read right after it without a pause.
        assert.equal(await pending.isDisabled(), true, 'the pending button is disabled');
        const posted = requests().filter(
          request => request.method === 'POST' && request.path === `/apimm/photo_request/${member.id}/`,
        );
        assert.equal(posted.length, 1, 'one photo request');
        assert.equal(posted[0].headers['x-event-origin'], 'W_VIEW_R');
        // Asking opens nothing by itself: the photos stay masked while the request is pending.
        assert.equal(await page.getByTestId('photoMask').count(), 1, 'the mask stays');
        await shoot('photo-request-pending');
        assert.deepEqual(faults(), []);
      });

      // What each member's page shows of the photo area and the card, as a subscriber sees it: the test ids
      // shown and absent, the gallery badge, and what else the state asks to check.
      type State = { shown: string[]; absent: string[]; badge?: string; also?: (page: Page) => Promise<void> };
      // Typing the names as ProfileMemberName makes a misspelt member a compile error instead of a
      // failed lookup at run time.
      const STATES: ReadonlyArray<[ProfileMemberName, State]> = [
        [
          'pendingPublic',
          {
            shown: ['photoMask', 'photoRequest'],
            absent: [],
            badge: '1/2',
            // This member's request is already pending when the page opens, so the button must be
            // disabled with no click made here.
            also: async page => {
              assert.equal(await page.getByRole('button', { name: 'Request sent' }).isDisabled(), true);
            },
          },
        ],
        ['privateAccepted', { shown: ['profilePhotos'], absent: ['photoMask'], badge: '1/2' }],
        ['noPicture', { shown: [], absent: ['profilePhotos', 'photoPlaceholder'] }],
        ['onePicture', { shown: ['profilePhotos'], absent: ['photoMask'] }],
        ['noMainScore', { shown: ['subScores'], absent: ['scoreProgression'], badge: '1/2' }],
        ['zeroSubScore', { shown: ['scoreProgression'], absent: ['subScores'], badge: '1/2' }],
        [
          'noJobNoAge',
          {
            shown: ['taste-Movie'],
            absent: ['taste-Music', 'taste-Coffee', 'taste-Holidays'],
            badge: '1/2',
            // The bullet is what precedes the job on a full card, as in " • Software developer",
            // so finding neither it nor "years" means that both parts are gone along with their
            // separator.
            also: async page => {
              const card = page.getByTestId('compatibilityCard');
              assert.equal(await card.getByText(/•|years/).count(), 0, 'no age, no job');
              await page.getByText('Family status: 2 children').waitFor();
              await page.getByText('Build, height and weight: Slim and 175 cm').waitFor();
              await page.getByText('Luxury, to me, is...').scrollIntoViewIfNeeded();
            },
          },
        ],
      ];

      for (const [name, { shown, absent, badge, also }] of STATES) {
        it(`shows the page of ${name}`, async () => {
          setPass(MEMBER, premiumPass());
          await open(MEMBER, profileMembers[name].id);
          const { page } = phone;
          await page.getByTestId('compatibilityCard').waitFor();
          // The order matters: absence is checked with count(), which doesn't wait and would pass
          // on a page that hasn't drawn yet. For noPicture the shown list is empty, so the wait
          // for the card is what guards it.
          for (const id of shown) await page.getByTestId(id).first().waitFor();
          for (const id of absent) assert.equal(await page.getByTestId(id).count(), 0, `no ${id}`);
          // Counts texts of the form digit, slash, digit. A state without a badge must have none,
          // and "1/2" must appear exactly once before its value is checked.
          assert.equal(await page.getByText(/^\d\/\d$/).count(), badge ? 1 : 0, 'the gallery badge');
          if (badge) await page.getByText(badge, { exact: true }).waitFor();
          await also?.(page);
          await shoot(name);
          await sound(page, name);
          assert.deepEqual(faults(), []);
        });
      }

      it('unblocks a blocked member from the bar, without a visit', async () => {
        const member = profileMembers.blocked;
        // Clearing first leaves exactly one blocked member. The click on the list row below
        // depends on that, since Playwright refuses to click a locator with several matches.
        resetStandinInteractions();
        block(member.id);
        setPass(MEMBER, premiumPass());
        preview.stack.standin.switches.reset();
        // Reached from the blocked list, the member is cached as blocked when the page opens.
        await signIn(phone.page, preview.stack.preview.url, os, { member: MEMBER, open: 'BlackList' });
        const { page } = phone;
        await page.getByTestId('matchListItem').click();
        await page.getByTestId('unblockBar').waitFor();
        // The blocked profile is dimmed to half opacity; the same reading must be 1 once the
        // member is unblocked.
        assert.equal(await opacityOf(page, 'profileScroll'), 0.5);
        assert.equal(await page.getByRole('link', { name: 'Block this profile' }).count(), 0, 'no block link');
        assert.equal(await page.getByTestId('sendMessage').count(), 0, 'no message button');
        await shoot('blocked');
        await sound(page, 'blocked');
        await assertEndClearOfButtons(page, 'profileScroll', ['unblockBar'], name => shoot(`blocked-${name}`));
        await page.setViewportSize(PHONE_VIEWPORT);
        await page.getByTestId('unblockBar').click();
        // Unblocking is confirmed through the same test id as blocking, and nothing changes on the
        // page until this click.
        await page.getByTestId('blockConfirm').click();
        await page.getByTestId('sendMessage').waitFor();
        await page.getByTestId('blockConfirm').waitFor({ state: 'detached' });
        assert.equal(await opacityOf(page, 'profileScroll'), 1);
        await page.getByRole('link', { name: 'Block this profile' }).waitFor();
        assert.deepEqual(blockedMembers(), []);
        // Counted after the unblocking, so neither opening the blocked profile nor restoring it
        // may record a visit.
        assert.equal(
          requests().filter(request => request.method === 'POST' && request.path.startsWith('/apimm/visit/')).length,
          0,
          'no visit',
        );
        await shoot('unblocked');
        assert.deepEqual(faults(), []);
        // Blocks and members are shared with the tests that follow, among them the one that
        // expects an empty block list.
        resetStandinInteractions();
        resetStandinMembers();
      });

      it('shows a non-subscriber the placeholder, whose button asks for the rate card', async () => {
        const { page } = phone;
        setPass(MEMBER, null);
        await signIn(page, preview.stack.preview.url, os, {
          member: MEMBER,
          open: 'ProfileDisplay',
          params: { accountId: OTHER },
        });
        await page.getByTestId('photoPlaceholder').waitFor();
        await page.waitForTimeout(1100);
        await shoot('placeholder');
        await sound(page, 'placeholder');
        // The function itself is passed, not its result, so the record is read after the click
        // that sends the request.
        await askForTheRateCard(os, page, requests);
        assert.deepEqual(faults(), []);
      });
    });
  }
});
