import type { Facts } from './extract.js';

/** Which lines of each pool were said, oldest first, so a pool is used up before any line comes back. */
export type UsedLines = Record<string, number[]>;

const PLACEHOLDER = /\{(\w+)\}/g;

function placeholders(line: string): string[] {
  return [...line.matchAll(PLACEHOLDER)].map((m) => m[1]);
}

export function fill(line: string, facts: Facts): string {
  const text = line.replace(PLACEHOLDER, (_, key: string) => facts[key as keyof Facts] ?? '');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Picks a line of `pool` not said yet, preferring one that can use what the learner just said.
 * When every usable line was said, the one said longest ago comes back.
 */
export function pickLine(
  used: UsedLines,
  key: string,
  pool: string[],
  facts: Facts = {},
): string | undefined {
  const usable = pool
    .map((line, index) => ({ line, index, slots: placeholders(line) }))
    .filter((c) => c.slots.every((s) => facts[s as keyof Facts]));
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
  return fill(choice.line, facts);
}
