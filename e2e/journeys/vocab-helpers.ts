// Shared steps of the vocabulary journeys: a signed-in phone with speech stubbed,
// the local database, both themes with the accessibility check and screenshots.
import type { BrowserContext, Page } from 'playwright-core';
import {
  checkA11y,
  newPhoneContext,
  openPage,
  screenshot,
  shown,
  type ApiSession,
  type PhoneOptions,
  type Stack,
  storeSignIn,
  type DebugWindow,
} from '../harness.ts';

export type VocabWindow = DebugWindow & { __spoken: string[] };

/** Headless Chromium has no voices: utterances are recorded and end at once. */
const SPEECH_STUB = `
  window.__spoken = [];
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: {
    speak(u) { window.__spoken.push(u.text); setTimeout(() => u.onend && u.onend(), 0); },
    cancel() {}, pause() {}, resume() {}, getVoices() { return []; },
    speaking: false, pending: false, paused: false,
  } });
`;

export interface Phone {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

/** A device signed in with the server's real tokens, then started again at `path`. */
export async function signedInPhone(
  stack: Stack,
  session: ApiSession,
  path: string,
  prepare?: (context: BrowserContext) => Promise<void>,
  phone: PhoneOptions = {},
): Promise<Phone> {
  const context = await newPhoneContext({ ...phone, baseUrl: stack.baseUrl });
  await context.addInitScript(SPEECH_STUB);
  await prepare?.(context);
  // Through the splash to the introduction; storing the sign-in there opens the database,
  // which seeds the starter deck of a new device.
  const { page, errors } = await openPage(stack.baseUrl, { path: '/', context });
  await shown(page, '/intro').waitFor();
  await storeSignIn(page, session);
  await page.goto(stack.baseUrl + path);
  await shown(page, path.split('?')[0]).waitFor();
  return { page, context, errors };
}

export const push = (page: Page, href: string) =>
  page.evaluate((h) => void (window as unknown as VocabWindow).__kelvo.nav.push(h), href);

export const sql = (page: Page, query: string, params: unknown[] = []) =>
  page.evaluate(
    ({ query, params }) => (window as unknown as VocabWindow).__kelvoState!.db.query(query, params),
    { query, params },
  );

export const exec = (page: Page, query: string, params: unknown[] = []) =>
  page.evaluate(
    ({ query, params }) =>
      (window as unknown as VocabWindow).__kelvoState!.db.execute(query, params),
    { query, params },
  );

export async function setTheme(page: Page, mode: 'light' | 'dark'): Promise<void> {
  await page.evaluate(
    (m) =>
      (window as unknown as VocabWindow)
        .__kelvoState!.container.notifier({ name: 'themeModeProvider' })
        .set(m),
    mode,
  );
  await page.waitForFunction((m) => document.documentElement.dataset.theme === m, mode);
  await page.waitForTimeout(350); // the cross-fade between themes
}

/**
 * The screen as it is now, in both themes: the accessibility check of the page on
 * screen (or of `include`) and a screenshot of each (`name-light`, `name-dark`);
 * light again afterwards. The shell's tab bar is not part of these screens.
 */
export async function bothThemes(page: Page, name: string, include?: string): Promise<void> {
  const path = await page.evaluate(() => location.pathname);
  for (const mode of ['light', 'dark'] as const) {
    await setTheme(page, mode);
    await checkA11y(page, `${name} (${mode})`, {
      include: include ?? `.k-page[data-path="${path}"]`,
    });
    // Checked above, on this screen only: the shell's tab bar is checked by its own journeys.
    await screenshot(page, `vocab-${name}-${mode}`, { a11y: false });
  }
  await setTheme(page, 'light');
}

/** Local midnight `days` days from now, in the page's time zone, in milliseconds. */
export const midnightIn = (page: Page, days: number) =>
  page.evaluate((d) => {
    const t = new Date();
    t.setDate(t.getDate() + d);
    t.setHours(0, 0, 0, 0);
    return t.getTime();
  }, days);
