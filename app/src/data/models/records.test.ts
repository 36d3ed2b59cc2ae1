/*
 * Pins down how the record parsers treat incomplete, oddly typed and malformed JSON. The tests
 * start with the two basic readers and move on to the records built on them, since a change in
 * text or int shows up in all of those. Most cases feed a small literal to a fromJson and check
 * either the fallback value or that FormatError is thrown. Round trips through the wire form guard
 * the key names shared by readers and writers.
 */
import { describe, expect, it } from 'vitest';
import {
  AppConfig,
  AppUser,
  AuthResult,
  ChatSession,
  Evaluation,
  FormatError,
  Product,
  Recommendation,
  Scenario,
  Scores,
  chatSessionToJson,
  scenarioToJson,
} from './index';
import { int, text } from './json';

describe('lenient readers', () => {
  it.each<[unknown, string]>([
    ['abc', 'abc'],
    [15, '15'],
    [14.7, '14.7'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [undefined, 'null'],
  ])('text form of %j is %j', (value, expected) => {
    expect(text(value)).toBe(expected);
  });

  // The fallback is 7, a value no row could produce by parsing, so a 7 proves the fallback was
  // taken. The number 14.7 truncates to 14, but the text "14.7" is not a decimal integer and falls
  // back.
  it.each<[unknown, number]>([
    [15, 15],
    [14.7, 14],
    [-14.7, -14],
    ['15', 15],
    [' 20 ', 20],
    ['14.7', 7],
    ['abc', 7],
    [null, 7],
    [undefined, 7],
    [true, 7],
  ])('integer of %j with fallback 7 is %i', (value, expected) => {
    expect(int(value, 7)).toBe(expected);
  });
});

/**
 * The smallest scenario used here. It has no titles, which is why titleFa is expected to be the
 * text "null".
 */
const base = { slug: 'cafe', cefr_min: 'A2', cefr_max: 'B1' };

describe('Scenario', () => {
  it('fills the defaults of a sparse scenario', () => {
    const s = Scenario.fromJson(base);
    expect(s).toMatchObject({
      emoji: '💬',
      settingFa: '',
      minutes: 5,
      maxTurns: 12,
      titleFa: 'null',
      twistHintFa: null,
      missionChecklist: [],
    });
  });

  it.each<[unknown, number]>([
    ['20', 20],
    ['twenty', 12],
    [14.7, 14],
    [null, 12],
  ])('reads max_turns %j as %i', (value, expected) => {
    expect(Scenario.fromJson({ ...base, max_turns: value }).maxTurns).toBe(expected);
  });

  it('skips checklist entries that are not objects', () => {
    // The text and the number are dropped without an error; only the list itself having the wrong
    // type fails.
    const s = Scenario.fromJson({ ...base, mission_checklist: [{ title_fa: 'سفارش' }, 'x', 3] });
    expect(s.missionChecklist.map((c) => c.titleFa)).toEqual(['سفارش']);
  });

  it('keeps each checklist id in the text form the evaluation is keyed by', () => {
    const s = Scenario.fromJson({
      ...base,
      mission_checklist: [{ id: 3, title_fa: 'سفارش' }, { id: 'pay', title_fa: 'پرداخت' }, { title_fa: 'x' }],
    });
    // The item without an id gets "", not "null".
    expect(s.missionChecklist.map((c) => c.id)).toEqual(['3', 'pay', '']);
    // Both sides turn the number 3 into "3" independently. If either kept another form, the lookup
    // below would find nothing and the item would look undone.
    const e = Evaluation.fromJson({ payload: { checklist: [{ id: 3, done: true }] } });
    expect(e.checklist[s.missionChecklist[0].id]).toBe(true);
    // Also proves that ids survive the wire form, including the empty one.
    expect(Scenario.fromJson(scenarioToJson(s)).missionChecklist).toEqual(s.missionChecklist);
  });

  it.each([
    ['A2', 'B1', 'A2\u2013B1'],
    ['B1', 'B1', 'B1'],
  ])('shows the level range of %s..%s as %s', (min, max, expected) => {
    expect(Scenario.fromJson({ cefr_min: min, cefr_max: max }).levelRange).toBe(expected);
  });

  // Optional does not mean any type is accepted: a present value of the wrong structure fails,
  // whereas an absent one gives an empty list or null.
  it.each<[string, Record<string, unknown>]>([
    ['a checklist that is not an array', { ...base, mission_checklist: { title_fa: 'x' } }],
    ['a twist hint that is a number', { ...base, twist_hint_fa: 5 }],
  ])('fails on %s', (_name, json) => {
    expect(() => Scenario.fromJson(json)).toThrow(FormatError);
  });
});

describe('ChatSession', () => {
  // Deliberately has no turns: valid as a start answer, rejected as an extension.
  const answer = { id: 7, scenario: base, max_turns: 12, opening_line: 'Hi' };

  it('reads a start answer without turns as 0 turns, and round-trips its wire form', () => {
    const session = ChatSession.fromJson(answer);
    expect([session.id, session.turns, session.maxTurns]).toEqual(['7', 0, 12]);
    expect(ChatSession.fromJson(chatSessionToJson(session))).toEqual(session);
  });

  it('requires both counts on an extension and drops the opening line', () => {
    expect(() => ChatSession.fromExtension(answer)).toThrow(FormatError);
    // The opening line "Hi" is still in the input, so the empty result shows that the extension
    // ignores it.
    const extended = ChatSession.fromExtension({ ...answer, turns: 12, max_turns: 18 });
    expect([extended.turns, extended.maxTurns, extended.openingLine]).toEqual([12, 18, '']);
  });

  // The session's own max_turns must be a JSON integer, so "12" fails here although the scenario's
  // max_turns accepts "20" as text.
  it.each<[string, Record<string, unknown>]>([
    ['max_turns as text', { ...answer, max_turns: '12' }],
    ['a missing scenario', { ...answer, scenario: undefined }],
    ['turns as a fraction', { ...answer, turns: 1.5 }],
  ])('fails on %s', (_name, json) => {
    expect(() => ChatSession.fromJson(json)).toThrow(FormatError);
  });
});

describe('Evaluation', () => {
  // Shared by the top-level and payload tests. It mixes good values with ones needing a rule: a
  // numeric id, done as text, a non-object entry, scores of several types, and keys the parser
  // does not read.
  const inner = {
    mission_completed: true,
    checklist: [{ id: 3, done: true }, { id: 'b', done: 'true' }, 'skip'],
    scores: { grammar: 70, vocabulary: '80', fluency: null, task: 90.9 },
    estimated_cefr: 'B2',
    mistakes: [{ original: 'I go yesterday', corrected: 'I went yesterday', type: 'past_tense', turn: 2 }],
    new_vocabulary: [{ term: 'bill', meaning_fa: 'صورت‌حساب' }],
    golden_tip_fa: 'نکته',
    weakness_tags: ['past_tense'],
  };

  it('reads everything from the top level when there is no payload', () => {
    const e = Evaluation.fromJson({ session_id: 's1', ...inner });
    expect(e.missionCompleted).toBe(true);
    // The id 3 becomes the key "3", the text "true" does not count as done, and the entry "skip"
    // disappears.
    expect(e.checklist).toEqual({ '3': true, b: false });
    // The text "80" is parsed, null becomes 0 and 90.9 is truncated to 90, not rounded to 91.
    expect(e.scores).toEqual(new Scores(70, 80, 0, 90));
    expect(e.estimatedCefr).toBe('B2');
    expect(e.mistakes[0]).toMatchObject({ corrected: 'I went yesterday', severity: 'medium' });
    expect(e.newVocabulary[0].example).toBe('');
    expect([e.scenarioTitle, e.summaryFa, e.recommendation]).toEqual(['', '', null]);
  });

  // The top level and the payload disagree on purpose, so a reader that fell back to the top level
  // would return true and "C1" instead of false and "B1".
  it('reads the report only from the payload when there is one', () => {
    const e = Evaluation.fromJson({
      session_id: 's1',
      scenario_title_fa: 'کافه',
      mission_completed: true,
      estimated_cefr: 'C1',
      payload: { ...inner, mission_completed: false, estimated_cefr: undefined },
      next_scenario_slug: 'hotel',
    });
    expect([e.missionCompleted, e.estimatedCefr, e.scenarioTitle]).toEqual([false, 'B1', 'کافه']);
    expect(e.nextScenarioSlug).toBe('hotel');
    expect(e.mistakes).toHaveLength(1);
  });

  it('gives zero scores when they are absent, and a recommendation only for an object', () => {
    // A recommendation that is not an object is treated as none; the next test shows that an
    // object lacking its product fails instead.
    const e = Evaluation.fromJson({ session_id: 's', recommendation: 'nope' });
    expect(e.scores.average).toBe(0);
    expect(e.recommendation).toBeNull();
  });

  // The missing session_id is not what fails in these rows, since it reads as "null"; the named
  // field is.
  it.each<[string, Record<string, unknown>]>([
    ['a payload that is a text', { payload: 'x' }],
    ['scores that are a list', { scores: [1, 2] }],
    ['mistakes that are an object', { mistakes: {} }],
    ['a recommendation without a product', { recommendation: { id: 1 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => Evaluation.fromJson(json)).toThrow(FormatError);
  });

  // The sums 283, 282 and 281 give means 70.75, 70.5 and 70.25, so the rows cover above, on and
  // below the half. The last row has mean -70.5 and must move away from zero to -71.
  it.each<[number[], number]>([
    [[70, 71, 71, 71], 71],
    [[70, 70, 71, 71], 71],
    [[70, 70, 70, 71], 70],
    [[-70, -70, -71, -71], -71],
  ])('averages scores %j to %i', (values, expected) => {
    const [g, v, f, t] = values;
    expect(new Scores(g, v, f, t).average).toBe(expected);
  });
});

describe('Product and Recommendation', () => {
  // Null means there is no sale price. A value that is present but unreadable gives 0 instead, so
  // the two cases stay distinguishable.
  it.each<[unknown, number | null]>([
    [undefined, null],
    [null, null],
    ['x', 0],
    ['150000', 150000],
    [99000.9, 99000],
  ])('reads sale_price_toman %j as %j', (value, expected) => {
    expect(Product.fromJson({ id: 1, sale_price_toman: value }).salePriceToman).toBe(expected);
  });

  it('reads the server form with its defaults', () => {
    // The server form carries no weakness tags into the product, hence the empty list.
    const p = Product.fromJson({ id: '12', title: 'Grammar in Use', price_toman: '250000', permalink: 'https://shop/x' });
    expect(p).toMatchObject({ id: 12, description: '', kind: '', imageUrl: null, weak: [], priceToman: 250000 });
  });

  it.each([
    ['book', 'کتاب'],
    ['answers', 'پاسخ‌نامه'],
    ['audio', 'فایل صوتی'],
    ['poster', 'poster'],
  ])('labels kind %s as %s', (kind, label) => {
    expect(Product.fromJson({ category: kind }).kindFa).toBe(label);
  });

  it('reads a recommendation with its product', () => {
    const r = Recommendation.fromJson({ id: 5, product: { id: 1, title: 'x' }, reason_fa: 'چون' });
    expect([r.id, r.product.id, r.reasonFa]).toEqual(['5', 1, 'چون']);
  });
});

describe('AppUser, AuthResult and AppConfig', () => {
  it('writes exactly seven keys and reads them back', () => {
    // The unknown key must not come back out of toJson, and the text "true" does not count as a
    // finished placement.
    const user = AppUser.fromJson({ id: 9, daily_minutes: '15', placement_done: 'true', extra: 1 });
    expect(user.toJson()).toEqual({
      id: '9',
      phone: '',
      name: null,
      cefr_level: null,
      goal: null,
      daily_minutes: 15,
      placement_done: false,
    });
    expect(AppUser.fromJson(user.toJson())).toEqual(user);
  });

  it('keeps id and phone in copyWith and changes only what is given', () => {
    const user = new AppUser({ id: 'u', phone: '0912', name: 'Sara', goal: 'travel' });
    const changed = user.copyWith({ goal: 'work', placementDone: true });
    expect(changed).toMatchObject({ id: 'u', phone: '0912', name: 'Sara', goal: 'work', placementDone: true });
  });

  it('requires text tokens and a user object', () => {
    const user = { id: 'u' };
    expect(AuthResult.fromJson({ access_token: 'a', refresh_token: 'r', user, is_new_user: true }).isNewUser).toBe(true);
    // A numeric user id would be converted to text, but a numeric token is refused. The absent
    // is_new_user in these two calls reads as false and is not the cause.
    expect(() => AuthResult.fromJson({ access_token: 1, refresh_token: 'r', user })).toThrow(FormatError);
    expect(() => AuthResult.fromJson({ access_token: 'a', refresh_token: 'r' })).toThrow(FormatError);
  });

  it.each<[Record<string, unknown>, Partial<AppConfig>]>([
    [{}, { shopMode: 'externalLink', chatMaxMessageChars: 500, pronunciationConfGood: 0.75, pronunciationConfWeak: 0.5 }],
    [
      { shop_mode: 'catalog_only', chat_max_message_chars: '300', pronunciation_conf_good: 0.8, min_app_version: '1.0.0' },
      { shopMode: 'catalogOnly', chatMaxMessageChars: 300, pronunciationConfGood: 0.8 },
    ],
    [{ shop_mode: 'other', chat_max_message_chars: 'lots' }, { shopMode: 'externalLink', chatMaxMessageChars: 500 }],
  ])('reads config %j', (json, expected) => {
    // Compares only the keys listed in the row, so other config fields may change without breaking
    // this test.
    expect(AppConfig.fromJson(json)).toMatchObject(expected);
  });
});
