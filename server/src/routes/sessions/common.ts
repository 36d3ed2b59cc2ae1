/*
 * Shared steps of the session routes: loading a session for its owner, shaping it for the client,
 * and turning AI failures into HTTP errors.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../../errors.js';
import { AiError } from '../../ai/types.js';
import { scenarioBySlug } from '../../content/scenarios/index.js';
import { scenarioToWire } from '../../content/wire.js';
import type { SessionRow } from '../../stores/conversations.js';
import type { ScenarioContent } from '../../content/types.js';

/** The caller's own session, or 404 (another user's session does not exist for them). */
export async function ownSession(
  app: FastifyInstance,
  request: FastifyRequest,
  id: string,
): Promise<SessionRow> {
  // Needs requireUser to have run, since request.user is read without a check.
  const session = await app.ai.conversations.get(request.user!.id, id);
  if (!session) throw new ApiError(404, 'NOT_FOUND');
  return session;
}

export function sessionScenario(session: SessionRow): ScenarioContent {
  // Relies on the slug of each stored session still being in the content, so removing or renaming
  // a scenario would break its older sessions.
  return scenarioBySlug(session.scenario_slug)!;
}

export function sessionWire(session: SessionRow, openingLine: string) {
  return {
    id: session.id,
    scenario: scenarioToWire(sessionScenario(session)),
    max_turns: session.max_turns,
    turns: session.turns,
    opening_line: openingLine,
  };
}

/** The app's error body for a failure of the AI partner. */
export function toApiError(error: unknown): unknown {
  // Other errors come back unchanged, so an ApiError thrown in the same try block keeps its own
  // status.
  if (!(error instanceof AiError)) return error;
  return new ApiError(
    error.code === 'TRANSLATION_UNAVAILABLE' ? 422 : 502,
    error.code,
    error.messageFa,
  );
}
