/*
 * Checks the scenario content against the rules that the app and the offline tutor depend on. One
 * group looks at the data: slugs, personas, emoji, the number of lines in each pool, Persian
 * spelling and the record sent to the app. The other plays each scenario through tutorHints and
 * tutorTurn, feeding the returned state into the next turn, once with a learner who follows the
 * hints and once with one who ignores the task. The it.each cases take their rows from the
 * scenarios array, so an entry added there is tested without new code.
 */
import { describe, expect, it } from 'vitest';
import { scenarios, scenarioBySlug } from './scenarios/index.js';
import { scenarioToWire } from './wire.js';
import { allLines } from './scenarios/lines.js';
// The app's own tables: a scenario must name a persona and an emoji the app can draw.
import {
  Persona,
  emojiKey,
  hasEmojiArtwork,
} from '../../../app/src/core/components/icons/emoji.js';
import { initialTutorState, tutorHints, tutorTurn } from '../ai/offline/tutor.js';

/**
 * Must stay in ascending order, because the range check below compares positions in this array.
 */
const CEFR = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

/**
 * Gathers the Persian text of a scenario into one list for the spelling rules. Script lines are
 * pairs with the Persian second, hence the skipped first element. A missing twist hint becomes an
 * empty string, which breaks none of those rules.
 */
function persianTexts(s: (typeof scenarios)[number]): string[] {
  return [
    s.titleFa,
    s.missionFa,
    s.settingFa,
    s.twistHintFa ?? '',
    ...s.checklist.map((c) => c.titleFa),
    ...s.vocabulary.map((v) => v.meaningFa),
    ...s.phrasebook.map((p) => p.fa),
    ...allLines(s).map(([, fa]) => fa),
  ];
}

describe('scenario catalogue', () => {
  it('covers every category and the scenarios other screens start by slug', () => {
    expect(scenarios.length).toBeGreaterThanOrEqual(12);
    // Set equality works both ways: an empty category fails, and so does a category that is not in
    // this list.
    expect(new Set(scenarios.map((s) => s.category))).toEqual(
      new Set(['travel', 'daily', 'work', 'health', 'emergency', 'exam']),
    );
    for (const slug of [
      'placement',
      'airport_immigration',
      'hotel_checkin',
      'job_interview',
      'ielts_speaking',
    ]) {
      // The second argument is the failure message, so a failing loop tells which slug is missing.
      expect(scenarioBySlug(slug), slug).toBeDefined();
    }
    expect(scenarioBySlug('placement')?.personaName).toBe('Emma');
    expect(scenarioBySlug('ielts_speaking')?.personaName).toBe('Examiner Hayes');
    // A set drops duplicates, so its size falls below the array length as soon as two scenarios
    // share a slug.
    expect(new Set(scenarios.map((s) => s.slug)).size).toBe(scenarios.length);
  });

  // Each row is the slug plus the scenario. The slug is there to fill %s in the test name, which
  // is why the callback ignores it.
  it.each(scenarios.map((s) => [s.slug, s] as const))(
    '%s is complete and consistent',
    (_slug, s) => {
      expect(Persona.assetOf(s.personaName), s.personaName).not.toBeNull();
      expect(hasEmojiArtwork(emojiKey(s.emoji)), s.emoji).toBe(true);
      expect(s.checklist.length).toBeGreaterThanOrEqual(2);
      expect(s.checklist.length).toBeLessThanOrEqual(4);
      // Compares order as well as names: Object.keys gives the goals in the order they are
      // written, so they must follow the checklist.
      expect(Object.keys(s.script.goals)).toEqual(s.checklist.map((c) => c.id));
      // indexOf gives -1 for an unknown level, which fails here. A wrong cefrMax is caught by the
      // next check, as -1 is below any valid minimum.
      expect(CEFR.indexOf(s.cefrMin)).toBeGreaterThanOrEqual(0);
      expect(CEFR.indexOf(s.cefrMax)).toBeGreaterThanOrEqual(CEFR.indexOf(s.cefrMin));
      for (const goal of Object.values(s.script.goals)) {
        expect(goal.ask.length).toBeGreaterThanOrEqual(3);
        expect(goal.ack.length).toBeGreaterThanOrEqual(3);
        expect(goal.suggestions.length).toBeGreaterThanOrEqual(3);
      }
      for (const pool of [
        s.script.bridges,
        s.script.closing,
        s.script.farewell,
        s.script.afterMission,
      ]) {
        expect(pool.length).toBeGreaterThanOrEqual(3);
      }
      // The twist is announced once; the reminders while it waits must not repeat each other.
      if (s.script.twist) expect(s.script.twist.pending.length).toBeGreaterThanOrEqual(2);
      // Both or neither: a twist without a hint fails, and so does a hint without a twist. An
      // empty hint counts as none.
      expect(Boolean(s.script.twist)).toBe(Boolean(s.twistHintFa));
      expect(s.vocabulary.length).toBeGreaterThanOrEqual(5);
      // A scenario may leave out next, but if it names one, the slug has to resolve.
      expect(s.next === undefined || scenarioBySlug(s.next) !== undefined).toBe(true);
    },
  );

  it.each(scenarios.map((s) => [s.slug, s] as const))(
    '%s writes Persian in standard orthography',
    (_slug, s) => {
      for (const text of persianTexts(s)) {
        // The Arabic letters look almost the same as the Persian ones but have other code points,
        // so a search for the Persian spelling would miss them.
        expect(text, text).not.toMatch(/[يك]/); // Arabic yeh and kaf
        expect(text, text).not.toMatch(/(^|[\s«])(ن?می) /); // "می خوام" instead of "می‌خوام"
        // The verb prefix joined without a non-joiner ("میشه"); nouns such as میز or میدان are fine.
        expect(text, text).not.toMatch(/(^|[\s«])ن?می(?!ز|دان|راث|وه|ل|ان)[\u0600-\u06FF]/);
        // Catches a plural, possessive or comparative ending set off by a plain space. With a
        // non-joiner in place of the space the text passes, because the pattern looks for a real
        // space. The lookahead demands a space, punctuation or the end after the ending, so longer
        // words that merely begin with these letters are left alone.
        expect(text, text).not.toMatch(
          /[\u0600-\u06FF] (ها|های|ای|ام|ات|اش|تر|ترین)(?=[\s.،؛!؟]|$)/,
        );
      }
      // Needs just one character from the Arabic block, enough to notice a meaning left in
      // English.
      for (const item of s.vocabulary) expect(item.meaningFa).toMatch(/[\u0600-\u06FF]/);
    },
  );

  it('serves the record the app parses', () => {
    const wire = scenarioToWire(scenarioBySlug('hotel_checkin')!);
    // toMatchObject checks only the listed fields, so the record may gain others without breaking
    // this test.
    expect(wire).toMatchObject({
      slug: 'hotel_checkin',
      persona_name: 'Sophie',
      max_turns: 12,
      cefr_min: 'A2',
      cefr_max: 'B1',
    });
    // toEqual is strict about extra defined keys here, so a checklist item carries an id and a
    // title and nothing more.
    expect(wire.mission_checklist[0]).toEqual({
      id: 'give_name',
      title_fa: 'اسمت رو برای رزرو بگو',
    });
    expect(typeof wire.twist_hint_fa).toBe('string');
    // A scenario without a twist has to send an explicit null; a missing key would be undefined
    // and fail.
    expect(scenarioToWire(scenarioBySlug('placement')!).twist_hint_fa).toBeNull();
  });
});

describe('scripts hold a whole conversation', () => {
  it.each(scenarios.map((s) => [s.slug, s] as const))(
    '%s reaches its end when the learner follows the hints',
    (_slug, s) => {
      let state = initialTutorState(s);
      let ended = false;
      // Turns count from 1, and maxTurns itself is still played. A scenario whose goals and twist
      // need more turns than that leaves ended false.
      for (let turn = 1; turn <= s.maxTurns && !ended; turn++) {
        // Takes the first hint for the current state, so the sentence spoken changes as goals are
        // met.
        const [say] = tutorHints(s, state);
        const result = tutorTurn(s, state, say, turn);
        // The new state has to be carried over; otherwise each turn would start again from the
        // initial one.
        state = result.state;
        ended = result.sceneEnded;
      }
      expect(ended).toBe(true);
      // Reaching the end is not enough: the goals must also have been completed in checklist
      // order.
      expect(state.done).toEqual(s.checklist.map((c) => c.id));
    },
  );

  it.each(scenarios.map((s) => [s.slug, s] as const))(
    '%s never repeats a reply while the learner drifts for the whole turn budget',
    (_slug, s) => {
      // Small talk that leaves the tutor's questions unanswered, which forces it to draw on its
      // spare lines.
      const drift = [
        'The weather is really nice today and I like it.',
        'My brother plays the guitar in a band.',
        'Yesterday I watched a long film with my cousins.',
        'I think the colour green is very beautiful.',
      ];
      let state = initialTutorState(s);
      const replies: string[] = [];
      for (let turn = 1; turn <= s.maxTurns; turn++) {
        // The remainder cycles through the four sentences: turn 1 takes index 1, turn 4 takes
        // index 0 and turn 5 takes index 1 again. The learner therefore repeats, while the tutor
        // must not.
        const result = tutorTurn(s, state, drift[turn % drift.length], turn);
        state = result.state;
        replies.push(result.text);
        if (result.sceneEnded) break;
      }
      // Compares whole reply texts, so two replies may share a part as long as the complete
      // strings differ. A failure here can mean that a pool is too small for maxTurns.
      expect(new Set(replies).size).toBe(replies.length);
    },
  );
});
