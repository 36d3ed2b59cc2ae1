/*
 * Counts each learner's mistakes by tag and uses the counts to recommend catalogue products.
 * Recommending leaves out dismissed products, picks from the rest, and saves each pick as a row
 * whose id goes out with it. Feedback comes back with that id, and a dismissal keeps the product
 * out of later picks. Rows store the product id and the reason text; the product's details are
 * read from the catalogue.
 */
import { randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { statementCache, type Sql } from '../../db/statements.js';
import { productToWire, type Catalog, type CatalogProduct } from '../../content/catalog.js';
import { TAG_LABEL_FA } from '../offline/feedback-fa.js';
import type { WeaknessTagKey } from '../offline/rules/index.js';
// The same labels the app shows on its product cards.
import { productKindFa } from '../../../../app/src/data/models/product-kinds.js';

const CEFR = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

/**
 * Takes the first and last level named in the text as an inclusive range, so they must be written
 * from low to high. "A2-B2" gives positions 1 to 3 and B1, at 2, fits; a single "B1" matches B1
 * alone. An unknown learner level has position -1 and never fits, and neither does a missing one.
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
export class LearningRepository {
  private readonly sql: Sql;

  constructor(
    private readonly db: Database,
    private readonly now: () => number,
    private readonly catalog: Catalog,
  ) {
    this.sql = statementCache(db);
  }

  /**
   * A tag listed twice is counted twice, so callers pass one entry per occurrence to be counted.
   * The transaction makes the whole list apply or none of it.
   */
  addWeaknesses(userId: string, tags: string[]): void {
    const stmt = this.sql(
      `INSERT INTO user_weaknesses (user_id, tag, count, updated_at) VALUES (?, ?, 1, ?)
       ON CONFLICT (user_id, tag) DO UPDATE SET count = count + 1, updated_at = excluded.updated_at`,
    );
    this.db.transaction(() => tags.forEach((t) => stmt.run(userId, t, this.now())))();
  }

  weaknesses(userId: string): Map<string, number> {
    const rows = this.sql('SELECT tag, count FROM user_weaknesses WHERE user_id = ?').all(
      userId,
    ) as { tag: string; count: number }[];
    return new Map(rows.map((r) => [r.tag, r.count]));
  }

  private record(userId: string, product: CatalogProduct, reasonFa: string): RecommendationWire {
    // A product already recommended to this user keeps its row, with its id, creation time and any
    // click or dismissal; just the reason is refreshed.
    this.sql(
      `INSERT INTO recommendations (id, user_id, product_id, reason_fa, created_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (user_id, product_id) DO UPDATE SET reason_fa = excluded.reason_fa`,
    ).run(randomUUID(), userId, product.id, reasonFa, this.now());
    // The id has to be read back because after a conflict the fresh UUID was discarded and the
    // older id is the valid one.
    const row = this.sql('SELECT id FROM recommendations WHERE user_id = ? AND product_id = ?').get(
      userId,
      product.id,
    ) as { id: string };
    return { id: row.id, product: productToWire(product), reason_fa: reasonFa };
  }

  private dismissed(userId: string): Set<number> {
    const rows = this.sql(
      'SELECT product_id FROM recommendations WHERE user_id = ? AND dismissed_at IS NOT NULL',
    ).all(userId) as { product_id: number }[];
    return new Set(rows.map((r) => r.product_id));
  }

  /**
   * The first reason that applies wins: a tag with a known label, then the ielts goal with an
   * ielts product, then the product's level, then a general sentence. Other goals have no sentence
   * of their own.
   */
  private reason(
    product: CatalogProduct,
    tag: string | undefined,
    goal: string | null | undefined,
  ): string {
    const kind = productKindFa(product.kind);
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
  recommend(
    userId: string,
    profile: { cefr: string | null; goal: string | null },
    limit = 3,
  ): RecommendationWire[] {
    const weak = this.weaknesses(userId);
    const skip = this.dismissed(userId);
    const ranked = this.catalog
      .all()
      .filter((p) => !skip.has(p.id) && p.url.startsWith('https://'))
      .map((p, index) => {
        // Sorting puts the learner's most frequent matching tag first, ready to serve as the
        // reason. The map creates a new array, so the catalogue's own tag order is untouched.
        const hits = p.weak.map((t) => ({ t, n: weak.get(t) ?? 0 })).sort((a, b) => b.n - a.n);
        const examGoal =
          (profile.goal === 'ielts' && p.exam === 'ielts') ||
          (profile.goal === 'university' && p.exam === 'toefl');
        // Each recorded mistake in a matching tag is worth 3, a fitting level 2 and a matching
        // exam goal 2. Counts of 4 and 1 with both bonuses give 15 + 2 + 2 = 19. One mistake
        // therefore outweighs the level alone, but not level and goal together.
        const score =
          hits.reduce((a, h) => a + h.n, 0) * 3 +
          (levelFits(p.level, profile.cefr) ? 2 : 0) +
          (examGoal ? 2 : 0);
        // A product with no recorded hits gets no tag, so its reason falls back to the goal or
        // level. The index settles equal scores in catalogue order.
        return { p, index, score, tag: hits[0]?.n ? hits[0].t : undefined };
      })
      .sort((a, b) => b.score - a.score || a.index - b.index)
      .slice(0, limit);
    // Recording comes after the cut to the limit, so products that were merely ranked leave no
    // row.
    return ranked.map((r) => this.record(userId, r.p, this.reason(r.p, r.tag, profile.goal)));
  }

  /** One product for the conversation just evaluated, chosen by its most frequent weakness. */
  recommendFor(
    userId: string,
    topTag: string | undefined,
    cefr: string,
  ): RecommendationWire | null {
    const skip = this.dismissed(userId);
    const candidates = this.catalog
      .all()
      .filter((p) => !skip.has(p.id) && p.url.startsWith('https://'));
    // Tries the tag and level together, then the tag at any level, then the level alone; within
    // each step the first product in catalogue order wins. Without a topTag the search goes
    // directly to the level.
    const pick =
      (topTag &&
        (candidates.find((p) => p.weak.includes(topTag) && levelFits(p.level, cefr)) ??
          candidates.find((p) => p.weak.includes(topTag)))) ||
      candidates.find((p) => levelFits(p.level, cefr));
    return pick ? this.record(userId, pick, this.reason(pick, topTag, null)) : null;
  }

  feedback(userId: string, id: string, action: 'clicked' | 'dismissed'): boolean {
    // A column name cannot be bound as a parameter, so it is chosen from two fixed names. The
    // result is false when the id does not exist or belongs to another user.
    const column = action === 'clicked' ? 'clicked_at' : 'dismissed_at';
    return (
      this.sql(`UPDATE recommendations SET ${column} = ? WHERE id = ? AND user_id = ?`).run(
        this.now(),
        id,
        userId,
      ).changes > 0
    );
  }

  /**
   * Returns the reason as stored, without working it out again. A row whose product has left the
   * catalogue gives null, the same as an unknown id.
   */
  get(userId: string, id: string): RecommendationWire | null {
    const row = this.sql(
      'SELECT product_id, reason_fa FROM recommendations WHERE id = ? AND user_id = ?',
    ).get(id, userId) as { product_id: number; reason_fa: string } | undefined;
    const product = row && this.catalog.byId(row.product_id);
    return row && product
      ? { id, product: productToWire(product), reason_fa: row.reason_fa }
      : null;
  }
}
