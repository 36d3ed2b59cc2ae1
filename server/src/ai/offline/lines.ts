import type { Say } from '../../content/types.js';
import type { Facts } from './extract.js';

/** Which lines of each pool were said, oldest first, so a pool is used up before any line comes back. */
export type UsedLines = Record<string, number[]>;

/** A line as said, in English and in its Persian translation. */
export interface Said {
  en: string;
  fa: string;
}

const PLACEHOLDER = /\{(\w+)\}/g;

// Lines come from the scenes' fixed pools, read on every turn: their slots are found once.
const slotsOf = new Map<string, string[]>();

function placeholders(line: string): string[] {
  let slots = slotsOf.get(line);
  if (!slots) {
    slots = [...line.matchAll(PLACEHOLDER)].map((m) => m[1]);
    slotsOf.set(line, slots);
  }
  return slots;
}

export function fill(line: string, facts: Facts): string {
  const text = line.replace(PLACEHOLDER, (_, key: string) => facts[key as keyof Facts] ?? '');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Picks a line of `pool` not said yet, preferring one that can use what the learner just said,
 * and fills its slots in both languages (`fa` holds the facts as the Persian says them).
 * When every usable line was said, the one said longest ago comes back.
 */
export function pickLine(
  used: UsedLines,
  key: string,
  pool: readonly Say[],
  facts: Facts = {},
  fa: Facts = facts,
  /** Lines not to say now, by their English as filled (said too often, or saying the wrong thing). */
  skip?: (en: string) => boolean,
): Said | undefined {
  const usable = pool
    .map((line, index) => ({ line, index, slots: placeholders(line[0]) }))
    .filter((c) => c.slots.every((s) => facts[s as keyof Facts]))
    .filter((c) => !skip?.(fill(c.line[0], facts)));
  if (usable.length === 0) return undefined;
  const said = used[key] ?? [];
  const fresh = usable.filter((c) => !said.includes(c.index));
  let choice;
  if (fresh.length > 0) {
    choice = fresh.find((c) => c.slots.length > 0) ?? fresh[0];
  } else {
    choice = usable.reduce((a, b) => (said.indexOf(a.index) <= said.indexOf(b.index) ? a : b));
  }
  used[key] = [...said.filter((i) => i !== choice.index), choice.index];
  return { en: fill(choice.line[0], facts), fa: fill(choice.line[1], fa) };
}

/** Whether every line of a pool was said at least once. */
export function usedUp(used: UsedLines, key: string, pool: readonly Say[]): boolean {
  return (used[key]?.length ?? 0) >= pool.length;
}
