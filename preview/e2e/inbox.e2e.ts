import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { testAccount } from '../../standin/fixtures/accounts';
import { resetConversations } from '../../standin/fixtures/conversations';
import { resetCounters } from '../../standin/fixtures/counters';
import { resetStandinInteractions } from '../../standin/fixtures/interactions';
import { seededMembers } from '../../standin/fixtures/members';
import { resetPhotoPrivacy } from '../../standin/fixtures/photoPrivacy';
import { premiumPass, resetCommerce, setPass } from '../../standin/fixtures/subscription';
import { LOOKS, openTab, pageFaults, shooter, signIn, usePhone, usePreview, type Look } from './harness';
import { assertScreenSound } from './screenChecks';

const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-inbox');
const MEMBER = testAccount.id;

const requestsTo = (preview: ReturnType<typeof usePreview>, method: string, pathName: string) =>
  preview.stack.standin.switches.requests.filter(request => request.method === method && request.path === pathName);

describe('inbox and interactions', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      const phone = usePhone(preview);
      const shoot = (name: string) => shooter(phone.page, `inbox-${os}`, 300)(name);
      const open = async (look: Look, route?: string) => {
        await signIn(phone.page, preview.stack.preview.url, look, {
          member: MEMBER,
          ...(route ? { open: route } : {}),
        });
      };

      beforeEach(() => {
        preview.stack.standin.switches.reset();
        resetConversations();
        resetCounters();
        resetPhotoPrivacy();
        resetStandinInteractions();
        resetCommerce();
      });

      it('lists the conversations, unread ones in bold, and pages on to the second page', async () => {
        setPass(MEMBER, premiumPass());
        await open(os);
        await openTab(phone.page, 'Messages');
        const list = phone.page.getByTestId('inboxList');
        await list.getByTestId(`thread-${seededMembers[3].id}`).waitFor();
        await phone.page.getByText('These men revealed their photos to you').waitFor();
        await shoot('inbox-first');
        await assertScreenSound(phone.page, 'inbox');
        await shoot('inbox');
        await list.hover();
        for (let step = 0; step < 8; step++) await phone.page.mouse.wheel(0, 1500);
        for (let tries = 0; tries < 50 && requestsTo(preview, 'GET', `/apimm/threads/${MEMBER}/`).length < 2; tries++) {
          await phone.page.waitForTimeout(100);
        }
        const pages = requestsTo(preview, 'GET', `/apimm/threads/${MEMBER}/`).map(r => r.query.get('page[number]'));
        assert.deepEqual(pages, ['1', '2']);
        await shoot('inbox-page-2');
        assert.equal(await phone.page.getByTestId(`thread-${seededMembers[25].id}`).count(), 0, 'blocked member');
        assert.equal(await phone.page.getByTestId(`thread-${seededMembers[26].id}`).count(), 0, 'unloaded member');
        assert.deepEqual(pageFaults(phone.problems), []);
      });
    });
  }
});
