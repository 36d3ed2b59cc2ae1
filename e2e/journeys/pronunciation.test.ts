// Pronunciation practice in Chromium: the model card, the model downloaded from
// the reference server (cut once and resumed), the real capture path with
// Chromium's fake microphone playing a sentence spoken by espeak-ng, and the
// recogniser worker: faked in its answers (speaking the worker's protocol) for
// the scored attempt, real (the wasm build) for an archive that is no model.
import { after, describe, test } from 'node:test';
import { connect, createServer, type Server, type Socket } from 'node:net';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { zipSync } from 'fflate';
import type { BrowserContext, Page } from 'playwright-core';
import {
  apiSignIn,
  newPhoneContext,
  screenshot,
  settled,
  shown,
  toPersian,
  useBrowserArgs,
  withStacks,
  type ApiSession,
  storeSignIn,
} from '../harness.ts';

/**
 * Serves as the top folder inside the archive, the archive's file name and the end of the download
 * address the test listens for, so these stay in step.
 */
const MODEL = 'vosk-model-small-en-us-0.15';
const SENTENCE = 'I would like a room for three nights';
/**
 * Holds the archives and the audio files. It must exist before anything below runs, since both are
 * produced while the module loads.
 */
const work = mkdtempSync(path.join(tmpdir(), 'kelvo-pron-e2e-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** An archive in the model's layout, with incompressible filler so the transfer takes a while. */
function modelArchive(dir: string, filler: number): { file: string; sha256: string } {
  const rand = new Uint8Array(filler);
  // A small generator with a fixed seed, so the filler is the same on each run. The top byte is
  // taken because the low bits of such a generator repeat after short cycles.
  for (let i = 0, x = 12345; i < rand.length; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    rand[i] = x >>> 24;
  }
  const zip = zipSync({
    [`${MODEL}/conf/model.conf`]: new TextEncoder().encode('--min-active=200\n'),
    [`${MODEL}/am/final.mdl`]: [rand, { level: 0 }],
    [`${MODEL}/graph/words.txt`]: new TextEncoder().encode('not a real graph\n'),
  });
  // Both archives have the same file name, so each needs a directory of its own; mkdirSync throws
  // if the same name is passed twice.
  mkdirSync(path.join(work, dir));
  const file = path.join(work, dir, `${MODEL}.zip`);
  writeFileSync(file, zip);
  // The digest is taken from the finished bytes, and the page is later told to expect it, so the
  // zip must not be written again afterwards.
  return { file, sha256: createHash('sha256').update(zip).digest('hex') };
}
const fakeModel = modelArchive('fake', 2_000_000);
/**
 * Its digest matches as well, so the download succeeds and the failure appears only when the
 * recogniser opens the archive. The small filler is enough because nobody watches this transfer.
 */
const notModel = modelArchive('not-a-model', 4096);

/** The sentence spoken by espeak-ng, with silence around it, as 16-bit mono PCM. */
const wav = path.join(work, 'sentence.wav');
{
  const raw = path.join(work, 'raw.wav');
  const run = (cmd: string, args: string[]) => {
    const r = spawnSync(cmd, args);
    // If the program is not installed, spawnSync does not throw: status is null and error is set,
    // which leads to the install hint. If it ran and failed, its own stderr is shown instead.
    assert.equal(
      r.status,
      0,
      r.error
        ? `this journey needs espeak-ng and sox (apt-get install espeak-ng sox): ${r.error.message}`
        : String(r.stderr),
    );
  };
  run('espeak-ng', ['-v', 'en-us', '-s', '140', '-w', raw, SENTENCE]);
  // Resamples to 48 kHz and adds 0.6 s of silence before the sentence and 1.5 s after it. Chromium
  // repeats the file by default, so a recording may begin at any point of it.
  run('sox', [raw, '-r', '48000', '-c', '1', '-b', '16', wav, 'pad', '0.6', '1.5']);
}
// Called while the module loads, after the audio file has been written, so the path handed to the
// browser already points at a complete recording.
useBrowserArgs(['--use-fake-device-for-media-stream', `--use-file-for-fake-audio-capture=${wav}`]);

let session: ApiSession;
/** A learner of the second server: each server knows only its own sign-ins. */
let badSession: ApiSession;
let proxy: Proxy;
/**
 * Only the second stack is kept by name. The first is reached through the proxy alone, which
 * set-up starts once the server's address is known.
 */
const [, badStack] = withStacks(
  [
    { KELVO_OTP_DIFFICULTY: '8', KELVO_VOSK_MODEL_FILE: fakeModel.file },
    { KELVO_OTP_DIFFICULTY: '8', KELVO_VOSK_MODEL_FILE: notModel.file },
  ],
  async ([s, bad]) => {
    session = await apiSignIn(s, '09121116060');
    badSession = await apiSignIn(bad, '09121116060');
    proxy = await slowProxy(s.baseUrl);
  },
);

/**
 * A loopback proxy in front of the server that passes what the server sends at
 * about 400 KB/s, and can drop every connection at once: a transfer cut midway.
 */
interface Proxy {
  baseUrl: string;
  cut(): void;
  close(): Promise<void>;
}
async function slowProxy(target: string): Promise<Proxy> {
  const { port: targetPort } = new URL(target);
  const open = new Set<Socket>();
  const server: Server = createServer((client) => {
    const upstream = connect(Number(targetPort), '127.0.0.1');
    open.add(client).add(upstream);
    // Ending either side ends both, so no half-open pair is left behind. It can run several times
    // for one pair, through error and close on both sockets, and repeating it changes nothing.
    const drop = () => {
      client.destroy();
      upstream.destroy();
      open.delete(client);
      open.delete(upstream);
    };
    client.on('error', drop).on('close', drop);
    upstream.on('error', drop).on('close', drop);
    client.pipe(upstream);
    upstream.on('data', (data: Buffer) => {
      // Stops further data until this chunk has been passed on. Without the pause, a second chunk
      // would start its own timers and its bytes would mix with those of the first.
      upstream.pause();
      let at = 0;
      const step = () => {
        // A cut can come while a timer is pending, and the step that then fires must not write to
        // a destroyed socket.
        if (client.destroyed) return;
        client.write(data.subarray(at, at + 8192));
        at += 8192;
        // Chunks go out in pieces of 8192 bytes, 20 ms apart. One of 20,000 bytes leaves as 8192,
        // 8192 and 3616, and then reading resumes; a chunk of up to 8192 passes without delay.
        if (at < data.length) setTimeout(step, 20);
        else upstream.resume();
      };
      step();
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    // Destroys the connections but keeps the server listening, so the page can resume its download
    // at the same origin.
    cut: () => [...open].forEach((s) => s.destroy()),
    close: () =>
      new Promise((r) => {
        // close() calls back only when the remaining connections have ended, and a browser may
        // keep idle ones open, so they are destroyed first.
        [...open].forEach((s) => s.destroy());
        server.close(() => r());
      }),
  };
}

/**
 * The recogniser worker with its answers faked: it speaks the worker protocol,
 * and answers only once it has heard a second of loud 16 kHz audio from the
 * page's capture path, with the words of its answer that the grammar allows.
 */
const FAKE_WORKER = `
const ANSWER = [
  { word: 'i', conf: 0.9 }, { word: 'would', conf: 0.8 }, { word: 'like', conf: 0.6 },
  { word: 'room', conf: 0.95 }, { word: 'for', conf: 0.9 }, { word: 'three', conf: 0.3 },
  { word: 'nights', conf: 0.85 },
];
let grammar = [], rate = 0, heard = 0, loud = 0, answered = false;
self.onmessage = (e) => {
  const m = e.data;
  if (m.type === 'load') postMessage({ type: 'done', id: m.id });
  if (m.type === 'start') {
    grammar = JSON.parse(m.grammar); rate = m.sampleRate; heard = 0; loud = 0; answered = false;
    postMessage({ type: 'done', id: m.id });
  }
  if (m.type === 'audio') {
    heard += m.samples.length;
    let sum = 0;
    for (let i = 0; i < m.samples.length; i++) sum += m.samples[i] * m.samples[i];
    if (Math.sqrt(sum / m.samples.length) > 200) loud += m.samples.length;
    if (!answered && rate === 16000 && loud >= rate) {
      answered = true;
      const result = ANSWER.filter((w) => grammar.includes(w.word));
      postMessage({ type: 'utterance', text: JSON.stringify({ result, text: '' }) });
    }
  }
  if (m.type === 'finish') postMessage({ type: 'done', id: m.id, text: JSON.stringify({ text: '' }) });
};`;

// The optional call covers a set-up that failed before the proxy was assigned.
after(() => proxy?.close());

type StateWindow = { __kelvoState?: { store: Record<string, unknown> & { totalXp: number } } };

async function signedInPage(
  baseUrl: string,
  context: BrowserContext,
  digest: string,
  theme: 'light' | 'dark',
  signedIn: ApiSession = session,
): Promise<Page> {
  // Hides the module's session inside this function. The default in the parameter list still means
  // the module's one and is read at each call, by which time set-up has filled it.
  const session = signedIn;
  const page = await context.newPage();
  await page.addInitScript(
    `window.__kelvoVoskModel = { sha256: ${JSON.stringify(digest)} };
     window.__spoken = [];
     const voice = { name: 'test', lang: 'en-US', default: true, localService: true, voiceURI: 'test' };
     Object.defineProperty(window, 'speechSynthesis', { value: {
       getVoices: () => [voice], cancel() {}, pause() {}, resume() {},
       speaking: false, pending: false, addEventListener() {}, removeEventListener() {},
       speak(u) { window.__spoken.push([u.text, u.rate]); setTimeout(() => u.onend && u.onend(), 5); },
     } });`,
  );
  // The sign-in is stored from a page of the app's own origin, so one has to be open first. The
  // second navigation then starts the app with the session and theme in place.
  await page.goto(baseUrl + '/login');
  await storeSignIn(page, session, theme);
  await page.goto(baseUrl + '/pronunciation');
  await shown(page, '/pronunciation').waitFor();
  await page.waitForFunction((t) => document.documentElement.dataset.theme === t, theme);
  return page;
}

const totalXp = (page: Page) =>
  page.evaluate(() => (window as unknown as StateWindow).__kelvoState!.store.totalXp);

/** Photographs the screen once its animations have settled; the harness checks its accessibility. */
async function look(page: Page, name: string, theme: string, settle = true) {
  // While bytes arrive the bar moves on and on: photograph it as it is.
  if (settle) await settled(page);
  await screenshot(page, `pronunciation-${name}-${theme}`);
}

for (const theme of ['light', 'dark'] as const) {
  describe(`pronunciation (${theme})`, () => {
    test('download cut and resumed, then a scored attempt through the fake microphone', async () => {
      // The page, its requests and its permissions all use the proxy's origin. Granting the
      // microphone to the server's own address would have no effect here.
      const origin = proxy.baseUrl;
      const context = await newPhoneContext({ baseUrl: origin, colorScheme: theme });
      await context.grantPermissions(['microphone'], { origin });
      // Set up before the page is opened, so that the worker's script is already replaced when the
      // app asks for it. The wildcard covers the changing part of the built file's name.
      await context.route('**/assets/vosk-recognizer.worker-*.js', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: FAKE_WORKER }),
      );
      const page = await signedInPage(origin, context, fakeModel.sha256, theme);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const screen = shown(page, '/pronunciation');

      await screen.getByText('مدل تشخیص گفتار آفلاین').waitFor();
      await screen.getByText('یک‌بار دانلود (حدود ۴۰ مگابایت)، بعد برای همیشه آفلاین').waitFor();
      assert.equal(await screen.locator('.k-pron-counter').innerText(), '۱ از ۸');
      await screen.getByRole('button', { name: 'بشنو' }).click();
      await screen.getByRole('button', { name: 'آهسته' }).click();
      assert.deepEqual(await page.evaluate('window.__spoken'), [
        ['ship', 1],
        ['ship', 0.75],
      ]);
      await look(page, 'model-card', theme);

      // Without the model an attempt is a labelled sample and earns nothing.
      const xpBefore = await totalXp(page);
      await screen.getByRole('button', { name: 'ضبط تلفظ' }).click();
      await screen.getByText('دارم گوش می‌دم… بخون').waitFor();
      await screen.getByTestId('sample-result').waitFor();
      await screen.getByText('نمونه‌ی نمایشی، نه نمره‌ی واقعی').waitFor();
      assert.equal(await totalXp(page), xpBefore);
      await look(page, 'sample-result', theme);

      // The download, slowed by the proxy so it can be watched, then cut.
      const ranges: (string | undefined)[] = [];
      // Registered before the download button is pressed, so the first request is recorded too. A
      // request without a Range header adds undefined.
      page.on('request', (r) => {
        if (r.url().endsWith(`/models/${MODEL}.zip`)) ranges.push(r.headers()['range']);
      });
      await screen.getByRole('button', { name: 'دانلود مدل (ترجیحاً با Wi-Fi)' }).click();
      const bar = screen.getByRole('progressbar', { name: 'پیشرفت دانلود مدل' });
      await bar.waitFor();
      // Waits for 20 percent so that part of the file has arrived before the cut. A cut at the
      // very start would leave nothing to resume from.
      await page.waitForFunction(
        () => Number(document.querySelector('.k-pron-bar')?.getAttribute('aria-valuenow')) >= 20,
      );
      const percent = await screen.getByTestId('download-percent').innerText();
      assert.match(percent, /^[۰-۹]+٪$/);
      // The transfer goes on while this picture is taken, so the archive must be large enough for
      // the cut below to fall before its end.
      await look(page, 'downloading', theme, false);
      proxy.cut(); // the connection drops mid-transfer
      await page.getByText('دانلود نیمه‌کاره موند؛ دوباره بزن تا از همون‌جا ادامه بده.').waitFor();
      await screen.getByRole('button', { name: 'دانلود مدل (ترجیحاً با Wi-Fi)' }).waitFor();
      await look(page, 'download-cut', theme);

      await screen.getByRole('button', { name: 'دانلود مدل (ترجیحاً با Wi-Fi)' }).click();
      // The card leaving the page marks the finished download. The longer limit allows for the
      // rest of the file coming through the slow proxy.
      await screen
        .getByText('مدل تشخیص گفتار آفلاین')
        .waitFor({ state: 'detached', timeout: 30_000 });
      assert.equal(ranges[0], undefined);
      // Accepts only an open-ended range starting above zero, such as bytes=524288-. A restart
      // from the beginning would send bytes=0- or no header and fail.
      assert.match(String(ranges.at(-1)), /^bytes=[1-9]\d*-$/, 'the second request resumes');
      await look(page, 'model-ready', theme);

      // A real attempt: microphone → worklet at 16 kHz → worker → scored words.
      await screen.getByRole('button', { name: /بلندخوانی/ }).click();
      await screen.getByText(SENTENCE).waitFor();
      await screen.getByRole('button', { name: 'ضبط تلفظ' }).click();
      await screen.getByRole('button', { name: 'توقف ضبط' }).waitFor();
      await look(page, 'listening', theme);
      // The fake worker answers only after 16,000 samples from loud blocks at a rate of 16,000, so
      // a result shows that sound really came through the capture path.
      await screen.getByTestId('score-result').waitFor({ timeout: 15_000 });
      const verdicts = await screen
        .locator('.k-pron-word')
        .evaluateAll((els) => els.map((e) => [e.textContent, e.getAttribute('data-verdict')]));
      // Traced from the faked answer: "a" is absent from it and "three" has 0.3, both wrong;
      // "like" has 0.6 and is weak; the others have 0.8 or more and are good.
      assert.deepEqual(verdicts, [
        ['I', 'good'],
        ['would', 'good'],
        ['like', 'weak'],
        ['a', 'wrong'],
        ['room', 'good'],
        ['for', 'good'],
        ['three', 'wrong'],
        ['nights', 'good'],
      ]);
      assert.equal(await screen.locator('.k-pron-score-num').innerText(), toPersian('69'));
      await screen.getByText('خوب بود؛ روی کلمه‌های زرد و قرمز بزن و دوباره گوش کن.').waitFor();
      // Polls, because the point may be added after the result appears. It must be exactly one
      // above the value read before the sample attempt, so a point for the sample would also fail
      // here.
      await page.waitForFunction((before) => {
        const s = (window as unknown as StateWindow).__kelvoState!.store;
        return s.totalXp === before + 1;
      }, xpBefore);
      await screen.getByRole('button', { name: /^like/ }).click();
      assert.deepEqual(((await page.evaluate('window.__spoken')) as unknown[]).at(-1), [
        'like',
        0.75,
      ]);
      await look(page, 'result', theme);

      // Permission taken back: the explanation first, then the refusal told plainly.
      await context.clearPermissions();
      // Moves on to a new exercise, which takes the old score off the screen. The later check for
      // no score therefore speaks about the refused attempt.
      await screen.getByRole('button', { name: 'تمرین بعدی' }).click();
      await screen.getByRole('button', { name: 'ضبط تلفظ' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'اجازه‌ی میکروفون' });
      await dialog.waitFor();
      await look(page, 'mic-question', theme);
      // This accepts the app's own explanation. The browser's permission is still withdrawn, so
      // the recording is refused after it.
      await dialog.getByRole('button', { name: 'اجازه می‌دم' }).click();
      await page.getByText('برای تمرین تلفظ، اجازه دسترسی به میکروفون لازم است.').waitFor();
      assert.equal(await screen.getByTestId('score-result').count(), 0);
      await look(page, 'mic-refused', theme);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the real wasm recogniser starts and reports an archive that is no model', async () => {
      // Talks to the second server directly, with no proxy and no replaced script, so the built
      // recogniser worker is the one that loads.
      const context = await newPhoneContext({ baseUrl: badStack.baseUrl, colorScheme: theme });
      await context.grantPermissions(['microphone'], { origin: badStack.baseUrl });
      const page = await signedInPage(
        badStack.baseUrl,
        context,
        notModel.sha256,
        theme,
        badSession,
      );
      const errors: string[] = [];
      const logged: string[] = [];
      // The recogniser writes the reason for its failure to the console, and the last check reads
      // it from there.
      page.on('console', (m) => logged.push(m.text()));
      page.on('pageerror', (e) => errors.push(String(e)));
      const screen = shown(page, '/pronunciation');
      // Begins waiting before the first click, since the wasm file may be requested at any point
      // after it; the response is awaited further down.
      const wasm = page.waitForResponse((r) => /\/assets\/vosk-[\w-]+\.wasm$/.test(r.url()), {
        timeout: 60_000,
      });
      await screen.getByRole('button', { name: 'دانلود مدل (ترجیحاً با Wi-Fi)' }).click();
      await screen.getByText('مدل تشخیص گفتار آفلاین').waitFor({ state: 'detached' });
      await screen.getByRole('button', { name: 'ضبط تلفظ' }).click();
      assert.equal((await wasm).status(), 200);
      await page
        .getByText('مدل تشخیص گفتار باز نشد؛ مدل را دوباره دانلود کن.')
        .waitFor({ timeout: 60_000 });
      // The prompt to record is back, so the failed start has not left the screen stuck in
      // listening.
      await screen.getByText('بزن و بلند بخوان').waitFor();
      assert.equal(await screen.getByTestId('score-result').count(), 0);
      // The recogniser itself read the archive's files and found no model in them.
      assert.ok(
        logged.some((l) => /VoskAPI.*model\.cc.*Failed to find feature config file/.test(l)),
        logged.join('\n'),
      );
      await look(page, 'not-a-model', theme);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
