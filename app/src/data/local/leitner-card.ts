// Flash-card records of the Leitner deck and the small derived values the
// screens show.

export type CardType = 'word' | 'mistake' | 'reverse';

export const CARD_TYPES: readonly CardType[] = ['word', 'mistake', 'reverse'];

/** Where a card came from, as stored in `cards.source`. */
export type CardSource = 'mistake' | 'scenario' | 'tapped' | 'dictionary' | 'user' | 'deck';

export type Row = Record<string, unknown>;

function required(row: Row, column: string): unknown {
  const value = row[column];
  if (value === undefined || value === null) throw new Error(`cards row without ${column}`);
  return value;
}

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

export class LeitnerCard {
  constructor(
    readonly uuid: string,
    readonly type: CardType,
    readonly front: string,
    readonly back: string,
    readonly box: number,
    readonly dueAt: Date,
    readonly source: string,
    readonly example?: string,
    readonly tag?: string,
    readonly deck?: string,
    readonly learned?: number,
  ) {}

  static fromRow(row: Row): LeitnerCard {
    const type = String(required(row, 'type'));
    if (!(CARD_TYPES as readonly string[]).includes(type)) {
      throw new Error(`unknown card type: ${type}`);
    }
    const learned = row.learned;
    return new LeitnerCard(
      String(required(row, 'uuid')),
      type as CardType,
      String(required(row, 'front')),
      String(required(row, 'back')),
      Number(required(row, 'box')),
      new Date(Number(required(row, 'due_at'))),
      String(required(row, 'source')),
      optionalText(row.example),
      optionalText(row.tag),
      optionalText(row.deck),
      learned === undefined || learned === null ? undefined : Number(learned),
    );
  }

  with(changes: { box: number; dueAt: Date; learned: number }): LeitnerCard {
    return new LeitnerCard(
      this.uuid,
      this.type,
      this.front,
      this.back,
      changes.box,
      changes.dueAt,
      this.source,
      this.example,
      this.tag,
      this.deck,
      changes.learned,
    );
  }
}

export class LeitnerStats {
  constructor(
    /** Introduced, not-learned cards in boxes 1 to 5. */
    readonly byBox: readonly number[],
    readonly due: number,
    readonly newToday: number,
    readonly learned: number,
    readonly total: number,
    readonly reviewedToday: number,
  ) {}

  static readonly empty = new LeitnerStats([0, 0, 0, 0, 0], 0, 0, 0, 0, 0);

  /** Eight seconds a card, rounded up to whole minutes. */
  get estimatedMinutes(): number {
    return Math.ceil(((this.due + this.newToday) * 8) / 60);
  }
}

/** Rounds to the nearest integer, halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export class TagSummary {
  constructor(
    readonly tag: string,
    readonly total: number,
    readonly thisWeek: number,
    readonly lastWeek: number,
  ) {}

  /** Change against the week before in percent; none when there was nothing to compare. */
  get trendPercent(): number | null {
    if (this.lastWeek === 0) return null;
    return roundHalfAway(((this.thisWeek - this.lastWeek) / this.lastWeek) * 100);
  }
}

export class MistakeEntry {
  constructor(
    readonly id: number,
    readonly tag: string,
    readonly original: string,
    readonly corrected: string,
    readonly explanationFa: string,
    readonly createdAt: Date,
    readonly scenarioTitle?: string,
  ) {}

  static fromRow(row: Row): MistakeEntry {
    return new MistakeEntry(
      Number(row.id),
      String(row.tag ?? ''),
      String(row.original ?? ''),
      String(row.corrected ?? ''),
      String(row.explanation_fa ?? ''),
      new Date(Number(row.created_at ?? 0)),
      optionalText(row.scenario_title),
    );
  }
}

export interface NewCard {
  front: string;
  back: string;
  source: CardSource;
  type: CardType;
  example?: string | null;
  tag?: string | null;
  deck?: string | null;
}

export interface SyncPayload {
  since: string | null;
  cards: Row[];
  reviews: Row[];
}

/** Where a run of batches has read up to: the last card and review row taken. */
export interface SyncPosition {
  readonly card: number;
  readonly review: number;
}

/** One batch of an upload: its payload, where the next starts, and what to mark once answered. */
export interface SyncBatch {
  readonly payload: SyncPayload;
  readonly rows: number;
  readonly after: SyncPosition;
  readonly sent: SentRows;
}

/** Each card's schedule as sent (a card still holding it is what the server got), and the review uuids. */
export interface SentRows {
  readonly cards: ReadonlyMap<string, readonly number[]>;
  readonly reviews: readonly string[];
}

export interface LeitnerOptions {
  /** Interval in days for a card that has just moved into box 1..5. */
  intervalDays?: readonly number[];
  newCardsPerDay?: number;
}
