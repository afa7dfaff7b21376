/* The personality drawing as a member sees it: its fills resolve inside it and it sits on its box's centre. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** Fails when a fill of the visible drawing `testId` points outside it, or the drawing is off its box's centre. */
export async function assertDrawingShown(page: Page, testId: string): Promise<void> {
  const box = page.getByTestId(testId).filter({ visible: true }).first();
  const found = await box.evaluate(element => {
    const svg = element.querySelector('svg');
    if (!svg) return { problem: 'no drawing' };
    const fills = Array.from(svg.querySelectorAll('[fill^="url("]')).map(node => node.getAttribute('fill') ?? '');
    const astray = fills.filter(fill => {
      const id = /^url\(#(.+)\)$/.exec(fill)?.[1] ?? '';
      const definition = document.getElementById(id);
      return !definition || definition.closest('svg') !== svg;
    });
    const outer = element.getBoundingClientRect();
    const drawn = svg.getBoundingClientRect();
    return {
      fills: fills.length,
      astray,
      dx: drawn.left + drawn.width / 2 - (outer.left + outer.width / 2),
      dy: drawn.top + drawn.height / 2 - (outer.top + outer.height / 2),
    };
  });
  assert.ok(!('problem' in found), `${testId}: ${found.problem}`);
  assert.ok(found.fills && found.fills > 0, `${testId} has gradient fills`);
  assert.deepEqual(found.astray, [], `${testId}: fills pointing at another drawing's definitions`);
  assert.ok(Math.abs(found.dx!) <= 1 && Math.abs(found.dy!) <= 1, `${testId} off centre by ${found.dx}, ${found.dy}`);
}
