import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  dozenMatchesAccount,
  fewMatchesAccount,
  noMatchAccount,
  sortedListAccount,
} from '../../standin/fixtures/accounts';
import { block, resetStandinInteractions } from '../../standin/fixtures/interactions';
import { resetStandinMembers, seededMembers } from '../../standin/fixtures/members';
import { resetMemberChoices } from '../../standin/fixtures/memberchoices';
import { setPass } from '../../standin/fixtures/subscription';
import { isNavigatorNotice, LOOKS, openPhone, openTab, pageFaults, shooter, signIn, usePreview } from './harness';
import { assertScreenSound } from './screenChecks';

// A development build of its own, so React's prop and key checks run and no other test's build is raced.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-home');
const PAUSE_MS = 400;
const LIKE_MS = 800;
const BLOCKED = seededMembers[10].id;
const PASS = { id: 'e2e-pass', label: 'Premium', expirationDate: '2099-01-01T00:00:00+0000' };

const card = (page: Page) => page.locator('[data-testid^="fullPageMemberCard-"]');
const shownId = async (page: Page) => (await card(page).getAttribute('data-testid'))?.replace('fullPageMemberCard-', '');

describe('home screen and match list', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      let page: Page;
      let problems: string[];
      const shoot = (name: string) => shooter(page, `home-${os}`, PAUSE_MS)(name);
      const requests = () => preview.stack.standin.switches.requests;
      const open = (member: string, extra: { open?: string; params?: Record<string, string> } = {}) =>
        signIn(page, preview.stack.preview.url, os, { member, ...extra });

      before(async () => {
        resetStandinMembers();
        resetStandinInteractions();
        resetMemberChoices();
        block(BLOCKED);
        ({ page, problems } = await openPhone(preview.browser));
      });

      after(async () => {
        setPass(sortedListAccount.id, null);
        resetStandinInteractions();
        await page?.context().close();
      });

      it("shows a non-subscriber's first card, whole when scrolled", async () => {
        preview.stack.standin.switches.reset();
        await open(dozenMatchesAccount.id);
        await card(page).waitFor({ timeout: 20000 });
        await page.getByText('He meets').waitFor();
        await shoot('card');
        await assertScreenSound(page, 'home card');
        await page.getByTestId('fullPageMemberCardScroll').evaluate(node => {
          node.scrollTop = node.scrollHeight;
        });
        await shoot('card-scrolled');
        assert.deepEqual(pageFaults(problems, isNavigatorNotice), []);
      });
    });
  }
});
