import { afterEach, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
let child: ChildProcess | undefined;
let dataDir: string | undefined;

afterEach(() => {
  child?.kill('SIGTERM');
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
});

describe('the server process', () => {
  it('starts the way the e2e harness runs it and answers over loopback', async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'kelvo-proc-'));
    child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', KELVO_DATA_DIR: dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const address = await new Promise<string>((resolve, reject) => {
      let out = '';
      child!.stdout!.on('data', (chunk) => {
        out += String(chunk);
        const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
        if (match) resolve(match[1]);
      });
      child!.once('exit', (code) => reject(new Error(`exited with ${code}: ${out}`)));
    });
    const res = await fetch(`${address}/api/v1/config`);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ chat_max_message_chars: 500 });
    const exited = new Promise<number | null>((resolve) => child!.once('exit', resolve));
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  }, 30_000);

  it.each([
    ['a database address without the shared key', {}, 'KELVO_SECRET_KEY must be set'],
    [
      'a database that is not there',
      { KELVO_SECRET_KEY: Buffer.alloc(32, 7).toString('base64') },
      'could not start: ECONNREFUSED',
    ],
  ])(
    'refuses to start on %s in one line, keeping the password out',
    async (_case, env, said) => {
      dataDir = mkdtempSync(path.join(tmpdir(), 'kelvo-proc-'));
      child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
        cwd: root,
        env: {
          ...process.env,
          PORT: '0',
          KELVO_DATA_DIR: dataDir,
          KELVO_DATABASE_URL: 'postgres://kelvo:hunter2-secret@127.0.0.1:1/kelvo',
          ...env,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let out = '';
      child.stdout!.on('data', (c) => (out += String(c)));
      child.stderr!.on('data', (c) => (out += String(c)));
      const code = await new Promise<number | null>((resolve) => child!.once('exit', resolve));
      expect(code).toBe(1);
      expect(out).toContain(said);
      expect(out).not.toContain('hunter2');
      expect(out.trim().split('\n')).toHaveLength(1);
    },
    30_000,
  );
});
