import fp from 'fastify-plugin';
import type { FastifyError, FastifyReply } from 'fastify';
import { ApiError, codeForStatus, messagesFa, type ErrorCode } from '../errors.js';
import { DatabaseUnavailableError } from '../db/client.js';

/** Seconds a client is asked to wait while the database is away (a restart takes a few). */
export const DATABASE_RETRY_AFTER_SEC = 2;

/** Maps Fastify's own failures to our codes; everything else by status. */
const fastifyCodes: Record<string, [number, ErrorCode]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'BODY_TOO_LARGE'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'UNSUPPORTED_MEDIA_TYPE'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'BAD_REQUEST'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'INVALID_JSON'],
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'INVALID_JSON'],
};

export function sendError(reply: FastifyReply, err: ApiError): FastifyReply {
  if (err.retryAfter !== undefined) reply.header('retry-after', String(err.retryAfter));
  return reply.code(err.statusCode).type('application/json; charset=utf-8').send(err.toBody());
}

export function toApiError(error: FastifyError | Error): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof DatabaseUnavailableError) {
    return new ApiError(503, 'DATABASE_UNAVAILABLE', undefined, DATABASE_RETRY_AFTER_SEC);
  }
  const e = error as FastifyError;
  if (e.validation) return new ApiError(400, 'VALIDATION_ERROR');
  const mapped = e.code ? fastifyCodes[e.code] : undefined;
  if (mapped) return new ApiError(mapped[0], mapped[1]);
  // JSON.parse failures surface as a SyntaxError with status 400.
  if (error instanceof SyntaxError && e.statusCode === 400)
    return new ApiError(400, 'INVALID_JSON');
  const status = typeof e.statusCode === 'number' && e.statusCode >= 400 ? e.statusCode : 500;
  const code = codeForStatus(status);
  return new ApiError(status, code, messagesFa[code]);
}

export default fp(
  async (app) => {
    app.setErrorHandler((error, request, reply) => {
      const apiError = toApiError(error as FastifyError);
      if (error instanceof DatabaseUnavailableError) {
        // The outage itself is logged once, by the database plugin.
        request.log.debug({ code: apiError.code }, 'request refused');
      } else if (apiError.statusCode >= 500) {
        // The error object only: bodies and headers may carry secrets.
        request.log.error({ err: error }, 'request failed');
      } else {
        request.log.info({ code: apiError.code, status: apiError.statusCode }, 'request refused');
      }
      return sendError(reply, apiError);
    });
  },
  { name: 'errors' },
);
