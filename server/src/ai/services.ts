import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { AiPartner } from './types.js';
import { OfflinePartner } from './offline/partner.js';
import { OpenAiPartner } from './openai/partner.js';
import { WordList } from './offline/translate.js';
import { SessionRepository } from './store/sessions.js';
import { LearningRepository } from './store/learning.js';
import { EvaluationService } from './evaluation-service.js';
import { Catalog, DEFAULT_CATALOG_PATH } from '../content/catalog.js';

export interface AiSettings {
  /** Pause between streamed words of the offline tutor. */
  tutorDelayMs: number;
  /** Shortest time an evaluation takes, so the report screen shows its analysis step. */
  evaluationDelayMs: number;
  catalogPath: string;
  dictionaryPath: string;
  /** Turns added by one extension. */
  extendBy: number;
}

const DEFAULT_DICTIONARY = fileURLToPath(
  new URL('../../../app/public/assets/data/dictionary_seed.json', import.meta.url),
);

function envInt(value: string | undefined, fallback: number): number {
  const n = value === undefined ? NaN : Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

export function defaultAiSettings(env: NodeJS.ProcessEnv = process.env): AiSettings {
  return {
    tutorDelayMs: envInt(env.KELVO_TUTOR_DELAY_MS, 35),
    evaluationDelayMs: envInt(env.KELVO_EVALUATION_DELAY_MS, 1200),
    catalogPath: env.KELVO_CATALOG_PATH || DEFAULT_CATALOG_PATH,
    dictionaryPath: env.KELVO_DICTIONARY_PATH || DEFAULT_DICTIONARY,
    extendBy: 6,
  };
}

export interface AiServices {
  settings: AiSettings;
  partner: AiPartner;
  sessions: SessionRepository;
  learning: LearningRepository;
  evaluations: EvaluationService;
  catalog: Catalog;
}

// Keyed by the app's database, which the root instance and every route plugin's child share.
const services = new WeakMap<object, AiServices>();
const overrides = new WeakMap<object, Partial<AiSettings> & { partner?: AiPartner }>();

/** Tunes the AI features of one app before its first request (tests: no typing delay, a fixture catalogue). */
export function configureAi(
  app: FastifyInstance,
  settings: Partial<AiSettings> & { partner?: AiPartner },
): void {
  if (services.has(app.db)) throw new Error('configureAi must run before the first request');
  overrides.set(app.db, settings);
}

/** The AI services of an app, built on first use from its settings. */
export function aiServices(app: FastifyInstance): AiServices {
  let found = services.get(app.db);
  if (found) return found;
  const { partner: given, ...tuned } = overrides.get(app.db) ?? {};
  const settings = { ...defaultAiSettings(), ...tuned };
  const { llmBaseUrl, llmModel, llmApiKey } = app.config;
  if (llmBaseUrl && !llmModel) {
    app.log.warn('KELVO_LLM_BASE_URL is set without KELVO_LLM_MODEL: using the offline tutor');
  }
  const offline = !given && !(llmBaseUrl && llmModel);
  const partner =
    given ??
    (offline
      ? new OfflinePartner(new WordList(settings.dictionaryPath), settings.tutorDelayMs)
      : new OpenAiPartner({ baseUrl: llmBaseUrl!, model: llmModel!, apiKey: llmApiKey }));
  const catalog = new Catalog(settings.catalogPath);
  const sessions = new SessionRepository(app.db, app.now);
  const learning = new LearningRepository(app.db, app.now, catalog);
  found = {
    settings,
    partner,
    sessions,
    learning,
    catalog,
    evaluations: new EvaluationService(
      app.db,
      app.now,
      partner,
      sessions,
      learning,
      settings.evaluationDelayMs,
      app.log,
    ),
  };
  services.set(app.db, found);
  return found;
}
