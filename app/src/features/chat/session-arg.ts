// The conversation's attached object: the started session, or its copy kept in
// the browser history (a reload brings back plain fields, not the records).
import { ChatSession, ChecklistItem, Scenario } from '@/data/models';
import type { ScenarioFields } from '@/data/models/scenario';

type Loose = Record<string, unknown>;
const str = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback);
const num = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;

function scenarioFrom(o: Loose): Scenario {
  const checklist = Array.isArray(o.missionChecklist) ? o.missionChecklist : [];
  const fields: ScenarioFields = {
    slug: str(o.slug),
    titleFa: str(o.titleFa),
    titleEn: str(o.titleEn),
    category: str(o.category),
    personaName: str(o.personaName),
    personaRole: str(o.personaRole),
    emoji: str(o.emoji, '💬'),
    missionFa: str(o.missionFa),
    settingFa: str(o.settingFa),
    missionChecklist: checklist.map((c) => new ChecklistItem(str((c as Loose)?.titleFa))),
    cefrMin: str(o.cefrMin),
    cefrMax: str(o.cefrMax),
    maxTurns: num(o.maxTurns, 12),
    minutes: num(o.minutes, 5),
    twistHintFa: typeof o.twistHintFa === 'string' ? o.twistHintFa : null,
  };
  return new Scenario(fields);
}

/** The session to talk in, or null when the page was opened without one. */
export function sessionFromExtra(extra: unknown): ChatSession | null {
  if (extra instanceof ChatSession) return extra;
  if (!extra || typeof extra !== 'object') return null;
  const o = extra as Loose;
  if (typeof o.id !== 'string' || o.id === '' || !o.scenario || typeof o.scenario !== 'object') {
    return null;
  }
  return new ChatSession(
    o.id,
    scenarioFrom(o.scenario as Loose),
    num(o.maxTurns, 12),
    num(o.turns, 0),
    str(o.openingLine),
  );
}
