// The first open of the shop and of the dictionary, next to a second open in the same
// page: the built app from the reference server, a signed-in learner on the home screen
// left idle for a moment (as a learner reads it), then 4× CPU throttling. Printed per open:
// the time from the tap to the first product (shop) or the first result of "book"
// (dictionary) on screen, and the long tasks (over 50 ms) from the tap until a second
// after it. Targets: the shop's first product within 300 ms with no long task; the
// dictionary's first open within 1.3× its second.
import { createHash } from 'node:crypto';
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

const RUNS = Number(process.env.KELVO_BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const IDLE_MS = 2500;
const PHONE = '09121234567';

/** Signs the phone in through the API, as another device would: proof of work, then the code. */
async function signIn(url: string, dataDir: string) {
  const post = (p: string, body: unknown) => postApi(url, p, body);
  const ch = await post('/auth/otp/challenge', {});
  const challenge = String(ch.challenge);
  const bits = Number(ch.difficulty ?? 0);
  let nonce = 0;
  for (; ; nonce++) {
    const h = createHash('sha256').update(`${challenge}:${PHONE}:${nonce}`).digest();
    let zeros = 0;
    for (const byte of h) {
      if (byte === 0) zeros += 8;
      else {
        zeros += Math.clz32(byte) - 24;
        break;
      }
    }
    if (zeros >= bits) break;
  }
  await post('/auth/otp/request', {
    phone: PHONE,
    channel: 'sms',
    pow: { challenge, nonce: String(nonce) },
  });
  const v = await post('/auth/otp/verify', { phone: PHONE, code: lastSmsCode(dataDir) });
  return { access: String(v.access_token), refresh: String(v.refresh_token), user: v.user };
}

interface Open {
  ms: number;
  longTasks: number[];
}

/** Runs `go` in the page and times it until `selector` is on screen, with the long tasks. */
async function timeOpen(page: Page, go: string, selector: string): Promise<Open> {
  return page.evaluate(
    `new Promise((resolve, reject) => {
      const tasks = [];
      const give = setTimeout(() => reject(new Error('not on screen after 30 s: ' + ${JSON.stringify(selector)})), 30000);
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
      });
      observer.observe({ type: 'longtask' });
      const t0 = performance.now();
      ${go};
      // Looked for before each frame without asking for layout (which would lay the page out
      // twice in that frame), and measured once the frame that draws it is done.
      const look = () => {
        const el = document.querySelector(${JSON.stringify(selector)});
        if (!el) return requestAnimationFrame(look);
        setTimeout(() => {
          if (el.getBoundingClientRect().height === 0) return requestAnimationFrame(look);
          const ms = performance.now() - t0;
          clearTimeout(give);
          setTimeout(() => {
            observer.disconnect();
            resolve({ ms, longTasks: tasks.filter((t) => t.start >= t0 - 1).map((t) => t.duration) });
          }, 1000);
        }, 0);
      };
      requestAnimationFrame(look);
    })`,
  );
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ms = (v: number) => `${v.toFixed(0)} ms`;

async function main(): Promise<void> {
  const executablePath = findChromium('first opens');
  if (!executablePath) return;
  const dist = mkdtempSync(path.join(tmpdir(), 'kelvo-bench-app-'));
  const stops: (() => Promise<void>)[] = [];
  try {
    await buildApp(dist);
    const server = await startReferenceServer(dist, { KELVO_OTP_DIFFICULTY: '8' });
    stops.push(server.stop);
    const session = await signIn(server.url, server.dataDir);
    const browser = await launchChromium(executablePath);
    stops.push(() => browser.close());

    const results: Record<string, Open[]> = {
      'shop, first open': [],
      'shop, second open': [],
      'dictionary, first open': [],
      'dictionary, second open': [],
    };
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        ...PHONE_SCREEN,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.goto(`${server.url}/login`);
      await page.waitForFunction(() => !!(window as { __kelvoState?: unknown }).__kelvoState);
      await page.evaluate(`(async () => {
        const store = window.__kelvoState.store;
        await window.__kelvoState.db.ready();
        const user = ${JSON.stringify(session.user)};
        await store.setIntroSeen();
        await store.setLastUserId(String(user.id));
        await store.saveTokens(${JSON.stringify(session.access)}, ${JSON.stringify(session.refresh)});
        await store.cacheUser({ toJson: () => user });
      })()`);
      await page.goto(`${server.url}/home`);
      await page.waitForSelector('.k-page[data-path="/home"]');
      await page.waitForTimeout(IDLE_MS);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      const nav = 'window.__kelvo.nav';
      const product = '.k-page[data-path="/shop"] [data-testid="product-card"]';
      const result = '.k-page[data-path="/dictionary"] .k-dict-en';
      // The dictionary first: a shop visit before it would have loaded what they share.
      results['dictionary, first open']!.push(
        await timeOpen(page, `${nav}.push('/dictionary?q=book')`, result),
      );
      await page.evaluate(`${nav}.pop()`);
      await page.waitForTimeout(800);
      results['dictionary, second open']!.push(
        await timeOpen(page, `${nav}.push('/dictionary?q=book')`, result),
      );
      await page.evaluate(`${nav}.pop()`);
      await page.waitForTimeout(800);
      results['shop, first open']!.push(await timeOpen(page, `${nav}.go('/shop')`, product));
      await page.evaluate(`${nav}.go('/home')`);
      await page.waitForTimeout(800);
      results['shop, second open']!.push(await timeOpen(page, `${nav}.go('/shop')`, product));
      await context.close();
    }

    console.log(
      `390×844, ${CPU_SLOWDOWN}× CPU, signed in, home idle for ${IDLE_MS} ms first; median of ${RUNS}`,
    );
    const med: Record<string, number> = {};
    for (const [name, opens] of Object.entries(results)) {
      med[name] = median(opens.map((o) => o.ms));
      const longest = Math.max(0, ...opens.flatMap((o) => o.longTasks));
      const count = median(opens.map((o) => o.longTasks.length));
      console.log(
        `  ${name.padEnd(26)} ${ms(med[name])} to the first ${name.startsWith('shop') ? 'product' : 'result'}; ` +
          `long tasks: ${count} (longest ${ms(longest)} over all runs)`,
      );
    }
    const shopLongest = Math.max(0, ...results['shop, first open']!.flatMap((o) => o.longTasks));
    console.log(
      `  shop first product ${ms(med['shop, first open']!)} (goal ≤ 300 ms), longest task ${ms(shopLongest)} (goal ≤ 50 ms)`,
    );
    const ratio = med['dictionary, first open']! / med['dictionary, second open']!;
    console.log(`  dictionary first open ${ratio.toFixed(2)}× the second (goal ≤ 1.3×)`);
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
