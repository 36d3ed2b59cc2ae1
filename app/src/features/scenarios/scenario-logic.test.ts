/*
 * Checks the pure list rules on a small fixed list, and the defaults `Scenario.fromJson` fills in
 * when the server leaves fields out. No screen is rendered.
 */
import { describe, expect, it } from 'vitest';
import { Scenario } from '@/data/models';
import { categoryLabel, chipKeys, scenarioBySlug, visibleScenarios } from './scenario-logic';

/**
 * `extra` is spread last, so a test can override any of the defaults. The slug doubles as the
 * title.
 */
const s = (slug: string, category: string, extra: Record<string, unknown> = {}) =>
  Scenario.fromJson({ slug, category, title_fa: slug, cefr_min: 'A2', cefr_max: 'B1', ...extra });

/**
 * The two travel entries are kept apart on purpose: the tests need a repeated category to see both
 * the removal of duplicates and the preserved order. "space" is a category without a label.
 */
const list = [s('hotel', 'travel'), s('cafe', 'daily'), s('airport', 'travel'), s('x', 'space')];

describe('scenario list', () => {
  it('offers "all" and each category once, in order of first appearance', () => {
    expect(chipKeys(list)).toEqual(['all', 'travel', 'daily', 'space']);
    expect(chipKeys([])).toEqual(['all']);
    // A scenario filed under "all" does not make a second chip.
    expect(chipKeys([s('odd', 'all')])).toEqual(['all']);
  });

  it('narrows to a category in server order, and a vanished category shows nothing', () => {
    expect(visibleScenarios(list, 'travel').map((x) => x.slug)).toEqual(['hotel', 'airport']);
    expect(visibleScenarios(list, 'all')).toHaveLength(4);
    expect(visibleScenarios(list, 'health')).toEqual([]);
  });

  // "toString" exists on every plain object's prototype, so a bare lookup would return a function;
  // the own-property check makes it fall back to the key.
  it.each([
    ['travel', 'سفر'],
    ['all', 'همه'],
    ['space', 'space'],
    ['toString', 'toString'],
  ])('labels %s as %s', (key, label) => expect(categoryLabel(key)).toBe(label));

  it('finds a detail page by slug; unknown slugs and a list not yet loaded give none', () => {
    expect(scenarioBySlug(list, 'cafe')?.slug).toBe('cafe');
    expect(scenarioBySlug(list, 'nope')).toBeNull();
    expect(scenarioBySlug(undefined, 'cafe')).toBeNull();
  });

  it('reads a scenario without its optional fields', () => {
    const bare = Scenario.fromJson({
      slug: 'bare',
      title_fa: 'ساده',
      cefr_min: 'B1',
      cefr_max: 'B1',
    });
    expect(bare).toMatchObject({
      twistHintFa: null,
      settingFa: '',
      emoji: '💬',
      missionChecklist: [],
    });
    // Equal ends collapse to one level; different ends are joined by an en dash.
    expect(bare.levelRange).toBe('B1');
    expect(list[0].levelRange).toBe('A2\u2013B1');
  });
});
