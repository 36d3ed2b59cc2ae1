/*
 * Chooses the AI partner and builds the stores, catalogue and evaluation service, then puts them
 * on the Fastify instance as app.ai. This happens once, at registration, and routes and
 * evaluations share the same instances. The database and core plugins must be registered first,
 * since the setup reads app.config, app.db and app.now. Wrapping in fastify-plugin makes the
 * decoration visible outside this plugin's own scope.
 */
import fp from 'fastify-plugin';
import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.js';
import type { AiPartner } from './types.js';
import { OfflinePartner } from './offline/partner.js';
import { OpenAiPartner } from './openai/partner.js';
import { WordList } from './offline/translate.js';
import { loadLexicon } from './offline/rules/lexicon.js';
import { ConversationStore } from '../stores/conversations.js';
import { LearningStore } from '../stores/learning.js';
import { EvaluationService } from './evaluation-service.js';
import { Catalog } from '../content/catalog.js';

/** What the AI features read of the settings, and the turns one extension adds. */
export type AiSettings = Pick<
  Config,
  'tutorDelayMs' | 'evaluationDelayMs' | 'catalogPath' | 'dictionaryPath'
> & { extendBy: number };

export interface AiServices {
  settings: AiSettings;
  partner: AiPartner;
  conversations: ConversationStore;
  learning: LearningStore;
  evaluations: EvaluationService;
  catalog: Catalog;
}

/**
 * This adds the type alone; the value exists once decorate has run below.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The conversation, report, writing and shop services. */
    ai: AiServices;
  }
}

/** The partner the settings name: a model behind an OpenAI-compatible endpoint, or the offline tutor. */
function partnerOf(app: FastifyInstance, settings: AiSettings): AiPartner {
  const { llmBaseUrl, llmModel, llmApiKey } = app.config;
  // Half a configuration does not stop the server: a base URL without a model logs this warning
  // and falls through to the offline tutor. A model without a base URL falls through silently.
  if (llmBaseUrl && !llmModel) {
    app.log.warn('KELVO_LLM_BASE_URL is set without KELVO_LLM_MODEL: using the offline tutor');
  }
  if (llmBaseUrl && llmModel) {
    return new OpenAiPartner({ baseUrl: llmBaseUrl, model: llmModel, apiKey: llmApiKey });
  }
  // The delay setting goes to the offline partner alone; a model's reply is passed on at the pace
  // its pieces arrive.
  loadLexicon();
  return new OfflinePartner(new WordList(settings.dictionaryPath), settings.tutorDelayMs);
}

/** Registers `app.ai`; tests bring their own partner. */
export default fp(
  async (app, opts: { partner?: AiPartner }) => {
    const { tutorDelayMs, evaluationDelayMs, catalogPath, dictionaryPath } = app.config;
    // All values but extendBy come from the configuration; the 6 turns of an extension are fixed
    // here.
    const settings: AiSettings = {
      tutorDelayMs,
      evaluationDelayMs,
      catalogPath,
      dictionaryPath,
      extendBy: 6,
    };
    // A partner passed in the options wins, and the model settings are then not looked at.
    const partner = opts.partner ?? partnerOf(app, settings);
    const catalog = new Catalog(settings.catalogPath);
    const conversations = new ConversationStore(app.db, app.now);
    const learning = new LearningStore(app.db, app.now, catalog);
    app.decorate('ai', {
      settings,
      partner,
      conversations,
      learning,
      catalog,
      evaluations: new EvaluationService(
        app.db,
        app.now,
        partner,
        conversations,
        learning,
        settings.evaluationDelayMs,
        app.log,
      ),
    });
  },
  { name: 'ai', dependencies: ['database', 'core'] },
);
