import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { testAccount } from '../../standin/fixtures/accounts';
import { isNavigatorNotice, LOOKS, pageFaults, shooter, signIn, usePhone, usePreview } from './harness';
import { assertScreenSound } from './screenChecks';

// A development build of its own, so React's prop and key checks run and no other test's build is raced.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-my-profile');
const MEMBER = testAccount.id;
const PAUSE_MS = 400;
const WELCOME_TITLE = 'Meet your other half, not just someone like you.';
// Refused changes make the browser log the failed request: the server's answer, not a fault.
const allowed = (problem: string) => isNavigatorNotice(problem) || problem.includes('Failed to load resource');

describe('my profile and account', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      const phone = usePhone(preview);
      const shoot = (name: string) => shooter(phone.page, `myProfile-${os}`, PAUSE_MS)(name);
      const open = (route: string) =>
        signIn(phone.page, preview.stack.preview.url, os, { member: MEMBER, open: route });
      const check = async (name: string, page: Page = phone.page) => {
        await shoot(name);
        await assertScreenSound(page, `${os} ${name}`);
      };

      it('the my-profile tab, its gallery, privacy and announce', async () => {
        preview.stack.standin.switches.reset();
        await open('MyProfile');
        const { page } = phone;
        await page.getByTestId('my-profile-page').waitFor();
        await check('my-profile');
        await page.getByTestId('my-profile-edit-pictures').click();
        await page.getByTestId('profile-picture-edit-gallery').waitFor();
        await check('gallery');

        await open('ChangePrivacyStatus');
        await page.getByTestId('change-privacy-status').waitFor();
        await check('privacy');

        await open('ChangeAnnounce');
        await page.getByTestId('announce-input').waitFor();
        await page.getByTestId('announce-input').fill('  Hello from the preview  ');
        assert.equal(await page.getByTestId('announce-counter').last().textContent(), '26/2000');
        await check('announce');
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

        await page.getByRole('button', { name: 'Email alerts' }).click();
        await page.getByText('Activity notifications').waitFor();
        await check('alerts');

        await open('ChangePassword');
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

      it('two quick presses on logout lead to Welcome once', async () => {
        await open('Account');
        const { page } = phone;
        const logout = page.getByRole('button', { name: 'Log out' });
        await logout.scrollIntoViewIfNeeded();
        const before = preview.stack.standin.switches.requests.filter(request => request.method === 'DELETE').length;
        await logout.click();
        await logout.click();
        await page.getByText(WELCOME_TITLE).waitFor({ timeout: 30000 });
        await shoot('after-logout');
        const after = preview.stack.standin.switches.requests.filter(request => request.method === 'DELETE').length;
        assert.equal(after - before, 1);
      });
    });
  }
});
