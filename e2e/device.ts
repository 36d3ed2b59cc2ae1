// A phone signed in with the server's real tokens, and conversations held
// through the API, for journeys that start past the sign-in screens.
import type { BrowserContext, Page } from 'playwright-core';
import {
  newPhoneContext,
  openPage,
  shown,
  type ApiSession,
  type OpenedPage,
  type Stack,
  storeSignIn,
} from './harness.ts';

export type { DebugWindow } from './harness.ts';

export interface DeviceOptions {
  colorScheme?: 'light' | 'dark';
  context?: BrowserContext;
}

/** The harness's phone profile in the given theme. */
export const phoneContext = (stack: Stack, colorScheme: 'light' | 'dark' = 'light') =>
  newPhoneContext({ baseUrl: stack.baseUrl, colorScheme });

/** Stores `session` the way a sign-in does, then starts the app again at `path`. */
export async function signedInAt(
  stack: Stack,
  session: ApiSession,
  path: string,
  opts: DeviceOptions = {},
): Promise<OpenedPage> {
  const opened = await openPage(stack.baseUrl, {
    path: '/login',
    context: opts.context ?? (await phoneContext(stack, opts.colorScheme)),
  });
  const { page } = opened;
  // Headless Chromium has no voices; the report's speaker buttons must not hang.
  await page.addInitScript(
    `Object.defineProperty(window, 'speechSynthesis', { value: { speak: function () {}, cancel: function () {}, getVoices: function () { return []; }, addEventListener: function () {}, removeEventListener: function () {} } });`,
  );
  await storeSignIn(page, session, opts.colorScheme ?? 'light');
  await page.goto(stack.baseUrl + path);
  await shown(page, path.split('?')[0]).waitFor();
  return opened;
}

/** Pushes `href` above the shell, as a screen of the app would. */
export const push = (page: Page, href: string) =>
  page.evaluate(`void window.__kelvo.nav.push(${JSON.stringify(href)})`);

export const store = <T>(page: Page, expr: string): Promise<T> =>
  page.evaluate(`(() => { const s = window.__kelvoState.store; return ${expr}; })()`) as Promise<T>;

export const pageDb = (page: Page, sql: string, params: unknown[] = []) =>
  page.evaluate(
    `window.__kelvoState.db.query(${JSON.stringify(sql)}, ${JSON.stringify(params)})`,
  ) as Promise<Record<string, unknown>[]>;

let keys = 0;

/** Holds a conversation through the API and ends it; returns the session id. */
export async function apiConversation(
  stack: Stack,
  session: ApiSession,
  scenario: string,
  lines: readonly string[],
): Promise<string> {
  const api = `${stack.baseUrl}/api/v1`;
  const headers = (extra: Record<string, string> = {}) => ({
    authorization: `Bearer ${session.accessToken}`,
    'content-type': 'application/json',
    'x-install-id': 'e2e-install',
    ...extra,
  });
  const key = () => `e2e-${process.pid}-${Date.now()}-${++keys}`;
  const started = await fetch(`${api}/sessions`, {
    method: 'POST',
    headers: headers({ 'idempotency-key': key() }),
    body: JSON.stringify({ scenario }),
  });
  if (!started.ok) throw new Error(`start: ${started.status} ${await started.text()}`);
  const id = String(((await started.json()) as { data: { id: string } }).data.id);
  for (const content of lines) {
    const res = await fetch(`${api}/sessions/${id}/messages`, {
      method: 'POST',
      headers: headers({ accept: 'text/event-stream', 'idempotency-key': key() }),
      body: JSON.stringify({ content }),
    });
    if (!res.ok) throw new Error(`message: ${res.status} ${await res.text()}`);
    await res.text();
  }
  const ended = await fetch(`${api}/sessions/${id}/end`, {
    method: 'POST',
    headers: headers(),
    body: '{}',
  });
  if (!ended.ok) throw new Error(`end: ${ended.status} ${await ended.text()}`);
  return id;
}

/** The report as the server gives it once ready. */
export async function apiReport(stack: Stack, session: ApiSession, id: string) {
  for (let i = 0; i < 100; i++) {
    const res = await fetch(`${stack.baseUrl}/api/v1/sessions/${id}/evaluation`, {
      headers: { authorization: `Bearer ${session.accessToken}`, 'x-install-id': 'e2e-install' },
    });
    if (res.status === 200) return ((await res.json()) as { data: Record<string, unknown> }).data;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the report never became ready');
}

/** Waits until the page expression `expr` is true (the app's policy forbids evaluating strings in the page). */
export async function until(page: Page, expr: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await page.evaluate(expr)) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${expr}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
