/*
 * Gathers the English and Persian pairs a persona can speak in one scene into a single flat array:
 * the scenario's own script first, then the persona's facts and fallback answers, looked up by
 * slug. Order follows the source tables and repeats are kept.
 */
import type { Say, ScenarioContent } from '../types.js';
import { PARTNER } from './partner.js';

/** Every line a scene's persona can say, with its Persian. */
export function allLines(s: ScenarioContent): Say[] {
  const sc = s.script;
  const lines: Say[] = [[s.openingLine, s.openingLineFa]];
  // Spreading undefined into push would throw, so the optional `more` falls back to an empty list.
  // A goal's `suggestions` stay out, since those are the learner's sentences.
  for (const g of Object.values(sc.goals)) lines.push(...g.ask, ...g.ack, ...(g.more ?? []));
  for (const a of sc.answers) lines.push(...a.lines);
  if (sc.twist) lines.push(...sc.twist.lines, ...sc.twist.pending, ...(sc.twist.resolvedAck ?? []));
  lines.push(...sc.aboutMe, ...sc.bridges, ...sc.closing, ...sc.farewell, ...sc.afterMission);
  const partner = PARTNER[s.slug];
  // A slug with no entry adds nothing here. The facts already include the work facts, because
  // partner.ts merges them while it loads.
  if (partner) lines.push(...partner.facts.flatMap((f) => f.lines), ...partner.unknown);
  return lines;
}
