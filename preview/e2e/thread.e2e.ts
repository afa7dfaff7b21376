import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { testAccount } from '../../standin/fixtures/accounts';
import { FIRST_PAGE_REFUSALS, resetConversations } from '../../standin/fixtures/conversations';
import { resetStandinInteractions } from '../../standin/fixtures/interactions';
import { seededMembers } from '../../standin/fixtures/members';
import { isNavigatorNotice, LOOKS, pageFaults, shooter, signIn, usePhone, usePreview } from './harness';
import { assertScreenSound } from './screenChecks';

const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-thread');
const MEMBER = testAccount.id;
const LONG = seededMembers[0];
const [FIRST_INTERACTION, ANSWER_RECEIVED] = Object.keys(FIRST_PAGE_REFUSALS);

// The browser logs the server's refusals of posting rights; the screen answers them with its overlays.
const allowed = (problem: string) =>
  isNavigatorNotice(problem) || /Failed to load resource: .* status of (402|406|423)\b/.test(problem);

describe('the conversation screen', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      const phone = usePhone(preview);
      const shoot = (name: string) => shooter(phone.page, `thread-${os}`, 400)(name);
      const open = (accountId: string) =>
        signIn(phone.page, preview.stack.preview.url, os, { member: MEMBER, open: 'Thread', params: { accountId } });

      before(() => {
        resetConversations();
        resetStandinInteractions();
      });

      it('shows three days of messages, the newest lowest, and sends one', async () => {
        await open(LONG.id);
        await phone.page.getByTestId('messageInput').waitFor();
        await phone.page.getByText(`Message 45 with ${LONG.nickname}`).waitFor();
        assert.equal(await phone.page.getByTestId('dayLabel').count(), 2, 'the days of the first page');
        await shoot('conversation');
        await phone.page.getByTestId('messageInput').fill('Hello from the e2e');
        await phone.page.getByTestId('sendButton').click();
        await phone.page.getByText('Hello from the e2e').waitFor();
        assert.equal(await phone.page.getByTestId('messageInput').inputValue(), '');
        await shoot('sent');
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('a first interaction shows the big overlay, which asks for the rate card with 1081', async () => {
        await open(FIRST_INTERACTION);
        await phone.page.getByTestId('ftiBreakerBig').waitFor();
        assert.equal(await phone.page.getByTestId('messageInput').count(), 0);
        await shoot('firstInteraction');
        await assertScreenSound(phone.page, `thread-fti-${os}`);
        await phone.page.getByText('Subscribe', { exact: true }).click();
        await phone.page.waitForFunction(() => !document.querySelector('[data-testid="ftiBreakerBig"]'));
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });

      it('an answer received shows its overlay', async () => {
        await open(ANSWER_RECEIVED);
        await phone.page.getByTestId('ftaBreakerAnswerReceived').waitFor();
        await shoot('answerReceived');
        await assertScreenSound(phone.page, `thread-fta-${os}`);
        assert.deepEqual(pageFaults(phone.problems, allowed), []);
      });
    });
  }
});
