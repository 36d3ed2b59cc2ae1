import { Fa } from '@/core/utils/fa';
import type { SessionStore } from '@/data/session-store';
import { PrefKeys } from '@/data/session-store';
import type { JsonObject } from '@/data/models/json';
import { Notifier } from './container';

export const GOAL_OF_FA = ' از ';
export const GOAL_POINTS_FA = ' امتیاز';
export const GOAL_DONE_FA = ' امتیاز • هدف کامل شد ✓';

/** Points and streak as shown to the user, read from the store at one moment. */
export class Progress {
  constructor(
    readonly streak: number,
    readonly xpToday: number,
    readonly dailyGoalXp: number,
    readonly totalXp: number,
    readonly activeDays: ReadonlySet<string>,
  ) {}

  static of(store: SessionStore): Progress {
    return new Progress(
      store.streakAlive ? store.streak : 0,
      store.xpToday,
      store.dailyGoalXp,
      store.totalXp,
      store.activeDays,
    );
  }

  get goalLabel(): string {
    return this.xpToday < this.dailyGoalXp
      ? Fa.digits(this.xpToday) + GOAL_OF_FA + Fa.digits(this.dailyGoalXp) + GOAL_POINTS_FA
      : Fa.digits(this.xpToday) + GOAL_DONE_FA;
  }

  /** Share of today's goal, 0 to 1 (a goal of 0 or less counts as reached). */
  get goalProgress(): number {
    if (this.dailyGoalXp <= 0) return 1;
    return Math.min(1, Math.max(0, this.xpToday / this.dailyGoalXp));
  }
}

/** Where the points of each day are also kept (the progress screen's record); failures are its own. */
export interface ProgressLog {
  recordXp(points: number, goal: number): Promise<void>;
  recordGoal(goal: number): Promise<void>;
}

export class ProgressNotifier extends Notifier<Progress> {
  constructor(
    private readonly _store: SessionStore,
    private readonly _log?: ProgressLog,
  ) {
    super(Progress.of(_store));
  }

  async addXp(points: number): Promise<void> {
    await this._store.addXp(points);
    this.setState(Progress.of(this._store));
    const goal = this._store.dailyGoalXp;
    await this._keep(() => this._log?.recordXp(points, goal));
  }

  async setGoal(points: number): Promise<void> {
    await this._store.setDailyGoalXp(points);
    this.setState(Progress.of(this._store));
    await this._keep(() => this._log?.recordGoal(points));
  }

  /** The points are the store's; a record that cannot be written (no database) is let go. */
  private async _keep(write: () => Promise<void> | undefined): Promise<void> {
    try {
      await write();
    } catch {
      // the progress screen shows that day without points
    }
  }
}

/** Best stars per scenario slug; stars only ever rise. */
export class StarsNotifier extends Notifier<ReadonlyMap<string, number>> {
  constructor(private readonly _store: SessionStore) {
    super(_store.scenarioStars);
  }

  async record(slug: string, stars: number): Promise<void> {
    const current = this.state.get(slug) ?? 0;
    if (current >= stars) return;
    const next = new Map(this.state);
    next.set(slug, stars);
    await this._store.setScenarioStars(next);
    this.setState(next);
  }
}

/**
 * The conversation the learner left to continue later, as kept on the device (its
 * meaning belongs to the conversation feature); undefined when there is none.
 */
export class HeldChatNotifier extends Notifier<unknown> {
  constructor(private readonly _store: SessionStore) {
    super(_store.heldChat);
  }

  async hold(held: object): Promise<void> {
    // A copy as it was written, so that what the state shows is what a restart reads.
    this.setState(JSON.parse(JSON.stringify(held)) as unknown);
    await this._store.setHeldChat(held);
  }

  async forget(): Promise<void> {
    if (this.state === undefined) return;
    this.setState(undefined);
    await this._store.forgetHeldChat();
  }
}

export type ThemeMode = 'light' | 'dark' | 'system';

export class ThemeModeNotifier extends Notifier<ThemeMode> {
  constructor(private readonly _store: SessionStore) {
    const name = _store.themeMode;
    super(name === 'light' || name === 'dark' ? name : 'system');
  }

  /** Switches at once; the preference is written afterwards. */
  async set(mode: ThemeMode): Promise<void> {
    this.setState(mode);
    await this._store.setThemeMode(mode);
  }
}

export const WRITING_HISTORY_LIMIT = 30;

/** A graded writing as the history takes it: its id and its stored form (`WritingResult`). */
export interface StoredWriting {
  readonly id: string;
  toJson(): JsonObject;
}

function readHistory(store: SessionStore): JsonObject[] {
  const raw = store.getString(PrefKeys.writingHistory);
  if (raw == null) return [];
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e): e is JsonObject => e !== null && typeof e === 'object' && !Array.isArray(e),
  );
}

/**
 * Graded writings, newest first, at most 30, in their stored form. The exam
 * screens read them as results (`useWritingHistory`), so that the exam tables
 * are loaded with those screens rather than at start-up; an element they cannot
 * read is skipped there and kept here, so an `add` never loses it.
 */
export class WritingHistoryNotifier extends Notifier<readonly JsonObject[]> {
  constructor(private readonly _store: SessionStore) {
    super(readHistory(_store));
  }

  async add(result: StoredWriting): Promise<void> {
    const next = [result.toJson(), ...this.state.filter((e) => e.id !== result.id)].slice(
      0,
      WRITING_HISTORY_LIMIT,
    );
    this.setState(next);
    await this._store.setString(PrefKeys.writingHistory, JSON.stringify(next));
  }
}

/** "all", an exam ("ielts", "toefl") or a product kind of the catalogue. */
export type ShopFilterKey = string;

/** The shop's filter and its (trimmed) search text. */
export class ShopQueryNotifier extends Notifier<{ filter: ShopFilterKey; query: string }> {
  constructor() {
    super({ filter: 'all', query: '' });
  }

  setFilter(filter: ShopFilterKey): void {
    if (filter !== this.state.filter) this.setState({ ...this.state, filter });
  }

  setQuery(text: string): void {
    const query = text.trim();
    if (query !== this.state.query) this.setState({ ...this.state, query });
  }
}
