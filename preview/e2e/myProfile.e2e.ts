import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { findAccountData, setOwnPictures } from '../../standin/fixtures/account';
import { ownProfileAccounts, testAccount } from '../../standin/fixtures/accounts';
import { solidPng } from '../../standin/fixtures/images';
import { block, SAMPLE_BLOCKED } from '../../standin/fixtures/interactions';
import { FAQ_LINK } from '../../standin/routes/customerCare';
import { LEGAL_PAGE_OUTSIDE_LINK } from '../../standin/routes/legalPages';
import {
  isNavigatorNotice,
  LOOKS,
  pageFaults,
  PHONE_VIEWPORT,
  shooter,
  signIn,
  until,
  usePhone,
  usePreview,
} from './harness';
import { assertSoundAtPhoneSizes, assertStackHeaderAtPhoneSizes } from './phoneSizes';
import { PHONE_SIZES } from './screenChecks';

// A development build of its own, so React's prop and key checks run and no other test's build is raced.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-my-profile');
const MEMBER = testAccount.id;
const PAUSE_MS = 400;
const WELCOME_TITLE = 'Meet your other half, not just someone like you.';
// Refused changes make the browser log the failed request: the server's answer, not a fault.
const allowed = (problem: string) => isNavigatorNotice(problem) || problem.includes('Failed to load resource');
/**
 * The gallery test expects these very bytes, in base64, in the upload request. A replacement must
 * be a picture the app sends as it is, so neither side may be over 1920.
 */
const PORTRAIT = path.join(import.meta.dirname, 'fixtures', 'portrait.jpg');
/**
 * The least time the loading modal should stay on a successful upload. The refused upload uses
 * half of it, 1000 ms, as its upper limit.
 */
const UPLOAD_MODAL_MS = 2000;
/**
 * Also the text searched for in the console lines and the recorded requests, so it has to be a
 * string that appears nowhere by chance.
 */
const NEW_PASSWORD = 'Fresh-start-2024';
// The outside album of the photo import, answered here: nothing leaves the machine.
const ALBUM_ORIGIN = 'https://album.example';
/**
 * One plain colour for each photo, so the bytes of an upload tell which photo was picked.
 */
const ALBUM_COLOURS = [
  [200, 90, 60],
  [60, 160, 90],
  [70, 90, 200],
] as const;
/**
 * Ids and addresses count from 1 while the colours count from 0: album-2 is served from
 * /photos/2.png and gets ALBUM_COLOURS[1]. The photo route below takes the 1 off again.
 */
const ALBUM = ALBUM_COLOURS.map((_, index) => ({
  id: `album-${index + 1}`,
  original: `${ALBUM_ORIGIN}/photos/${index + 1}.png`,
  small: `${ALBUM_ORIGIN}/photos/${index + 1}-small.png`,
}));

/** The header's back control of the screen on top ("Back", or "<previous title>, back"). */
const goBack = (page: Page) => page.locator('[aria-label$="back" i]:visible').last().click();

/** The picture ids a gallery tile shows (from its image address). */
const pictureIdOf = async (tile: Locator): Promise<string | undefined> =>
  /\/standin\/images\/(\d+)\//.exec((await tile.locator('img').getAttribute('src')) ?? '')?.[1];

/**
 * Keeps the order of the tiles on the page, so callers can pick an id by its position. An image
 * address of another form gives undefined in its place; a tile with no image at all makes
 * getAttribute wait and then time out.
 */
const pictureIds = async (tiles: Locator): Promise<Array<string | undefined>> =>
  Promise.all((await tiles.all()).map(pictureIdOf));

/** The width and height in a JPEG's frame header. */
const jpegSize = (jpeg: Buffer): { width: number; height: number } | undefined => {
  // Walks from segment to segment, starting after the two bytes that open a JPEG. A segment's
  // length counts its own two bytes but not the two marker bytes, hence the extra 2: a segment at
  // 2 with length 16 is followed by one at 20. The loop's limit keeps the reads up to at + 8
  // inside the buffer.
  for (let at = 2; at + 9 < jpeg.length; at += 2 + jpeg.readUInt16BE(at + 2)) {
    // Each segment starts with 0xff. Anything else means this is not a JPEG, or that the walk has
    // lost its place: a PNG already stops here on its third byte.
    if (jpeg[at] !== 0xff) return undefined;
    // The markers 0xc0 to 0xc3 open a frame header. After the length comes one byte for the sample
    // precision, then the height and only then the width, so 1920×1440 reads as 1440 at + 5 and
    // 1920 at + 7.
    if (jpeg[at + 1] >= 0xc0 && jpeg[at + 1] <= 0xc3)
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
  }
  // The data ended before a frame header came. The caller's comparison with a width and height
  // then fails, as it should.
  return undefined;
};

// Runs in the page, kept as text: the test runner's transform would add helpers the page does not have.
const STATUS_CONTRASTS = `(() => {
  const channels = colour => (colour.match(/[\\d.]+/g) || []).map(Number);
  const luminance = rgb =>
    rgb
      .map(value => value / 255)
      .map(value => (value <= 0.03928 ? value / 12.92 : Math.pow((value + 0.055) / 1.055, 2.4)))
      .reduce((sum, value, index) => sum + value * [0.2126, 0.7152, 0.0722][index], 0);
  return Array.from(document.querySelectorAll('[data-testid="picture-status"]')).map(text => {
    const layers = [];
    for (let node = text; node && !node.querySelector('img'); node = node.parentElement) {
      const layer = channels(getComputedStyle(node).backgroundColor);
      if (layer.length === 3 || (layer.length === 4 && layer[3] > 0)) layers.unshift(layer);
    }
    const backdrop = layers.reduce(
      (below, layer) => layer.slice(0, 3).map((value, index) => {
        const alpha = layer.length === 4 ? layer[3] : 1;
        return value * alpha + below[index] * (1 - alpha);
      }),
      [255, 255, 255],
    );
    const pair = [luminance(channels(getComputedStyle(text).color).slice(0, 3)), luminance(backdrop)].sort((a, b) => b - a);
    return (pair[0] + 0.05) / (pair[1] + 0.05);
  });
})()`;

/**
 * The contrast of each picture status with what is drawn behind it inside its tile, laid over a white picture:
 * the worst case for a light text.
 */
const statusContrasts = async (page: Page): Promise<number[]> => (await page.evaluate(STATUS_CONTRASTS)) as number[];

describe('my profile and account', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      const phone = usePhone(preview);
      const shoot = (name: string) => shooter(phone.page, `myProfile-${os}`, PAUSE_MS)(name);
      const open = (route: string) =>
        signIn(phone.page, preview.stack.preview.url, os, { member: MEMBER, open: route });
      // The shared checks at both phone sizes, each scroller's end and tap areas too, back at the phone's size.
      const check = async (name: string, page: Page = phone.page) => {
        // The picture comes first, while the page still has the size and state the test has just
        // reached; the checks after it resize the page.
        await shoot(name);
        await assertSoundAtPhoneSizes(page, `myProfile-${os}`, name, {
          pauseMs: PAUSE_MS,
          restore: PHONE_VIEWPORT,
          reach: true,
        });
      };
      // The member whose pictures, password and opt-ins this look changes.
      const own = ownProfileAccounts[os];
      // Signs in as the look's own member and opens the route, handing params on to the screen.
      // The photo import gets its whole album this way, as one JSON string.
      const openOwn = (route: string, params?: Record<string, string>) =>
        signIn(phone.page, preview.stack.preview.url, os, { member: own.id, open: route, params });
      /** Waits for the success modal over the screen, checks it, waits for it to close; gives its text. */
      const closeSuccessModal = async (text: string, screen: string, name: string) => {
        // A locator is looked up again at every use, so this one serves to see the modal open, to
        // see it go, and later to show that it has not come back.
        const modal = phone.page.getByText(text, { exact: false });
        await modal.waitFor();
        // The modal lies over the screen the app has already returned to, so that screen must be
        // on the page while the modal is still open.
        await phone.page.getByTestId(screen).waitFor();
        await check(name);
        // It closes itself 3 s after it opened (a tap closes it sooner).
        await modal.waitFor({ state: 'detached' });
        // Callers count this locator after moving to other screens and back; 0 means the modal was
        // shown only once.
        return modal;
      };
      // Counts the recorded requests with exactly this method and path, whatever the answer was: a
      // change refused through failNext counts like an accepted one.
      const requestsTo = (method: string, pathname: string) =>
        preview.stack.standin.switches.requests.filter(
          request => request.method === method && request.path === pathname,
        ).length;

      // Every console line of the page, to show that no password reaches one.
      const consoleLines: string[] = [];
      // phone.page is read inside the hook because the body of a describe runs before its hooks
      // do. The listener is added once per look, so the console lines of all its tests end up in
      // one list.
      before(async () => {
        phone.page.on('console', message => consoleLines.push(message.text()));
        // The routes go on the context and not on the page, so they also answer in the popups that
        // outside links open.
        const context = phone.page.context();
        // Outside addresses (help centre, partner site) get a blank page; the album answers its photos.
        await context.route(
          url => url.hostname !== '127.0.0.1',
          route => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
        );
        // Playwright asks the route added last first. This one must therefore come after the
        // catch-all above, or the album's photos would be answered with the blank HTML page.
        await context.route(`${ALBUM_ORIGIN}/photos/*`, route => {
          // Both /photos/2.png and /photos/2-small.png give index 1. An address without such a
          // number gives NaN, which finds no colour, and the request is aborted below.
          const index = Number(/(\d+)(-small)?\.png$/.exec(new URL(route.request().url()).pathname)?.[1]) - 1;
          const colour = ALBUM_COLOURS[index];
          // The photos come from another origin than the app, so its script can read their bytes
          // for the upload only with the Access-Control-Allow-Origin header.
          return colour
            ? route.fulfill({
                contentType: 'image/png',
                headers: { 'Access-Control-Allow-Origin': '*' },
                body: solidPng(64, 64, colour),
              })
            : route.abort();
        });
      });

      it('the my-profile tab, its gallery, privacy and announce', async () => {
        preview.stack.standin.switches.reset();
        await open('MyProfile');
        const { page } = phone;
        await page.getByTestId('my-profile-page').waitFor();
        // The header's pictures fill its square.
        const header = await page.getByRole('img', { name: 'Profile photo' }).first().boundingBox();
        // The header is as wide as the screen, so a square one is as high as the viewport is wide.
        // Rounding takes up fractions of a pixel, and a missing box counts as 0 and fails.
        assert.equal(Math.round(header?.height ?? 0), PHONE_VIEWPORT.width);
        await check('my-profile');
        await assertSoundAtPhoneSizes(page, `myProfile-${os}`, 'my-profile', { pauseMs: PAUSE_MS, reach: true });
        // The criteria button opens the search criteria over the tabs, and back returns to the profile.
        await page.getByTestId('my-profile-criteria').click();
        await page.getByText('Choose the criteria that mean the most to you').waitFor();
        await assertSoundAtPhoneSizes(page, `myProfile-${os}`, 'my-profile-criteria', {
          pauseMs: PAUSE_MS,
          reach: true,
        });
        await page.getByRole('button', { name: 'Cancel' }).click();
        await page.getByTestId('my-profile-page').waitFor();
        await page.getByTestId('my-profile-edit-pictures').click();
        await page.getByTestId('profile-picture-edit-gallery').waitFor();
        await check('gallery');

        await open('ChangePrivacyStatus');
        await page.getByTestId('change-privacy-status').waitFor();
        await check('privacy');

        await open('ChangeAnnounce');
        await page.getByTestId('announce-input').waitFor();
        await page.getByTestId('announce-input').fill('  Hello from the preview  ');
        // The counter takes the text as typed, outer spaces included: 22 characters of words and
        // the spaces between them, plus 2 before and 2 after, make 26.
        assert.equal(await page.getByTestId('announce-counter').last().textContent(), '26/2000');
        await check('announce');
        // Comes last, so faults raised on any of the screens above are counted. The log line of a
        // refused request is let through by `allowed`.
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('the account page and its screens', async () => {
        await open('Account');
        const { page } = phone;
        await page.getByTestId('account-page').waitFor();
        for (const title of ['Account details', 'Help', 'Settings']) {
          await page.getByRole('heading', { name: title }).waitFor();
        }
        await check('account');
        // The first section keeps the sections' space from the top of the page.
        for (const size of PHONE_SIZES) {
          await page.setViewportSize(size);
          await check(`account-${size.width}x${size.height}`);
          const gap = await page.getByTestId('account-page').evaluate(scroll => {
            const heading = scroll.querySelector('[role="heading"]')!.getBoundingClientRect();
            return heading.top - scroll.getBoundingClientRect().top;
          });
          assert.ok(gap >= 16, `${size.width}x${size.height}: the first heading ${gap} px under the header`);
        }
        await page.setViewportSize(PHONE_VIEWPORT);
        await assertSoundAtPhoneSizes(page, `myProfile-${os}`, 'account', { pauseMs: PAUSE_MS, reach: true });
        await assertStackHeaderAtPhoneSizes(page, os, 'account', { title: 'Your account', restore: PHONE_VIEWPORT });

        await page.getByRole('button', { name: 'Email alerts' }).click();
        await page.getByText('Activity notifications').waitFor();
        await check('alerts');
        // The opt-ins scroll to their last option; the header draws the look's back control and font.
        await assertSoundAtPhoneSizes(page, `myProfile-${os}`, 'alerts', { pauseMs: PAUSE_MS, reach: true });
        await assertStackHeaderAtPhoneSizes(page, os, 'alerts', { title: 'Your alerts', restore: PHONE_VIEWPORT });

        await open('ChangePassword');
        // Eight letters and no digit. The message about the number has to show while the field is
        // being filled, with no press on the submit button.
        await page.getByTestId('newPassword').fill('abcdefgh');
        await page.getByText('Your password must have at least one number').waitFor();
        await check('change-password');

        await open('BlackList');
        await page.getByTestId('blackList').waitFor();
        await check('blocked');

        await open('Unsubscribe');
        await page.getByTestId('unsubscribe').waitFor();
        await check('unsubscribe');
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('the gallery adds a picture under its modal, sets another as main, deletes one; the photo import', async () => {
        preview.stack.standin.switches.reset();
        await openOwn('ProfilePictureEditGallery');
        const { page } = phone;
        // These three locators are looked up again at every use, so they stay right while tiles
        // are added, swapped and deleted through the whole test.
        const main = page.getByTestId('gallery-main-picture');
        const others = page.getByTestId('gallery-other-picture');
        const add = page.getByTestId('gallery-add');
        // count() answers at once without waiting, so the tiles have to be on the page before the
        // counts below are taken.
        await main.locator('img').waitFor({ state: 'attached' });
        // Four pictures: the main one can go, a small add tile, the one on moderation has no button.
        assert.equal(await others.count(), 3);
        assert.equal(await main.getByTestId('picture-Cross').count(), 1);
        assert.equal(await others.getByTestId('picture-Submenu').count(), 2);
        assert.equal(await others.getByText('Awaiting validation').count(), 1);
        assert.equal(await add.getByText('Add a photo to get noticed').count(), 0);
        // The statuses ("Profile photo", "Awaiting validation") stay readable over any picture.
        const contrasts = await statusContrasts(page);
        assert.equal(contrasts.length, 2);
        // 4.5 is the least contrast that WCAG level AA asks of text of normal size; black on white
        // would give 21.
        assert.ok(
          contrasts.every(ratio => ratio >= 4.5),
          `status contrast ${contrasts.map(ratio => ratio.toFixed(2))}`,
        );
        await assertSoundAtPhoneSizes(page, `myProfile-${os}`, 'gallery-four', {
          pauseMs: PAUSE_MS,
          restore: PHONE_VIEWPORT,
        });

        await add.click();
        // The wait starts before the click that opens the chooser and is awaited after it. Started
        // later, it could miss the event and hang until its timeout.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Choose from my library' }).click();
        await (await chooser).setFiles(PORTRAIT);
        const modal = page.getByTestId('loading-modal');
        await modal.waitFor();
        // Taken once the modal has been seen, so slightly after it really opened. The 100 ms taken
        // off the minimal time below make up for that: 1900 ms are enough.
        const shownAt = Date.now();
        await page.getByText('Your photo will be validated by our customer service.').waitFor();
        await check('gallery-upload-modal');
        await modal.waitFor({ state: 'detached', timeout: 15000 });
        assert.ok(Date.now() - shownAt >= UPLOAD_MODAL_MS - 100, 'the modal stays its minimal time');
        // Takes the first upload recorded since the reset at the start of this test.
        const [upload] = preview.stack.standin.switches.requests.filter(request => request.path === '/apimm/pictures/');
        // The blob equals the file's own bytes, which shows that a picture within the size limit
        // is neither scaled nor encoded anew.
        assert.deepEqual(upload.body, {
          data: { attributes: { type: 'portrait', blob: fs.readFileSync(PORTRAIT).toString('base64') } },
        });
        // Five pictures: no more add tile.
        await others.nth(3).waitFor();
        assert.equal(await add.count(), 0);
        await check('gallery-five');

        // The sheet acts on the picture whose menu was opened last.
        const [, second] = await pictureIds(others);
        // The slow reply keeps the spinner up long enough to be seen. With an immediate one the
        // gallery could be back before the waits below notice that it had gone.
        preview.stack.standin.switches.delayReplies(900, {
          method: 'POST',
          path: '/apimm/pictures/:pictureId/set_as_main',
        });
        // The first picture's menu is opened and cancelled before the second one's. If the sheet
        // kept hold of the first picture, the wrong one would become the main picture and the wait
        // for `second` below would fail.
        await others.nth(0).getByTestId('picture-Submenu').click();
        await page.getByRole('button', { name: 'Cancel' }).click();
        await others.nth(1).getByTestId('picture-Submenu').click();
        await page.getByRole('button', { name: 'Set as profile photo' }).click();
        // While the server sets it, the whole gallery is a spinner.
        await main.waitFor({ state: 'detached' });
        await page.getByRole('progressbar').first().waitFor();
        await main.waitFor();
        // Back to immediate replies, as the delay would otherwise hold for later requests on this
        // path, in the next look too.
        preview.stack.standin.switches.delayReplies(0, {
          method: 'POST',
          path: '/apimm/pictures/:pictureId/set_as_main',
        });
        // This function runs in the page and cannot see the test's variables, so the id is passed
        // as an argument. The slashes around it make the match exact: /12/ is found neither in
        // /112/ nor in /123/.
        await page.waitForFunction(
          id =>
            document
              .querySelector('[data-testid="gallery-main-picture"] img')
              ?.getAttribute('src')
              ?.includes(`/${id}/`),
          second,
        );
        await check('gallery-set-main');

        // Read again here because the change of main picture has altered which pictures stand
        // among the others.
        const [first] = await pictureIds(others);
        await others.nth(0).getByTestId('picture-Submenu').click();
        await page.getByRole('button', { name: 'Delete this photo' }).click();
        // With the fifth picture gone there is room for one more, so the return of the add tile
        // marks the end of the deletion.
        await add.waitFor();
        assert.equal(await others.count(), 3);
        assert.equal((await pictureIds(others)).includes(first), false);
        assert.equal(requestsTo('DELETE', `/apimm/pictures/${first}/`), 1);

        // The photo import goes back to the gallery at once, which shows the upload's modal.
        await openOwn('UploadPhotoGallery', { photos: JSON.stringify(ALBUM) });
        // Waits for the image of the third tile, the last of the album.
        await page.getByTestId('upload-gallery-photo').nth(2).locator('img').waitFor({ state: 'attached' });
        await check('photo-import');
        // The portrait sent earlier in this test is already in the record, so the import is
        // measured as one more than this number.
        const uploadsBefore = requestsTo('POST', '/apimm/pictures/');
        await page.getByTestId('upload-gallery-photo').nth(1).click();
        await page.getByTestId('upload-photo-gallery').waitFor({ state: 'detached' });
        await modal.waitFor();
        await modal.waitFor({ state: 'detached', timeout: 15000 });
        assert.equal(requestsTo('POST', '/apimm/pictures/'), uploadsBefore + 1);
        // The last upload is the imported photo; the portrait's comes before it in the list.
        const imported = preview.stack.standin.switches.requests
          .filter(request => request.path === '/apimm/pictures/')
          .at(-1);
        // The second tile was pressed, so the second colour must arrive. The comparison rests on
        // solidPng giving the same bytes each time for the same size and colour.
        assert.deepEqual(imported?.body, {
          data: { attributes: { type: 'portrait', blob: solidPng(64, 64, ALBUM_COLOURS[1]).toString('base64') } },
        });
        await others.nth(3).waitFor();
        await check('gallery-imported');

        // Without any picture: one full-width add tile with its text.
        const data = findAccountData(own.id);
        // Stops the test if the account has no data, and lets TypeScript treat data as present
        // from here on.
        assert.ok(data);
        setOwnPictures(data, 'none');
        await openOwn('ProfilePictureEditGallery');
        await add.getByText('Add a photo to get noticed').waitFor();
        assert.deepEqual([await main.count(), await others.count()], [0, 0]);
        await check('gallery-empty');
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('uploads: refuses what is not a picture before any request, drops the modal on a failure, scales a large picture', async () => {
        preview.stack.standin.switches.reset();
        const data = findAccountData(own.id);
        assert.ok(data);
        // The gallery test leaves this account without pictures. Four of them leave room for
        // exactly one upload, the large picture at the end, and keep the add tile on the page
        // until then.
        setOwnPictures(data, 'four');
        await openOwn('ProfilePictureEditGallery');
        const { page } = phone;
        const add = page.getByTestId('gallery-add');
        const modal = page.getByTestId('loading-modal');
        const toaster = page.getByTestId('toaster');
        // Takes a path on disk or a file made in memory, and goes through the add tile and its
        // sheet each time, so it needs a gallery with room left.
        const pick = async (file: string | { name: string; mimeType: string; buffer: Buffer }) => {
          await add.click();
          const chooser = page.waitForEvent('filechooser');
          await page.getByRole('button', { name: 'Choose from my library' }).click();
          await (await chooser).setFiles(file);
        };
        // Waits until the toast has really gone; otherwise the next wait for a toast could be met
        // by this old one.
        const dismissToast = async () => {
          await toaster.click();
          await toaster.waitFor({ state: 'detached' });
        };

        // The first file says openly that it is text, while the second has the name and type of a
        // JPEG. The second is refused only if the app looks at the content.
        for (const file of [
          { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Shopping list: eggs, milk, bread') },
          { name: 'fake.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('A text file under a picture name') },
        ]) {
          await pick(file);
          await toaster.getByText('This file is not a picture: please choose a photo.').waitFor();
          assert.equal(await modal.count(), 0, `${file.name}: no loading modal`);
          if (file.name === 'fake.jpg') {
            await assertSoundAtPhoneSizes(page, `myProfile-${os}`, 'gallery-not-a-picture', {
              pauseMs: PAUSE_MS,
              restore: PHONE_VIEWPORT,
            });
          }
          await dismissToast();
        }
        // Counted after both files, so neither of them reached the server.
        assert.equal(requestsTo('POST', '/apimm/pictures/'), 0);

        // A refused upload: the modal leaves with the failure, well before its minimal time, over no toast.
        preview.stack.standin.switches.failNext(1, 500, { method: 'POST', path: '/apimm/pictures/' });
        await pick(PORTRAIT);
        await toaster.waitFor();
        // The clock starts when the toast is seen, and the modal has 1000 ms from then on, half of
        // its minimal time on success.
        const failedAt = Date.now();
        await modal.waitFor({ state: 'detached' });
        assert.ok(Date.now() - failedAt < UPLOAD_MODAL_MS / 2, 'the modal closes with the failure');
        await shoot('gallery-upload-failed');
        await dismissToast();

        // A picture larger than 1920 on a side goes out scaled to fit, as a JPEG.
        await pick({ name: 'large.png', mimeType: 'image/png', buffer: solidPng(4000, 3000, [200, 90, 60]) });
        // First wait for the modal to open, then for it to go. Without the first wait, the second
        // could pass before the modal had opened, and the request would be looked up too early.
        await modal.waitFor();
        await modal.waitFor({ state: 'detached', timeout: 15000 });
        // The refused portrait is in this list as well, so the large picture is read from its end.
        const uploads = preview.stack.standin.switches.requests.filter(request => request.path === '/apimm/pictures/');
        const sent = Buffer.from(
          (uploads.at(-1)?.body as { data: { attributes: { blob: string } } }).data.attributes.blob,
          'base64',
        );
        // The longer side goes from 4000 to 1920, a factor of 0.48, and 3000 × 0.48 is 1440. A
        // picture sent on as PNG would give undefined here and fail.
        assert.deepEqual(jpegSize(sent), { width: 1920, height: 1440 });
        // Four pictures and this upload make the main one and four others. The refused portrait
        // has added no tile.
        await page.getByTestId('gallery-other-picture').nth(3).waitFor();
        await assertSoundAtPhoneSizes(page, `myProfile-${os}`, 'gallery-large-sent', {
          pauseMs: PAUSE_MS,
          restore: PHONE_VIEWPORT,
        });
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('the saved announce shows its success modal once', async () => {
        await openOwn('ChangeAnnounce');
        const { page } = phone;
        await page.getByTestId('announce-input').fill('Long walks, good books and a dog called Pepper.');
        await page.getByRole('button', { name: 'Validate' }).click();
        const success = await closeSuccessModal(
          'Your description has been successfully sent',
          'my-profile-page',
          'announce-success',
        );
        // Another return to the page does not bring it back.
        await page.getByTestId('my-profile-edit-pictures').click();
        await page.getByTestId('profile-picture-edit-gallery').waitFor();
        await goBack(page);
        await page.getByTestId('profile-picture-edit-gallery').waitFor({ state: 'detached' });
        await shoot('announce-after-return');
        // The page that showed the modal is on top again, and the locator from closeSuccessModal
        // finds nothing.
        assert.equal(await success.count(), 0);
        // One press on Validate sends the text once, and coming back to the page does not send it
        // again.
        assert.equal(requestsTo('PATCH', '/apimm/announce/selfportrait/'), 1);
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('the account roads: help, version, password, opt-ins, legal pages, blocked list', async () => {
        preview.stack.standin.switches.reset();
        // Done before the sign-in, so the members are already blocked when the end of this test
        // opens the list and expects its rows.
        SAMPLE_BLOCKED.forEach(block);
        await openOwn('Account');
        const { page } = phone;
        await page.getByTestId('account-page').waitFor();
        // The browser reports no build number: no version line.
        assert.equal(await page.getByText(/^Version /).count(), 0);
        // As with the file chooser, the wait for the popup has to start before the click that
        // opens it.
        const help = page.waitForEvent('popup');
        await page.getByRole('button', { name: 'Help centre' }).click();
        const helpPage = await help;
        assert.ok(helpPage.url().startsWith(FAQ_LINK), helpPage.url());
        await helpPage.close();
        await page.getByTestId('account-page').waitFor();

        // A wrong old password: the server's toast, the values kept; then the change and its modal, once.
        await page.getByRole('button', { name: 'Change my password' }).click();
        const oldPassword = page.getByTestId('oldPassword');
        const newPassword = page.getByTestId('newPassword');
        await oldPassword.fill('not-my-Password1');
        await newPassword.fill(NEW_PASSWORD);
        await page.getByTestId('changePasswordSubmit').click();
        await page.getByTestId('toaster').getByText('Wrong password').waitFor();
        assert.deepEqual(
          [await oldPassword.inputValue(), await newPassword.inputValue()],
          ['not-my-Password1', NEW_PASSWORD],
        );
        await check('change-password-refused');
        // The checks at both sizes may outlast the toast's own time.
        const toast = page.getByTestId('toaster');
        if (await toast.isVisible()) await toast.click();
        await toast.waitFor({ state: 'detached' });
        // Only the old password is typed again. The new one is still in its field from the refused
        // attempt, as the check above has shown.
        await oldPassword.fill(own.password);
        await page.getByTestId('changePasswordSubmit').click();
        const changed = await closeSuccessModal(
          'Your password has been successfully updated.',
          'account-page',
          'password-changed',
        );

        // Opt-ins: the one the server did not send is off; a refused change flips back, an accepted one stays.
        await page.getByRole('button', { name: 'Email alerts' }).click();
        const visits = page.getByRole('switch', { name: 'Email me when someone visits my profile' });
        const messages = page.getByRole('switch', { name: 'Email me when I receive a new message' });
        await visits.waitFor();
        assert.equal(await visits.isChecked(), false);
        // Refuses just the next change of an opt-in: the switch for visits meets the error, and
        // the one for messages after it goes through.
        preview.stack.standin.switches.failNext(1, 500, { method: 'PATCH', path: '/apimm/account/optins' });
        await visits.click();
        await page.getByTestId('toaster').waitFor();
        // The press flips the switch at once and the refusal flips it back, so a single reading
        // could fall in between. The page is polled until the switch is off again.
        await visits
          .elementHandle()
          .then(handle => page.waitForFunction(input => (input as HTMLInputElement | null)?.checked === false, handle));
        await page.getByTestId('toaster').click();
        assert.equal(await messages.isChecked(), true);
        await messages.click();
        // The switch changes before its request has arrived, so the record is polled. The 2 are
        // the refused change and the accepted one.
        await until(
          phone.page,
          () => requestsTo('PATCH', '/apimm/account/optins') === 2,
          'the second change reached the server',
        );
        assert.equal(await messages.isChecked(), false);
        assert.equal(await visits.isChecked(), false);
        await check('alerts-refused');

        // The partners' page: a link of the site opens in place, an outside one in the browser.
        await page.getByRole('link', { name: "partners' offers" }).click();
        // The frame is looked up at every use, so this one locator also serves for the legal pages
        // opened one after the other below.
        const frame = page.frameLocator('iframe[title="web view"]');
        await frame.getByRole('heading', { name: 'Our partners' }).waitFor();
        await check('legal-partnerships');
        const outside = page.waitForEvent('popup');
        await frame.getByRole('link', { name: 'Partner offers' }).click();
        const outsidePage = await outside;
        assert.equal(outsidePage.url(), LEGAL_PAGE_OUTSIDE_LINK);
        await outsidePage.close();
        await frame.getByRole('link', { name: 'Terms of use' }).click();
        await frame.getByRole('heading', { name: 'Terms of use' }).waitFor();
        // The link was followed inside the same frame: a second web view on top would make this 2.
        assert.equal(await page.locator('iframe[title="web view"]').count(), 1);
        // One step back leaves the web page for the alerts, the other leaves the alerts for the
        // account. The move to the terms inside the frame costs no step of its own.
        await goBack(page);
        await goBack(page);
        await page.getByTestId('account-page').waitFor();
        // Neither return brings the password modal back.
        assert.equal(await changed.count(), 0);

        for (const [link, heading] of [
          ['Quorvi community guidelines', 'Community guidelines'],
          ['Privacy policy', 'Privacy policy'],
          ['Terms of use', 'Terms of use'],
          ['Our mission', 'Our mission'],
        ]) {
          await page.getByRole('button', { name: link }).click();
          await frame.getByRole('heading', { name: heading }).waitFor();
          if (heading === 'Our mission') await check('legal-mission');
          await goBack(page);
          await page.getByTestId('account-page').waitFor();
        }

        // Blocked members: the city as stored, alone without age, no disc at score 0; a row opens the profile.
        await page.getByRole('button', { name: 'Blocked profiles' }).click();
        const rows = page.getByTestId('matchListItem');
        await rows.nth(2).waitFor();
        const marin = rows.filter({ hasText: 'Marin' });
        assert.equal(await marin.getByText('La Rochelle', { exact: true }).count(), 1);
        // Where a row shows more than the city, " / " is the separator looked for; without an age
        // there must be none.
        assert.equal(await marin.getByText(/ \/ /).count(), 0);
        assert.equal(await rows.filter({ hasText: 'Nils' }).getByTestId('scoreDisc').count(), 0);
        // Three rows, one of them without a disc, leave two.
        assert.equal(await rows.getByTestId('scoreDisc').count(), 2);
        await assertSoundAtPhoneSizes(page, `myProfile-${os}`, 'blocked-three', {
          pauseMs: PAUSE_MS,
          restore: PHONE_VIEWPORT,
        });
        await rows.filter({ hasText: 'Damien' }).click();
        await page.getByTestId('profileBack').waitFor();
        await page.getByTestId('profileHeaderTitle').getByText('Damien').waitFor({ state: 'attached' });
        await shoot('blocked-profile');

        // The passwords went to the sign-in, the server's password check and the change only: no console
        // line, no other request.
        const carries = (text: string) => text.includes(own.password) || text.includes(NEW_PASSWORD);
        // The list has been filled since the look's first test, so this covers the console output
        // of all the tests run so far in this look.
        assert.deepEqual(consoleLines.filter(carries), []);
        // Path, query and body are searched as one text, so a password in an address would be
        // found just like one in a body.
        const carriers = preview.stack.standin.switches.requests
          .filter(request => carries(`${request.path}?${request.query} ${JSON.stringify(request.body)}`))
          .map(request => `${request.method} ${request.path}`);
        // The Set keeps one entry for each method and path, since the two attempts ask for the
        // password check twice. The order counts too, by first appearance: sign-in, check, change.
        assert.deepEqual(
          [...new Set(carriers)],
          ['POST /apimm/oauth/access_token/', 'POST /apimm/registration/validation/', 'PUT /apimm/account/password/'],
        );
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('two quick presses on logout lead to Welcome once', async () => {
        await open('Account');
        const { page } = phone;
        const logout = page.getByRole('button', { name: 'Log out' });
        await logout.scrollIntoViewIfNeeded();
        // Earlier tests may have left DELETE requests in the record, so only the difference is
        // judged.
        const deletesBefore = preview.stack.standin.switches.requests.filter(
          request => request.method === 'DELETE',
        ).length;
        await logout.click();
        await logout.click();
        await page.getByText(WELCOME_TITLE).waitFor({ timeout: 30000 });
        await shoot('after-logout');
        const after = preview.stack.standin.switches.requests.filter(request => request.method === 'DELETE').length;
        // Two presses and one DELETE: the second press must not start another logout.
        assert.equal(after - deletesBefore, 1);
      });
    });
  }
});
