/*
 * Counts the mistakes a learner makes by tag and turns those counts, with level and goal, into
 * product recommendations. Both ways of picking leave out products the learner has dismissed, then
 * save the choice as a row per learner and product, whose id the client sends back for feedback or
 * a later read. Product details come from the catalogue on each read, while the reason sentence is
 * stored. Methods that take a `Queryable` can join a caller's transaction, so a finished report,
 * its recommendation and its counts are written together or not at all.
 */
import { randomUUID } from 'node:crypto';
import type { Db, Queryable } from '../db/client.js';
import { productToWire, type Catalog, type CatalogProduct } from '../content/catalog.js';
import { TAG_LABEL_FA } from '../ai/offline/feedback-fa.js';
import type { WeaknessTagKey } from '../ai/offline/rules/index.js';
// The same labels the app shows on its product cards.
import { productKindFa } from '../../../app/src/data/models/product-kinds.js';

const CEFR = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

/**
 * Takes the first and last levels named in the text as an inclusive range: 'A2-B1' gives 1 to 2,
 * so B1 (2) fits and B2 (3) does not. A single level is a range of one. An unknown `cefr` gives
 * -1, below every range, and so never fits.
 */
function levelFits(productLevel: string | null, cefr: string | null | undefined): boolean {
  if (!productLevel || !cefr) return false;
  const found: string[] = productLevel.match(/[ABC][12]/g) ?? [];
  if (found.length === 0) return false;
  const lo = CEFR.indexOf(found[0]);
  const hi = CEFR.indexOf(found[found.length - 1]);
  const at = CEFR.indexOf(cefr);
  return at >= lo && at <= hi;
}

export interface RecommendationWire {
  id: string;
  product: ReturnType<typeof productToWire>;
  reason_fa: string;
}

/** The learner's recorded weaknesses and the catalogue products picked for them. */
export class LearningStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    private readonly catalog: Catalog,
  ) {}

  /** Counts each tag once more; `q` lets a caller make it part of its own transaction. */
  async addWeaknesses(userId: string, tags: string[], q?: Queryable): Promise<void> {
    // Returns before a transaction is opened for nothing. A tag repeated in the list counts once
    // per repeat, so callers wanting one count per report remove duplicates first.
    if (tags.length === 0) return;
    // Always in the same order, so two transactions counting the same tags cannot deadlock.
    const sorted = [...tags].sort();
    const work = async (tx: Queryable) => {
      for (const tag of sorted) {
        await tx.run(
          `INSERT INTO user_weaknesses (user_id, tag, count, updated_at) VALUES (?, ?, 1, ?)
           ON CONFLICT (user_id, tag) DO UPDATE SET count = user_weaknesses.count + 1, updated_at = excluded.updated_at`,
          [userId, tag, this.now()],
        );
      }
    };
    if (q) await work(q);
    else await this.db.transaction(work);
  }

  async weaknesses(userId: string): Promise<Map<string, number>> {
    const rows = await this.db.all<{ tag: string; count: number }>(
      'SELECT tag, count FROM user_weaknesses WHERE user_id = ?',
      [userId],
    );
    return new Map(rows.map((r) => [r.tag, r.count]));
  }

  private async record(
    q: Queryable,
    userId: string,
    product: CatalogProduct,
    reasonFa: string,
  ): Promise<RecommendationWire> {
    // A product recommended again keeps its row: the new UUID is dropped, the old id is returned,
    // and only the reason changes. Earlier click and dismissal times stay, so a dismissal is not
    // undone here.
    const row = await q.get<{ id: string }>(
      `INSERT INTO recommendations (id, user_id, product_id, reason_fa, created_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (user_id, product_id) DO UPDATE SET reason_fa = excluded.reason_fa
         RETURNING id`,
      [randomUUID(), userId, product.id, reasonFa, this.now()],
    );
    return { id: row!.id, product: productToWire(product), reason_fa: reasonFa };
  }

  private async dismissed(q: Queryable, userId: string): Promise<Set<number>> {
    const rows = await q.all<{ product_id: number }>(
      'SELECT product_id FROM recommendations WHERE user_id = ? AND dismissed_at IS NOT NULL',
      [userId],
    );
    return new Set(rows.map((r) => r.product_id));
  }

  private reason(
    product: CatalogProduct,
    tag: string | undefined,
    goal: string | null | undefined,
  ): string {
    const kind = productKindFa(product.kind);
    // A tag without a label falls through to the goal and level sentences.
    if (tag && TAG_LABEL_FA[tag as WeaknessTagKey]) {
      return `چون در «${TAG_LABEL_FA[tag as WeaknessTagKey]}» بیشتر اشتباه داشتی، این ${kind} کمکت می‌کند همین نکته را تمرین کنی.`;
    }
    if (goal === 'ielts' && product.exam === 'ielts')
      return `برای هدفت، آمادگی آیلتس، این ${kind} انتخاب خوبی است.`;
    return product.level
      ? `یک ${kind} مناسب برای سطح ${product.level} و تمرین مهارت‌هایی که الان لازم داری.`
      : `یک ${kind} خوب برای ادامه‌ی یادگیری.`;
  }

  /** Products ranked by the learner's recorded weaknesses, then by level and goal. */
  async recommend(
    userId: string,
    profile: { cefr: string | null; goal: string | null },
    limit = 3,
  ): Promise<RecommendationWire[]> {
    const [weak, skip] = await Promise.all([
      this.weaknesses(userId),
      this.dismissed(this.db, userId),
    ]);
    // Filtering comes before the cut to `limit`, so a dropped product takes no place. Products
    // scoring 0 stay in, which gives a learner with no history suggestions too.
    const ranked = this.catalog
      .all()
      .filter((p) => !skip.has(p.id) && p.url.startsWith('https://'))
      .map((p, index) => {
        const hits = p.weak.map((t) => ({ t, n: weak.get(t) ?? 0 })).sort((a, b) => b.n - a.n);
        const examGoal =
          (profile.goal === 'ielts' && p.exam === 'ielts') ||
          (profile.goal === 'university' && p.exam === 'toefl');
        // With tag counts 2 and 1 and a fitting level, the score is 3 * 3 + 2 = 11. One recorded
        // mistake (3) outweighs level or goal alone (2), but not both (4).
        const score =
          hits.reduce((a, h) => a + h.n, 0) * 3 +
          (levelFits(p.level, profile.cefr) ? 2 : 0) +
          (examGoal ? 2 : 0);
        // The tag is set only when its count is above zero, so the reason never claims mistakes
        // that were not recorded. Equal scores keep catalogue order through `index`.
        return { p, index, score, tag: hits[0]?.n ? hits[0].t : undefined };
      })
      .sort((a, b) => b.score - a.score || a.index - b.index)
      .slice(0, limit);
    return Promise.all(
      ranked.map((r) => this.record(this.db, userId, r.p, this.reason(r.p, r.tag, profile.goal))),
    );
  }

  /** One product for the conversation just evaluated, chosen by its most frequent weakness. */
  async recommendFor(
    userId: string,
    topTag: string | undefined,
    cefr: string,
    q: Queryable = this.db,
  ): Promise<RecommendationWire | null> {
    const skip = await this.dismissed(q, userId);
    const candidates = this.catalog
      .all()
      .filter((p) => !skip.has(p.id) && p.url.startsWith('https://'));
    // Tries the tag at the right level, then the tag at any level, then the level alone; with no
    // match nothing is recorded and the result is null.
    const pick =
      (topTag &&
        (candidates.find((p) => p.weak.includes(topTag) && levelFits(p.level, cefr)) ??
          candidates.find((p) => p.weak.includes(topTag)))) ||
      candidates.find((p) => levelFits(p.level, cefr));
    return pick ? this.record(q, userId, pick, this.reason(pick, topTag, null)) : null;
  }

  async feedback(userId: string, id: string, action: 'clicked' | 'dismissed'): Promise<boolean> {
    // The column name is one of two literals, so no caller text enters the SQL. Only a dismissal
    // affects later picks.
    const column = action === 'clicked' ? 'clicked_at' : 'dismissed_at';
    const result = await this.db.run(
      `UPDATE recommendations SET ${column} = ? WHERE id = ? AND user_id = ?`,
      [this.now(), id, userId],
    );
    return result.changes > 0;
  }

  async get(userId: string, id: string): Promise<RecommendationWire | null> {
    const row = await this.db.get<{ product_id: number; reason_fa: string }>(
      'SELECT product_id, reason_fa FROM recommendations WHERE id = ? AND user_id = ?',
      [id, userId],
    );
    // Null also when the product has left the catalogue, though its row remains.
    const product = row && this.catalog.byId(row.product_id);
    return row && product
      ? { id, product: productToWire(product), reason_fa: row.reason_fa }
      : null;
  }
}
