// A 40-turn conversation as a learner's phone draws it: the built app in headless Chromium
// at 390×844 with 4× CPU throttling, against the reference server and its offline tutor
// (streaming a word at a time). For each reply: the frame time at p95 while it streams, the
// long tasks, and tap "send" → first word on screen next to the server's first event as the
// browser saw it; next to the same screen's frames when idle, measured in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  buildApp,
  findChromium,
  lastSmsCode,
  launchChromium,
  PHONE_SCREEN,
  postApi,
  startReferenceServer,
} from './bench-setup';
import { CHAT_TEXT } from '../src/features/chat/texts';
import { SCENARIOS_TEXT } from '../src/features/scenarios/texts';

const TURNS = Number(process.env.KELVO_BENCH_TURNS ?? 40);
const CPU_SLOWDOWN = 4;

const executablePath = findChromium('long conversation');
if (!executablePath) process.exit(0);

const dist = mkdtempSync(path.join(tmpdir(), 'kelvo-bench-chat-'));
await buildApp(dist);
const server = await startReferenceServer(dist, { KELVO_OTP_DIFFICULTY: '0' });
const origin = server.url;
const dataDir = server.dataDir;

const post = (p: string, body: unknown) => postApi(origin, p, body);
const phone = '09121234567';
await post('/auth/otp/request', { phone, channel: 'sms' });
const signed = await post('/auth/otp/verify', { phone, code: lastSmsCode(dataDir) });
const user: Record<string, unknown> = {
  ...(signed.user as Record<string, unknown>),
  goal: 'travel',
};

// What the page records: frame gaps and long tasks while `recording`, the tap on "send"
// and the first word of the reply it brings.
const PROBE = `
  window.__bench = { recording: false, frames: [], longTasks: [], tapAt: 0, firstWordAt: 0, doneAt: 0 };
  let last = 0;
  const frame = (t) => {
    if (window.__bench.recording && last > 0) window.__bench.frames.push(t - last);
    last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    if (!window.__bench.recording) return;
    for (const e of list.getEntries()) window.__bench.longTasks.push(e.duration);
  }).observe({ type: 'longtask' });
  document.addEventListener('click', (e) => {
    const b = e.target.closest && e.target.closest('button');
    if (b && b.getAttribute('aria-label') === ${JSON.stringify(CHAT_TEXT.send)}) {
      window.__bench.tapAt = performance.now();
      window.__bench.firstWordAt = 0;
      window.__bench.doneAt = 0;
    }
  }, true);
  // The reply's first word, then the reply complete (its bubble no longer pending).
  new MutationObserver(() => {
    const b = window.__bench;
    if (!b.tapAt || b.doneAt) return;
    const s = document.querySelector('.k-bubble-agent[data-pending="true"] .k-tappable');
    if (!b.firstWordAt) {
      if (s && s.textContent.trim()) b.firstWordAt = performance.now();
    } else if (!s) b.doneAt = performance.now();
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['data-pending'],
  });
`;

interface Turn {
  frames: number[];
  p95: number;
  longTasks: number;
  longest: number;
  tapToWord: number;
  serverFirst: number;
}

const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)] ?? 0;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

const browser = await launchChromium(executablePath);
try {
  const context = await browser.newContext({
    ...PHONE_SCREEN,
  });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  await page.goto(`${origin}/login`);
  await page.waitForFunction(() => !!(window as { __kelvoState?: unknown }).__kelvoState);
  await page.evaluate(
    `(async () => {
      const store = window.__kelvoState.store;
      await window.__kelvoState.db.ready();
      await store.setIntroSeen();
      await store.setLastUserId(${JSON.stringify(String(user.id))});
      await store.saveTokens(${JSON.stringify(signed.access_token)}, ${JSON.stringify(signed.refresh_token)});
      await store.cacheUser({ toJson: () => (${JSON.stringify(user)}) });
    })()`,
  );
  await page.goto(`${origin}/scenario/hotel_checkin`);
  const detail = page.locator('.k-page[data-path="/scenario/hotel_checkin"]');
  await detail.getByRole('button', { name: SCENARIOS_TEXT.start }).click();
  const chat = page.locator('.k-page[data-path="/chat"]');
  const finished = chat.locator('.k-bubble-agent[data-pending="false"]');
  await finished.first().waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const idle = async (ms = 2000) => {
    await page.evaluate(() => {
      const b = (window as unknown as { __bench: { recording: boolean; frames: number[] } })
        .__bench;
      b.frames = [];
      b.recording = true;
    });
    await page.waitForTimeout(ms);
    return p95(
      await page.evaluate(() => {
        const b = (window as unknown as { __bench: { recording: boolean; frames: number[] } })
          .__bench;
        b.recording = false;
        return b.frames;
      }),
    );
  };

  async function turn(page: Page, n: number): Promise<Turn> {
    const extend = chat.getByRole('button', { name: CHAT_TEXT.extend });
    if (await extend.isVisible()) {
      await extend.click();
      await extend.waitFor({ state: 'hidden' });
    }
    await chat
      .getByRole('textbox', { name: CHAT_TEXT.composerLabel })
      .fill(`Thank you, this is my message number ${n}. Could you tell me more about the room?`);
    // Found before recording: only the app's own work is in the frames, not the harness's
    // look-ups over the page (which grow with it). The tap is a touch at the button's centre,
    // and the reply's end is noted by the page itself.
    const send = chat.getByRole('button', { name: CHAT_TEXT.send, exact: true });
    await send.waitFor();
    const box = (await send.boundingBox())!;
    await page.evaluate(() => {
      const b = (window as unknown as { __bench: Record<string, unknown> }).__bench;
      b.frames = [];
      b.longTasks = [];
      b.recording = true;
      performance.clearResourceTimings();
    });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(
      () => (window as unknown as { __bench: { doneAt: number } }).__bench.doneAt > 0,
      undefined,
      { polling: 250, timeout: 120_000 },
    );
    return page.evaluate(() => {
      const b = (
        window as unknown as {
          __bench: {
            recording: boolean;
            frames: number[];
            longTasks: number[];
            tapAt: number;
            firstWordAt: number;
          };
        }
      ).__bench;
      b.recording = false;
      const sorted = [...b.frames].sort((x, y) => x - y);
      const sent = performance
        .getEntriesByType('resource')
        .filter((e) => /\/messages$/.test(e.name))
        .at(-1) as PerformanceResourceTiming | undefined;
      return {
        frames: b.frames,
        p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
        longTasks: b.longTasks.length,
        longest: Math.max(0, ...b.longTasks),
        tapToWord: b.firstWordAt - b.tapAt,
        serverFirst: sent ? sent.responseStart - sent.startTime : NaN,
      };
    });
  }

  const idleFirst = await idle();
  const turns: Turn[] = [];
  for (let n = 1; n <= TURNS; n++) turns.push(await turn(page, n));
  const idleLast = await idle();
  const dom = await page.evaluate(() => document.getElementsByTagName('*').length);

  const f = (ms: number) => `${ms.toFixed(1).padStart(6)} ms`;
  const group = (from: number, to: number, idleMs: number) => {
    const g = turns.slice(from - 1, to);
    if (g.length === 0) return;
    // A short reply draws some fifteen frames, whose p95 is their worst one: the group's
    // frames are pooled for its p95, and the median of the replies' own p95 is shown too.
    const all = g.flatMap((t) => t.frames);
    const frame = p95(all);
    console.log(
      `  turns ${String(from).padStart(2)}–${String(to).padEnd(2)}  frame p95 ${f(frame)} ` +
        `(${(frame / idleMs).toFixed(2)}× idle ${f(idleMs).trim()}; ${all.length} frames; ` +
        `${((100 * all.filter((x) => x > 25).length) / Math.max(1, all.length)).toFixed(0)}% over 25 ms; ` +
        `median of the replies' p95 ${f(median(g.map((t) => t.p95))).trim()}), ` +
        `long tasks ${median(g.map((t) => t.longTasks))} per reply (longest ${f(Math.max(...g.map((t) => t.longest))).trim()}), ` +
        `tap → first word ${f(median(g.map((t) => t.tapToWord)))} vs server's first event ${f(median(g.map((t) => t.serverFirst)))}`,
    );
  };
  console.log(
    `${TURNS}-turn conversation, 390×844, ${CPU_SLOWDOWN}× CPU, offline tutor over loopback; medians per group`,
  );
  group(1, Math.min(10, TURNS), idleFirst);
  if (TURNS > 30) group(31, TURNS, idleLast);
  console.log(
    `  tap → first word at turn ${TURNS}: ${f(turns.at(-1)!.tapToWord).trim()} vs turn 1: ${f(turns[0].tapToWord).trim()}`,
  );
  console.log(`  DOM elements at the end: ${dom}`);
} finally {
  await browser.close();
  await server.stop();
  rmSync(dist, { recursive: true, force: true });
}
