/*
 * Mounts the API's resources: a table pairs a prefix with a route plugin, and the plugin below
 * registers the entries in table order under the common prefix.
 */
import type { FastifyPluginAsync } from 'fastify';
import authRoutes from './auth/index.js';
import meRoutes from './me/index.js';
import configRoutes from './config/index.js';
import eventsRoutes from './events/index.js';
import leitnerRoutes from './leitner/index.js';
import scenarioRoutes from './scenarios/index.js';
import sessionRoutes from './sessions/index.js';
import translateRoutes from './sessions/translate.js';
import writingRoutes from './writing/index.js';
import recommendationRoutes from './recommendations/index.js';

/** Every API route plugin, each mounted at "/api/v1" + its prefix. */
export const apiRoutes: { prefix: string; plugin: FastifyPluginAsync }[] = [
  { prefix: '/auth', plugin: authRoutes },
  { prefix: '/me', plugin: meRoutes },
  { prefix: '/config', plugin: configRoutes },
  { prefix: '/events', plugin: eventsRoutes },
  { prefix: '/leitner', plugin: leitnerRoutes },
  { prefix: '/scenarios', plugin: scenarioRoutes },
  { prefix: '/sessions', plugin: sessionRoutes },
  { prefix: '/translate', plugin: translateRoutes },
  { prefix: '/writing', plugin: writingRoutes },
  { prefix: '/recommendations', plugin: recommendationRoutes },
  // Further resources append their entries here.
];

/**
 * The not-found handler of the static app tests for "/api/" itself, so a prefix outside it would
 * answer unknown GET paths with index.html.
 */
export const API_PREFIX = '/api/v1';

const routes: FastifyPluginAsync = async (app) => {
  for (const { prefix, plugin } of apiRoutes) {
    // Each plugin gets its own scope, so a requireUser hook added in one does not reach its
    // siblings, and /auth and /config stay open.
    await app.register(plugin, { prefix: API_PREFIX + prefix });
  }
};

export default routes;
