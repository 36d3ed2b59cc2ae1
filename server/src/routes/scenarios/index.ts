/*
 * Converts the scenario content to its wire form once, at import, and answers each request with
 * that same object, so nothing may modify it and changed content shows only after a restart.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { scenarios } from '../../content/scenarios/index.js';
import { scenarioToWire } from '../../content/wire.js';
import { ScenariosReplySchema } from '../../schemas/scenarios.js';

const body = { data: scenarios.map(scenarioToWire) };

/** The scenario catalogue: the same for everyone, so it needs no sign-in. */
const scenarioRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/', { schema: { response: { 200: ScenariosReplySchema } } }, async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(body),
  );
};

export default scenarioRoutes;
