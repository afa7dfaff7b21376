import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { testAccount } from '../../standin/fixtures/accounts';
import {
  addMessage,
  BLOCKED_PARTNER,
  FIRST_PAGE_REFUSALS,
  messagesWith,
  POSTING_REFUSALS,
  resetConversations,
} from '../../standin/fixtures/conversations';
import { block, blockedMembers, reports, resetStandinInteractions } from '../../standin/fixtures/interactions';
import { seededMembers } from '../../standin/fixtures/members';
import { FAQ_LINK } from '../../standin/routes/customerCare';
import { newMessageNotification } from '../../standin/websocket';
import {
  isNavigatorNotice,
  type Look,
  LOOKS,
  pageFaults,
  PHONE_VIEWPORT,
  settle,
  shooter,
  signIn,
  until,
  usePhone,
  usePreview,
} from './harness';
import { assertSoundAtPhoneSizes } from './phoneSizes';
import { assertScreenSound, PHONE_SIZES, reachProblems } from './screenChecks';

// A development build of its own, so React's checks run and no other test's build is raced.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-thread');
/**
 * The signed-in member: the same id goes into the paths, the thread id and the lookup of the open
 * websocket.
 */
const MEMBER = testAccount.id;
/**
 * Counted on below to hold 45 messages over three days, read in pages: the first brings 45 down to
 * 26, which is 20 messages, and pages 2 and 3 bring the rest down to 1.
 */
const LONG = seededMembers[0];
// Four messages: the whole conversation fits the screen.
const SHORT = seededMembers[3];
/**
 * Taken by position: the order of the entries in FIRST_PAGE_REFUSALS decides which conversation
 * each overlay test opens, so reordering them there breaks both tests here.
 */
const [FIRST_INTERACTION, ANSWER_RECEIVED] = Object.keys(FIRST_PAGE_REFUSALS);
// The dry run of this conversation is answered 423: no overlay applies.
const [POSTING_LOCKED] = Object.entries(POSTING_REFUSALS).find(([, status]) => status === 423)!;
/**
 * Where a send is posted, the two ids being separate segments. It is used to aim the failure at
 * sends alone.
 */
const MESSAGES_PATH = `/apimm/messages/${MEMBER}/${LONG.id}/`;
/**
 * Where pages are read, the two ids being joined by an underscore. Recorded requests are compared
 * with it by strict equality, so the final slash counts.
 */
const PAGES_PATH = `/apimm/messages/${MEMBER}_${LONG.id}/`;

// The browser logs the server's refusals of posting rights and the failure the test causes; the screen
// answers each with its overlay or its unsent bubble.
const allowed = (problem: string) =>
  isNavigatorNotice(problem) || /Failed to load resource: .* status of (402|406|423|500)\b/.test(problem);

describe('the conversation screen', () => {
  // Set up outside the loop, so that the looks share one build and one server stack.
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      const phone = usePhone(preview);
      // The page is read inside the arrow, at call time: the body of a describe runs before its
      // tests do, too early to keep hold of a page. The other helpers wait in the same way.
      const shoot = (name: string) => shooter(phone.page, `thread-${os}`, 400)(name);
      const standin = () => preview.stack.standin;
      // Signs in anew at each call and lands directly on the conversation, so a test can call it
      // twice to see how the same conversation opens after a change.
      const open = (accountId: string, look: Look = os) =>
        signIn(phone.page, preview.stack.preview.url, look, { member: MEMBER, open: 'Thread', params: { accountId } });
      // Gives a locator, not an element: it is looked up again at each use and may be made before
      // the element exists.
      const byId = (id: string) => phone.page.getByTestId(id);
      // The shared checks at both phone sizes, each scroller's end and tap areas too, back at the phone's size.
      const sound = (name: string) =>
        assertSoundAtPhoneSizes(phone.page, `thread-${os}`, name, {
          pauseMs: 400,
          restore: PHONE_VIEWPORT,
          reach: true,
        });

      // Runs once for the look, not before each test. The block comes after the resets, so that
      // they can't undo it.
      before(() => {
        resetConversations();
        resetStandinInteractions();
        // The conversation kept with a member blocked before the run.
        block(BLOCKED_PARTNER);
      });
      // The list is drawn from its far end: that end is the top of the screen.
      const toOldest = () =>
        byId('threadScroll').evaluate(element => {
          // The browser cuts the value down to the furthest position there is, so the full height
          // is enough to reach the end.
          element.scrollTop = element.scrollHeight;
          // The browser sends no scroll event of its own when the position did not change; this
          // one makes the list look at its end again in that case too.
          element.dispatchEvent(new Event('scroll'));
        });
      // The header's menu is pressed on a settled screen: the messages loaded and the composer drawn.
      const openMenu = async (accountId: string) => {
        await open(accountId);
        await byId('messageInput').waitFor();
        await byId('headerSubmenu').click();
      };
      // Reads the labels drawn at this moment, without waiting and with repeats merged. Callers
      // wait for a message first, or the set could be empty.
      const dayLabels = async () => new Set(await byId('dayLabel').allTextContents());

      it('a short conversation: score label, day label, composer, sound on the phone sizes', async () => {
        await open(SHORT.id);
        await byId('messageInput').waitFor();
        // The newest of the four messages: once it shows, the conversation is loaded and the
        // picture is worth taking.
        await phone.page.getByText(`Message 4 with ${SHORT.nickname}`).waitFor();
        assert.equal(
          await byId('scoreLabel').textContent(),
          `You and ${SHORT.nickname} are ${SHORT.score}% compatible`,
        );
        await shoot('short');
        await sound('short');
      });

      it('three days of messages, an older page on scrolling up, a send, a failed send resent', async () => {
        await open(LONG.id);
        await byId('messageInput').waitFor();
        await phone.page.getByText(`Message 45 with ${LONG.nickname}`).waitFor();
        // Kept as a set that grows later: the first page shows two days, and the third is added
        // once the oldest end is drawn.
        const days = await dayLabels();
        assert.equal(days.size, 2, 'the days of the first page');
        await shoot('conversation');

        // Marks where the record of requests stands after the first page, so that only the pages
        // asked for by scrolling are counted below.
        const sentBefore = standin().switches.requests.length;
        // The older page waits, so the screen can be seen before it lands and after.
        standin().switches.delayReplies(600, { method: 'GET', path: PAGES_PATH });
        await toOldest();
        const oldest = phone.page.getByText(`Message 26 with ${LONG.nickname}`);
        // Measured within the 600 ms for which page 2 is held back, so this is the place before
        // any older row is added above.
        const placeBefore = await oldest.boundingBox();
        await phone.page.getByText(`Message 25 with ${LONG.nickname}`).waitFor();
        // Compares x, y, width and height exactly: adding rows above must not move what the member
        // is reading, not even by a pixel.
        assert.deepEqual(await oldest.boundingBox(), placeBefore, 'the bubble on screen stays in place');
        // Lifts the delay, which would otherwise slow page 3 and the reads of later tests.
        standin().switches.delayReplies(0, { method: 'GET', path: PAGES_PATH });
        await shoot('olderPage');
        // Only the rows near the screen are drawn: the oldest day shows at the far end.
        await toOldest();
        await phone.page.getByText(`Message 1 with ${LONG.nickname}`).waitFor();
        // Rows far from the screen are not kept drawn, so no single reading need show all the
        // days: this one is merged into the first, taking the set from two labels to three.
        (await dayLabels()).forEach(day => days.add(day));
        assert.equal(days.size, 3, 'the three days');
        // Expects one request for each older page, in order. A page asked for twice, as in 2, 2,
        // 3, fails here.
        assert.deepEqual(
          standin()
            .switches.requests.slice(sentBefore)
            .filter(request => request.path === PAGES_PATH)
            .map(request => request.query.get('page[number]')),
          ['2', '3'],
        );
        // Back to the newest end, where a sent message is added: far from it the new bubble might
        // not be drawn.
        await byId('threadScroll').evaluate(element => {
          element.scrollTop = 0;
        });

        await byId('messageInput').fill('Hello from the browser');
        await byId('sendButton').click();
        await phone.page.getByText('Hello from the browser').waitFor();
        // Read once, without waiting, after the bubble shows: by then the field must already be
        // empty.
        assert.equal(await byId('messageInput').inputValue(), '');

        // Fails just the next post to this conversation, so the first try is lost and the resend
        // below goes through.
        standin().switches.failNext(1, 500, { method: 'POST', path: MESSAGES_PATH });
        await byId('messageInput').fill('Lost on the way');
        await byId('sendButton').click();
        await byId('retryButton').waitFor();
        await shoot('unsent');
        // Pressing retry sends nothing yet: it offers a choice, and Resend has to be picked there.
        await byId('retryButton').click();
        await phone.page.getByRole('button', { name: 'Resend', exact: true }).click();
        // The unsent bubble has to go first: the text awaited next could otherwise be found while
        // the message is still unsent.
        await byId('unsentBubble').waitFor({ state: 'detached' });
        await phone.page.getByText('Lost on the way').waitFor();
        // One copy on the server: the failed try stored nothing and the resend stored it once. A
        // resend that posted twice would give 2.
        assert.equal(messagesWith(LONG.id).filter(message => message.content === 'Lost on the way').length, 1);
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('a pushed message appears in the open conversation and is marked read', async () => {
        await open(LONG.id);
        await byId('messageInput').waitFor();
        // Stored on the server once the screen is up, so the screen has to learn of it from the
        // push. The look is part of the text, which keeps the two runs' messages apart.
        const pushed = addMessage(LONG.id, `Pushed to ${os}`, false);
        // The socket opens beside the loads; its handshake may end after the screen.
        await until(
          phone.page,
          () =>
            standin()
              .websocket.identified()
              .some(connection => connection.accountId === MEMBER),
          'the websocket is open for the member',
        );
        // Carries the stored message's own id, so that marking it read reaches that message; the
        // thread id puts the member first, as in the path of the pages.
        standin().websocket.push(
          MEMBER,
          newMessageNotification({
            senderId: LONG.id,
            messageId: pushed.id,
            content: pushed.content,
            threadId: `${MEMBER}_${LONG.id}`,
          }),
        );
        await phone.page.getByText(`Pushed to ${os}`).waitFor();
        // Polls the object that addMessage returned, which works as long as that is the stored
        // message itself: a copy would never turn read.
        await until(phone.page, () => pushed.readByReceiver, 'the pushed message is marked read');
        await shoot('pushed');
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('a first interaction: the big overlay asks for the rate card with 1081', async () => {
        await open(FIRST_INTERACTION);
        await byId('ftiBreakerBig').waitFor();
        // A count does not wait, so it is taken after the overlay shows; any earlier, the composer
        // could be missing just because nothing was drawn yet.
        assert.equal(await byId('messageInput').count(), 0);
        // Without a picture the member is an accent initials disc on the accent header: a light ring draws its edge.
        const avatar = await byId('threadHeaderAvatar').evaluate(ring => {
          const disc = ring.querySelector('[data-testid="avatarInitials"]');
          const { width, height, top } = ring.getBoundingClientRect();
          // The bar: the first painted box under the header's left edge, at the avatar's height.
          const bar = document
            .elementsFromPoint(2, top + height / 2)
            .map(element => getComputedStyle(element).backgroundColor)
            .find(colour => !['rgba(0, 0, 0, 0)', 'transparent'].includes(colour));
          // The function runs inside the page, so it hands back plain numbers and strings, not
          // elements. A missing disc gives a null colour and a width of 0.
          return {
            width,
            height,
            radius: parseFloat(getComputedStyle(ring).borderTopLeftRadius),
            disc: disc && getComputedStyle(disc).backgroundColor,
            discWidth: disc?.getBoundingClientRect().width ?? 0,
            bar,
            ring: getComputedStyle(ring).backgroundColor,
          };
        });
        // Disc and bar share one colour, so the disc has no visible edge of its own; the next
        // check therefore asks that the ring be neither clear nor in the colour of the bar.
        assert.equal(avatar.disc, avatar.bar, 'the initials disc has the header colour');
        assert.ok(
          !['rgba(0, 0, 0, 0)', avatar.bar].includes(avatar.ring),
          `the ring stands out: ${JSON.stringify(avatar)}`,
        );
        assert.equal(avatar.width, avatar.height);
        // The ring must reach past the disc and be round: a radius of at least half the width,
        // less half a pixel for rounding. A ring 40 wide needs 19.5 or more.
        assert.ok(avatar.width > avatar.discWidth && avatar.radius >= avatar.width / 2 - 0.5, JSON.stringify(avatar));
        await shoot('firstInteraction');
        await sound('firstInteraction');
        await phone.page.getByText('Subscribe', { exact: true }).click();
        // The looks part here: ios opens a rate card within the app, the other asks the server for
        // the address of a payment page.
        if (os === 'ios') {
          // The store rate card opens: loading, empty or with its products.
          await byId('rate-card-loading')
            .or(byId('rate-card-empty'))
            .or(phone.page.getByText('*Compared with the price of the one-month subscription.'))
            .first()
            .waitFor();
        } else {
          await until(
            phone.page,
            () => standin().switches.requests.some(request => request.path === '/apimm/payment/url'),
            'the payment page is asked for',
          );
          const [request] = standin().switches.requests.filter(entry => entry.path === '/apimm/payment/url');
          // Query values are text, so the origin is compared as a string.
          assert.equal(request.query.get('eventOrigin'), '1081');
        }
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('an answer received shows its overlay', async () => {
        await open(ANSWER_RECEIVED);
        await byId('ftaBreakerAnswerReceived').waitFor();
        const avatars = byId('compatibilityAvatars');
        // The member's own picture, loaded, first; the score; the other member's initials.
        const own = avatars.getByTestId('avatarPicture').first();
        // Waits for the element to exist only; whether its picture has loaded is the next wait's
        // business.
        await own.locator('img').waitFor({ state: 'attached' });
        await phone.page.waitForFunction(
          () =>
            (document.querySelector('[data-testid="compatibilityAvatars"] img') as HTMLImageElement)?.naturalWidth > 1,
        );
        for (const size of PHONE_SIZES) {
          // The same page is resized, not reopened, so the overlay has to adapt while it is
          // showing.
          await phone.page.setViewportSize(size);
          await shoot(`answerReceived-${size.width}`);
          const boxes = await avatars.evaluate(row =>
            Array.from(row.children).map(child => {
              const { left, right } = child.getBoundingClientRect();
              return { left, right };
            }),
          );
          // The row holds the member's picture, the score and the other member's disc. With fewer
          // children the loop below would compare less and pass too easily.
          assert.equal(boxes.length, 3);
          for (let index = 1; index < boxes.length; index++) {
            // Touching is allowed, overlapping is not: after a right edge at 120, a left edge at
            // 120 passes and one at 119 fails.
            assert.ok(boxes[index].left >= boxes[index - 1].right, `disc ${index} overlaps the one before it`);
          }
          await assertScreenSound(phone.page, `thread-fta-${os}-${size.width}`);
          assert.deepEqual(await reachProblems(phone.page), [], `thread-fta-${os}-${size.width}`);
        }
        // The size set in the loop stays on the page until it is changed, so the phone's own is
        // put back.
        await phone.page.setViewportSize(PHONE_VIEWPORT);
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('posting refused with 423 and no overlay: no composer, no invitation, the notice that writing is not possible', async () => {
        await open(POSTING_LOCKED);
        const notice = byId('cannotWriteNotice');
        await notice.waitFor();
        assert.equal(await notice.textContent(), "You can't write in this conversation right now.");
        for (const size of PHONE_SIZES) {
          await phone.page.setViewportSize(size);
          await settle(phone.page);
          // Absence can't be waited for with a count, so the notice is awaited once and the screen
          // settled at each size before counting.
          assert.equal(await byId('messageInput').count(), 0, 'no composer');
          assert.equal(await phone.page.getByText('Make the first move: say hello!').count(), 0, 'no invitation');
          const overlays = ['ftiBreakerBig', 'ftiBreakerCompact', 'ftaBreakerAnswerReceived', 'ftaBreakerReplySent'];
          for (const overlay of overlays) assert.equal(await byId(overlay).count(), 0, overlay);
          const box = await notice.boundingBox();
          // Half a pixel is allowed for rounding: on a screen 360 wide, a right edge at 360.5
          // passes and one at 361 fails. A notice that isn't visible has no box and fails too.
          assert.ok(
            box && box.x >= 0 && box.x + box.width <= size.width + 0.5 && box.y + box.height <= size.height + 0.5,
            `the notice is on screen at ${size.width}: ${JSON.stringify(box)}`,
          );
          const score = await byId('scoreLabel').boundingBox();
          // A score label that isn't visible has no box and passes; a visible one must end at or
          // above the top of the notice.
          assert.ok(!score || score.y + score.height <= box.y, 'the score label stays above the notice');
          const font = await notice.evaluate(element => {
            const style = getComputedStyle(element);
            return { family: style.fontFamily, size: parseFloat(style.fontSize) };
          });
          // The computed family can be a whole list with fallbacks, so the name is searched for in
          // it.
          assert.match(font.family, /Open Sans/, JSON.stringify(font));
          assert.equal(font.size, 14);
        }
        await sound('postingLocked');
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('the help link of the report modal opens the returned address in a new page', async () => {
        await openMenu(SHORT.id);
        await phone.page.getByRole('button', { name: 'Report', exact: true }).click();
        await byId('reportHelp').waitFor();
        // The help centre is outside: the new page gets a stand-in of it.
        await phone.page
          .context()
          .route(`${new URL(FAQ_LINK).origin}/**`, route => route.fulfill({ body: 'Help centre' }));
        // Starts listening before the click and is awaited only after it: awaited here it would
        // block the click, and started later it could miss the new page.
        const opened = phone.page.context().waitForEvent('page');
        await byId('reportHelp').click();
        const help = await opened;
        // Compares the beginning only, so the address may carry more after the link.
        assert.ok(help.url().startsWith(FAQ_LINK), help.url());
        await help.close();
        await shoot('report');
        await sound('report');
      });

      it('a conversation with a blocked member opens on the unblock offer and closes when it gets the focus back', async () => {
        await open(BLOCKED_PARTNER);
        await byId('unblockOffer').waitFor();
        assert.equal(await byId('messageInput').count(), 0, 'no composer for a blocked member');
        await phone.page.getByRole('button', { name: 'Unblock', exact: true }).waitFor();
        await sound('blockedOffer');
        await byId('unblockOffer').click();
        await phone.page.getByText('Unblock this profile').waitFor();
        await shoot('blockedMember');
        // Closes the dialog without confirming, so the member stays blocked, as the end of the
        // test checks.
        await byId('modalClose').click();
        await byId('threadHeader').click();
        await byId('compatibilityCard').waitFor();
        // Leaving the card gives the conversation the focus again, and that return is what closes
        // it: nothing else is pressed.
        await phone.page.goBack();
        await byId('threadScreen').waitFor({ state: 'detached' });
        assert.ok(blockedMembers().includes(BLOCKED_PARTNER), 'still blocked');
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('block, its confirmation, then report: sent, and the conversation closes; unblock leaves', async () => {
        await openMenu(SHORT.id);
        // The exact name matters: a loose match ignores case and accepts parts of a name, so it
        // would take Unblock as well.
        await phone.page.getByRole('button', { name: 'Block', exact: true }).click();
        await byId('blockConfirm').click();
        await phone.page.getByText(`${SHORT.nickname}\nhas been blocked`).waitFor();
        // The confirmation on screen doesn't prove that the server knows, so its own list is
        // polled before going on.
        await until(phone.page, () => blockedMembers().includes(SHORT.id), 'the block reached the server');
        await shoot('blocked');
        await sound('blocked');
        await byId('blockedReport').click();
        // The look is written into the reason, so a report left by the other look's run can't
        // satisfy the wait below.
        await byId('reportReason').fill(`Reported from ${os}`);
        await byId('reportSend').click();
        await phone.page.getByText(`${SHORT.nickname}\nhas been reported`).waitFor();
        await shoot('reported');
        await until(
          phone.page,
          () => reports().some(report => report.reason === `Reported from ${os}`),
          'the report was sent',
        );
        // A blocked member's report closes the conversation 3 s later.
        await byId('threadScreen').waitFor({ state: 'detached', timeout: 6000 });

        // Blocked, the conversation opens on the unblock offer, as it showed once the block was made.
        await open(SHORT.id);
        await byId('unblockOffer').click();
        await phone.page.getByText('Unblock this profile').waitFor();
        // The unblock dialog has the same confirm id as the block dialog; the title awaited just
        // before tells which one is open.
        await byId('blockConfirm').click();
        await byId('threadScreen').waitFor({ state: 'detached' });
        // Leaves the member unblocked, and shows that the screen closed because the unblock took
        // effect.
        assert.equal(blockedMembers().includes(SHORT.id), false);
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });
    });
  }
});
