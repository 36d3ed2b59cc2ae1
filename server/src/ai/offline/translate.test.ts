import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { replyText, send, signedInAiApp, startSession } from '../../../test/ai-helpers.js';
import type { TestApp } from '../../../test/helpers.js';
import { TRANSLATION_PARTIAL_PREFIX_FA } from '../messages.js';

let t: TestApp;
let auth: Record<string, string>;

beforeAll(async () => {
  ({ t, auth } = await signedInAiApp());
});
afterAll(() => t.close());

async function translate(sessionId: string, text: string) {
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/v1/translate',
    headers: auth,
    payload: { mode: 'en_to_fa', session_id: sessionId, text },
  });
  return { status: res.statusCode, result: res.json().result as string };
}

describe('translating what the offline tutor said', () => {
  it('gives the Persian written with each reply, names and numbers included', async () => {
    const s = await startSession(t.app, auth, 'hotel_checkin');
    const opening = await translate(s.id, s.opening_line);
    expect(opening.result).toMatch(/خوش آمدید/);
    const name = replyText((await send(t.app, auth, s.id, 'I have a booking under Sara.')).events);
    const nights = replyText(
      (await send(t.app, auth, s.id, 'I am staying for three nights.')).events,
    );
    const fa = await translate(s.id, name);
    expect(fa.status).toBe(200);
    expect(fa.result).toMatch(/Sara/);
    expect(fa.result).not.toContain(TRANSLATION_PARTIAL_PREFIX_FA);
    const faNights = await translate(s.id, nights);
    expect(faNights.result).toMatch(/سه شب/);
    // One sentence of a reply, as a learner may select it.
    const first = nights.split(/(?<=[.!?])\s/)[0];
    expect((await translate(s.id, first)).result).not.toContain(TRANSLATION_PARTIAL_PREFIX_FA);
  });

  it('says plainly when it cannot translate a sentence, and glosses only words of one sense', async () => {
    const s = await startSession(t.app, auth, 'phone_appointment');
    const { status, result } = await translate(
      s.id,
      'I would like to move my booking to another slot because the suit I ordered is late and my wallet is at home.',
    );
    expect(status).toBe(200);
    expect(result.startsWith(TRANSLATION_PARTIAL_PREFIX_FA)).toBe(true);
    expect(result).toContain('wallet = کیف پول');
    for (const wrong of ['کتاب', 'شکاف', 'کت و شلوار']) expect(result).not.toContain(wrong);
  });
});
