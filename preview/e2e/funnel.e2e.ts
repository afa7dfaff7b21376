import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { testAccount } from '../../standin/fixtures/accounts';
import { MARKETING_CODE, resetRegistrations } from '../../standin/fixtures/registration';
import { LOOKS, openPage, openPhone, shooter, usePreview } from './harness';

// A build of its own, so it never races the other tests' builds.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-funnel');

const PASSWORD = 'Quorvi2026x';
const MARKETING_PATH = '/apimm/tracking/marketing_code';
const REGISTRATION_PATH = '/apimm/registration/';

/** A birth date 17 years ago today: too young. */
const seventeenYearsAgo = () => {
  const now = new Date();
  return { day: String(now.getDate()), month: String(now.getMonth() + 1), year: String(now.getFullYear() - 17) };
};

// The stack's card transition runs on timers, not on CSS animations.
const CARD_TRANSITION_MS = 450;

const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** The element's text colour as "r,g,b". */
const colourOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate(element => getComputedStyle(element).color.replace(/[^\d,]/g, ''));

describe('registration funnel in the browser preview', () => {
  const preview = usePreview({ outDir: OUT_DIR });

  for (const os of LOOKS) {
    it(`registers from Welcome to the questionnaire on ${os}`, async () => {
      const { stack } = preview;
      resetRegistrations();
      stack.standin.switches.reset();
      const { page, problems } = await openPhone(preview.browser);
      const consoleLines: string[] = [];
      page.on('console', message => consoleLines.push(message.text()));
      const shoot = shooter(page, `funnel-${os}`, CARD_TRANSITION_MS);
      const email = `ana.${os}@quorvi.example`;

      await openPage(page, stack.preview.url, 'funnel', os);
      await page.getByTestId('registerBtn').waitFor({ timeout: 60000 });
      await shoot('01-welcome');
      await page.getByTestId('registerBtn').click();

      await page.getByText('Hi! What is your firstname?').waitFor();
      assert.equal(await isDisabled(page, 'nextBtn1'), false, 'no rule: the nickname step starts enabled');
      await page.getByTestId('nicknameInput').fill('  Ana ');
      await shoot('02-nickname');
      await page.getByTestId('nextBtn1').click();

      await page.getByText('You are', { exact: true }).waitFor();
      assert.equal((await page.getByRole('img').count()) >= 2 || (await page.locator('img').count()) >= 2, true);
      assert.match((await page.getByTestId('genderSelfFBtn').textContent()) ?? '', /A female/);
      assert.match((await page.getByTestId('genderSelfMBtn').textContent()) ?? '', /A male/);
      await shoot('03-gender-self');
      await page.getByTestId('genderSelfFBtn').click();

      await page.getByText('When were you born?').waitFor();
      await page.getByTestId('birthDayInput').fill('29');
      await page.getByTestId('birthMonthInput').fill('02');
      await page.getByTestId('birthYearInput').fill('2001');
      await page.getByText('Invalid date', { exact: true }).waitFor();
      assert.equal(await isDisabled(page, 'nextBtn3'), true);
      await shoot('04-birthdate-invalid');
      const young = seventeenYearsAgo();
      await page.getByTestId('birthDayInput').fill(young.day);
      await page.getByTestId('birthMonthInput').fill(young.month);
      await page.getByTestId('birthYearInput').fill(young.year);
      await page.getByText('You must be 18 years old to register').waitFor();
      await shoot('05-birthdate-too-young');
      await page.getByTestId('birthDayInput').fill('3');
      await page.getByTestId('birthMonthInput').fill('7');
      await page.getByTestId('birthYearInput').fill('1990');
      await page.getByText('You must be 18 years old to register').waitFor({ state: 'detached' });
      assert.equal(await isDisabled(page, 'nextBtn3'), false);
      await shoot('06-birthdate-valid');
      await page.getByTestId('nextBtn3').click();

      await page.getByText('Create your account').waitFor();
      await page.getByTestId('emailInput').fill(testAccount.email);
      await page.getByTestId('passwordInput').fill(PASSWORD);
      await page.getByTestId('nextBtn4').click();
      const taken = 'This email address is already taken';
      await page.getByTestId('toaster').waitFor();
      assert.equal(await page.getByText(taken, { exact: true }).count(), 2, 'under the field and in the toast');
      assert.equal(await isDisabled(page, 'nextBtn4'), true);
      await shoot('07-credentials-email-taken');
      await page.getByTestId('toaster').click();
      await page.getByTestId('toaster').waitFor({ state: 'detached' });
      await page.getByTestId('emailInput').fill(email);
      await page.getByTestId('passwordInput').fill('weak');
      await page.getByTestId('nextBtn4').click();
      const weak = '8 characters minimum without spaces';
      await page.getByTestId('toaster').waitFor();
      assert.equal(await page.getByText(weak, { exact: true }).count(), 2);
      await shoot('08-credentials-weak-password');
      await page.getByTestId('toaster').click();
      await page.getByTestId('toaster').waitFor({ state: 'detached' });
      await page.getByTestId('passwordInput').fill(PASSWORD);
      assert.equal(await page.getByTestId('passwordInput').getAttribute('type'), 'password', 'masked');
      await shoot('09-credentials-valid');
      await page.getByTestId('nextBtn4').click();

      await page.getByText('Where do you live?').waitFor();
      await page.getByTestId('placeInput').pressSequentially('Saint', { delay: 80 });
      await page.getByText('Saint-Étienne, 42000, France', { exact: true }).waitFor();
      assert.equal(await page.getByText(/, France$/).count(), 5, 'at most five suggestions');
      assert.equal(await isDisabled(page, 'nextBtn5'), true, 'no place chosen yet');
      await shoot('10-city-suggestions');
      await page.getByTestId('placeClearBtn').click();
      assert.equal(await page.getByTestId('301012Btn').count(), 0, 'the cross hides the list');
      await page.getByTestId('placeInput').pressSequentially('Saint-B', { delay: 80 });
      await page.getByTestId('301020Btn').waitFor();
      const labels = await page
        .locator('[data-testid$="Btn"]')
        .evaluateAll(elements =>
          elements.map(element => element.textContent ?? '').filter(text => text.endsWith('France')),
        );
      assert.deepEqual(labels, ['Saint-Brieuc, 22000, France', 'Saint-Barthélemy,  France']);
      await shoot('11-city-without-postcode');
      await page.getByTestId('301016Btn').click();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="placeInput"]') as HTMLInputElement | null)?.value === 'Saint-Brieuc',
      );
      assert.equal(await page.getByTestId('301020Btn').count(), 0, 'the list hides');
      assert.equal(await isDisabled(page, 'nextBtn5'), false);
      await shoot('12-city-chosen');
      await page.getByTestId('nextBtn5').click();

      await page.getByText('You are looking for').waitFor();
      await shoot('13-gender-search');
      await page.getByTestId('genderSearchMBtn').click();

      await page.getByTestId('communicationChoicetrueBtn').waitFor();
      await shoot('14-communication');
      await page.getByTestId('communicationChoicetrueBtn').click();

      await page.getByText('One more thing').waitFor();
      await page.getByTestId('CGUBtn').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="finishBtn"]')?.getAttribute('aria-disabled') === 'true',
      );
      await shoot('15-terms-one-box');
      await page.getByTestId('privateDataBtn').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="finishBtn"]')?.getAttribute('aria-disabled') !== 'true',
      );
      assert.equal(await colourOf(page, 'terms and conditions'), '255,255,255', 'the labels are light on the page');
      await shoot('16-terms-both-boxes');
      await page.getByTestId('finishBtn').click();

      await page.getByTestId('questionsBackground').waitFor({ timeout: 20000 });
      await page.getByText('Your search', { exact: true }).waitFor();
      await shoot('17-questionnaire');

      const requests = stack.standin.switches.requests.filter(({ path: p }) =>
        [MARKETING_PATH, REGISTRATION_PATH].includes(p),
      );
      assert.deepEqual(
        requests.map(({ method, path: p }) => `${method} ${p}`),
        [`GET ${MARKETING_PATH}`, `POST ${REGISTRATION_PATH}`],
      );
      const registration = requests[1];
      assert.equal(registration.status, 201);
      assert.deepEqual(registration.body, {
        data: {
          type: 'registration',
          attributes: {
            authentication: { password: { clear_password: PASSWORD } },
            account: {
              email,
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
      assert.match(
        (registration.body as any).data.attributes.context.landing_history[0].time,
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d{4})$/,
      );
      assert.deepEqual(
        consoleLines.filter(line => line.includes(PASSWORD)),
        [],
        'no console line holds the password',
      );
      assert.deepEqual(
        problems.filter(problem => problem.startsWith('pageerror')),
        [],
      );
      await page.context().close();
    });
  }
});
