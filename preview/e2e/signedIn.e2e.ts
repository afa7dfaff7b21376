import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import { testAccount } from '../../standin/fixtures/accounts';
import { resetMemberChoices } from '../../standin/fixtures/memberchoices';
import {
  isNavigatorNotice,
  LOOKS,
  openPage,
  openTab,
  pageFaults,
  PHONE_VIEWPORT,
  shooter,
  signIn,
  usePhone,
  usePreview,
} from './harness';
import { assertSoundAtPhoneSizes } from './phoneSizes';
import { inspectScreen, PHONE_SIZES } from './screenChecks';

// A development build of its own, so React's prop and key checks run and no other test's build is raced.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-signed-in');
const MEMBER = testAccount.id;

// The app's login workflow: the grant, then the member's data one load after the other.
const SIGN_IN_REQUESTS = [
  'POST /apimm/oauth/access_token/',
  'GET /apimm/account/',
  `GET /apimm/members/${MEMBER}/pictures/`,
  `GET /apimm/members/${MEMBER}/`,
  'GET /apimm/account/subscriptions/current',
  `GET /apimm/members/${MEMBER}/profile/`,
];

describe('the signed-in page', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      const phone = usePhone(preview);
      // The page is looked up at each shot, not once while the suites are being declared. The look
      // is part of the prefix, which keeps the shots of the looks apart.
      const shoot = (name: string) => shooter(phone.page, `signedIn-${os}`, 400)(name);

      // Runs once for each look, not before each test, so choices made in one test are still there
      // for the next.
      before(() => resetMemberChoices());

      it('signs the member in through the app: data, websocket, then the decided first screen', async () => {
        preview.stack.standin.switches.reset();
        await signIn(phone.page, preview.stack.preview.url, os, { member: MEMBER });
        // Counting tabs does not wait for them to appear, so the screen has to be there first.
        await phone.page.getByTestId('home-screen').waitFor();
        assert.equal(await phone.page.getByRole('tab').count(), 5, 'the home tabs');
        assert.equal(await phone.page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
        await shoot('home');
        await assertSoundAtPhoneSizes(phone.page, `signedIn-${os}`, 'home', {
          pauseMs: 400,
          restore: PHONE_VIEWPORT,
          reach: true,
        });
        const sent = preview.stack.standin.switches.requests.map(request => `${request.method} ${request.path}`);
        // Requests outside the workflow are ignored, but order and number both count: a second GET
        // of the account would make seven lines against six and fail.
        assert.deepEqual(
          sent.filter(line => SIGN_IN_REQUESTS.includes(line)),
          SIGN_IN_REQUESTS,
        );
        assert.ok(sent.indexOf('GET /apimm/configurations') < sent.indexOf(SIGN_IN_REQUESTS[0]), 'configured first');
        // The socket opens beside the loads; its handshake may end after the first screen.
        const identified = () =>
          preview.stack.standin.websocket.identified().some(connection => connection.accountId === MEMBER);
        // Looks before it waits, so an open socket costs no time. After 50 waits of 100 ms, about
        // five seconds, the loop gives up and the assertion below reports the failure.
        for (let tries = 0; tries < 50 && !identified(); tries++) await phone.page.waitForTimeout(100);
        assert.ok(identified(), 'the websocket is open for the member');
      });

      it("keeps the tab bar's labels inside its frame at both phone sizes", async () => {
        // Needs the home screen that the first test left open. The labels are read once, as they
        // serve both sizes.
        const labels = await phone.page
          .getByRole('tab')
          .evaluateAll(tabs => tabs.map(tab => tab.getAttribute('aria-label') ?? ''));
        for (const size of PHONE_SIZES) {
          await phone.page.setViewportSize(size);
          await shoot(`tab-bar-${size.width}`);
          const { cut } = await inspectScreen(phone.page);
          // A finding begins with its text in quotes. Matching the closing quote too ties "Home"
          // to that very label and not to a longer text that starts with it. Cut texts elsewhere
          // on the screen are left out here.
          assert.deepEqual(
            cut.filter(line => labels.some(label => line.startsWith(`"${label}"`))),
            [],
            `${size.width}×${size.height}`,
          );
        }
        // The following tests use the same page and expect the usual size.
        await phone.page.setViewportSize(PHONE_VIEWPORT);
      });

      it('opens a tab of the home screen', async () => {
        // Works on the tab bar still on show from the tests before; there is no new sign-in here.
        await openTab(phone.page, 'Messages');
        await phone.page.getByTestId('inboxList').waitFor();
        await shoot('messages-tab');
      });

      it('opens a route of the main stack over the first screen', async () => {
        await signIn(phone.page, preview.stack.preview.url, os, { member: MEMBER, open: 'Criteria' });
        await phone.page.getByText('Choose the criteria that mean the most to you').waitFor();
        await shoot('criteria');
      });

      it('opens a nested route with its parameters, numbers as the route takes them', async () => {
        await signIn(phone.page, preview.stack.preview.url, os, {
          member: MEMBER,
          open: 'Questions',
          params: { chapterLabel: 'search', questionIndex: '3' },
        });
        // A locator that matches several elements makes the wait throw, so one is picked in case
        // the page is in the document more than once.
        await phone.page.getByTestId('questionPage-search-3').last().waitFor();
        await shoot('questions');
      });

      it('says so on the page for an unknown route, member, parameter or page', async () => {
        // The const assertion keeps each entry a pair, so the message is typed as text and not as
        // a union with the query.
        for (const [query, message] of [
          [{ member: MEMBER, open: 'Nowhere' }, 'The route "Nowhere" is not in the navigation tree.'],
          [{ member: '999', open: 'Home' }, 'No seeded member has the id "999".'],
          [
            { member: MEMBER, open: 'Questions', questionIndex: 'last' },
            'The parameter "questionIndex" of the route "Questions" is a number, not "last".',
          ],
        ] as const) {
          await openPage(phone.page, preview.stack.preview.url, 'signedIn', os, { query });
          // Only the mark on the root element matters, so the wait asks for its presence and not
          // for visibility.
          await phone.page.locator('html[data-signed-in="error"]').waitFor({ state: 'attached' });
          assert.equal(await phone.page.getByTestId('page-problem').textContent(), message);
        }
        await shoot('unknown-route');
        await openPage(phone.page, preview.stack.preview.url, 'nowhere', os);
        await phone.page.getByText('No preview page is called "nowhere".').waitFor();
      });

      it('says so on the page when the app refuses the sign-in', async () => {
        // Set before the page opens, since the page asks for the grant as it loads. The method and
        // path limit the failure to that request.
        preview.stack.standin.switches.failNext(1, 400, { method: 'POST', path: '/apimm/oauth/access_token/' });
        await openPage(phone.page, preview.stack.preview.url, 'signedIn', os, { query: { member: MEMBER } });
        await phone.page.locator('html[data-signed-in="error"]').waitFor({ state: 'attached', timeout: 30000 });
        // Only the start is matched; what follows the colon is the reason and is left open.
        assert.match(
          (await phone.page.getByTestId('page-problem').textContent()) ?? '',
          new RegExp(`^The sign-in of member ${MEMBER} failed: `),
        );
        await shoot('sign-in-refused');
        preview.stack.standin.switches.reset();
      });

      // Has to stay last in the look, so that it covers the problems of all the tests above it.
      it('has no page errors or React warnings', () => {
        // The refused grant's reply is logged by the browser: the server's answer, not a fault.
        const allowed = (problem: string) => isNavigatorNotice(problem) || problem.includes('status of 400');
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });
    });
  }
});
