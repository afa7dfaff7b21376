/// <reference lib="dom" />
/*
 * Memory in Chromium over the release build of the preview, for the test account: rounds that each
 * open a conversation from the inbox, its member's profile from the conversation's header, and close
 * both; twenty rounds with twenty members, then twenty more with the same ones. After the first
 * round, the twentieth and the fortieth, once the page is quiet: the JS heap after a forced
 * collection (and the part of it that is the engine's compiled code, from a heap snapshot), the DOM
 * nodes and event listeners Chromium counts, and what is left on the window and the document
 * (listeners) and in the timer queues (intervals, timeouts, animation frames), counted by wrapping
 * those calls from the page's first script on.
 */
import type { CDPSession, Page } from 'playwright-core';

import { testAccount } from '../standin/fixtures/accounts';
import { seededMembers } from '../standin/fixtures/members';
import { openTab, signIn } from '../preview/e2e/harness';
import { faultsOf, initScript, LONG, machineLoad, openBenchPage, startBenchPreview } from './browser';

const ROUNDS = 20;
const GOAL_GROWTH = 0.1;
/** Long enough for the closing transitions and the screens' own timeouts to run out. */
const QUIET_MS = 3000;
const MIB = 1024 * 1024;

type Held = {
  /** Live listeners on the window and the document, by event type. */
  listeners: Record<string, number>;
  intervals: number;
  timeouts: number;
  frames: number;
};

// In the page, from its first script on: the listeners and timers that are still held.
function countHeld(): void {
  const globalTargets = new Map<EventTarget, string>([
    [window, 'window'],
    [document, 'document'],
  ]);
  const listeners = new Map<string, Set<unknown>>();
  const keyOf = (target: EventTarget, type: string, capture: boolean) =>
    `${globalTargets.get(target)}:${type}${capture ? ':capture' : ''}`;
  const captureOf = (options?: boolean | AddEventListenerOptions) =>
    typeof options === 'boolean' ? options : !!options?.capture;
  const { addEventListener, removeEventListener } = EventTarget.prototype;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (globalTargets.has(this) && listener) {
      const key = keyOf(this, type, captureOf(options));
      const held = listeners.get(key) ?? new Set();
      held.add(listener);
      listeners.set(key, held);
      if (typeof options === 'object' && options.once) {
        addEventListener.call(this, type, () => held.delete(listener), { once: true, capture: options.capture });
      }
    }
    return addEventListener.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    if (globalTargets.has(this) && listener) {
      listeners.get(keyOf(this, type, captureOf(options)))?.delete(listener);
    }
    return removeEventListener.call(this, type, listener, options);
  };

  const intervals = new Set<number>();
  const timeouts = new Set<number>();
  const frames = new Set<number>();
  const { setInterval, clearInterval, setTimeout, clearTimeout, requestAnimationFrame, cancelAnimationFrame } = window;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = setInterval(handler, ms, ...rest);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  type Id = number | null | undefined;
  window.clearInterval = ((id: Id) => {
    if (typeof id === 'number') intervals.delete(id);
    clearInterval(id ?? undefined);
  }) as typeof window.clearInterval;
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    if (typeof handler !== 'function') return setTimeout(handler, ms, ...rest);
    const id: number = setTimeout(
      (...args: unknown[]) => {
        timeouts.delete(id);
        handler(...args);
      },
      ms,
      ...rest,
    );
    timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id: Id) => {
    if (typeof id === 'number') timeouts.delete(id);
    clearTimeout(id ?? undefined);
  }) as typeof window.clearTimeout;
  window.requestAnimationFrame = callback => {
    const id = requestAnimationFrame(time => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = ((id: Id) => {
    if (typeof id === 'number') {
      frames.delete(id);
      cancelAnimationFrame(id);
    }
  }) as typeof window.cancelAnimationFrame;

  (window as unknown as { __held: () => Held }).__held = () => ({
    listeners: Object.fromEntries(
      [...listeners].filter(([, held]) => held.size > 0).map(([key, held]) => [key, held.size]),
    ),
    intervals: intervals.size,
    timeouts: timeouts.size,
    frames: frames.size,
  });
}

type Snapshot = Held & { heap: number; code: number; nodes: number; allListeners: number; inboxRows: number };

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
};

/** The bytes of the engine's compiled code (bytecode and machine code) in a heap snapshot. */
export const codeBytes = ({ snapshot: { meta }, nodes }: HeapSnapshot): number => {
  const width = meta.node_fields.length;
  const type = meta.node_fields.indexOf('type');
  const size = meta.node_fields.indexOf('self_size');
  const code = meta.node_types[0].indexOf('code');
  let total = 0;
  for (let index = 0; index < nodes.length; index += width) {
    if (nodes[index + type] === code) total += nodes[index + size];
  }
  return total;
};

async function heapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return JSON.parse(chunks.join(''));
}

async function snapshot(page: Page, cdp: CDPSession): Promise<Snapshot> {
  await page.waitForTimeout(QUIET_MS);
  // Twice: objects a finaliser lets go are only freed by the next collection.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find(entry => entry.name === name)?.value ?? NaN;
  const held = await page.evaluate(() => (window as unknown as { __held: () => Held }).__held());
  const inboxRows = await page.locator('[data-testid^="thread-"]').count();
  const code = codeBytes(await heapSnapshot(cdp));
  return {
    ...held,
    heap: metric('JSHeapUsedSize'),
    code,
    nodes: metric('Nodes'),
    allListeners: metric('JSEventListeners'),
    inboxRows,
  };
}

/** Scrolls the inbox down until the member's row is there. */
async function findRow(page: Page, accountId: string) {
  const row = page.getByTestId(`thread-${accountId}`);
  const list = page.getByTestId('inboxList');
  for (let tries = 0; tries < 40 && (await row.count()) === 0; tries++) {
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  return row;
}

/** One round: the member's conversation from the inbox, the profile from its header, both closed. */
async function round(page: Page, accountId: string): Promise<void> {
  await (await findRow(page, accountId)).click(LONG);
  const thread = page.getByTestId('threadScreen');
  await thread.waitFor(LONG);
  await page.locator('[data-testid="receivedBubble"], [data-testid="ownBubble"]').first().waitFor(LONG);
  await page.getByTestId('threadHeader').click();
  await page.getByTestId('compatibilityCard').waitFor(LONG);
  await page.getByTestId('profileBack').click();
  await page.getByTestId('compatibilityCard').waitFor({ state: 'detached', ...LONG });
  await page.getByRole('link', { name: /back/ }).last().click();
  await thread.waitFor({ state: 'detached', ...LONG });
}

const mib = (bytes: number) => `${(bytes / MIB).toFixed(2)} MiB`;

const heldChanges = (first: Held, last: Held): string[] => {
  const changes: string[] = [];
  for (const name of ['intervals', 'timeouts', 'frames'] as const) {
    if (last[name] > first[name]) changes.push(`${name} ${first[name]} -> ${last[name]}`);
  }
  for (const key of new Set([...Object.keys(first.listeners), ...Object.keys(last.listeners)])) {
    const before = first.listeners[key] ?? 0;
    const after = last.listeners[key] ?? 0;
    if (after > before) changes.push(`${key} listeners ${before} -> ${after}`);
  }
  return changes;
};

const describeHeld = ({ listeners, intervals, timeouts, frames }: Held) =>
  `window/document listeners ${Object.values(listeners).reduce((sum, count) => sum + count, 0)}, ` +
  `intervals ${intervals}, timeouts ${timeouts}, animation frames ${frames}`;

const percent = (ratio: number) => `${(ratio * 100).toFixed(1)}%`;

export async function run(): Promise<void> {
  const preview = await startBenchPreview('memory');
  try {
    const { page, problems, cdp } = await openBenchPage(preview.browser);
    await page.addInitScript(initScript(countHeld));
    await cdp.send('Performance.enable');
    await signIn(page, preview.stack.preview.url, 'ios', { member: testAccount.id });
    await openTab(page, 'Messages');
    await page.getByTestId('inboxList').waitFor(LONG);

    const members = seededMembers.slice(0, ROUNDS).map(member => member.id);
    await round(page, members[0]);
    const first = await snapshot(page, cdp);
    for (const accountId of members.slice(1)) {
      await round(page, accountId);
    }
    const last = await snapshot(page, cdp);
    for (const accountId of members) {
      await round(page, accountId);
    }
    const again = await snapshot(page, cdp);

    console.log(
      `a round: ${ROUNDS} members' conversations from the inbox and their profiles, opened and closed (${machineLoad()})`,
    );
    for (const [name, shot] of [
      ['after the first member', first],
      [`after the first round of ${ROUNDS}`, last],
      [`after a second round (same members)`, again],
    ] as const) {
      console.log(
        `${name.padEnd(34)} heap ${mib(shot.heap)} (compiled code ${mib(shot.code)}), DOM nodes ${shot.nodes}, ` +
          `listeners ${shot.allListeners}, inbox rows drawn ${shot.inboxRows}; ${describeHeld(shot)}`,
      );
    }
    // The goal compares a round of twenty conversations and twenty profiles with the first one; the
    // figure from the first member on also counts the engine compiling code paths run for the first time.
    const growth = (again.heap - last.heap) / last.heap;
    const warmUp = (last.heap - first.heap) / first.heap;
    const dataGrowth = (last.heap - last.code - (first.heap - first.code)) / (first.heap - first.code);
    console.log(
      `heap growth over a second round of ${ROUNDS} conversations and ${ROUNDS} profiles, after a forced ` +
        `collection: ${percent(growth)} (goal < ${percent(GOAL_GROWTH)}: ${growth < GOAL_GROWTH ? 'met' : 'missed'}); ` +
        `from the first member to the end of the first round ${percent(warmUp)}, ` +
        `${percent(dataGrowth)} without the engine's compiled code`,
    );
    const left = [...heldChanges(first, last), ...heldChanges(last, again)];
    console.log(`listeners and timers held by closed screens: ${left.length ? left.join(', ') : 'none'}`);
    const faults = faultsOf(problems);
    if (faults.length > 0) {
      throw new Error(`memory run:\n${faults.join('\n')}`);
    }
  } finally {
    await preview.close();
  }
}
