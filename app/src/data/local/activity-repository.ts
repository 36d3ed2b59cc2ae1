// The learner's activity over time, for the progress screen: what the other tables
// already hold (reviews, the boxes replayed from the review log, mistakes) is read
// from them; the points of each day and each conversation's result are kept here.
import type { LocalDatabase } from './local-db';

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_MS = 7 * DAY_MS;

/** Local calendar date as "yyyy-mm-dd", which sorts as text. */
export function isoDay(at: Date | number): string {
  const d = new Date(at);
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/** Local midnight of the day `back` days before the day of `now`. */
function midnight(now: number, back = 0): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - back).getTime();
}

export interface DayActivity {
  /** "yyyy-mm-dd", local. */
  day: string;
  /** Local midnight of the day. */
  start: number;
  /** Points earned that day; null when the day has no record (before records were kept). */
  xp: number | null;
  /** The daily goal as it was that day, or the current one when not recorded. */
  goal: number;
  reviews: number;
  correct: number;
  active: boolean;
}

export interface DeckDay {
  day: string;
  start: number;
  /** Introduced, not learned cards in boxes 1 to 5 at the end of the day. */
  byBox: [number, number, number, number, number];
  learned: number;
}

export interface TagWeek {
  /** Start of the seven-day window (the last one ends now). */
  start: number;
  counts: Record<string, number>;
}

export interface ConversationResult {
  sessionId: string;
  scenarioTitle: string;
  stars: number;
  score: number;
  finishedAt: number;
}

export interface ActivityReport {
  /** Oldest first, `days` of them ending today. */
  days: DayActivity[];
  /** The same days; all zeros before the first review. */
  deck: DeckDay[];
  /** Oldest first, `weeks` rolling windows ending now. */
  tagWeeks: TagWeek[];
  conversations: ConversationResult[];
}

export interface ReportOptions {
  now?: number;
  days?: number;
  weeks?: number;
  /** Days known active from elsewhere ("y-m-d" keys of the session store). */
  activeDays?: ReadonlySet<string>;
  /** The goal to show for days without a record. */
  currentGoal?: number;
}

/** The box a review leaves its card in, and whether the card is then learned. */
export function boxAfter(boxBefore: number, correct: boolean): { box: number; learned: boolean } {
  if (!correct) return { box: 1, learned: false };
  if (boxBefore === 0) return { box: 2, learned: false };
  if (boxBefore >= 5) return { box: 5, learned: true };
  return { box: boxBefore + 1, learned: false };
}

/** The session store's "y-m-d" key without leading zeros. */
function storeKey(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

export class ActivityRepository {
  constructor(private readonly _db: LocalDatabase) {}

  /** Adds points to today's record, noting the goal of the day. */
  async recordXp(points: number, goal: number, now = Date.now()): Promise<void> {
    await this._db.execute(
      `INSERT INTO activity_days (day, xp, goal, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT(day) DO UPDATE SET xp = xp + excluded.xp, goal = excluded.goal,
         updated_at = excluded.updated_at`,
      [isoDay(now), points, goal, now],
    );
  }

  /** Today's goal changed: the day's record shows the new one. */
  async recordGoal(goal: number, now = Date.now()): Promise<void> {
    await this._db.execute(
      `INSERT INTO activity_days (day, xp, goal, updated_at) VALUES (?, 0, ?, ?)
       ON CONFLICT(day) DO UPDATE SET goal = excluded.goal, updated_at = excluded.updated_at`,
      [isoDay(now), goal, now],
    );
  }

  /** A finished conversation's report; shown again, it changes nothing. */
  async recordConversation(r: ConversationResult): Promise<void> {
    await this._db.execute(
      `INSERT OR IGNORE INTO conversation_results
         (session_id, scenario_title, stars, score, finished_at) VALUES (?, ?, ?, ?, ?)`,
      [r.sessionId, r.scenarioTitle, r.stars, r.score, r.finishedAt],
    );
  }

  /**
   * Cards waiting on each day: introduced cards due by its end, and the new cards
   * that day's allowance brings (today's less those already introduced today).
   */
  async cardsWaitingOn(days: readonly Date[], newPerDay: number, now = Date.now()): Promise<number[]> {
    const today = midnight(now);
    const [{ n: introducedToday }] = await this._db.query<{ n: number }>(
      'SELECT COUNT(DISTINCT card_uuid) AS n FROM card_reviews WHERE box_before = 0 AND reviewed_at >= ?',
      [today],
    );
    const [{ n: fresh }] = await this._db.query<{ n: number }>(
      'SELECT COUNT(*) AS n FROM cards WHERE deleted = 0 AND introduced = 0',
    );
    const due = (
      await this._db.query<{ due_at: number }>(
        'SELECT due_at FROM cards WHERE deleted = 0 AND introduced = 1',
      )
    ).map((r) => r.due_at);
    return days.map((d) => {
      const start = midnight(d.getTime());
      const end = start + DAY_MS - 1000;
      const allowance = start <= today ? Math.max(0, newPerDay - introducedToday) : newPerDay;
      return due.filter((t) => t <= end).length + Math.min(fresh, allowance);
    });
  }

  async report(opts: ReportOptions = {}): Promise<ActivityReport> {
    const now = opts.now ?? Date.now();
    const dayCount = opts.days ?? 30;
    const weekCount = opts.weeks ?? 6;
    const from = midnight(now, dayCount - 1);
    const starts = Array.from({ length: dayCount }, (_, i) => midnight(now, dayCount - 1 - i));

    const recorded = new Map(
      (
        await this._db.query<{ day: string; xp: number; goal: number }>(
          'SELECT day, xp, goal FROM activity_days WHERE day >= ?',
          [isoDay(from)],
        )
      ).map((r) => [r.day, r]),
    );

    // Every answer ever given, in order: the boxes at the end of each day are the log replayed.
    // Cards deleted since stay out of the picture.
    const reviews = await this._db.query<{
      card_uuid: string;
      result: number;
      box_before: number;
      reviewed_at: number;
    }>(
      `SELECT r.card_uuid, r.result, r.box_before, r.reviewed_at FROM card_reviews r
       WHERE NOT EXISTS (SELECT 1 FROM cards c WHERE c.uuid = r.card_uuid AND c.deleted = 1)
       ORDER BY r.reviewed_at, r.rowid`,
    );

    // Cards that came in already placed in a box (an imported deck) have no answers
    // yet: they stand in their box from the day they were added.
    const answered = new Set(reviews.map((r) => r.card_uuid));
    const placed = (
      await this._db.query<{ uuid: string; box: number; learned: number; created_at: number }>(
        `SELECT uuid, box, learned, created_at FROM cards
         WHERE deleted = 0 AND introduced = 1 ORDER BY created_at`,
      )
    ).filter((c) => !answered.has(c.uuid));
    let nextPlaced = 0;

    const perDay = new Map<string, { reviews: number; correct: number }>();
    const state = new Map<string, { box: number; learned: boolean }>();
    const deck: DeckDay[] = [];
    let next = 0;
    for (const start of starts) {
      const end = start + DAY_MS;
      const day = isoDay(start);
      while (nextPlaced < placed.length && placed[nextPlaced].created_at < end) {
        const c = placed[nextPlaced++];
        const box = Math.min(5, Math.max(1, c.box));
        state.set(c.uuid, { box, learned: c.learned === 1 });
      }
      while (next < reviews.length && reviews[next].reviewed_at < end) {
        const r = reviews[next++];
        state.set(r.card_uuid, boxAfter(r.box_before, r.result === 1));
        if (r.reviewed_at >= start) {
          const d = perDay.get(day) ?? { reviews: 0, correct: 0 };
          d.reviews++;
          if (r.result === 1) d.correct++;
          perDay.set(day, d);
        }
      }
      const byBox: DeckDay['byBox'] = [0, 0, 0, 0, 0];
      let learned = 0;
      for (const s of state.values()) {
        if (s.learned) learned++;
        else byBox[s.box - 1]++;
      }
      deck.push({ day, start, byBox, learned });
    }
    const days: DayActivity[] = starts.map((start) => {
      const day = isoDay(start);
      const rec = recorded.get(day);
      const rev = perDay.get(day) ?? { reviews: 0, correct: 0 };
      const xp = rec ? rec.xp : null;
      return {
        day,
        start,
        xp,
        goal: rec?.goal ?? opts.currentGoal ?? 50,
        reviews: rev.reviews,
        correct: rev.correct,
        active: (xp ?? 0) > 0 || rev.reviews > 0 || (opts.activeDays?.has(storeKey(start)) ?? false),
      };
    });

    const weeksFrom = now - weekCount * WEEK_MS;
    const tagWeeks: TagWeek[] = Array.from({ length: weekCount }, (_, i) => ({
      start: weeksFrom + i * WEEK_MS,
      counts: {},
    }));
    const mistakes = await this._db.query<{ tag: string; created_at: number }>(
      'SELECT tag, created_at FROM mistakes WHERE created_at >= ? AND created_at <= ?',
      [weeksFrom, now],
    );
    for (const m of mistakes) {
      const i = Math.min(weekCount - 1, Math.floor((m.created_at - weeksFrom) / WEEK_MS));
      const counts = tagWeeks[i].counts;
      counts[m.tag] = (counts[m.tag] ?? 0) + 1;
    }

    const conversations = (
      await this._db.query<{
        session_id: string;
        scenario_title: string;
        stars: number;
        score: number;
        finished_at: number;
      }>('SELECT * FROM conversation_results ORDER BY finished_at')
    ).map((r) => ({
      sessionId: r.session_id,
      scenarioTitle: r.scenario_title,
      stars: r.stars,
      score: r.score,
      finishedAt: r.finished_at,
    }));

    return { days, deck, tagWeeks, conversations };
  }
}
