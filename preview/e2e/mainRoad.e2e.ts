/*
 * The member's main road, from a cold start with an empty store: registration, the questionnaire, Home,
 * a conversation, a purchase, the subscriber's screens, logout, and a second member after the first.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { accounts, testAccount } from '../../standin/fixtures/accounts';
import { addMessage, messagesWith } from '../../standin/fixtures/conversations';
import { answerChaptersAfterSearch } from '../../standin/fixtures/memberchoices';
import { getCommerce } from '../../standin/fixtures/subscription';
import type { RecordedRequest } from '../../standin/server';
import { newMessageNotification } from '../../standin/websocket';
import {
  isNavigatorNotice,
  LOOKS,
  openPage,
  openPhone,
  openTab,
  pageFaults,
  shooter,
  until,
  usePreview,
} from './harness';
import { screenProblems } from './screenChecks';

// A development build of its own, so React's checks run and no other test's build is raced.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-main-road');
const PORTRAIT = path.join(import.meta.dirname, 'fixtures', 'portrait.jpg');
const WELCOME_TITLE = 'Meet your other half, not just someone like you.';
const PASSWORD = 'Quorvi2026x';
const LONG = { timeout: 30000 };
// The stack's card transition runs on timers, not on CSS animations.
const PAUSE_MS = 300;

const REGISTRATION = '/apimm/registration/';
/**
 * One path serves both ends of a session: the last order test looks for a POST here as the token
 * grant and a DELETE here as the logout.
 */
const TOKEN = '/apimm/oauth/access_token/';
const FIRST_MESSAGE = 'Hello, I liked your profile';
const REPLY = 'Hello Ana, nice to meet you';

/**
 * The test id ends with the shown member's id, so the locator matches by prefix. shownId strips
 * that prefix to get the id back.
 */
const card = (page: Page) => page.locator('[data-testid^="fullPageMemberCard-"]');
/**
 * getAttribute waits for the card and throws when two elements match, so callers let the previous
 * card leave the page before they ask for the next id.
 */
const shownId = async (page: Page) =>
  (await card(page).getAttribute('data-testid'))?.replace('fullPageMemberCard-', '');

describe('the main road', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });
  // A function rather than a constant, so the log is read at the moment of the call and not while
  // the suite is being declared.
  const requests = () => preview.stack.standin.switches.requests;
  // Picture files are addressed by picture id, whose numbers may equal an account's.
  const names = (requestPath: string, accountId: string) =>
    !requestPath.startsWith('/standin/images/') && requestPath.split('/').includes(accountId);

  for (const os of LOOKS) {
    describe(os, () => {
      let page: Page;
      // Handed over by openPhone with the page and read in the last test of the look, which judges
      // the console output of the whole journey.
      let problems: string[];
      // Empty until registration ends. The later tests build request paths and test ids from it,
      // as they do from `other`, which is set when the third card is reached.
      let memberId = '';
      let other = '';
      const email = `ana.road.${os}@quorvi.example`;
      const shoot = (name: string) => shooter(page, `mainRoad-${os}`, PAUSE_MS)(name);
      // Takes the last match in document order, because a stack can keep an earlier screen in the
      // page and a plain locator throws on two matches.
      const tap = (testID: string) => page.getByTestId(testID).last().click();
      // Matches by prefix, so the caller needs no answer ids. Among the matching elements it is
      // the last one in the document that gets clicked.
      const tapFirst = (prefix: string) => page.locator(`[data-testid^="${prefix}"]`).last().click();
      const onPage = (chapter: string, index: number) =>
        page.getByTestId(`questionPage-${chapter}-${index}`).last().waitFor(LONG);
      // The stacks' back controls: a link on the stack headers, a button on the conversation's.
      const goBack = () => page.locator('[aria-label*="back" i]:visible').last().click();
      /** The shared checks on the screen as it is; `allowed` findings are the screen's own on purpose. */
      const checkScreen = async (name: string, allowed: (finding: string) => boolean = () => false) => {
        // The picture is taken before the checks, so it exists even when the assertion below
        // fails.
        await shoot(name);
        const findings = (await screenProblems(page, `main road ${os} ${name}`)).filter(line => !allowed(line));
        assert.deepEqual(findings, [], `${name} has findings`);
      };

      before(async () => {
        // Done before the page opens, so that this look's first requests are made under fresh
        // switches and not under what the previous look left behind.
        preview.stack.standin.switches.reset();
        // The parentheses are required: a statement that begins with a brace would be parsed as a
        // block, not as a destructuring assignment.
        ({ page, problems } = await openPhone(preview.browser));
        // Nothing leaves the machine: outside addresses get a blank page.
        await page.context().route(
          url => url.hostname !== '127.0.0.1',
          route => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
        );
      });

      after(async () => {
        // If opening the phone failed, page is still undefined; the optional call keeps this hook
        // from adding a second error to the first.
        await page?.context().close();
      });

      it('starts cold on Welcome and registers through every funnel step', async () => {
        // The store query given to ios goes with the purchase test further down, which expects the
        // rate card there and a payment page in a web view for the other look.
        await openPage(page, preview.stack.preview.url, undefined, os, {
          query: os === 'ios' ? { store: 'receipt' } : {},
        });
        await page.getByText(WELCOME_TITLE).waitFor(LONG);
        await page.getByTestId('registerBtn').waitFor();
        await checkScreen('01-welcome');
        await page.getByTestId('registerBtn').click();

        await page.getByText('Hi! What is your firstname?').waitFor();
        await page.getByTestId('nicknameInput').fill('Ana');
        await shoot('02-nickname');
        await page.getByTestId('nextBtn1').click();
        await page.getByText('You are', { exact: true }).waitFor();
        await shoot('03-gender');
        await page.getByTestId('genderSelfFBtn').click();
        await page.getByText('When were you born?').waitFor();
        await page.getByTestId('birthDayInput').fill('3');
        await page.getByTestId('birthMonthInput').fill('7');
        await page.getByTestId('birthYearInput').fill('1990');
        await shoot('04-birthdate');
        await page.getByTestId('nextBtn3').click();
        await page.getByText('Create your account').waitFor();
        await page.getByTestId('emailInput').fill(email);
        await page.getByTestId('passwordInput').fill(PASSWORD);
        await shoot('05-credentials');
        await page.getByTestId('nextBtn4').click();
        await page.getByText('Where do you live?').waitFor();
        // Typed key by key, unlike fill, which sets the value in one go: the seven characters take
        // about 0.4 s. The place itself is chosen by the button clicked next, not by the typed
        // text.
        await page.getByTestId('placeInput').pressSequentially('Saint-B', { delay: 60 });
        await page.getByTestId('301016Btn').click();
        await shoot('06-city');
        await page.getByTestId('nextBtn5').click();
        await page.getByText('You are looking for').waitFor();
        await shoot('07-gender-search');
        await page.getByTestId('genderSearchMBtn').click();
        await page.getByTestId('communicationChoicetrueBtn').waitFor();
        await shoot('08-communication');
        await page.getByTestId('communicationChoicetrueBtn').click();
        await page.getByText('One more thing').waitFor();
        await page.getByTestId('CGUBtn').click();
        await page.getByTestId('privateDataBtn').click();
        await checkScreen('09-terms');
        await page.getByTestId('finishBtn').click();

        // The first question page shows that the registration has gone through. Looking the
        // account up before this wait could find nothing yet.
        await onPage('search', 0);
        // A missing account becomes an empty string, which the assertion below turns into a clear
        // failure here instead of odd paths in later tests.
        memberId = accounts.find(account => account.email === email)?.id ?? '';
        assert.ok(memberId, 'the stand-in holds the new account');
      });

      it('answers the first chapter page by page', async () => {
        await page.getByRole('heading', { name: 'Your search' }).waitFor();
        await checkScreen('10-questionnaire');
        // One row per question page, in page order: the row's index is the index in the page's
        // test id. Entries are test id prefixes, with one answer tapped for each, except
        // validateQuestionBtn, which is a full test id. The fifteen rows are also the minimum
        // number of profile posts that the order test expects, so the two must change together.
        const pages: ReadonlyArray<readonly string[]> = [
          ['bulletAnswer-selftestDirectSubtle-', 'bulletAnswer-selftestConfidentShy-'],
          ['bulletAnswer-selftestInstinctiveReflective-', 'bulletAnswer-selftestHomebirdParty-'],
          ['bulletAnswer-selftestMethodicalSpontaneous-', 'bulletAnswer-selftestDreamerRational-'],
          ['bulletAnswer-selftestCalmEnergetic-'],
          ['listAnswer-sociotestLook-'],
          ['validateQuestionBtn'],
          ['validateQuestionBtn'],
          ['listAnswer-searchStudies-', 'bulletAnswer-searchStudiesWeighting-'],
          ['listAnswer-childsAtHome-', 'bulletAnswer-childsAtHomeWeighting-'],
          ['listAnswer-searchEthnicity-', 'bulletAnswer-searchEthnicityWeighting-'],
          ['listAnswer-searchReligion-', 'bulletAnswer-searchReligionWeighting-'],
          ['listAnswer-searchSmokeHabit-', 'bulletAnswer-searchSmokeHabitWeighting-'],
          ['bulletAnswer-selftestPartnerPersonality-', 'bulletAnswer-selftestProblemAdvice-'],
          ['bulletAnswer-selftestAccomodatingOppose-'],
          ['listAnswer-sociotestBodyPartAttraction-'],
        ];
        for (const [index, answers] of pages.entries()) {
          // Needed before the taps: pages 5 and 6 both use validateQuestionBtn, so without this
          // wait the second tap could land on the page just answered.
          await onPage('search', index);
          for (const answer of answers) {
            if (answer === 'validateQuestionBtn') {
              await page.getByTestId(answer).last().waitFor();
              await tap(answer);
            } else await tapFirst(answer);
          }
          if (index === 5) await shoot('11-questionnaire-range');
        }
        await page.getByTestId('chapterCompletion-vision').waitFor(LONG);
        await checkScreen('12-chapter-completion');
      });

      it('has the other chapters filled, and comes back to the portrait, the announce and the safety tips', async () => {
        answerChaptersAfterSearch(memberId);
        // The member comes back later: the app resumes where the questionnaire ends.
        await page.reload();
        await page
          .getByRole('button', { name: os === 'ios' ? 'From your library' : 'Take your picture' })
          .waitFor(LONG);
        await checkScreen('13-portrait');
        // The promise is created before the click and awaited after it. Created later, it could
        // miss the event; awaited here, it would block, since the click that opens the chooser
        // would not have happened.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: os === 'ios' ? 'From your library' : 'Take your picture' }).click();
        await (await chooser).setFiles(PORTRAIT);
        await page.getByText('Last step, final advice!').waitFor(LONG);
        // The description can't be worked on while the modal is up. The hidden state is also met
        // when the modal is not in the page at all, so a modal that has already gone passes at
        // once.
        await page.getByTestId('loading-modal').waitFor({ state: 'hidden', timeout: 10000 });
        const input = page.getByRole('textbox', { name: 'Write your description here' });
        await input.fill('Curious, calm and fond of long walks.');
        await checkScreen('14-announce');
        await input.blur();
        await page.getByRole('button', { name: 'Validate' }).click();
        await page.getByTestId('safety-tips-continue').waitFor(LONG);
        await checkScreen('15-safety-tips');
        await page.getByRole('button', { name: 'Understand' }).click();
      });

      it('shows the premium pitch, then Home with the daily card', async () => {
        await page.getByText('Access the site').waitFor(LONG);
        await checkScreen('16-why-premium');
        await page.getByText('Access the site').click();
        await page.getByTestId('congratsModal').waitFor(LONG);
        await checkScreen('17-congratulations');
        await page.getByTestId('congratsModal').getByRole('button', { name: 'Close' }).click();
        // Detached is stricter than hidden: the modal must have left the document, so it can
        // neither cover the card nor show in the next picture.
        await page.getByTestId('congratsModal').waitFor({ state: 'detached' });
        await card(page).waitFor(LONG);
        await checkScreen('18-home-card');
      });

      it("passes one member, likes the next, and opens the third one's profile and report", async () => {
        // Read before the button is pressed, because afterwards the card in front belongs to
        // another member.
        const passed = await shownId(page);
        await page.getByTestId('passButton').click();
        // The function runs in the browser, where the test's variables don't exist, so the id is
        // passed as an argument. Waiting for this card to go also keeps the next shownId from
        // meeting two cards.
        await page.waitForFunction(id => !document.querySelector(`[data-testid="fullPageMemberCard-${id}"]`), passed);
        await shoot('19-passed');
        const liked = await shownId(page);
        await page.getByTestId('likeButton').click();
        await page.waitForFunction(id => !document.querySelector(`[data-testid="fullPageMemberCard-${id}"]`), liked);
        await shoot('20-liked');
        const ratings = requests().filter(request => request.method === 'POST' && request.path === '/apimm/ratings');
        // Compares number, order and origin at once: one pass, then one like. A doubled or missing
        // rating fails here.
        assert.deepEqual(
          ratings.map(({ body, headers }) => [(body as { status: string }).status, headers['x-event-origin']]),
          [
            ['no', 'W_ML'],
            ['yes', 'W_ML'],
          ],
        );
        // The third member stays on screen undecided, and this id is the partner in the tests that
        // follow: the thread row, the stored messages, the pushed reply and the paths in the order
        // test.
        other = (await shownId(page)) ?? '';
        await page.getByText('Discover').click();
        await page.getByTestId('compatibilityCard').waitFor(LONG);
        await checkScreen('21-profile');
        await page.getByTestId('compatibilityCard').click();
        await page.getByTestId('valueSection-similarValues').waitFor(LONG);
        await shoot('22-compatibility-report');
        await goBack();
        await page.getByTestId('compatibilityCard').waitFor();
      });

      it('messages the member; the inbox shows the conversation; a pushed reply is shown read', async () => {
        await page.getByTestId('sendMessage').click();
        await page.getByTestId('messageInput').waitFor(LONG);
        await page.getByTestId('messageInput').fill(FIRST_MESSAGE);
        await page.getByTestId('sendButton').click();
        await page.getByText(FIRST_MESSAGE).waitFor();
        await checkScreen('23-conversation');
        assert.deepEqual(
          messagesWith(other, memberId).map(message => message.content),
          [FIRST_MESSAGE],
          'posted once',
        );
        // Two steps back, because the conversation was opened from the profile and the profile
        // from Home. The tabs are used after that.
        await goBack();
        await goBack();
        await openTab(page, 'Messages');
        // A locator is looked up again at each use, so this one still works after the trip into
        // the conversation and back.
        const row = page.getByTestId(`thread-${other}`);
        await row.waitFor(LONG);
        await row.getByText(`You: ${FIRST_MESSAGE}`).waitFor();
        await checkScreen('24-inbox');

        await row.click();
        await page.getByTestId('messageInput').waitFor(LONG);
        // The reply is stored first and announced afterwards; the push below carries the stored id
        // and content. The returned object is kept because its readByReceiver is polled further
        // down.
        const reply = addMessage(other, REPLY, false, new Date(), memberId);
        // A push sent before the member's connection has identified itself would have no
        // connection to go to, and the wait for the bubble would then run out.
        await until(
          page,
          () => preview.stack.standin.websocket.identified().some(connection => connection.accountId === memberId),
          'the websocket is open for the member',
          { intervalMs: 100 },
        );
        // The thread id puts the receiving member first: for member 7 and sender 12 it would be
        // 7_12. The read mark in the order test is looked up under the same form.
        preview.stack.standin.websocket.push(
          memberId,
          newMessageNotification({
            senderId: other,
            messageId: reply.id,
            content: reply.content,
            threadId: `${memberId}_${other}`,
          }),
        );
        await page.getByTestId('receivedBubble').getByText(REPLY).waitFor(LONG);
        // The bubble shows that the push arrived; this shows that the app then reported the
        // message as read. The flag is read afresh at each poll.
        await until(page, () => reply.readByReceiver, 'the pushed reply is marked read', { intervalMs: 100 });
        await checkScreen('25-pushed-reply');
        // Back in the inbox, the conversation ends on the reply, read: not in bold.
        await goBack();
        const last = row.getByText(REPLY);
        await last.waitFor(LONG);
        // The computed weight is a numeric string, so normal text gives 400 and bold text 700.
        assert.equal(await last.evaluate(node => getComputedStyle(node).fontWeight), '400');
        await shoot('26-inbox-read');
      });

      it('buys from the rate card and shows the subscriber the list and its orders', async () => {
        await openTab(page, 'Home');
        await page.getByTestId('whyPremiumButton').click();
        await page.getByText('Unlimited communication').waitFor(LONG);
        await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
        // The two looks buy in different ways: ios pays on the app's own rate card, the other look
        // on a page inside a web view. Both branches end back on the pitch, where the common steps
        // go on.
        if (os === 'ios') {
          await page.getByTestId('price-table').waitFor(LONG);
          // Folded to four lines, the legal mention is cut on purpose; nothing else may be.
          await checkScreen('27-rate-card', finding => /^cut: .* in rate-card-legal: /.test(finding));
          await page.getByTestId('rate-card-pay').click();
          await page.getByText('Congratulations!').waitFor(LONG);
          await checkScreen('28-payment-success');
          await page.getByTestId('payment-success-back').click();
        } else {
          // The payment page is a document of its own inside the iframe, so locators on the page
          // don't reach its button.
          const frame = page.frameLocator('iframe[title="web view"]');
          await frame.getByRole('button', { name: 'Pay' }).waitFor(LONG);
          await checkScreen('27-payment-page');
          // The last request to this path belongs to the purchase under way. Its return address is
          // how the payment page hands control back to the app.
          assert.equal(
            requests()
              .filter(request => request.path === '/apimm/payment/url')
              .at(-1)
              ?.query.get('returnUrlOk'),
            'quorvi://quorvi/payment/OK',
          );
          await frame.getByRole('button', { name: 'Pay' }).click();
          // The web view's removal is the sign that the app has taken the return from the payment
          // page.
          await page.locator('iframe[title="web view"]').waitFor({ state: 'detached', timeout: 15000 });
          await shoot('28-payment-page-closed');
        }
        assert.ok(getCommerce(memberId).pass, 'subscribed');
        // Back on the pitch the purchase started from.
        await page.getByTestId('why-premium-close').click();
        await page.getByTestId('why-premium-close').waitFor({ state: 'detached' });
        await openTab(page, 'List');
        await page.getByTestId('matchList').waitFor(LONG);
        // count() answers at once without waiting, so it means something only after the list has
        // been waited for above.
        assert.equal(await page.getByTestId('listRegBreaker').count(), 0, 'no breaker for a subscriber');
        await checkScreen('29-list');
        await page.getByTestId('listHeader').click();
        await page.getByTestId('listOrderModal').waitFor();
        await checkScreen('30-list-orders');
        // Choosing an order applies it without a confirm button: the dialog leaves by itself and
        // the header's label changes. The order test later looks for the list request this causes.
        await page.getByRole('radio', { name: 'Age - youngest first' }).click();
        await page.getByTestId('listOrderModal').waitFor({ state: 'detached' });
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="listHeader"]')?.getAttribute('aria-label') ===
            'Sort by: Age - youngest first',
        );
      });

      it('opens the account screen and logs out to Welcome', async () => {
        await openTab(page, 'Profile');
        await page.getByTestId('my-profile-gear').click();
        // The one finding let through must start with the cut address. For ios the address has 27
        // characters, so the slice keeps it whole, and a cut text elsewhere on the screen still
        // fails.
        await page.getByTestId('account-page').waitFor(LONG);
        // A phone shrinks the address to fit its line; the browser has no such shrinking and ends it in dots.
        await checkScreen('31-account', finding => finding.startsWith(`cut: "${email.slice(0, 40)}" in account-page:`));
        const logout = page.getByRole('button', { name: 'Log out' });
        await logout.scrollIntoViewIfNeeded();
        await logout.click();
        await page.getByText(WELCOME_TITLE).waitFor(LONG);
        await shoot('32-welcome-again');
      });

      it('signs a second member in, who sees nothing of the first one', async () => {
        // The log keeps the first member's requests too. Noting its length here lets the check at
        // the end look at what came after this point.
        const from = requests().length;
        await page.getByTestId('loginBtn').click();
        await page.getByTestId('loginEmail').fill(testAccount.email);
        await page.getByTestId('loginPassword').fill(testAccount.password);
        await page.getByTestId('loginValidate').click();
        await page.getByTestId('home-screen').waitFor(LONG);
        await openTab(page, 'Messages');
        await page.getByTestId('inboxList').waitFor(LONG);
        // As count() doesn't wait, the list has to be on screen first; otherwise zero could merely
        // mean that nothing had loaded.
        assert.equal(await page.getByText(FIRST_MESSAGE).count(), 0);
        assert.equal(await page.getByText(REPLY).count(), 0);
        await checkScreen('33-second-member-inbox');
        await openTab(page, 'Profile');
        await page.getByText(testAccount.nickname).first().waitFor(LONG);
        // Exact, so a longer text that merely contains these letters doesn't count as the first
        // member's name.
        assert.equal(await page.getByText('Ana', { exact: true }).count(), 0);
        await shoot('34-second-member-profile');
        // The id must be a whole segment of the path: 12 is found in /apimm/members/12/profile/
        // but not in /apimm/members/123/profile/.
        const named = requests()
          .slice(from)
          .filter(request => names(request.path, memberId));
        assert.deepEqual(
          named.map(request => request.path),
          [],
          'nothing asked for the first member',
        );
      });

      // Drives no screen: it reads the log that the earlier tests of this look left behind, so it
      // can't be run alone.
      it('asked the stand-in in an order the app allows', () => {
        const log = requests();
        // Gives the position of the first matching request at or after `from`, and fails by name
        // when there is none. Because it is the first one, placing it after another step also
        // proves that no such request came earlier.
        const at = (what: string, holds: (request: RecordedRequest) => boolean, from = 0) => {
          const index = log.findIndex((request, position) => position >= from && holds(request));
          assert.ok(index >= 0, `${what} was asked`);
          return index;
        };
        // Returns a predicate, so it can be passed straight to at or filter, or called on a
        // request inside a longer condition.
        const is = (method: string, pathName: string) => (request: RecordedRequest) =>
          request.method === method && request.path === pathName;
        // Compares neighbours, and positions must rise strictly: 4, 9, 12 passes, while 4, 9, 9
        // fails at the second pair.
        const ordered = (...indexes: Array<[string, number]>) => {
          for (let step = 1; step < indexes.length; step++) {
            assert.ok(indexes[step - 1][1] < indexes[step][1], `${indexes[step - 1][0]} before ${indexes[step][0]}`);
          }
        };

        const registration = at(
          'the registration',
          request => is('POST', REGISTRATION)(request) && request.status === 201,
        );
        const grant = at('the token', request => is('POST', TOKEN)(request) && request.status === 200);
        ordered(
          ['the marketing code', at('the marketing code', is('GET', '/apimm/tracking/marketing_code'))],
          ['the registration', registration],
          ['the token', grant],
          ['the account', at('the account', is('GET', '/apimm/account/'))],
        );
        // Without such a request this is -1, which is below the grant's position, so the order
        // check fails rather than passing by accident.
        const firstBearer = log.findIndex(request => request.headers.authorization?.startsWith('Bearer '));
        ordered(['the token', grant], ['the first request with it', firstBearer]);
        const answers = log.filter(is('POST', `/apimm/members/${memberId}/profile/`));
        assert.ok(answers.length >= 15, `the first chapter posted page by page (${answers.length})`);
        ordered(
          ['the portrait', at('the portrait', is('POST', '/apimm/pictures/'))],
          ['the announce', at('the announce', is('PATCH', '/apimm/announce/selfportrait/'))],
          ['the completed profile', at('the completed profile', is('PATCH', '/apimm/account/'))],
          ['the daily list', at('the daily list', is('GET', `/apimm/matchlist/${memberId}/`))],
          ['the ratings', at('the ratings', is('POST', '/apimm/ratings'))],
        );
        const posting = `/apimm/messages/${memberId}/${other}/`;
        // The dry run goes to the same path as the real post; the presence of the query key,
        // whatever its value, tells them apart.
        const dryRun = at('the dry run', request => is('POST', posting)(request) && request.query.has('dryrun'));
        const post = at('the post', request => is('POST', posting)(request) && !request.query.has('dryrun'));
        ordered(['the dry run', dryRun], ['the post', post]);
        assert.equal(log.filter(request => is('POST', posting)(request) && !request.query.has('dryrun')).length, 1);
        ordered(
          ['the post', post],
          ['the read mark', at('the read mark', is('PATCH', `/apimm/threads/${memberId}/${memberId}_${other}/`))],
        );
        // The receipt counts only if it was accepted. One with no recorded status is treated as
        // 500 and so is passed over.
        const paid =
          os === 'ios'
            ? at(
                'the receipt',
                request => is('POST', '/apimm/payment/receipts')(request) && (request.status ?? 500) < 300,
              )
            : at('the payment', is('POST', '/standin/payment/page/pay'));
        // The daily list uses the same path, so the sort type is what singles out the request made
        // after the choice by age.
        const sorted = at(
          'the sorted list',
          request => request.path === `/apimm/matchlist/${memberId}/` && request.query.get('sort_type') === 'age',
        );
        // The search for the subscription starts at the payment, since the app may have asked for
        // it before buying. What matters is that it is read again after paying and before the list
        // is sorted.
        ordered(
          ['the payment', paid],
          ['the subscription', at('the subscription', is('GET', '/apimm/account/subscriptions/current'), paid)],
          ['the sorted list', sorted],
        );
        const logout = at('the logout', is('DELETE', TOKEN));
        ordered(['the sorted list', sorted], ['the logout', logout]);
        // Starts just past the logout, because the logout itself still belongs to the first
        // member.
        const later = log.slice(logout + 1);
        assert.deepEqual(
          later.filter(request => names(request.path, memberId)).map(request => request.path),
          [],
          "nothing of the first member's after the logout",
        );
        // Whose token each later request carries, refused or not.
        const accountsAsked = later.flatMap(request => {
          // Requests without a bearer header yield no token and are dropped from the result by the
          // empty array.
          const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
          // The token is a JWT: its second dot-separated part is base64url JSON, whose sub is the
          // account id compared below.
          return token ? [JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).sub] : [];
        });
        assert.ok(accountsAsked.length > 0);
        // The set reduces the ids to distinct ones, so a single request still carrying the first
        // member's token would add a second entry and fail.
        assert.deepEqual([...new Set(accountsAsked)], [testAccount.id], 'the second member asks as itself only');
      });

      it('logs no page error and no React warning', () => {
        const faults = pageFaults(problems, isNavigatorNotice);
        // Whatever doesn't count as a fault is printed for the reader but doesn't fail the test.
        const others = problems.filter(problem => !faults.includes(problem));
        if (others.length) console.log(`other console output:\n${others.join('\n')}`);
        assert.deepEqual(faults, []);
      });
    });
  }
});
