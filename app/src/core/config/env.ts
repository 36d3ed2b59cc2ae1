import { StateError } from '@/core/utils/errors';

/** The document title and the heading of the sign-in screen. */
export const APP_TITLE_FA = 'آموزش زبان انگلیسی کلوو';

export const RELEASE_CONFIG_ERROR_FA = 'API_BASE_URL (https) برای بیلد release تنظیم نشده است.';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

function isLoopbackHttp(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' && LOOPBACK_HOSTS.has(u.hostname);
  } catch {
    return false;
  }
}

/**
 * The API base URL of a build. Release builds take `VITE_API_BASE_URL` as it is.
 * The loopback build (`vite build --mode loopback`, used by `npm start` and the
 * end-to-end tests) is the one place where plain http is allowed, and only to
 * localhost or 127.0.0.1; when it has no configured URL it uses the page's own
 * origin + "/api/v1", provided that origin is loopback.
 */
export function resolveApiBaseUrl(
  configured: string | undefined,
  loopbackBuild: boolean,
  origin?: string,
): string {
  if (configured) return configured.replace(/\/+$/, '');
  if (loopbackBuild && origin && isLoopbackHttp(origin)) return `${origin}/api/v1`;
  return '';
}

/** Throws unless `url` is usable for this kind of build. */
export function checkApiBaseUrl(url: string, loopbackBuild: boolean): void {
  if (url.startsWith('https://')) return;
  if (loopbackBuild && isLoopbackHttp(url)) return;
  throw new StateError(RELEASE_CONFIG_ERROR_FA);
}

/**
 * Where the speech model's archive is fetched when no address is configured:
 * beside the API, on the reference server's "/models/" route (same origin as
 * the API, so no third-party host is involved).
 */
export function defaultModelUrl(apiBaseUrl: string): string {
  try {
    return new URL('/models/vosk-model-small-en-us-0.15.zip', apiBaseUrl).href;
  } catch {
    return '';
  }
}

const loopbackBuild = import.meta.env.MODE === 'loopback';
const vars = import.meta.env as Record<string, string | undefined>;
const apiBaseUrl = resolveApiBaseUrl(
  vars.VITE_API_BASE_URL,
  loopbackBuild,
  globalThis.location?.origin,
);

/** Build settings, fixed when the app is built. */
export const Env = {
  apiBaseUrl,
  /** Reverse-domain prefix of the platform channels ("<prefix>/window", "<prefix>/vosk"). */
  channelPrefix: 'ir.kelvo.app',
  version: '1.0.1',
  flavor: 'bazaar',
  /** The maker's web shop, a host name without scheme. */
  shopDomain: vars.VITE_SHOP_DOMAIN ?? 'kelvo.ir',
  supportEmail: vars.VITE_SUPPORT_EMAIL ?? 'support@kelvo.ir',
  makerCredit: 'ساخته‌شده با ❤️ در تیم کلوو',
  designerAttribution: 'طراحی و توسعه: تیم کلوو',
  /** The offline speech model: where to download it and the SHA-256 its archive must have. */
  voskModel: {
    url: vars.VITE_VOSK_MODEL_URL || defaultModelUrl(apiBaseUrl),
    sha256: (vars.VITE_VOSK_MODEL_SHA256 ?? '').toLowerCase(),
  },
  /** True only in the loopback build; gates developer-only helpers. */
  loopbackBuild,

  assertReleaseConfig(): void {
    checkApiBaseUrl(Env.apiBaseUrl, loopbackBuild);
  },
} as const;
