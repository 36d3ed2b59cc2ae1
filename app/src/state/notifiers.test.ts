/*
 * Runs the notifiers on a real `SessionStore` over in-memory preferences, with no container
 * between them. Changes go from notifier to store to preferences, and the tests look at both ends:
 * the state shown and the text or keys written. Opening a second store over the same preferences
 * object acts as a restart, showing what was persisted rather than what the first notifier still
 * holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import type { PrefValue } from '@/core/platform/preferences';
import { Fa } from '@/core/utils/fa';
import { WritingResult } from '@/data/exams/exam-models';
import { SessionStore } from '@/data/session-store';
import { historyOf } from '@/features/exams/writing-history';
import {
  GOAL_DONE_FA,
  GOAL_OF_FA,
  GOAL_POINTS_FA,
  Progress,
  ProgressNotifier,
  StarsNotifier,
  ThemeModeNotifier,
  WritingHistoryNotifier,
} from './notifiers';

afterEach(() => vi.useRealTimers());

/** Preferences that count writes and can hold them back. */
class WatchedPreferences extends MemoryPreferences {
  /**
   * Keys are noted when `set` is called, before the gate, so a write that is held back is already
   * counted.
   */
  writes: string[] = [];
  /**
   * Resolved by default, so writes pass. A test that puts a pending promise here keeps `data`
   * unchanged until it resolves.
   */
  gate: Promise<void> = Promise.resolve();
  override async set(key: string, value: PrefValue) {
    this.writes.push(key);
    await this.gate;
    await super.set(key, value);
  }
}

async function open(prefs: MemoryPreferences = new WatchedPreferences()) {
  return SessionStore.create({ preferences: prefs, secureStorage: new MemorySecureStorage() });
}

const writing = (id: string, overall = 6) =>
  WritingResult.fromStored({ id, exam: 'ielts', task: 'task2', text: `essay ${id}`, overall });

describe('Progress', () => {
  // The expected share is points over goal, held to 0–1: 49/50 gives 0.98, while 120/50 would be
  // 2.4 and is cut to 1. A goal of 0 must not reach the division, since 0/0 is NaN.
  it.each<[number, number, string, number]>([
    [0, 50, Fa.digits(0) + GOAL_OF_FA + Fa.digits(50) + GOAL_POINTS_FA, 0],
    [49, 50, Fa.digits(49) + GOAL_OF_FA + Fa.digits(50) + GOAL_POINTS_FA, 0.98],
    [50, 50, Fa.digits(50) + GOAL_DONE_FA, 1],
    [120, 50, Fa.digits(120) + GOAL_DONE_FA, 1],
    [0, 0, Fa.digits(0) + GOAL_DONE_FA, 1],
  ])('%d of %d points', (xp, goal, label, share) => {
    const p = new Progress(0, xp, goal, xp, new Set());
    expect([p.goalLabel, p.goalProgress]).toEqual([label, share]);
  });

  it('shows no points and a broken streak after a missed day, before any points', async () => {
    // Only `Date` is faked; real timers keep running for whatever the store awaits.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-06-01T20:00:00+03:30'));
    const s = await open();
    const n = new ProgressNotifier(s);
    await n.addXp(60);
    expect([n.state.xpToday, n.state.streak]).toEqual([60, 1]);
    // One minute past midnight at +03:30 is still 20:31 on 1 June in UTC, so a day counted in UTC
    // would go on showing the 60 points.
    vi.setSystemTime(new Date('2025-06-02T00:01:00+03:30'));
    // `Progress.of` reads the store again. `n.state` is the snapshot taken by `addXp` and doesn't
    // change as the clock moves on.
    expect(Progress.of(s)).toMatchObject({ xpToday: 0, streak: 1, totalXp: 60 });
    // All of 2 June has now passed without points, so the streak is no longer alive and shows as
    // 0, while the total stays.
    vi.setSystemTime(new Date('2025-06-03T00:01:00+03:30'));
    expect(Progress.of(s)).toMatchObject({ xpToday: 0, streak: 0, totalXp: 60 });
  });
});

describe('StarsNotifier', () => {
  it('only ever raises the stars, writing nothing otherwise', async () => {
    const prefs = new WatchedPreferences();
    const n = new StarsNotifier(await open(prefs));
    await n.record('airport', 2);
    await n.record('airport', 1);
    await n.record('airport', 2);
    // One write for three calls: 2 beats the initial 0, then 1 and the repeated 2 return before
    // reaching the store.
    expect(prefs.writes).toEqual(['scenario_stars']);
    await n.record('airport', 3);
    expect(n.state.get('airport')).toBe(3);
    expect([...(await open(prefs)).scenarioStars]).toEqual([['airport', 3]]);
  });
});

describe('ThemeModeNotifier', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['sepia', 'system'],
  ])('reads "%s" as %s', async (stored, mode) => {
    const n = new ThemeModeNotifier(await open(new MemoryPreferences({ theme_mode: stored })));
    expect(n.state).toBe(mode);
  });

  it('switches before the preference write finishes', async () => {
    const prefs = new WatchedPreferences();
    let release!: () => void;
    prefs.gate = new Promise((r) => (release = r));
    const n = new ThemeModeNotifier(await open(prefs));
    const seen: string[] = [];
    n.subscribe(() => seen.push(n.state));
    // Not awaited on purpose: `set` runs synchronously as far as the store call, so the state and
    // the listener have changed while the write still waits at the gate.
    const writing = n.set('dark');
    expect([n.state, seen]).toEqual(['dark', ['dark']]);
    expect(prefs.data.has('theme_mode')).toBe(false);
    release();
    await writing;
    expect(prefs.data.get('theme_mode')).toBe('dark');
  });
});

describe('WritingHistoryNotifier', () => {
  it('moves a result with a known id to the top and keeps the newest 30', async () => {
    const prefs = new MemoryPreferences();
    const n = new WritingHistoryNotifier(await open(prefs));
    for (let i = 1; i <= 30; i++) await n.add(writing(`w${i}`));
    // The old w5 is filtered out before the new one goes in front, so the length stays 30 and w30
    // moves to second place.
    await n.add(writing('w5', 8));
    expect(n.state).toHaveLength(30);
    expect(n.state.slice(0, 2).map((r) => [r.id, r.overall])).toEqual([
      ['w5', 8],
      ['w30', 6],
    ]);
    // A new id makes 31 entries, and the cut to 30 drops the last one, w1, the oldest.
    await n.add(writing('w31'));
    expect(n.state.map((r) => r.id)).not.toContain('w1');
    const reloaded = new WritingHistoryNotifier(await open(prefs));
    expect(reloaded.state.map((r) => r.id)).toEqual(n.state.map((r) => r.id));
  });

  // The first text makes `JSON.parse` throw; the second parses but is not an array. Both paths
  // must end in an empty list rather than a failing constructor.
  it.each([
    ['not JSON', '[{"id": "w1",'],
    ['a JSON object', '{"id": "w1"}'],
  ])('reads a history that is %s as empty, and the next add overwrites it', async (_name, raw) => {
    const prefs = new MemoryPreferences({ writing_history: raw });
    const n = new WritingHistoryNotifier(await open(prefs));
    expect(n.state).toEqual([]);
    await n.add(writing('w2'));
    expect(JSON.parse(prefs.data.get('writing_history') as string)).toHaveLength(1);
  });

  it('drops non-object elements, and keeps an entry the exam screens cannot read', async () => {
    const good = JSON.stringify(writing('w1').toJson());
    // 7 and null go when the history is read. The last element passes because it is an object,
    // whatever its fields hold.
    const raw = `[${good}, 7, null, {"id": "bad", "tips_fa": "not a list"}]`;
    const prefs = new MemoryPreferences({ writing_history: raw });
    const n = new WritingHistoryNotifier(await open(prefs));
    expect(n.state.map((r) => r.id)).toEqual(['w1', 'bad']);
    expect(historyOf(n.state).map((r) => r.id)).toEqual(['w1']);
    await n.add(writing('w2'));
    const kept = JSON.parse(prefs.data.get('writing_history') as string) as { id: string }[];
    // `add` writes back the notifier's own list, not the filtered one from `historyOf`, so 'bad'
    // survives the save.
    expect(kept.map((e) => e.id)).toEqual(['w2', 'w1', 'bad']);
  });
});
