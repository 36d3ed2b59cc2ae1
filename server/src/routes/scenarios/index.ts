import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { scenarios } from '../../content/scenarios/index.js';
import { scenarioToWire } from '../../content/wire.js';

const body = JSON.stringify({ data: scenarios.map(scenarioToWire) });

/** The scenario catalogue: the same for everyone, so it needs no sign-in. */
const scenarioRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/', async (_request, reply) =>
    reply.header('content-type', 'application/json; charset=utf-8').send(body),
  );
};

export default scenarioRoutes;
