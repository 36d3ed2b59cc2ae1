// The app's model manager against this server's archive route, over loopback:
// a download cut short resumes with a range and installs the model.
import { afterEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { zipSync } from 'fflate';
import { buildTestApp, type TestApp } from './helpers.js';

/**
 * The path is built at run time relative to this module, so the app's sources are loaded
 * dynamically and their exports arrive untyped.
 */
const load = (p: string) => import(new URL(`../../app/src/${p}`, import.meta.url).href);
const NAME = 'vosk-model-small-en-us-0.15';

let t: TestApp;
let device: string;
// The temporary device directory is removed along with everything the manager installed in it, so
// no run finds an earlier model.
afterEach(async () => {
  await t?.close();
  rmSync(device, { recursive: true, force: true });
});

describe('the speech model, downloaded from this server', () => {
  it('resumes a partial archive with a range and installs the model', async () => {
    const { VoskModelManager } = await load('pronunciation/model-manager.ts');
    const { NodeAppStorage } = await load('core/platform/node-app-storage.ts');
    // The 20,000-byte entry is stored at level 0, without compression, which keeps the archive
    // longer than the 12,345 bytes planted as the partial download.
    const zip = zipSync({
      [`${NAME}/conf/model.conf`]: new TextEncoder().encode('--min-active=200\n'),
      [`${NAME}/am/final.mdl`]: [new Uint8Array(20_000).map((_, i) => i % 241), { level: 0 }],
    });
    const first = await buildTestApp();
    const file = path.join(first.dataDir, `${NAME}.zip`);
    writeFileSync(file, zip);
    await first.app.close();
    t = await buildTestApp({ config: { dataDir: first.dataDir, voskModelFile: file } });
    // The manager uses real `fetch`, so the app must listen on a socket; port 0 lets the system
    // pick a free one, which is read back for the URL.
    await t.app.listen({ port: 0, host: '127.0.0.1' });
    const origin = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}`;

    device = mkdtempSync(path.join(tmpdir(), 'kelvo-device-'));
    mkdirSync(path.join(device, 'vosk'));
    // These are offsets 0 to 12,344 of the real archive, so the next byte needed is 12,345 and the
    // checksum can match only if the rest is appended at that point.
    writeFileSync(path.join(device, 'vosk', `${NAME}.zip.part`), zip.subarray(0, 12_345));
    const ranges: (string | null)[] = [];
    const manager = new VoskModelManager(
      {
        url: `${origin}/models/${NAME}.zip`,
        sha256: createHash('sha256').update(zip).digest('hex'),
        name: NAME,
        sizeMb: 40,
      },
      new NodeAppStorage(device),
      (url: string, init: RequestInit) => {
        // Recording the header before passing the request on proves the resume: a single entry
        // means one request, with no fallback to a full download.
        ranges.push(new Headers(init.headers).get('range'));
        return fetch(url, init);
      },
    );
    const progress: number[] = [];
    await manager.download((f: number) => progress.push(f));

    expect(ranges).toEqual(['bytes=12345-']);
    // Progress counts the bytes already on disk, so even the first report lies above the partial
    // file's share.
    expect(progress[0]).toBeGreaterThan(12_345 / zip.length);
    expect(progress.at(-1)).toBe(1);
    expect(await manager.isReady()).toBe(true);
    // Only the unpacked directory may remain: the partial file and the zip must both be gone.
    expect(readdirSync(path.join(device, 'vosk')).sort()).toEqual([NAME]);
  });
});
