// Shared pieces of the end-to-end journeys: the reference server on a free port
// with a temporary data directory, headless Chromium at phone size, the SMS
// outbox, and screenshots.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { appendFileSync, mkdtempSync, mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { findChromium } from './browser.ts';
import { auditText, describeFindings } from './text-audit.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
export const repoRoot = path.resolve(here, '..');
export const screenshotDir = path.join(here, 'screenshots');

export interface Stack {
  baseUrl: string;
  dataDir: string;
  /** Every message the local SMS gateway wrote, oldest first. */
  outbox(): OutboxMessage[];
  /** The six-digit code of the newest message sent to `phone` (canonical 09… form). */
  lastCode(phone: string): string;
  stop(): Promise<void>;
}

export interface OutboxMessage {
  to: string;
  channel: string;
  text: string;
  at: string;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

async function waitForServer(url: string, child: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited early:\n${log()}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`server did not answer ${url} within 30 s:\n${log()}`);
}

/** Starts the reference server serving the built app; `env` adds server settings. */
export async function startStack(env: Record<string, string> = {}): Promise<Stack> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvo-e2e-'));
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: repoRoot,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1', KELVO_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(`${baseUrl}/`, child, () => output);

  const outboxPath = path.join(dataDir, 'sms-outbox.jsonl');
  const outbox = (): OutboxMessage[] =>
    existsSync(outboxPath)
      ? readFileSync(outboxPath, 'utf8')
          .split('\n')
          .filter((l) => l.trim())
          .map((l) => JSON.parse(l) as OutboxMessage)
      : [];

  return {
    baseUrl,
    dataDir,
    outbox,
    lastCode(phone: string) {
      const msg = outbox()
        .filter((m) => m.to.replace(/\D/g, '').endsWith(phone.replace(/\D/g, '').slice(-10)))
        .at(-1);
      const code = msg?.text.match(/\d{6}/)?.[0];
      if (!code) throw new Error(`no code in the outbox for ${phone.slice(0, 4)}…`);
      return code;
    },
    async stop() {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await new Promise((r) => child.once('exit', r));
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Stands for a server that `before` starts; read it only inside tests and hooks. */
function startedLater(get: () => Stack | undefined): Stack {
  const stack = () => {
    const s = get();
    if (!s) throw new Error('the server is not started yet: use it inside a test or hook');
    return s;
  };
  return {
    get baseUrl() {
      return stack().baseUrl;
    },
    get dataDir() {
      return stack().dataDir;
    },
    outbox: () => stack().outbox(),
    lastCode: (phone) => stack().lastCode(phone),
    stop: () => stack().stop(),
  };
}

/**
 * One server per `env`, started together before the file's tests, then `ready`
 * with them; after the tests the browser is closed and the servers stopped.
 * (A file's own top-level `before` may run alongside, so setup that needs the
 * servers belongs in `ready`.)
 */
export function withStacks(
  envs: Record<string, string>[],
  ready?: (stacks: Stack[]) => Promise<void>,
): Stack[] {
  const started: (Stack | undefined)[] = [];
  const stacks = envs.map((_, i) => startedLater(() => started[i]));
  before(async () => {
    await Promise.all(
      envs.map(async (env, i) => {
        started[i] = await startStack(env);
      }),
    );
    await ready?.(stacks);
  });
  after(async () => {
    await closeBrowser();
    await Promise.all(started.map((s) => s?.stop()));
  });
  return stacks;
}

/** One server for the file's tests, as `withStacks`. */
export function withStack(
  env: Record<string, string> = {},
  ready?: (stack: Stack) => Promise<void>,
): Stack {
  return withStacks([env], ready && (([stack]) => ready(stack)))[0];
}

let browserPromise: Promise<Browser> | undefined;
let extraArgs: string[] = [];

/** Extra Chromium switches for this file's browser (the fake microphone); call before any page opens. */
export function useBrowserArgs(args: string[]): void {
  extraArgs = args;
}

/** One headless Chromium per test file. */
export function browser(): Promise<Browser> {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
  return browserPromise;
}

export async function closeBrowser(): Promise<void> {
  if (browserPromise) {
    const b = await browserPromise;
    browserPromise = undefined;
    await b.close();
  }
}

export interface PageOptions {
  path?: string;
  colorScheme?: 'light' | 'dark';
  reducedMotion?: 'reduce' | 'no-preference';
  /** Reuse a context (same storage) instead of a fresh profile. */
  context?: BrowserContext;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface PhoneOptions {
  baseUrl?: string;
  colorScheme?: 'light' | 'dark';
  reducedMotion?: 'reduce' | 'no-preference';
  /**
   * The app's service worker answers from its precache, past the journeys'
   * routes: off unless a journey is about it.
   */
  serviceWorkers?: 'allow' | 'block';
}

/** A fresh phone-sized profile: 390×844 at twice the density, touch, fa-IR, Tehran time. */
export async function newPhoneContext(opts: PhoneOptions = {}): Promise<BrowserContext> {
  return (await browser()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    colorScheme: opts.colorScheme ?? 'light',
    reducedMotion: opts.reducedMotion ?? 'no-preference',
    baseURL: opts.baseUrl,
    serviceWorkers: opts.serviceWorkers ?? 'block',
  });
}

/** A phone-sized page (see `newPhoneContext`) at `baseUrl + path`. */
export async function openPage(baseUrl: string, opts: PageOptions = {}): Promise<OpenedPage> {
  const context =
    opts.context ??
    (await newPhoneContext({
      baseUrl,
      colorScheme: opts.colorScheme,
      reducedMotion: opts.reducedMotion,
    }));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(baseUrl + (opts.path ?? '/'));
  return { page, context, errors };
}

/**
 * Waits until every finite animation and transition of the page has finished and
 * the next frame is painted: the state a screenshot or a layout check expects.
 * Endless ones (spinners, pulses) do not count.
 */
export async function settled(page: Page, timeout = 5000): Promise<void> {
  // Anonymous callbacks only: tsx's naming helper does not exist in the page.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { timeout, polling: 'raf' },
  );
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

/**
 * Saves a screenshot under e2e/screenshots/ (kept out of git, kept by CI as an
 * artefact) and checks the screen's accessibility: every screen a journey
 * photographs, in each theme it is photographed in, passes axe-core.
 */
export async function screenshot(
  page: Page,
  name: string,
  opts: { a11y?: boolean } & A11yOptions = {},
): Promise<string> {
  if (opts.a11y !== false) await checkA11y(page, name, opts);
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The smallest nonce whose SHA-256 over "challenge:phone:nonce" starts with `difficulty` zero bits. */
export function solveChallenge(challenge: string, phone: string, difficulty: number): string {
  const full = Math.floor(difficulty / 8);
  const rest = difficulty % 8;
  for (let nonce = 0; ; nonce++) {
    const h = createHash('sha256').update(`${challenge}:${phone}:${nonce}`).digest();
    let ok = true;
    for (let i = 0; i < full && ok; i++) ok = h[i] === 0;
    if (ok && rest > 0) ok = h[full] >> (8 - rest) === 0;
    if (ok) return String(nonce);
  }
}

export interface ApiSession {
  accessToken: string;
  refreshToken: string;
  user: Record<string, unknown>;
}

function apiPost(stack: Stack, installId: string) {
  return async (p: string, body: unknown) => {
    const res = await fetch(`${stack.baseUrl}/api/v1${p}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-install-id': installId },
      body: JSON.stringify(body),
    });
    const json = (await res.json()) as Record<string, unknown>;
    if (!res.ok) throw new Error(`${p}: ${res.status} ${JSON.stringify(json)}`);
    return json;
  };
}

/** Has the server send a sign-in code to `phone`, as another device would. */
export async function apiRequestCode(
  stack: Stack,
  phone: string,
  installId = 'e2e-install',
): Promise<void> {
  const post = apiPost(stack, installId);
  const ch = await post('/auth/otp/challenge', {});
  const challenge = String(ch.challenge);
  const difficulty = Math.max(0, Math.min(24, Math.trunc(Number(ch.difficulty ?? 0))));
  const body: Record<string, unknown> = { phone, channel: 'sms' };
  if (difficulty > 0) body.pow = { challenge, nonce: solveChallenge(challenge, phone, difficulty) };
  await post('/auth/otp/request', body);
}

/** Signs `phone` in through the server's API from Node (no browser). */
export async function apiSignIn(
  stack: Stack,
  phone: string,
  installId = 'e2e-install',
): Promise<ApiSession> {
  const post = apiPost(stack, installId);
  await apiRequestCode(stack, phone, installId);
  const verified = await post('/auth/otp/verify', { phone, code: stack.lastCode(phone) });
  return {
    accessToken: String(verified.access_token),
    refreshToken: String(verified.refresh_token),
    user: verified.user as Record<string, unknown>,
  };
}

/** The local database that the loopback build exposes on the page (window.__kelvoState.db). */
export interface PageDb {
  execute(sql: string, params?: unknown[]): Promise<unknown>;
  query(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
}

/** The loopback build's navigator (window.__kelvo.nav). */
export interface DebugNav {
  go(href: string, extra?: unknown): void;
  push(href: string, extra?: unknown, opts?: { inTab?: boolean }): Promise<unknown>;
  pop(result?: unknown): boolean;
  location: { path: string };
}

/** The opened session store the loopback build exposes (window.__kelvoState.store). */
export interface DebugStore {
  setIntroSeen(): Promise<void>;
  setThemeMode(mode: string): Promise<void>;
  setLastUserId(id: string): Promise<void>;
  saveTokens(access: string, refresh: string): Promise<void>;
  cacheUser(user: { toJson(): unknown }): Promise<void>;
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  readonly xpToday: number;
  totalXp: number;
  scenarioStars: Map<string, number>;
  cachedUser: { cefrLevel: string | null; placementDone: boolean } | null;
}

/** What the loopback build puts on `window` for journeys to read and drive. */
export type DebugWindow = {
  __kelvo: { nav: DebugNav };
  __kelvoState?: {
    store: DebugStore;
    db: PageDb;
    container: { notifier(p: { name: string }): { set(mode: string): Promise<void> } };
  };
};

/** Text of the element that is actually visible, for locating inside the shown page only. */
export function visible(page: Page, selector: string) {
  return page.locator(selector).locator('visible=true');
}

/** The app's page for `path` that is on screen (not one kept beneath it). */
export function shown(page: Page, path: string) {
  return visible(page, `.k-page[data-path="${path}"]`);
}

/**
 * Waits for `locator` to read `expected`, for what a screen fills in after it appears (counts
 * read from the database, figures from the stores); fails with what it read last.
 */
export async function expectText(
  locator: Locator,
  expected: string,
  timeout = 10_000,
): Promise<void> {
  const end = Date.now() + timeout;
  let last = await locator.innerText();
  while (last !== expected && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await locator.innerText();
  }
  assert.equal(last, expected);
}

/**
 * Types a sign-in code on the code screen once its field has the focus. The screen focuses the
 * field a frame after it appears, and keys pressed before that go nowhere.
 */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.waitForFunction(
    () => {
      const field = document.activeElement;
      return field instanceof HTMLInputElement && field.classList.contains('k-code-input');
    },
    undefined,
    { polling: 50 },
  );
  await page.keyboard.type(code);
}

/** Latin digits written in Persian ones, as the app shows and takes them. */
export const toPersian = (s: string) => s.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

export interface A11yOptions {
  /** Only this part of the page (a CSS selector), for a check of one sheet or page. */
  include?: string;
}

/**
 * Runs axe-core on what the page shows now and fails on any serious or critical
 * violation, naming the rule and the offending elements. Journeys call it on every
 * screen they visit, in both themes.
 */
export async function checkA11y(page: Page, label: string, opts: A11yOptions = {}): Promise<void> {
  await checkA11yOnce(page, label, opts);
  // The same screen at the largest text size the app honours: clipped labels, cut
  // runs and contrast of text that grows past the large-text threshold.
  const scale = (await page.evaluate(
    `document.documentElement.style.getPropertyValue('--k-text-scale')`,
  )) as string;
  if (Number(scale || 1) >= 1.3) return;
  await page.evaluate(`document.documentElement.style.setProperty('--k-text-scale', '1.3')`);
  try {
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    await checkA11yOnce(page, `${label} at text size 1.3`, opts);
  } finally {
    await page.evaluate(
      `document.documentElement.style.setProperty('--k-text-scale', ${JSON.stringify(scale || '1')})`,
    );
    // Sizes that follow the text (a tab's label) move back with a transition: let it end
    // before the caller photographs the screen.
    await finishAnimations(page);
  }
}

async function finishAnimations(page: Page): Promise<void> {
  await page.evaluate(`Promise.race([
    Promise.all(document.getAnimations()
      .filter((a) => a.effect && a.effect.getTiming().iterations !== Infinity)
      .map((a) => a.finished.catch(() => undefined))),
    new Promise((r) => setTimeout(r, 2000)),
  ])`);
}

/** Where the text audit writes what it finds instead of failing (KELVO_TEXT_AUDIT=collect). */
const collectFile =
  process.env.KELVO_TEXT_AUDIT === 'collect' ? path.join(screenshotDir, 'text-audit.jsonl') : null;

async function checkA11yOnce(page: Page, label: string, opts: A11yOptions): Promise<void> {
  // Fades and slides still running would be judged half-drawn: let the finite ones end.
  await finishAnimations(page);
  if ((await page.evaluate('typeof window.axe')) !== 'object') {
    // Evaluated through the debugging protocol, which the page's CSP does not govern
    // (a script tag would be refused, as it should be).
    await page.evaluate(`(function () { ${axeSource}\n}).call(window)`);
  }
  const violations = (await page.evaluate(
    `window.axe.run(${opts.include ? JSON.stringify(opts.include) : 'document'}, {
      resultTypes: ['violations'],
      // Off by default in axe, but a visible label that the accessible name does not
      // contain leaves a speech user unable to name the control.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    }).then((r) => r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help,
        nodes: v.nodes.slice(0, 5).map((n) => n.target.join(' ') + ' — ' + n.failureSummary) })))`,
  )) as { id: string; impact: string; help: string; nodes: string[] }[];
  const findings = await auditText(page, opts.include);
  if (collectFile && (violations.length > 0 || findings.length > 0)) {
    mkdirSync(screenshotDir, { recursive: true });
    appendFileSync(collectFile, JSON.stringify({ label, violations, findings }) + '\n');
    return;
  }
  if (violations.length > 0) {
    const lines = violations.map(
      (v) => `  ${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${n}`).join('\n')}`,
    );
    throw new Error(`accessibility violations on ${label}:\n${lines.join('\n')}`);
  }
  if (findings.length > 0) {
    throw new Error(`text audit on ${label}:\n${describeFindings(findings)}`);
  }
}

/**
 * Stores `session` in the opened app the way a sign-in does (introduction seen,
 * the learner's theme, last user, tokens, cached profile); the caller then starts
 * the app again at the page it wants. The database is opened first (a signed-out
 * page opens it only once its first screen is drawn), so that the new start never
 * cuts an opening short.
 */
export async function storeSignIn(
  page: Page,
  session: ApiSession,
  theme?: 'light' | 'dark',
): Promise<void> {
  await page.waitForFunction(() => !!(window as { __kelvoState?: unknown }).__kelvoState);
  await page.evaluate(
    `(async () => {
      const store = window.__kelvoState.store;
      await window.__kelvoState.db.ready();
      const user = ${JSON.stringify(session.user)};
      await store.setIntroSeen();
      ${theme ? `await store.setThemeMode(${JSON.stringify(theme)});` : ''}
      await store.setLastUserId(String(user.id));
      await store.saveTokens(${JSON.stringify(session.accessToken)}, ${JSON.stringify(session.refreshToken)});
      await store.cacheUser({ toJson: () => user });
    })()`,
  );
}
