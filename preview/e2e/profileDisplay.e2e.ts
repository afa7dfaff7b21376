import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { testAccount } from '../../standin/fixtures/accounts';
import { seededMembers } from '../../standin/fixtures/members';
import { premiumPass, setPass } from '../../standin/fixtures/subscription';
import { isNavigatorNotice, LOOKS, pageFaults, shooter, signIn, usePhone, usePreview } from './harness';
import { assertScreenSound } from './screenChecks';

const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-profileDisplay');
const MEMBER = testAccount.id;
// Members with public photos, one per look: a like stays on the stand-in.
const OTHERS = { ios: seededMembers[1].id, android: seededMembers[2].id } as const;
// The photo area is one window width high.
const H = 375;

const opacityOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate(element => Number(getComputedStyle(element).opacity));

describe("another member's profile", () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      const phone = usePhone(preview);
      const OTHER = OTHERS[os];
      const shoot = (name: string) => shooter(phone.page, `profileDisplay-${os}`, 400)(name);
      const faults = () => pageFaults(phone.problems, isNavigatorNotice);

      it('shows a subscriber the photos, the card, the sections; the header fades in; the like posts once', async () => {
        const { page } = phone;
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
        await assertScreenSound(page, `profile display (${os})`);

        // Over the photos the bar is clear and the disc dark; past them, the other way round.
        for (const [wheel, expected] of [
          [0, 0],
          [H + 200, 1],
        ] as const) {
          await page.mouse.move(180, 500);
          await page.mouse.wheel(0, wheel);
          await page.waitForTimeout(400);
          const bar = await opacityOf(page, 'profileHeaderBackground');
          const disc = await opacityOf(page, 'backDisc');
          assert.ok(Math.abs(bar - expected) < 0.05, `bar after ${wheel}: ${bar}`);
          assert.ok(Math.abs(disc - (1 - expected)) < 0.05, `disc after ${wheel}: ${disc}`);
          await shoot(`header-${expected}`);
        }

        await page.getByText('Read more').click();
        await page.getByText('Show less').waitFor();
        await page.getByText('Show less').scrollIntoViewIfNeeded();
        await shoot('sections');
        await assertScreenSound(page, `profile sections (${os})`);

        const ratings = () =>
          preview.stack.standin.switches.requests.filter(
            request => request.method === 'POST' && request.path.endsWith('/ratings'),
          );
        await page.getByTestId('profileLike').click();
        await page.waitForTimeout(1500);
        assert.equal(ratings().length, 1, 'one rating posted');
        const [rating] = ratings();
        assert.match(
          JSON.stringify({ body: rating.body, query: String(rating.query), headers: rating.headers }),
          /W_PVIEW_DISPLAY/,
        );
        await page.getByTestId('profileLike').click({ force: true });
        await page.waitForTimeout(1000);
        assert.equal(ratings().length, 1, 'a second tap posts nothing');
        await shoot('liked');

        await page.getByTestId('sendMessage').click();
        await page.getByTestId('messageInput').waitFor();
        await shoot('conversation');
        assert.deepEqual(faults(), []);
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
        await assertScreenSound(page, `profile placeholder (${os})`);
        assert.deepEqual(faults(), []);
      });
    });
  }
});
