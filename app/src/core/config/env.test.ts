/*
 * Checks which API addresses each kind of build accepts, and how the address is chosen. The table
 * exercises checkApiBaseUrl; the second test exercises resolveApiBaseUrl, which returns an empty
 * string when it has no usable address, a value the check then refuses.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '@/core/utils/errors';
import { RELEASE_CONFIG_ERROR_FA, checkApiBaseUrl, resolveApiBaseUrl } from './env';

describe('API base URL of a build', () => {
  // Columns are the case name, the URL, the loopback flag and whether the URL is accepted. The
  // parsed host is compared whole, so a look-alike that merely begins with "localhost" fails,
  // while the port plays no part.
  it.each<[string, string, boolean, boolean]>([
    ['https release', 'https://api.example.ir/api/v1', false, true],
    ['plain http release', 'http://api.example.ir/api/v1', false, false],
    ['localhost http release', 'http://localhost:8080/api/v1', false, false],
    ['empty release', '', false, false],
    ['https loopback build', 'https://api.example.ir/api/v1', true, true],
    ['localhost loopback build', 'http://localhost:8080/api/v1', true, true],
    ['127.0.0.1 loopback build', 'http://127.0.0.1:5000/api/v1', true, true],
    ['LAN address in a loopback build', 'http://192.168.1.5:8080/api/v1', true, false],
    ['look-alike host in a loopback build', 'http://localhost.evil.ir/api/v1', true, false],
    ['ftp in a loopback build', 'ftp://localhost/api/v1', true, false],
  ])('%s', (_name, url, loopback, ok) => {
    // Wrapped in a function so that expect can catch the throw.
    const check = () => checkApiBaseUrl(url, loopback);
    if (ok) expect(check).not.toThrow();
    else {
      expect(check).toThrow(StateError);
      expect(check).toThrow(RELEASE_CONFIG_ERROR_FA);
    }
  });

  it('falls back to the loopback origin only in a loopback build', () => {
    expect(resolveApiBaseUrl(undefined, true, 'http://127.0.0.1:4321')).toBe(
      'http://127.0.0.1:4321/api/v1',
    );
    expect(resolveApiBaseUrl(undefined, true, 'http://10.0.0.2:4321')).toBe('');
    expect(resolveApiBaseUrl(undefined, false, 'http://127.0.0.1:4321')).toBe('');
    expect(resolveApiBaseUrl('https://api.example.ir/api/v1/', true, 'http://127.0.0.1:1')).toBe(
      'https://api.example.ir/api/v1',
    );
  });
});
