/*
 * Checks sessionFromExtra on the three kinds of value it can meet: a real ChatSession, a plain
 * copy of one, and something that is neither. The first must come back as the same object, the
 * second rebuilt into records with defaults for missing fields, the third as null.
 */
import { describe, expect, it } from 'vitest';
import { ChatSession } from '@/data/models';
import { sessionFromExtra } from './session-arg';

const started = ChatSession.fromJson({
  id: 's-1',
  max_turns: 12,
  turns: 2,
  opening_line: 'Welcome!',
  scenario: {
    slug: 'hotel_checkin',
    title_fa: 'هتل',
    title_en: 'Hotel check-in',
    category: 'travel',
    persona_name: 'Sophie',
    mission_checklist: [{ title_fa: 'اسمت رو بگو' }],
    cefr_min: 'A2',
    cefr_max: 'B1',
    twist_hint_fa: 'اتاق آماده نیست',
  },
});

describe('the conversation page’s attached session', () => {
  it('is the started session itself, or its copy brought back by a reload', () => {
    expect(sessionFromExtra(started)).toBe(started);
    // structuredClone keeps the fields but drops the class, so the copy fails instanceof and takes
    // the rebuilding path.
    const restored = sessionFromExtra(structuredClone(started))!;
    expect(restored).toBeInstanceOf(ChatSession);
    expect(restored).toMatchObject({ id: 's-1', maxTurns: 12, turns: 2, openingLine: 'Welcome!' });
    // Not a field the rebuild passes on: Scenario derives it, here from A2 and B1.
    expect(restored.scenario.levelRange).toBe('A2\u2013B1');
    expect(restored.scenario.missionChecklist.map((c) => c.titleFa)).toEqual(['اسمت رو بگو']);
    expect(restored.scenario.twistHintFa).toBe('اتاق آماده نیست');
  });

  it('fills what a copy lacks, and refuses what is no session at all', () => {
    const bare = sessionFromExtra({ id: 's-2', scenario: {} })!;
    expect(bare).toMatchObject({ maxTurns: 12, turns: 0, openingLine: '' });
    expect(bare.scenario).toMatchObject({ emoji: '💬', missionChecklist: [], twistHintFa: null });
    // The last two rows have one good half each: an empty id is refused despite its scenario, and
    // a scenario that is text is refused despite its id.
    for (const junk of [
      undefined,
      null,
      'chat',
      42,
      {},
      { id: '', scenario: {} },
      { id: 's', scenario: 'x' },
    ]) {
      expect(sessionFromExtra(junk)).toBeNull();
    }
  });
});
