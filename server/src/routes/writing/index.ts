/*
 * Grades a learner's written text and stores the outcome. The POST handler first refuses an
 * unknown task, a text without English words and one over the task's limit, so the partner is
 * called only for input that passed all three checks. The grade is then wrapped with an id, word
 * count and time, saved through WritingStore and returned as the same object.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiError } from '../../errors.js';
import { WRITING_TASKS } from '../../ai/offline/writing-bank.js';
import { englishWords } from '../../ai/offline/extract.js';
import {
  WRITING_EMPTY_FA,
  WRITING_TOO_LONG_FA,
  WRITING_UNKNOWN_TASK_FA,
} from '../../ai/messages.js';
import { WritingBody, WritingReplySchema } from '../../schemas/writing.js';
import { toApiError } from '../sessions/common.js';
import { WritingStore } from '../../stores/writing.js';

const writingRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', app.requireUser);
  const writing = new WritingStore(app.db, app.now, app.ai.learning);

  app.post(
    '/',
    {
      preHandler: app.rateLimit('writing', [{ limit: 10, windowMs: 60_000 }]),
      schema: { body: WritingBody, response: { 200: WritingReplySchema } },
    },
    async (request) => {
      const body = request.body;
      // The body schema takes free strings for exam and task; this lookup by the joined key, where
      // "a" and "b" give "a/b", decides which pairs exist.
      const spec = WRITING_TASKS[`${body.exam}/${body.task}`];
      if (!spec) throw new ApiError(400, 'UNKNOWN_TASK', WRITING_UNKNOWN_TASK_FA);
      const text = body.text.trim();
      const wordCount = englishWords(text).length;
      if (wordCount === 0) throw new ApiError(400, 'EMPTY_WRITING', WRITING_EMPTY_FA);
      // A text of exactly maxWords words still passes.
      if (wordCount > spec.maxWords)
        throw new ApiError(400, 'WRITING_TOO_LONG', WRITING_TOO_LONG_FA);
      const ai = app.ai;
      let result;
      try {
        result = await ai.partner.gradeWriting({
          exam: spec.exam,
          task: body.task,
          topicKey: body.topic_key ?? null,
          prompt: body.prompt ?? '',
          chartData: body.chart_data ?? null,
          text,
          durationSec: body.duration_sec ?? null,
        });
      } catch (error) {
        throw toApiError(error);
      }
      const data = {
        id: randomUUID(),
        exam: spec.exam,
        task: body.task,
        topic_key: body.topic_key ?? null,
        prompt: body.prompt ?? '',
        word_count: wordCount,
        overall: result.overall,
        created_at: new Date(app.now()).toISOString(),
        result,
      };
      // Awaited before the reply, so a failed save gives an error rather than a grade that was not
      // kept. A mistake type found twice is passed twice.
      await writing.add(
        request.user!.id,
        data,
        result.mistakes.map((m) => m.type),
      );
      return { data };
    },
  );
};

export default writingRoutes;
