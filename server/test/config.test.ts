/*
 * Passes hand-made environment objects to loadConfig and pins what comes back: defaults, converted
 * values, resolved paths, and a ConfigError for a setting that cannot be used.
 */
import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { ConfigError, loadConfig } from '../src/config.js';

describe('loadConfig', () => {
  it('applies the defaults', () => {
    const c = loadConfig({});
    expect(c).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      otpDifficulty: 18,
      otpTtlSec: 300,
      accessTtlSec: 900,
    });
    expect(c.dataDir).toBe(path.resolve('./data'));
  });

  it('resolves a relative data directory from where npm was started', () => {
    expect(loadConfig({ INIT_CWD: '/srv/kelvo', KELVO_DATA_DIR: 'state' }).dataDir).toBe(
      '/srv/kelvo/state',
    );
  });

  it('reads the environment, converting numbers, booleans and lists', () => {
    const c = loadConfig({
      PORT: '9090',
      HOST: '0.0.0.0',
      KELVO_DATA_DIR: '/tmp/k',
      KELVO_OTP_DIFFICULTY: '0',
      KELVO_TRUST_PROXY: 'true',
      KELVO_CORS_ORIGINS: 'https://a.example, https://b.example',
    });
    expect(c).toMatchObject({
      port: 9090,
      host: '0.0.0.0',
      dataDir: '/tmp/k',
      otpDifficulty: 0,
      trustProxy: true,
      corsOrigins: ['https://a.example', 'https://b.example'],
    });
  });

  it.each([
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['KELVO_OTP_DIFFICULTY', '30'],
    ['KELVO_OTP_TTL_SEC', '600'],
    ['KELVO_OTP_MAX_ATTEMPTS', '9'],
    ['KELVO_SHOP_MODE', 'free'],
  ])('stops at boot on %s=%s', (name, value) => {
    // The computed key sets a single variable, so the refusal can only come from the value under
    // test.
    expect(() => loadConfig({ [name]: value })).toThrow(ConfigError);
  });

  it('names the setting but never echoes a value', () => {
    const secret = 'hunter2-'.repeat(4);
    try {
      // The second argument brings an invalid port, so loading fails on /port while the key is
      // also part of the input. If nothing were thrown, unreachable() would throw into the same
      // catch, and its message, lacking /port, would still fail the test.
      loadConfig({ KELVO_SECRET_KEY: secret }, { port: -1 });
      expect.unreachable();
    } catch (e) {
      expect((e as Error).message).toContain('/port');
      expect((e as Error).message).not.toContain(secret);
    }
  });
});
