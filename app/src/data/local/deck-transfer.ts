// The deck leaving and entering the device: every card as file rows, and a read
// file checked against the deck (what would be added, what is already there)
// before anything is written, then written in one transaction.
import { uuid4 } from '@/data/api/uuid';
import {
  decodeDeckFile,
  deckToCsv,
  deckToTsv,
  parseDeckFile,
  type DeckRow,
  type RefusedLine,
} from './deck-file';
import type { LocalDatabase } from './local-db';

export interface ImportPreview {
  add: DeckRow[];
  /** Same front and type as a card of the deck, or as an earlier line of the file. */
  duplicates: { line: number; front: string }[];
  refused: RefusedLine[];
}

/** Where imported cards say they came from. */
export const IMPORT_SOURCE = 'import';

const key = (front: string, type: string) => `${type}\u0000${front}`;

export class DeckTransfer {
  constructor(private readonly _db: LocalDatabase) {}

  /** Every card of the deck, oldest first. */
  async rows(): Promise<DeckRow[]> {
    const rows = await this._db.query<DeckRow & { example: string | null }>(
      `SELECT front, back, example, type, box, tag, deck FROM cards
       WHERE deleted = 0 ORDER BY created_at, rowid`,
    );
    return rows.map((r) => ({ ...r, box: Math.min(5, Math.max(1, Number(r.box) || 1)) }));
  }

  /** The whole deck as one file's text, and how many cards it holds. */
  async exportFile(format: 'csv' | 'tsv'): Promise<{ content: string; count: number }> {
    const rows = await this.rows();
    return { content: format === 'csv' ? deckToCsv(rows) : deckToTsv(rows), count: rows.length };
  }

  /** What importing `content` (a file's text or its bytes) would do; writes nothing. */
  async preview(content: string | Uint8Array): Promise<ImportPreview> {
    const parsed = parseDeckFile(typeof content === 'string' ? content : decodeDeckFile(content));
    const existing = await this._existing();
    const seen = new Set<string>();
    const out: ImportPreview = { add: [], duplicates: [], refused: parsed.refused };
    for (const { line, row } of parsed.rows) {
      const k = key(row.front, row.type);
      if (existing.has(k) || seen.has(k)) out.duplicates.push({ line, front: row.front });
      else {
        seen.add(k);
        out.add.push(row);
      }
    }
    return out;
  }

  /**
   * Adds the previewed cards in one transaction; a card that meanwhile entered the
   * deck is skipped. A card of box 2 to 5 keeps its box and is due today; one of
   * box 1 is a new card. Returns how many were added.
   */
  async commit(rows: readonly DeckRow[], now = Date.now()): Promise<number> {
    const d = new Date(now);
    const today = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
    return this._db.transaction(async (tx) => {
      let added = 0;
      for (const r of rows) {
        const [{ n }] = await tx.query<{ n: number }>(
          'SELECT COUNT(*) AS n FROM cards WHERE front = ? AND type = ? AND deleted = 0',
          [r.front, r.type],
        );
        if (n > 0) continue;
        const introduced = r.box > 1 ? 1 : 0;
        await tx.execute(
          `INSERT INTO cards (uuid, type, front, back, example, tag, source, deck, box, due_at,
             introduced, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          [
            uuid4(),
            r.type,
            r.front,
            r.back,
            r.example,
            r.tag,
            IMPORT_SOURCE,
            r.deck,
            r.box,
            introduced ? today : now,
            introduced,
            now + added,
            now,
          ],
        );
        added++;
      }
      return added;
    });
  }

  private async _existing(): Promise<Set<string>> {
    const rows = await this._db.query<{ front: string; type: string }>(
      'SELECT front, type FROM cards WHERE deleted = 0',
    );
    return new Set(rows.map((r) => key(r.front, r.type)));
  }
}
