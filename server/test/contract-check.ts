// Checks every answer of the API against the TypeBox schema its route declares,
// with every object closed: a member the schema does not describe is a fault,
// not something to drop quietly. Also records which routes were answered, so a
// test can tell that it reached them all.
import { Ajv, type ValidateFunction } from 'ajv';
import type { FastifyInstance, FastifySchema } from 'fastify';
import { closeObjects } from '../src/lib/request-body.js';
import { ErrorBodySchema } from '../src/schemas/common.js';
import { API_PREFIX } from '../src/routes/index.js';

type Schemas = Record<string, unknown>;

export interface ResponseContract {
  instrument(app: FastifyInstance): void;
  /** "METHOD /api/v1/…" of every API route, with its answer schemas by status. */
  readonly routes: Map<string, Schemas | undefined>;
  /** Routes that sent at least one checked answer. */
  readonly answered: Set<string>;
  /** Every answer that broke its schema: route, status and what was wrong. */
  readonly faults: string[];
  /** The last raw answer of a route, parsed. */
  last(route: string): unknown;
  /** The last error body a route answered, parsed. */
  lastError(route: string): unknown;
  /** Checks a value against a schema with every object closed; returns what is wrong. */
  check(schema: unknown, value: unknown): string | null;
}

export function responseContract(): ResponseContract {
  const ajv = new Ajv({ strict: false, allErrors: true });
  const compiled = new Map<unknown, ValidateFunction>();
  const validator = (schema: unknown) => {
    let v = compiled.get(schema);
    if (!v) {
      v = ajv.compile(closeObjects(schema) as object);
      compiled.set(schema, v);
    }
    return v;
  };
  const check = (schema: unknown, value: unknown): string | null => {
    const v = validator(schema);
    if (v(value)) return null;
    return (v.errors ?? [])
      .map((e) => {
        const extra = (e.params as { additionalProperty?: string }).additionalProperty;
        return `${e.instancePath || '/'} ${e.message}${extra ? ` (${extra})` : ''}`;
      })
      .join('; ');
  };
  const routes = new Map<string, Schemas | undefined>();
  const answered = new Set<string>();
  const faults: string[] = [];
  const lastBodies = new Map<string, unknown>();
  const lastErrors = new Map<string, unknown>();

  return {
    routes,
    answered,
    faults,
    check,
    last: (route) => lastBodies.get(route),
    lastError: (route) => lastErrors.get(route),
    instrument(app) {
      app.addHook('onRoute', (route) => {
        if (!route.url.startsWith(API_PREFIX)) return;
        for (const method of [route.method].flat()) {
          if (method === 'HEAD' || method === 'OPTIONS') continue;
          routes.set(
            `${method} ${route.url}`,
            (route.schema as FastifySchema | undefined)?.response as Schemas,
          );
        }
      });
      // What the handler returned, before anything could be dropped from it.
      app.setSerializerCompiler(({ schema, method, url, httpStatus }) => (data) => {
        const wrong = check(schema, data);
        if (wrong) faults.push(`${method} ${url} ${httpStatus}: ${wrong}`);
        return JSON.stringify(data);
      });
      // What went out on the wire, also when it was serialised elsewhere (replays).
      app.addHook('onSend', async (request, reply, payload) => {
        const route = `${request.method} ${request.routeOptions.url}`;
        if (!routes.has(route) || typeof payload !== 'string') return payload;
        // Every failure, whichever route and status, has the one error body.
        if (reply.statusCode >= 400) {
          const wrong = check(ErrorBodySchema, JSON.parse(payload));
          if (wrong) faults.push(`${route} ${reply.statusCode}: ${wrong}`);
          lastErrors.set(route, JSON.parse(payload));
          return payload;
        }
        const schema = (request.routeOptions.schema?.response as Schemas | undefined)?.[
          String(reply.statusCode)
        ];
        if (schema === undefined) return payload;
        const body: unknown = JSON.parse(payload);
        const wrong = check(schema, body);
        if (wrong) faults.push(`${route} ${reply.statusCode}: ${wrong}`);
        answered.add(route);
        lastBodies.set(route, body);
        return payload;
      });
    },
  };
}
