// The list screen's rules: which chips there are and which scenarios show.
import type { Scenario } from '@/data/models';
import { CATEGORY_LABELS } from './texts';

/** "all", then each category in order of first appearance. */
export function chipKeys(list: readonly Scenario[]): string[] {
  return ['all', ...new Set(list.map((s) => s.category))].filter(
    (k, i, keys) => keys.indexOf(k) === i,
  );
}

export function visibleScenarios(list: readonly Scenario[], category: string): Scenario[] {
  return category === 'all' ? [...list] : list.filter((s) => s.category === category);
}

/** The chip label of a category; an unknown key is shown as itself. */
export function categoryLabel(key: string): string {
  return Object.hasOwn(CATEGORY_LABELS, key) ? CATEGORY_LABELS[key] : key;
}

/** The scenario of a detail page, by slug, from the current list. */
export function scenarioBySlug(list: readonly Scenario[] | undefined, slug: string) {
  return list?.find((s) => s.slug === slug) ?? null;
}
