// The model manager against a real HTTP server on loopback and real files.
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
  mkdirSync,
} from 'node:fs';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { zipSync, type Zippable } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppStorage } from '@/core/platform/app-storage';
import { NodeAppStorage } from '@/core/platform/node-app-storage';
import { serversClosedAfterEach, type Recorded } from '../../test-helpers/stub-server';
import { CHECKSUM_FA, STRUCTURE_FA } from './model-errors';
import { VoskModelManager } from './model-manager';

const NAME = 'vosk-model-small-en-us-0.15';
/**
 * Spelled out by hand instead of taken from the manager's partialPath. Tests write here to stage
 * an interrupted download, so a renamed partial file in the manager makes them fail.
 */
const PART = `vosk/${NAME}.zip.part`;

/** A small archive in the model's layout; stored, so its size follows the content. */
function modelZip(files: Record<string, string | Uint8Array> = {}, top = NAME): Uint8Array {
  const tree: Zippable = {};
  // The conf file is the marker isReady looks for. The 1200-byte entry makes the archive long
  // enough for cuts at 600 and 1000 bytes to fall inside it. The caller's files are spread last,
  // so they can replace a default entry, as the tests with "first" and "second" do.
  const all: Record<string, string | Uint8Array> = {
    'conf/model.conf': '--min-active=200\n',
    'am/final.mdl': new Uint8Array(1200).map((_, i) => (i * 7919) % 251),
    'graph/words.txt': 'ship 1\nsheep 2\n',
    ...files,
  };
  for (const [p, v] of Object.entries(all)) {
    tree[`${top}/${p}`] = [typeof v === 'string' ? new TextEncoder().encode(v) : v, { level: 0 }];
  }
  return zipSync(tree);
}

const sha = (b: Uint8Array) => createHash('sha256').update(b).digest('hex');

type Mode = 'range' | 'ignore-range' | 'no-length' | 'cut';

/** Sends the body in two writes, so the client sees more than one chunk. */
function sendInParts(res: ServerResponse, bytes: Uint8Array): void {
  // The pause after the first 300 bytes lets them arrive as a chunk of their own; the tests that
  // check the first progress value count on exactly this size.
  res.write(bytes.subarray(0, 300));
  setTimeout(() => res.end(bytes.subarray(300)), 15);
}

/** Serves `body` with Range support (or without, per mode). */
function serve(body: Uint8Array, mode: Mode) {
  return (req: Recorded, res: ServerResponse) => {
    // Matches just the open-ended form the manager sends, such as "bytes=1000-". A missing header
    // becomes an empty string, which gives null and leads to a full answer.
    const range = /^bytes=(\d+)-$/.exec(String(req.headers.range ?? ''));
    // With no Content-Length the manager counts the length as 0 and cannot work out a fraction.
    // This branch comes first, so a range is ignored here too.
    if (mode === 'no-length') {
      res.writeHead(200, { 'Content-Type': 'application/zip' });
      res.write(body.subarray(0, 700));
      res.end(body.subarray(700));
      return;
    }
    if (range && mode !== 'ignore-range') {
      const start = Number(range[1]);
      // A complete partial file of N bytes asks for "bytes=N-", one past the last index N-1, so
      // equality must already give 416.
      if (start >= body.length) {
        res.writeHead(416, { 'Content-Range': `bytes */${body.length}` });
        res.end();
        return;
      }
      // Content-Length is what remains, not the whole: for a 2000-byte body and start 1000 it is
      // 1000, with the range 1000-1999/2000. The manager adds the bytes it already holds to get
      // the total.
      res.writeHead(206, {
        'Content-Length': body.length - start,
        'Content-Range': `bytes ${start}-${body.length - 1}/${body.length}`,
      });
      sendInParts(res, body.subarray(start));
      return;
    }
    res.writeHead(200, { 'Content-Length': body.length });
    // The header above has announced the whole body, so ending after 600 bytes is a broken
    // transfer to the client. The 30 ms give those bytes time to arrive before the socket is
    // destroyed; otherwise there might be nothing to keep.
    if (mode === 'cut') {
      res.write(body.subarray(0, 600));
      setTimeout(() => res.destroy(), 30);
      return;
    }
    sendInParts(res, body);
  };
}

/** Every file under `dir`, relative, sorted. */
function files(dir: string): string[] {
  // Folders are walked but not listed, so an empty one left behind does not show. Separators
  // become "/" so the expected lists hold on every system.
  const out: string[] = [];
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else out.push(path.relative(dir, p).split(path.sep).join('/'));
    }
  };
  walk(dir);
  return out.sort();
}

/**
 * In the sorted order files() returns. Comparing the whole list with it also shows that no
 * partial, scratch or previous-model file is left over.
 */
const INSTALLED = [
  `vosk/${NAME}/am/final.mdl`,
  `vosk/${NAME}/conf/model.conf`,
  `vosk/${NAME}/graph/words.txt`,
];

describe('VoskModelManager.download', () => {
  const startServer = serversClosedAfterEach();
  // The app's storage is a folder inside the test's own, so a file that escapes lands where it shows.
  let base: string;
  let root: string;
  beforeEach(() => {
    base = mkdtempSync(path.join(tmpdir(), 'kelvo-model-'));
    root = path.join(base, 'app-files');
    mkdirSync(root);
  });
  afterEach(() => rmSync(base, { recursive: true, force: true }));

  // The digest matches the body unless a test passes another. Calling this twice in one test gives
  // a new server and manager over the same root, so the second manager finds the files the first
  // one left.
  async function setup(body: Uint8Array, mode: Mode, digest = sha(body)) {
    const server = await startServer(serve(body, mode));
    const manager = new VoskModelManager(
      { url: `${server.baseUrl}/model.zip`, sha256: digest, name: NAME, sizeMb: 40 },
      new NodeAppStorage(root),
    );
    const progress: number[] = [];
    const run = () => manager.download((f) => progress.push(f));
    return { server, manager, progress, run };
  }

  const writePartial = (bytes: Uint8Array) => {
    mkdirSync(path.join(root, 'vosk'), { recursive: true });
    writeFileSync(path.join(root, PART), bytes);
  };

  // A missing file and an empty one both count as 0 bytes held, and a Range header is sent only
  // from 1 byte on.
  it.each([
    ['no partial file', null],
    ['an empty partial file', new Uint8Array(0)],
  ])('%s: asks without a range and installs the model', async (_, partial) => {
    const zip = modelZip();
    const { server, manager, progress, run } = await setup(zip, 'range');
    if (partial) writePartial(partial);
    expect(await manager.isReady()).toBe(false);
    await run();
    expect(server.requests[0].headers.range).toBeUndefined();
    expect(progress.at(-1)).toBe(1);
    expect(files(root)).toEqual(INSTALLED);
    expect(await manager.isReady()).toBe(true);
    expect(manager.modelPath).toBe(`vosk/${NAME}`);
  });

  it('resumes a partial file of 1000 bytes when the server answers 206', async () => {
    const zip = modelZip();
    expect(zip.length).toBeGreaterThan(1400);
    const { server, progress, run } = await setup(zip, 'range');
    writePartial(zip.subarray(0, 1000));
    await run();
    expect(server.requests.map((r) => r.headers.range)).toEqual(['bytes=1000-']);
    // Progress counts the kept bytes: 1000 on disk plus the first chunk of 300 makes 1300 of the
    // whole archive.
    expect(progress[0]).toBeCloseTo(1300 / zip.length, 5);
    expect(progress.at(-1)).toBe(1);
    expect(files(root)).toEqual(INSTALLED);
  });

  it('writes from the start when the server ignores the range', async () => {
    const zip = modelZip();
    const { server, progress, run } = await setup(zip, 'ignore-range');
    writePartial(new Uint8Array(1000).fill(0x55)); // bytes that would spoil the archive if kept
    await run();
    expect(server.requests[0].headers.range).toBe('bytes=1000-');
    // A 200 answer means the body starts at byte 0, so the file is overwritten and counting
    // restarts: the first value is 300 bytes, not 1300.
    expect(progress[0]).toBeCloseTo(300 / zip.length, 5);
    expect(progress.at(-1)).toBe(1);
    expect(files(root)).toEqual(INSTALLED);
  });

  it('reports no progress without a content length, and still installs', async () => {
    const { progress, run } = await setup(modelZip(), 'no-length');
    await run();
    expect(progress).toEqual([]);
    expect(files(root)).toEqual(INSTALLED);
  });

  it('deletes the partial file on a wrong digest, so the next attempt starts afresh', async () => {
    const zip = modelZip();
    // The repeated pair gives 64 hexadecimal digits, so the manager counts as configured and the
    // failure comes from comparing digests after the download.
    const { server, run } = await setup(zip, 'range', 'ab'.repeat(32));
    writePartial(zip.subarray(0, 1000));
    await expect(run()).rejects.toThrow(CHECKSUM_FA);
    expect(files(root)).toEqual([]);
    await expect(run()).rejects.toThrow(CHECKSUM_FA);
    // The first attempt resumed and then removed the file, so the second has nothing to resume and
    // sends no range.
    expect(server.requests.map((r) => r.headers.range)).toEqual(['bytes=1000-', undefined]);
  });

  it('keeps what arrived when the body is cut, then resumes to a matching digest', async () => {
    const zip = modelZip();
    // The count includes the request being answered: the first one is cut off, later ones are
    // served with range support.
    const server = await startServer((req, res) =>
      serve(zip, server.requests.length === 1 ? 'cut' : 'range')(req, res),
    );
    const manager = new VoskModelManager(
      { url: `${server.baseUrl}/model.zip`, sha256: sha(zip), name: NAME, sizeMb: 40 },
      new NodeAppStorage(root),
    );
    // The rejection is turned into a value so that its name and its kept count can both be
    // checked.
    const cut = await manager.download(() => {}).catch((e: unknown) => e);
    expect(cut).toMatchObject({ name: 'ModelCutError' });
    const kept = statSync(path.join(root, PART)).size;
    expect((cut as { kept: number }).kept).toBe(kept);
    // Only bounds are checked, since how much arrives before the cut depends on timing. What
    // matters is that the kept bytes are an exact prefix of the archive and that the error reports
    // their true number.
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(zip.length);
    expect(readFileSync(path.join(root, PART))).toEqual(Buffer.from(zip.subarray(0, kept)));

    await manager.download(() => {});
    expect(server.requests[1].headers.range).toBe(`bytes=${kept}-`);
    expect(files(root)).toEqual(INSTALLED);
  });

  it('installs a complete partial file that the server answers with 416', async () => {
    const zip = modelZip();
    const { server, run } = await setup(zip, 'range');
    writePartial(zip);
    await run();
    // The single request gets a 416; the partial file's digest then matches, so it is unpacked
    // without downloading again.
    expect(server.requests).toHaveLength(1);
    expect(files(root)).toEqual(INSTALLED);
  });

  it('starts again when a 416 comes for a partial file that does not match', async () => {
    const zip = modelZip();
    const { server, run } = await setup(zip, 'range');
    // Ten bytes longer than the archive, so the range starts past its end and draws a 416. The
    // digest differs, so the manager deletes the file and asks again from the start.
    writePartial(new Uint8Array(zip.length + 10).fill(1));
    await run();
    expect(server.requests.map((r) => r.headers.range)).toEqual([
      `bytes=${zip.length + 10}-`,
      undefined,
    ]);
    expect(files(root)).toEqual(INSTALLED);
  });

  it('a full disk keeps what was written, and the next attempt resumes from it', async () => {
    const zip = modelZip();
    const { server, manager } = await setup(zip, 'range');
    const disk = new NodeAppStorage(root);
    let room = 500; // bytes the disk still takes
    // The real storage is the prototype, so everything but openWriter still reaches the disk. If
    // the first chunk is 300 bytes, 200 remain; the next chunk is larger, so 200 of its bytes are
    // written before the error, 500 in all.
    const full: AppStorage = Object.assign(Object.create(disk) as AppStorage, {
      async openWriter(p: string, o: { append: boolean }) {
        const w = await disk.openWriter(p, o);
        return {
          async write(chunk: Uint8Array) {
            if (chunk.length > room) {
              await w.write(chunk.subarray(0, room));
              room = 0;
              // The manager recognises a full disk by this error name, and download() rethrows it
              // as ModelNoSpaceError rather than as a cut connection.
              throw new DOMException('no space left', 'QuotaExceededError');
            }
            room -= chunk.length;
            await w.write(chunk);
          },
          close: () => w.close(),
        };
      },
    });
    const onFullDisk = new VoskModelManager(manager.info, full, (u, i) => fetch(u, i));
    await expect(onFullDisk.download(() => {})).rejects.toMatchObject({
      name: 'ModelNoSpaceError',
    });
    expect(statSync(path.join(root, PART)).size).toBe(500);

    // The first manager writes to the same root without the limit, so it finds the 500 bytes.
    await manager.download(() => {}); // space freed
    expect(server.requests.map((r) => r.headers.range)).toEqual([undefined, 'bytes=500-']);
    expect(files(root)).toEqual(INSTALLED);
  });

  // In the first row "url" is only a non-empty flag, replaced below by the server's address; an
  // empty one stays empty. Either gap alone must stop the download before a request is made.
  it.each([
    ['no digest configured', 'url', ''],
    ['no address configured', '', 'cd'.repeat(32)],
  ])('with %s, refuses to download and asks nothing', async (_n, url, digest) => {
    const server = await startServer((_, res) => void res.end());
    const manager = new VoskModelManager(
      { url: url && `${server.baseUrl}/model.zip`, sha256: digest, name: NAME, sizeMb: 40 },
      new NodeAppStorage(root),
    );
    expect(manager.configured).toBe(false);
    await expect(manager.download(() => {})).rejects.toMatchObject({
      name: 'ModelUnavailableError',
    });
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['the archive is not on the server', 'ModelHttpError', null],
    ['the server cannot be reached', 'ModelOfflineError', null],
    ['the server cannot be reached after a partial download', 'ModelCutError', 10],
  ])('tells what happened when %s', async (what, name, partial) => {
    const server = await startServer((_, res) => {
      res.writeHead(404);
      res.end();
    });
    const url = `${server.baseUrl}/model.zip`;
    // The row's title decides whether the server is closed, so rewording a title can change the
    // case. The address is taken beforehand, and the request then fails to connect: with nothing
    // on disk that is "offline", with 10 bytes kept it is a cut download.
    if (what.includes('reached')) await server.close();
    if (partial) writePartial(new Uint8Array(partial).fill(7));
    const manager = new VoskModelManager(
      { url, sha256: 'cd'.repeat(32), name: NAME, sizeMb: 40 },
      new NodeAppStorage(root),
    );
    const error = await manager.download(() => {}).catch((e: unknown) => e);
    expect(error).toMatchObject({ name });
    if (name === 'ModelHttpError') expect(error).toMatchObject({ status: 404 });
    if (partial) expect(error).toMatchObject({ kept: partial });
  });

  it('fails on an HTTP error and keeps the partial file', async () => {
    const server = await startServer((_, res) => {
      res.writeHead(503);
      res.end();
    });
    const manager = new VoskModelManager(
      { url: `${server.baseUrl}/model.zip`, sha256: 'cd'.repeat(32), name: NAME, sizeMb: 40 },
      new NodeAppStorage(root),
    );
    writePartial(new Uint8Array(10).fill(7));
    await expect(manager.download(() => {})).rejects.toThrow(/503/);
    // The status is checked before the partial file is opened for writing, so an error page cannot
    // overwrite what was kept.
    expect(files(root)).toEqual([PART]);
  });

  describe('a model already installed', () => {
    const installedConf = () =>
      readFileSync(path.join(root, `vosk/${NAME}/conf/model.conf`), 'utf8');

    // Installs a model with recognisable content, so later checks can tell the old model from a
    // replacement.
    async function installFirst() {
      const { run } = await setup(modelZip({ 'conf/model.conf': 'first\n' }), 'range');
      await run();
      expect(installedConf()).toBe('first\n');
    }

    // setup() computes the digest of each bad archive, so the checksum passes and the refusal
    // comes from the layout. For the link entry, os 3 means Unix and the file mode sits in the
    // upper 16 bits of attrs; ">>> 0" keeps the shifted value from turning negative.
    it.each([
      ['the top folder is missing', modelZip({}, 'some-other-model')],
      ['the marker file is missing', zipSync({ [`${NAME}/am/final.mdl`]: new Uint8Array(9) })],
      ['an entry climbs out', modelZip({ '../../../escaped.txt': 'x' })],
      [
        'an entry is absolute',
        zipSync({
          [`${NAME}/conf/model.conf`]: new Uint8Array(1),
          '/escaped.txt': new Uint8Array(1),
        }),
      ],
      [
        'an entry uses backslashes to climb',
        zipSync({
          [`${NAME}/conf/model.conf`]: new Uint8Array(1),
          '..\\escaped.txt': new Uint8Array(1),
        }),
      ],
      [
        'an entry is a symbolic link',
        zipSync({
          [`${NAME}/conf/model.conf`]: new Uint8Array(1),
          [`${NAME}/link`]: [
            new TextEncoder().encode('/etc/passwd'),
            { os: 3, attrs: (0o120777 << 16) >>> 0 },
          ],
        }),
      ],
    ])('refuses an archive where %s, and leaves the installed model', async (_, bad) => {
      await installFirst();
      const { run } = await setup(bad, 'range');
      await expect(run()).rejects.toThrow(STRUCTURE_FA);
      expect(files(root)).toEqual(INSTALLED);
      expect(installedConf()).toBe('first\n');
      // The climbing entry starts at vosk/.extract_tmp/ plus the model's name, so three steps up
      // would land it in app-files. The search covers the whole base folder, and the next check
      // looks at the file system's root for the absolute entry.
      expect(files(base).filter((f) => f.includes('escaped'))).toEqual([]);
      expect(existsSync('/escaped.txt')).toBe(false);
    });

    it('keeps the old model when unpacking fails, and clears the scratch folder next time', async () => {
      await installFirst();
      const text = 'ship sheep live leave '.repeat(400);
      const damaged = zipSync({
        [`${NAME}/conf/model.conf`]: [new TextEncoder().encode(text), { level: 6 }],
      });
      // A ZIP local header has 30 fixed bytes and then the name, so this is the first byte of
      // compressed data. 0xff sets the two block-type bits to 11, a reserved value. The digest is
      // taken afterwards, so the damage shows only while unpacking.
      damaged[30 + `${NAME}/conf/model.conf`.length] = 0xff; // an invalid deflate block
      const { run } = await setup(damaged, 'range');
      await expect(run()).rejects.toThrow();
      expect(installedConf()).toBe('first\n');
      // Unlike a refused layout, this failure leaves the partial file in place.
      expect(files(root)).toContain(PART);

      const good = modelZip({ 'conf/model.conf': 'second\n' });
      // The whole archive is already on disk, so the request draws a 416 and the matching digest
      // leads straight to unpacking, which first removes the old scratch folder.
      writeFileSync(path.join(root, PART), good); // as if the server now had this archive whole
      const again = await setup(good, 'range');
      await again.run();
      expect(files(root)).toEqual(INSTALLED);
      expect(installedConf()).toBe('second\n');
    });
  });
});
