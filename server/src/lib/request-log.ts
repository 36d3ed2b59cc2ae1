import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

/**
 * Every request's arrival and answer are logged at debug, not info: at the
 * default level they would cost more than answering a small request. Failures
 * stay at error, and refusals are logged at info by the error handler.
 */
export class QuietRequestLog extends LogController {
  override incomingRequest(request: FastifyRequest): void {
    request.log.debug({ req: request }, 'incoming request');
  }

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (error) return super.requestCompleted(error, request, reply);
    reply.log.debug({ res: reply, responseTime: reply.elapsedTime }, 'request completed');
  }
}
