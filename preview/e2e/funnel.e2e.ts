/*
 * Registers a new member from the welcome screen to the questionnaire, once per look, and compares
 * the final request with the answers given. Each look is one long test, because every step needs
 * the answers and the screen of the one before. On the way it tries refused input at most steps,
 * and measures contrast, finger-sized targets and overlaps on the drawn page. One sign-up is made
 * to fail, which sends the walk back to the credentials with the earlier answers kept. Page
 * scripts kept as text mark their element with an attribute first, since a text script receives no
 * element.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { testAccount } from '../../standin/fixtures/accounts';
import { MARKETING_CODE, resetRegistrations } from '../../standin/fixtures/registration';
import {
  LOOKS,
  openPage,
  openPhone,
  PHONE_VIEWPORT,
  screenshot,
  settle,
  shooter,
  usePreview,
  type Look,
} from './harness';
import { assertSoundAtPhoneSizes, assertStackHeaderAtPhoneSizes } from './phoneSizes';
import { assertScreenSound, inspectScreen, PHONE_SIZES } from './screenChecks';

// A build of its own, so it never races the other tests' builds.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-funnel');

/**
 * Also searched for in the console lines at the end, so it has to be a string that would not turn
 * up there by chance.
 */
const PASSWORD = 'Quorvi2026x';
const MARKETING_PATH = '/apimm/tracking/marketing_code';
const REGISTRATION_PATH = '/apimm/registration/';

/** A birth date 17 years ago today: too young. */
const seventeenYearsAgo = () => {
  // Months count from 0 in JavaScript, hence the added 1: on 5 March 2026 this gives day 5, month
  // 3 and year 2009, without leading zeros.
  const now = new Date();
  return { day: String(now.getDate()), month: String(now.getMonth() + 1), year: String(now.getFullYear() - 17) };
};

// The stack's card transition runs on timers, not on CSS animations.
const CARD_TRANSITION_MS = 450;

/**
 * A missing attribute reads as null and counts as enabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** The element's text colour as "r,g,b". */
const colourOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate(element => getComputedStyle(element).color.replace(/[^\d,]/g, ''));

/*
 * The lowest contrast ratio of the text's colour against what it is drawn on: the stops of the nearest
 * gradient painted behind one of its ancestors, under the translucent fills between. Kept as text: it
 * runs in the page.
 */
const LOWEST_CONTRAST_ON_GRADIENT = `(element) => {
  const rgba = text => {
    const [r, g, b, a = 1] = (text.match(/\\d+(\\.\\d+)?/g) || []).map(Number);
    return [r, g, b, a];
  };
  const luminance = ([r, g, b]) => {
    const channel = value => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const text = luminance(rgba(getComputedStyle(element).color));
  const fills = [];
  for (let node = element; node; node = node.parentElement) {
    const fill = rgba(getComputedStyle(node).backgroundColor);
    if (fill[3] > 0) fills.unshift(fill);
    for (const child of Array.from(node.children)) {
      const image = getComputedStyle(child).backgroundImage;
      if (!image.includes('linear-gradient')) continue;
      const stops = image.match(/rgba?\\([^)]*\\)/g) || [];
      return Math.min(...stops.map(stop => {
        let under = rgba(stop);
        for (const [r, g, b, a] of fills) under = [r, g, b].map((value, i) => a * value + (1 - a) * under[i]);
        const [high, low] = [text, luminance(under)].sort((x, y) => y - x);
        return (high + 0.05) / (low + 0.05);
      }));
    }
  }
  return 21;
}`;

/**
 * Takes each stop of the gradient as the base and paints the collected fills over it from the
 * outermost inwards. A white fill of 0.2 over a channel of 100 gives 0.2 × 255 + 0.8 × 100 = 131.
 * The worst stop decides the result. With no gradient behind the text the script returns 21, the
 * ratio of black on white and the highest there is.
 */
const lowestContrast = async (page: Page, text: string): Promise<number> => {
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate(element => element.setAttribute('data-contrast-probe', ''));
  const ratio = (await page.evaluate(`(() => {
    const element = document.querySelector('[data-contrast-probe]');
    element.removeAttribute('data-contrast-probe');
    return (${LOWEST_CONTRAST_ON_GRADIENT})(element);
  })()`)) as number;
  return ratio;
};

/**
 * The shared checks at both phone sizes (finger-sized targets and reachable ends included), and no empty
 * heading; with `pills`, axe finds no text below its contrast ratio (the answer pills).
 */
const checkScreen = async (page: Page, os: Look, name: string, { pills = false } = {}) => {
  await assertSoundAtPhoneSizes(page, `funnel-${os}`, name, { pauseMs: CARD_TRANSITION_MS, reach: true });
  // Text is trimmed, so a heading that holds nothing but spaces counts as empty too.
  const emptyHeadings = await page
    .locator('[role="heading"]:visible, h1:visible, h2:visible, h3:visible')
    .evaluateAll(headings => headings.filter(heading => !heading.textContent?.trim()).length);
  assert.equal(emptyHeadings, 0, `${name}: empty headings`);
  if (pills) assert.equal((await inspectScreen(page)).contrast, 0, `${name}: colour contrast`);
};

/** The texts under the field `testID` (its error line). */
const lineUnder = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate(input => {
    let box: Element | null = input;
    // The field's outer box holds the input's box, the underline and the line under it.
    while (box && box.parentElement && box.parentElement.children.length < 3) box = box.parentElement;
    // The climb stops at a child of the first ancestor with three or more children, so the last
    // child of that ancestor is the line under the field. If the climb reaches the root instead,
    // the result is an empty string.
    return box?.parentElement?.lastElementChild?.textContent ?? '';
  });

/*
 * Records, at the first frame that shows the welcome dots, the first dot's top and the height of the
 * first slide's picture. Kept as text: it runs in the page before the app.
 */
const WATCH_FIRST_DOTS = `(() => {
  const started = Date.now();
  const look = () => {
    const dot = document.querySelector('[data-testid="swiperDot"]');
    if (dot) {
      const picture = document.querySelector('[data-testid="welcomeFirst"] svg');
      window.firstWelcomeDots = {
        top: dot.getBoundingClientRect().top,
        picture: picture ? picture.getBoundingClientRect().height : 0,
      };
    } else if (Date.now() - started < 60000) {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
})()`;

/** At both phone sizes, with the toast shown: the step's title lies clear of the toast. */
const assertTitleClear = async (page: Page, os: Look, name: string) => {
  // `reverse` works in place, so the list is copied first; otherwise the shared sizes would be
  // turned round for their other users.
  for (const size of [...PHONE_SIZES].reverse()) {
    await page.setViewportSize(size);
    await settle(page, 100);
    await screenshot(page, `funnel-${os}-${size.width}-${name}`);
    const title = await page.getByRole('heading', { name: 'Create your account' }).last().boundingBox();
    const toast = await page.getByTestId('toaster').boundingBox();
    assert.ok(title && toast, `${name}: the title and the toast show`);
    // Either the title starts at or below the toast's lower edge or it ends at or above its top.
    // With a toast from 60 to 110, a title starting at 110 passes, while one from 100 to 130 fails
    // both halves.
    const apart = title.y >= toast.y + toast.height || title.y + title.height <= toast.y;
    assert.ok(
      apart,
      `${size.width} ${name}: the toast ${JSON.stringify(toast)} covers the title ${JSON.stringify(title)}`,
    );
  }
};

describe('registration funnel in the browser preview', () => {
  const preview = usePreview({ outDir: OUT_DIR });

  for (const os of LOOKS) {
    it(`registers from Welcome to the questionnaire on ${os}`, async () => {
      const { stack } = preview;
      resetRegistrations();
      stack.standin.switches.reset();
      const { page, problems } = await openPhone(preview.browser);
      const consoleLines: string[] = [];
      // Attached before the first page is opened, so that start-up output is searched for the
      // password as well.
      page.on('console', message => consoleLines.push(message.text()));
      const shoot = shooter(page, `funnel-${os}`, CARD_TRANSITION_MS);
      const email = `ana.${os}@quorvi.example`;

      // The welcome screen measures its carousel once: opened afresh at each size. Its dots and first
      // picture are drawn in place from their first frame on.
      await page.addInitScript(WATCH_FIRST_DOTS);
      for (const size of [...PHONE_SIZES].reverse()) {
        await page.setViewportSize(size);
        await openPage(page, stack.preview.url, 'funnel', os);
        await page.getByTestId('registerBtn').waitFor({ timeout: 60000 });
        await settle(page, CARD_TRANSITION_MS);
        await screenshot(page, `funnel-${os}-${size.width}-01-welcome`);
        await assertScreenSound(page, `funnel ${os} ${size.width}×${size.height} 01-welcome`);
        const first = (await page.evaluate('window.firstWelcomeDots')) as { top: number; picture: number };
        const settled = await page.getByTestId('swiperDot').first().boundingBox();
        assert.ok(first && settled, 'the dots were drawn');
        // A dot drawn first at 600 and settled at 601.5 would fail: more than one pixel is a jump
        // the member could see.
        assert.ok(Math.abs(first.top - settled.y) <= 1, `${size.width}: dots first at ${first.top}, then ${settled.y}`);
        assert.ok(first.picture > 0, `${size.width}: the first slide's picture drawn with the first dots`);
      }
      await shoot('01-welcome');
      // The dots follow the slide in view, and the slide's picture stands in its middle.
      const solidDot = () =>
        page
          .getByTestId('swiperDot')
          .evaluateAll(dots =>
            dots.findIndex(
              dot => getComputedStyle(dot.firstElementChild as Element).backgroundColor === 'rgb(255, 255, 255)',
            ),
          );
      // `solidDot` finds the first dot filled with opaque white. A translucent white serialises as
      // rgba and does not match, and with no solid dot the index is -1, which fails here.
      assert.equal(await solidDot(), 0);
      const swiperBox = await page.getByTestId('welcomeFirst').boundingBox();
      // The wheel acts on what lies under the pointer, so the mouse is first moved onto the slide;
      // the wheel then turns by one slide's width.
      await page.mouse.move((swiperBox?.x ?? 0) + 100, (swiperBox?.y ?? 0) + 100);
      await page.mouse.wheel(swiperBox?.width ?? 390, 0);
      // Waits until neither the second slide nor an ancestor of it is marked hidden, which is how
      // the carousel shows that the slide is in view.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="welcomeSecond"]')?.closest('[aria-hidden="true"]'),
      );
      assert.equal(await solidDot(), 1, 'the second dot follows the second slide');
      const centres = await page.getByTestId('welcomeSecond').evaluate(slide => {
        const picture = slide.querySelector('svg')?.getBoundingClientRect();
        const box = slide.getBoundingClientRect();
        return [Math.round(box.x + box.width / 2), Math.round((picture?.x ?? 0) + (picture?.width ?? 0) / 2)];
      });
      // Both centres were rounded to whole pixels, so a difference of one is allowed.
      assert.ok(Math.abs(centres[0] - centres[1]) <= 1, `picture centred in its slide: ${centres}`);
      await shoot('01-welcome-second-slide');

      await page.getByTestId('loginBtn').click();
      await page.getByTestId('loginValidate').waitFor();
      await page.getByTestId('loginValidate').click();
      // Waits for the second of the two messages, so that both lines are there before either is
      // read.
      await page.getByText('Required field').nth(1).waitFor();
      assert.equal(await lineUnder(page, 'loginEmail'), 'Required field', 'an empty login flags the e-mail');
      assert.equal(await lineUnder(page, 'loginPassword'), 'Required field', 'and the password');
      // 4.5:1 is the usual minimum for normal text and 3:1 the one for large text, which is why
      // the answer pills are held to the lower figure.
      assert.ok((await lowestContrast(page, 'Required field')) >= 4.5, 'error lines read at 4.5:1');
      assert.ok((await lowestContrast(page, 'Password')) >= 4.5, 'labels read at 4.5:1');
      await checkScreen(page, os, '02-login-empty');
      await page.getByText("I don't have an account", { exact: true }).click();

      await page.getByText('Hi! What is your firstname?').waitFor();
      assert.equal(await isDisabled(page, 'nextBtn1'), false, 'the nickname step starts enabled');
      await page.getByTestId('nextBtn1').click();
      await page.getByText('No firstname entered', { exact: true }).waitFor();
      assert.equal(await isDisabled(page, 'nextBtn1'), true);
      await page.getByTestId('nicknameInput').fill('   ');
      // Enter submits without the button, so the check for a blank name has to hold on this way
      // too.
      await page.getByTestId('nicknameInput').press('Enter');
      // Nothing appears when the step rightly stays put, so the test waits as long as a transition
      // would take before it looks for the next step.
      await settle(page, CARD_TRANSITION_MS);
      assert.equal(await lineUnder(page, 'nicknameInput'), 'No firstname entered');
      assert.equal(await page.getByText('You are', { exact: true }).count(), 0, 'a blank name stays on its step');
      assert.ok((await lowestContrast(page, 'No firstname entered')) >= 4.5);
      await checkScreen(page, os, '02-nickname-empty');
      // The outer spaces are there on purpose: the registration at the end must carry the nickname
      // without them.
      await page.getByTestId('nicknameInput').fill('  Ana ');
      await shoot('02-nickname');
      await page.getByTestId('nextBtn1').click();

      await page.getByText('You are', { exact: true }).waitFor();
      assert.match((await page.getByTestId('genderSelfFBtn').textContent()) ?? '', /A female/);
      assert.match((await page.getByTestId('genderSelfMBtn').textContent()) ?? '', /A male/);
      await checkScreen(page, os, '03-gender-self', { pills: true });
      assert.ok((await lowestContrast(page, 'A female')) >= 3, 'the answer pills read at 3:1');
      await page.getByTestId('genderSelfFBtn').click();

      await page.getByText('When were you born?').waitFor();
      // 2001 was no leap year, so 29 February is a date whose parts are each plausible but which
      // does not exist.
      await page.getByTestId('birthDayInput').fill('29');
      await page.getByTestId('birthMonthInput').fill('02');
      await page.getByTestId('birthYearInput').fill('2001');
      await page.getByText('Invalid date', { exact: true }).waitFor();
      assert.equal(await isDisabled(page, 'nextBtn3'), true);
      assert.ok((await lowestContrast(page, 'Invalid date')) >= 4.5);
      await checkScreen(page, os, '04-birthdate-invalid');
      const young = seventeenYearsAgo();
      await page.getByTestId('birthDayInput').fill(young.day);
      await page.getByTestId('birthMonthInput').fill(young.month);
      await page.getByTestId('birthYearInput').fill(young.year);
      await page.getByText('You must be 18 years old to register').waitFor();
      await shoot('05-birthdate-too-young');
      // Typed without leading zeros; the request at the end must hold the same day as 1990-07-03.
      await page.getByTestId('birthDayInput').fill('3');
      await page.getByTestId('birthMonthInput').fill('7');
      await page.getByTestId('birthYearInput').fill('1990');
      await page.getByText('You must be 18 years old to register').waitFor({ state: 'detached' });
      assert.equal(await isDisabled(page, 'nextBtn3'), false);
      await shoot('06-birthdate-valid');
      // Back to the gender step and forward again: the date is still there.

      await page.getByRole('link', { name: /back/i }).last().click();
      await page.getByText('You are', { exact: true }).waitFor();
      // Lets the card finish moving before the same gender is pressed again, which leads forward
      // to the date step.
      await settle(page, CARD_TRANSITION_MS);
      await page.getByTestId('genderSelfFBtn').click();
      await page.getByText('When were you born?').waitFor();
      const dateFields = ['birthDayInput', 'birthMonthInput', 'birthYearInput'];
      assert.deepEqual(
        await Promise.all(dateFields.map(id => page.getByTestId(id).inputValue())),
        ['3', '7', '1990'],
        'the birth date is kept',
      );
      await page.getByTestId('nextBtn3').click();

      await page.getByText('Create your account').waitFor();
      await page.getByTestId('nextBtn4').click();
      await settle(page, CARD_TRANSITION_MS);
      assert.equal(await lineUnder(page, 'emailInput'), 'Required field', 'an empty step flags the e-mail');
      assert.equal(await lineUnder(page, 'passwordInput'), 'Required field', 'and the password');
      await checkScreen(page, os, '07-credentials-empty');
      await page.getByTestId('emailInput').fill(testAccount.email);
      await page.getByTestId('passwordInput').fill(PASSWORD);
      await page.getByTestId('nextBtn4').click();
      const taken = 'This email address is already taken';
      await page.getByTestId('toaster').waitFor();
      assert.equal(await page.getByText(taken, { exact: true }).count(), 2, 'under the field and in the toast');
      assert.equal(await isDisabled(page, 'nextBtn4'), true);
      await shoot('07-credentials-email-taken');
      // The toast leaves the header's back control in reach.
      const toast = await page.getByTestId('toaster').boundingBox();
      const back = await page.getByRole('link', { name: /back/i }).last().boundingBox();
      // The toast must start at or below the lower edge of the back control, or it would take the
      // taps meant for it.
      assert.ok(toast && back && back.y + back.height <= toast.y, 'the toast lies under the back control');
      await assertTitleClear(page, os, '07-credentials-email-taken');
      // A new refusal while the toast shows: the toast tells the new one alone.
      await page.getByTestId('emailInput').fill(email);
      // The address is now free and the password too short, so the refusal that comes back differs
      // from the one still on show.
      await page.getByTestId('passwordInput').fill('weak');
      await page.getByTestId('nextBtn4').click();
      const weak = '8 characters minimum without spaces';
      await page.getByTestId('toaster').getByText(weak, { exact: true }).waitFor();
      assert.equal(await page.getByText(weak, { exact: true }).count(), 2);
      // Zero over the whole page covers the field as well as the toast.
      assert.equal(await page.getByText(taken, { exact: true }).count(), 0, 'the earlier refusal is gone');
      await assertTitleClear(page, os, '08-credentials-weak-password');
      await page.getByTestId('toaster').click();
      // Waits until the toast is gone, so that it cannot cover the next steps.
      await page.getByTestId('toaster').waitFor({ state: 'detached' });
      await page.getByTestId('passwordInput').fill(PASSWORD);
      assert.equal(await page.getByTestId('passwordInput').getAttribute('type'), 'password', 'masked');
      await shoot('09-credentials-valid');
      await page.getByTestId('nextBtn4').click();

      await page.getByText('Where do you live?').waitFor();
      await checkScreen(page, os, '10-city');
      // Typed key by key with a short pause, so the suggestions follow the text as it grows;
      // `fill` would set the whole word at once.
      await page.getByTestId('placeInput').pressSequentially('Saint', { delay: 80 });
      await page.getByText('Saint-Étienne, 42000, France', { exact: true }).waitFor();
      assert.equal(await page.getByText(/, France$/).count(), 5, 'at most five suggestions');
      // Typed text alone is no answer: the step opens only once a suggestion has been picked.
      assert.equal(await isDisabled(page, 'nextBtn5'), true, 'no place chosen yet');
      assert.equal(await lineUnder(page, 'placeInput'), 'Choose your town from the suggestions');
      await checkScreen(page, os, '10-city-suggestions');
      // The funnel's back control is the stack's: the look's icon, named "Back", a finger's size.
      await assertStackHeaderAtPhoneSizes(page, os, '10-city-suggestions', { restore: PHONE_VIEWPORT });
      await page.getByTestId('placeClearBtn').click();
      assert.equal(await page.getByTestId('301012Btn').count(), 0, 'the cross hides the list');
      await page.getByTestId('placeInput').pressSequentially('Saint-B', { delay: 80 });
      await page.getByTestId('301020Btn').waitFor();
      // The test id pattern also catches the step's other buttons; keeping the texts that end in
      // "France" leaves the suggestions.
      const labels = await page
        .locator('[data-testid$="Btn"]')
        .evaluateAll(elements =>
          elements.map(element => element.textContent ?? '').filter(text => text.endsWith('France')),
        );
      // The second label has two spaces after its comma, where the postcode would stand; the text
      // is compared as it is in the document, before the browser collapses spaces.
      assert.deepEqual(labels, ['Saint-Brieuc, 22000, France', 'Saint-Barthélemy,  France']);
      await shoot('11-city-without-postcode');
      await page.getByTestId('301016Btn').click();
      // After the choice the field holds the town's name alone, without postcode or country, while
      // the request identifies the town by a number.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="placeInput"]') as HTMLInputElement | null)?.value === 'Saint-Brieuc',
      );
      assert.equal(await page.getByTestId('301020Btn').count(), 0, 'the list hides');
      assert.equal(await isDisabled(page, 'nextBtn5'), false);
      await shoot('12-city-chosen');
      await page.getByTestId('nextBtn5').click();

      await page.getByText('You are looking for').waitFor();
      await checkScreen(page, os, '13-gender-search', { pills: true });
      await page.getByTestId('genderSearchMBtn').click();

      await page.getByTestId('communicationChoicetrueBtn').waitFor();
      await checkScreen(page, os, '14-communication', { pills: true });
      assert.ok((await lowestContrast(page, 'No, thank you')) >= 3, 'the answer pills read at 3:1');
      await page.getByTestId('communicationChoicetrueBtn').click();

      await page.getByText('One more thing').waitFor();
      await page.getByTestId('CGUBtn').click();
      // One box out of two must leave the button off; ticking the second one is what turns it on.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="finishBtn"]')?.getAttribute('aria-disabled') === 'true',
      );
      await shoot('15-terms-one-box');
      await page.getByTestId('privateDataBtn').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="finishBtn"]')?.getAttribute('aria-disabled') !== 'true',
      );
      // `colourOf` keeps only digits and commas, so rgb(255, 255, 255) becomes 255,255,255.
      assert.equal(await colourOf(page, 'terms and conditions'), '255,255,255', 'the labels are light on the page');
      await checkScreen(page, os, '16-terms-both-boxes');

      // The address was taken in the meantime: Sign up goes back to its step, the answers kept.
      stack.standin.switches.failNext(1, 422, {
        method: 'POST',
        path: REGISTRATION_PATH,
        code: 'ACCOUNTS_EMAIL_ALREADY_EXIST',
      });
      // The failure is set for one registration post alone, so this press is refused and the next
      // one is answered normally.
      await page.getByTestId('finishBtn').click();
      await page.getByText('Create your account').waitFor();
      // Splitting the page's text at the message gives more than one part once it is present and
      // exactly one part before. The message is handed over as an argument, because the function
      // runs in the page and cannot see the test's variables.
      await page.waitForFunction(text => document.body.innerText.split(text).length > 1, taken);
      assert.equal(await lineUnder(page, 'emailInput'), taken, 'the refusal shows under the e-mail');
      assert.equal(await page.getByTestId('emailInput').inputValue(), email, 'the answer is kept');
      await checkScreen(page, os, '17-credentials-refused-at-sign-up');
      // The toast may or may not still be up at this point, so it is tapped away only if it is
      // found.
      if (await page.getByTestId('toaster').count()) await page.getByTestId('toaster').click();
      const otherEmail = `ana.${os}.2@quorvi.example`;
      await page.getByTestId('emailInput').fill(otherEmail);
      await page.getByTestId('nextBtn4').click();
      await page.getByText('Where do you live?').waitFor();
      // The town was kept, so the step can be passed at once; the later steps are answered again.
      assert.equal(await page.getByTestId('placeInput').inputValue(), 'Saint-Brieuc', 'the town is kept');
      await page.getByTestId('nextBtn5').click();
      await page.getByTestId('genderSearchMBtn').click();
      await page.getByTestId('communicationChoicetrueBtn').click();
      // Both boxes are pressed again, so the walk counts on this step starting unticked when it is
      // reached a second time; kept ticks would be removed here.
      await page.getByTestId('CGUBtn').click();
      await page.getByTestId('privateDataBtn').click();
      await page.getByTestId('finishBtn').click();

      await page.getByTestId('questionsBackground').waitFor({ timeout: 20000 });
      await page.getByText('Your search', { exact: true }).waitFor();
      await shoot('18-questionnaire');

      // `path` is renamed because the module of that name is already imported.
      const requests = stack.standin.switches.requests.filter(({ path: p }) =>
        [MARKETING_PATH, REGISTRATION_PATH].includes(p),
      );
      // The marketing code is fetched once and serves both posts. The address and password refused
      // at the credentials step leave no registration post, so two is the full number.
      assert.deepEqual(
        requests.map(({ method, path: p }) => `${method} ${p}`),
        [`GET ${MARKETING_PATH}`, `POST ${REGISTRATION_PATH}`, `POST ${REGISTRATION_PATH}`],
      );
      assert.equal(requests[1].status, 422);
      const registration = requests[2];
      assert.equal(registration.status, 201);
      // The comparison is strict, so an extra or missing field fails too. The time cannot be known
      // beforehand: it is copied from the request itself to match here, and its form is checked
      // separately below.
      assert.deepEqual(registration.body, {
        data: {
          type: 'registration',
          attributes: {
            authentication: { password: { clear_password: PASSWORD } },
            account: {
              email: otherEmail,
              nickname: 'Ana',
              birthdate: '1990-07-03',
              place_id: 22278,
              search_gender: 'M',
              gender: 'F',
              endpoint_marketing_code: MARKETING_CODE,
            },
            context: {
              blackbox: 'preview-blackbox',
              landing_history: [
                {
                  time: (registration.body as any).data.attributes.context.landing_history[0].time,
                  code_origin: MARKETING_CODE,
                },
              ],
              optins: { mail_partner_offer: false, mail_soulmate_selection: true },
            },
            meta: {},
          },
        },
      });
      // Accepts 2026-01-05T10:20:30Z or the same time ending in +0100, but neither fractions of a
      // second nor an offset written with a colon.
      assert.match(
        (registration.body as any).data.attributes.context.landing_history[0].time,
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d{4})$/,
      );
      // Comparing the matching lines with an empty list, and not just counting them, makes a
      // failure show which output held the password.
      assert.deepEqual(
        consoleLines.filter(line => line.includes(PASSWORD)),
        [],
        'no console line holds the password',
      );
      // Only uncaught page errors fail this walk; other collected console problems are let
      // through.
      assert.deepEqual(
        problems.filter(problem => problem.startsWith('pageerror')),
        [],
      );
      await page.context().close();
    });
  }
});
