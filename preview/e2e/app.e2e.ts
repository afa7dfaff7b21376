import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { startPreviewStack, type PreviewStack } from '../server';
import { launchBrowser, openPhone, screenshot } from './harness';

describe('browser preview', () => {
  let stack: PreviewStack;
  let browser: Browser;

  before(async () => {
    stack = await startPreviewStack();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  it('starts the app on an emulated phone', async () => {
    const { page, problems } = await openPhone(browser);
    await page.goto(`${stack.preview.url}?os=ios`);
    await page.getByText('Meet your other half, not just someone like you.').waitFor({ timeout: 60000 });
    assert.match((await page.getByTestId('configured-client-id').textContent()) ?? '', /^ip\.qvr\.en_GB$/);
    await screenshot(page, 'app-start');
    assert.deepEqual(
      problems.filter(p => p.startsWith('pageerror')),
      [],
    );
  });
});
