import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Type, type Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';

/**
 * Server settings. Everything comes from the environment (or from `buildApp`
 * overrides in tests) and is checked against this schema at boot, so a bad
 * value stops the server with a clear message instead of failing later.
 */
export const ConfigSchema = Type.Object(
  {
    port: Type.Integer({ minimum: 0, maximum: 65535, default: 8080 }),
    host: Type.String({ minLength: 1, default: '127.0.0.1' }),
    dataDir: Type.String({ minLength: 1, default: './data' }),
    /**
     * "postgres://…": keep everything in this PostgreSQL database, which several
     * server processes may share; the embedded SQLite file in `dataDir` when absent.
     */
    databaseUrl: Type.Optional(Type.String({ pattern: '^postgres(ql)?://' })),
    /** The PostgreSQL schema holding the tables (made if missing); the database's default when absent. */
    databaseSchema: Type.Optional(Type.String({ pattern: '^[A-Za-z_][A-Za-z0-9_]{0,62}$' })),
    /** Connections each process keeps to PostgreSQL. */
    databasePoolSize: Type.Integer({ minimum: 1, maximum: 200, default: 10 }),
    /** Built app served at "/"; not served when the folder is missing. */
    appDist: Type.String({ minLength: 1 }),
    logLevel: Type.Union(
      ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'].map((l) => Type.Literal(l)),
      { default: 'info' },
    ),
    trustProxy: Type.Boolean({ default: false }),
    /** Extra CORS origins besides the app's native ones. */
    corsOrigins: Type.Array(Type.String(), { default: [] }),
    bodyLimit: Type.Integer({ minimum: 1024, default: 256 * 1024 }),

    /**
     * Leading zero bits of the sign-in proof of work. 18 bits is 2^18 ≈ 262k
     * SHA-256 on average: a fraction of a second in a desktop browser worker
     * (1–2 M/s) and about a second on a phone (several times slower).
     */
    otpDifficulty: Type.Integer({ minimum: 0, maximum: 24, default: 18 }),
    challengeTtlSec: Type.Integer({ minimum: 10, default: 120 }),
    otpTtlSec: Type.Integer({ minimum: 30, maximum: 300, default: 300 }),
    otpResendSec: Type.Integer({ minimum: 1, default: 60 }),
    otpMaxAttempts: Type.Integer({ minimum: 1, maximum: 5, default: 5 }),
    otpDailyPerPhone: Type.Integer({ minimum: 1, default: 10 }),
    otpHourlyPerAddress: Type.Integer({ minimum: 1, default: 30 }),
    challengesPerMinutePerAddress: Type.Integer({ minimum: 1, default: 60 }),
    verifyPerTenMinutesPerAddress: Type.Integer({ minimum: 1, default: 60 }),

    accessTtlSec: Type.Integer({ minimum: 60, default: 15 * 60 }),
    refreshTtlDays: Type.Integer({ minimum: 1, default: 60 }),
    /**
     * A refresh token presented again this soon after its rotation, by the same
     * install, gets the same successor tokens (a lost answer, a double tap)
     * instead of revoking the sign-in.
     */
    refreshGraceSec: Type.Integer({ minimum: 0, maximum: 300, default: 30 }),
    /** Base64 of 32 bytes; when absent the key is generated into the data directory. */
    secretKey: Type.Optional(Type.String({ minLength: 1 })),

    /** Any OpenAI-compatible chat-completions endpoint; the offline tutor when absent. */
    llmBaseUrl: Type.Optional(Type.String({ minLength: 1 })),
    llmModel: Type.Optional(Type.String({ minLength: 1 })),
    llmApiKey: Type.Optional(Type.String({ minLength: 1 })),

    /** What the app reads from "/config". */
    shopMode: Type.Union([Type.Literal('external_link'), Type.Literal('catalog_only')], {
      default: 'external_link',
    }),
    minAppVersion: Type.String({ default: '1.0.0' }),
    chatMaxMessageChars: Type.Integer({ minimum: 1, default: 500 }),

    /** The speech model's ZIP archive, served at "/models/<its file name>"; not served when absent. */
    voskModelFile: Type.Optional(Type.String({ minLength: 1 })),

    /** Pause between the streamed words of the offline tutor, so a reply reads as typing. */
    tutorDelayMs: Type.Integer({ minimum: 0, maximum: 2000, default: 35 }),
    /** Shortest time a report takes (202 until then), so the report screen shows its analysis. */
    evaluationDelayMs: Type.Integer({ minimum: 0, maximum: 60_000, default: 1200 }),
    /** Product catalogue for the recommendations. */
    catalogPath: Type.String({ minLength: 1 }),
    /** Word list for the offline translation. */
    dictionaryPath: Type.String({ minLength: 1 }),
  },
  { additionalProperties: false },
);

export type Config = Static<typeof ConfigSchema>;

const ENV: Record<string, keyof Config> = {
  PORT: 'port',
  HOST: 'host',
  KELVO_DATA_DIR: 'dataDir',
  KELVO_DATABASE_URL: 'databaseUrl',
  KELVO_DATABASE_SCHEMA: 'databaseSchema',
  KELVO_DATABASE_POOL_SIZE: 'databasePoolSize',
  KELVO_APP_DIST: 'appDist',
  KELVO_LOG_LEVEL: 'logLevel',
  KELVO_TRUST_PROXY: 'trustProxy',
  KELVO_CORS_ORIGINS: 'corsOrigins',
  KELVO_BODY_LIMIT: 'bodyLimit',
  KELVO_OTP_DIFFICULTY: 'otpDifficulty',
  KELVO_CHALLENGE_TTL_SEC: 'challengeTtlSec',
  KELVO_OTP_TTL_SEC: 'otpTtlSec',
  KELVO_OTP_RESEND_SEC: 'otpResendSec',
  KELVO_OTP_MAX_ATTEMPTS: 'otpMaxAttempts',
  KELVO_OTP_DAILY_PER_PHONE: 'otpDailyPerPhone',
  KELVO_OTP_HOURLY_PER_ADDRESS: 'otpHourlyPerAddress',
  KELVO_CHALLENGES_PER_MINUTE_PER_ADDRESS: 'challengesPerMinutePerAddress',
  KELVO_VERIFY_PER_10_MIN_PER_ADDRESS: 'verifyPerTenMinutesPerAddress',
  KELVO_ACCESS_TTL_SEC: 'accessTtlSec',
  KELVO_REFRESH_TTL_DAYS: 'refreshTtlDays',
  KELVO_REFRESH_GRACE_SEC: 'refreshGraceSec',
  KELVO_SECRET_KEY: 'secretKey',
  KELVO_LLM_BASE_URL: 'llmBaseUrl',
  KELVO_LLM_MODEL: 'llmModel',
  KELVO_LLM_API_KEY: 'llmApiKey',
  KELVO_SHOP_MODE: 'shopMode',
  KELVO_MIN_APP_VERSION: 'minAppVersion',
  KELVO_VOSK_MODEL_FILE: 'voskModelFile',
  KELVO_TUTOR_DELAY_MS: 'tutorDelayMs',
  KELVO_EVALUATION_DELAY_MS: 'evaluationDelayMs',
  KELVO_CATALOG_PATH: 'catalogPath',
  KELVO_DICTIONARY_PATH: 'dictionaryPath',
};

const defaultAppDist = fileURLToPath(new URL('../../app/dist', import.meta.url));
/** The app's product catalogue, offered by the recommendations. */
export const DEFAULT_CATALOG_PATH = fileURLToPath(
  new URL('../../app/public/assets/data/catalog.json', import.meta.url),
);
/** The app's word list: English glosses and single Persian words for the offline translation. */
export const DEFAULT_DICTIONARY_PATH = fileURLToPath(
  new URL('../../app/public/assets/data/dictionary_seed.json', import.meta.url),
);

export class ConfigError extends Error {}

/** Reads the environment, applies overrides and defaults, and checks the result. */
export function loadConfig(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<Config> = {},
): Config {
  const raw: Record<string, unknown> = {
    appDist: defaultAppDist,
    catalogPath: DEFAULT_CATALOG_PATH,
    dictionaryPath: DEFAULT_DICTIONARY_PATH,
  };
  for (const [name, key] of Object.entries(ENV)) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    raw[key] = key === 'corsOrigins' ? value.split(',').map((s) => s.trim()) : value;
  }
  Object.assign(raw, overrides);
  const withDefaults = Value.Default(ConfigSchema, Value.Convert(ConfigSchema, raw));
  if (!Value.Check(ConfigSchema, withDefaults)) {
    const problems = [...Value.Errors(ConfigSchema, withDefaults)]
      // Never echo a value: some settings are secrets.
      .map((e) => `${e.path || '/'}: ${e.message}`)
      .join('; ');
    throw new ConfigError(`invalid configuration: ${problems}`);
  }
  const config = withDefaults as Config;
  if (config.databaseUrl && !config.secretKey) {
    // Each process would otherwise make its own key and none could read the others' data.
    throw new ConfigError(
      'invalid configuration: KELVO_SECRET_KEY must be set when KELVO_DATABASE_URL is (every process shares it)',
    );
  }
  // `npm start -w server` runs in server/; relative paths mean where npm was started.
  const base = env.INIT_CWD ?? process.cwd();
  return {
    ...config,
    dataDir: path.resolve(base, config.dataDir),
    appDist: path.resolve(base, config.appDist),
    catalogPath: path.resolve(base, config.catalogPath),
    dictionaryPath: path.resolve(base, config.dictionaryPath),
    ...(config.voskModelFile ? { voskModelFile: path.resolve(base, config.voskModelFile) } : {}),
  };
}
