import {
  createCipheriv,
  createDecipheriv,
  hash,
  createHmac,
  hkdfSync,
  randomBytes,
  timingSafeEqual,
} from 'node:crypto';
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

export const KEY_FILE = 'secret.key';

/**
 * Keys derived from one master secret: the setting `KELVO_SECRET_KEY` when given,
 * otherwise a key generated on first run into `<data dir>/secret.key` (mode 0600).
 */
export class Secrets {
  private readonly encKey: Buffer;
  private readonly lookupKey: Buffer;
  private readonly codeKey: Buffer;

  constructor(master: Buffer) {
    if (master.length < 32) throw new Error('the secret key must be at least 32 bytes');
    const derive = (info: string) =>
      Buffer.from(hkdfSync('sha256', master, Buffer.alloc(0), `kelvo:${info}`, 32));
    this.encKey = derive('phone-enc');
    this.lookupKey = derive('lookup');
    this.codeKey = derive('otp-code');
  }

  static load(dataDir: string, setting?: string): Secrets {
    if (setting) return new Secrets(Buffer.from(setting, 'base64'));
    const file = path.join(dataDir, KEY_FILE);
    if (!existsSync(file)) {
      mkdirSync(dataDir, { recursive: true, mode: 0o700 });
      // `wx` so two processes starting at once cannot both write a key.
      try {
        writeFileSync(file, randomBytes(32).toString('base64') + '\n', { mode: 0o600, flag: 'wx' });
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
      }
    }
    return new Secrets(Buffer.from(readFileSync(file, 'utf8').trim(), 'base64'));
  }

  /** Keyed hash for looking a value up without storing it (phones, addresses). */
  lookupHash(kind: string, value: string): string {
    return createHmac('sha256', this.lookupKey).update(`${kind}\0${value}`).digest('base64url');
  }

  codeHash(phoneHash: string, code: string): string {
    return createHmac('sha256', this.codeKey).update(`${phoneHash}\0${code}`).digest('base64url');
  }

  /** AES-256-GCM; the output is "v1." + base64url(iv | tag | ciphertext). */
  encrypt(plain: string): string {
    const iv = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', this.encKey, iv);
    const data = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
    return 'v1.' + Buffer.concat([iv, cipher.getAuthTag(), data]).toString('base64url');
  }

  decrypt(sealed: string): string {
    if (!sealed.startsWith('v1.')) throw new Error('unknown sealed format');
    const raw = Buffer.from(sealed.slice(3), 'base64url');
    const decipher = createDecipheriv('aes-256-gcm', this.encKey, raw.subarray(0, 12));
    decipher.setAuthTag(raw.subarray(12, 28));
    return Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]).toString('utf8');
  }
}

/** Opaque tokens: 256 random bits; only their SHA-256 is stored. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function tokenHash(token: string): string {
  return hash('sha256', token, 'base64url');
}

export function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function sha256Hex(data: string | Buffer): string {
  return hash('sha256', data, 'hex');
}
