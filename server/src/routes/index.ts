import type { FastifyPluginAsync } from 'fastify';
import authRoutes from './auth/index.js';
import meRoutes from './me/index.js';
import configRoutes from './config/index.js';
import eventsRoutes from './events/index.js';
import leitnerRoutes from './leitner/index.js';

/** Every API route plugin, each mounted at "/api/v1" + its prefix. */
export const apiRoutes: { prefix: string; plugin: FastifyPluginAsync }[] = [
  { prefix: '/auth', plugin: authRoutes },
  { prefix: '/me', plugin: meRoutes },
  { prefix: '/config', plugin: configRoutes },
  { prefix: '/events', plugin: eventsRoutes },
  { prefix: '/leitner', plugin: leitnerRoutes },
  // Further resources append their entries here.
];

export const API_PREFIX = '/api/v1';

const routes: FastifyPluginAsync = async (app) => {
  for (const { prefix, plugin } of apiRoutes) {
    await app.register(plugin, { prefix: API_PREFIX + prefix });
  }
};

export default routes;
