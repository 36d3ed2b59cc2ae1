import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { WritingTask } from '@/data/exams/exam-models';
import { LocalDb } from '@/data/local/local-db';
import type { SessionStore } from '@/data/session-store';
import {
  referenceDevice,
  startReferenceServer,
  type ReferenceServer,
} from '../../test-helpers/reference-server';
import type { Container } from './container';

// Learner A signs out and learner B signs in on the same device, through the real
// authentication state and the reference server. Every entry of the graph that is
// declared user-scoped is filled with A's data first; afterwards none of it may show.

let server: ReferenceServer;
let store: SessionStore;
let db: LocalDb;

beforeEach(async () => {
  server = await startReferenceServer();
  ({ store } = await referenceDevice(server));
  db = await LocalDb.open({ database: await openNodeDatabase() });
});

afterEach(async () => {
  vi.unstubAllEnvs();
  vi.resetModules();
  await server.close();
  await db.database.close();
});

/** The graph as the app builds it, its API client pointed at the reference server. */
async function graph() {
  vi.stubEnv('VITE_API_BASE_URL', server.baseUrl);
  vi.resetModules();
  const providers = await import('./providers');
  const { Container, override } = await import('./container');
  const c = new Container([
    override(providers.sessionStoreProvider, store),
    override(providers.localDbProvider, db),
  ]);
  return { c, p: providers };
}

type Providers = Awaited<ReturnType<typeof graph>>['p'];

/**
 * For each user-scoped entry: how A fills it (returning what A saw), and the check
 * that what the entry gives after the switch is none of it. Filled in this order:
 * the graded text gives A mistakes and weaknesses that later rows read.
 */
type Case = {
  fill(c: Container, p: Providers): Promise<unknown>;
  afterSwitch(c: Container, p: Providers, seenByA: unknown): Promise<void>;
};

const cases: Record<string, Case> = {
  progressProvider: {
    async fill(c, p) {
      await c.notifier(p.progressProvider).addXp(30);
      return c.notifier(p.progressProvider).state.totalXp;
    },
    async afterSwitch(c, p) {
      expect(c.notifier(p.progressProvider).state.totalXp).toBe(0);
    },
  },
  starsProvider: {
    async fill(c, p) {
      await c.notifier(p.starsProvider).record('hotel_checkin', 3);
      return c.notifier(p.starsProvider).state;
    },
    async afterSwitch(c, p) {
      expect(c.notifier(p.starsProvider).state.size).toBe(0);
    },
  },
  heldChatProvider: {
    async fill(c, p) {
      await c.notifier(p.heldChatProvider).hold({ session: { id: 'a-session' }, heldAt: 1 });
      return c.notifier(p.heldChatProvider).state;
    },
    async afterSwitch(c, p) {
      expect(c.notifier(p.heldChatProvider).state).toBeUndefined();
      expect(store.heldChat).toBeUndefined();
    },
  },
  writingHistoryProvider: {
    async fill(c, p) {
      // A real graded text of A's: it also records A's weaknesses on the server
      // and A's mistakes in the notebook.
      const result = await c.read(p.apiProvider).gradeWriting({
        task: WritingTask.toeflEmail,
        topicKey: 'tem_01',
        prompt: 'Write an email to your professor.',
        text: 'Dear professor, yesterday I go to the library and I buyed a books. He is my sister.',
        chartData: null,
        durationSec: 120,
      });
      await c.notifier(p.writingHistoryProvider).add(result);
      await c.read(p.leitnerProvider).importWriting(result);
      return c.notifier(p.writingHistoryProvider).state;
    },
    async afterSwitch(c, p) {
      expect(c.notifier(p.writingHistoryProvider).state).toEqual([]);
    },
  },
  leitnerStatsProvider: {
    async fill(c, p) {
      const deck = c.read(p.leitnerProvider);
      await deck.seedStarterDeck();
      const [card] = await deck.todaySession();
      await deck.review(card, true);
      return c.fetch(p.leitnerStatsProvider);
    },
    async afterSwitch(c, p) {
      expect(c.queryClient.getQueryData(c.queryKey(p.leitnerStatsProvider))).toBeUndefined();
      // B starts with a starter deck of their own: new cards, none of A's answers.
      expect(await c.fetch(p.leitnerStatsProvider)).toMatchObject({
        total: 12,
        newToday: 12,
        reviewedToday: 0,
        byBox: [0, 0, 0, 0, 0],
      });
    },
  },
  tagSummariesProvider: {
    async fill(c, p) {
      return c.fetch(p.tagSummariesProvider);
    },
    async afterSwitch(c, p) {
      expect(c.queryClient.getQueryData(c.queryKey(p.tagSummariesProvider))).toBeUndefined();
      expect(await c.fetch(p.tagSummariesProvider)).toEqual([]);
    },
  },
  mistakesProvider: {
    async fill(c, p) {
      // A's notebook, filled by the graded text above.
      const all = await c.fetch(p.mistakesProvider(null));
      expect(all.length).toBeGreaterThan(0);
      await c.fetch(p.mistakesProvider(all[0].tag));
      return all;
    },
    async afterSwitch(c, p, seenByA) {
      const [first] = seenByA as { tag: string }[];
      for (const tag of [null, first.tag]) {
        expect(c.queryClient.getQueryData(c.queryKey(p.mistakesProvider(tag)))).toBeUndefined();
        expect(await c.fetch(p.mistakesProvider(tag))).toEqual([]);
      }
    },
  },
  progressReportProvider: {
    async fill(c, p) {
      // A's points of today (recorded by progressProvider's row) and A's reviews above.
      const report = await c.fetch(p.progressReportProvider);
      expect(report.days.at(-1)).toMatchObject({ xp: 30, active: true });
      expect(report.days.at(-1)!.reviews).toBeGreaterThan(0);
      return report;
    },
    async afterSwitch(c, p) {
      expect(c.queryClient.getQueryData(c.queryKey(p.progressReportProvider))).toBeUndefined();
      const report = await c.fetch(p.progressReportProvider);
      expect(report.days.every((d) => d.xp === null && d.reviews === 0)).toBe(true);
      expect(report.tagWeeks.every((w) => Object.keys(w.counts).length === 0)).toBe(true);
    },
  },
  recommendationsProvider: {
    async fill(c, p) {
      return c.fetch(p.recommendationsProvider);
    },
    async afterSwitch(c, p, seenByA) {
      // Not even shown while B's list loads.
      expect(c.queryClient.getQueryData(c.queryKey(p.recommendationsProvider))).toBeUndefined();
      const ids = (await c.fetch(p.recommendationsProvider)).map((r) => r.id);
      for (const r of seenByA as { id: string }[]) expect(ids).not.toContain(r.id);
    },
  },
  shopQueryProvider: {
    async fill(c, p) {
      c.notifier(p.shopQueryProvider).setFilter('toefl');
      c.notifier(p.shopQueryProvider).setQuery('writing');
      return c.notifier(p.shopQueryProvider).state;
    },
    async afterSwitch(c, p) {
      expect(c.notifier(p.shopQueryProvider).state).toEqual({ filter: 'all', query: '' });
    },
  },
  evaluationProvider: {
    async fill(c, p) {
      // A's finished conversation and its report, as the report screen asks for it.
      const api = c.read(p.apiProvider);
      const session = await api.startSession('hotel_checkin');
      for await (const _ of api.sendMessage(session.id, 'I stay three night.', crypto.randomUUID()))
        void _;
      await api.endSession(session.id);
      await vi.waitFor(async () => expect(await p.askEvaluation(c, session.id)).not.toBeNull(), {
        timeout: 5000,
        interval: 100,
      });
      return session.id;
    },
    async afterSwitch(c, p, id) {
      const key = c.queryKey(p.evaluationProvider(id as string));
      expect(c.queryClient.getQueryData(key)).toBeUndefined();
      // B is not given A's report.
      await expect(p.askEvaluation(c, id as string)).rejects.toMatchObject({ statusCode: 404 });
    },
  },
};

describe('a change of learner', () => {
  it("leaves none of A's values in any user-scoped entry", async () => {
    const { c, p } = await graph();
    const declared = Object.values(p)
      .filter((e) => typeof e === 'object' || typeof e === 'function')
      .filter((e) => (e as { userScoped?: boolean }).userScoped === true)
      .map((e) => (e as { name: string }).name);
    // A new user-scoped entry needs its row above.
    expect(declared.filter((name) => !(name in cases))).toEqual([]);

    const api = c.read(p.apiProvider);
    const auth = c.notifier(p.authProvider);
    await auth.verify('09120000001', await server.requestCode(api, '09120000001'));
    const seen = new Map<string, unknown>();
    for (const [name, test] of Object.entries(cases)) seen.set(name, await test.fill(c, p));
    expect(seen.get('progressProvider')).toBe(30);
    expect((seen.get('tagSummariesProvider') as unknown[]).length).toBeGreaterThan(0);
    expect((seen.get('recommendationsProvider') as unknown[]).length).toBeGreaterThan(0);

    await auth.logout();
    await auth.verify('09120000002', await server.requestCode(api, '09120000002'));

    // Every entry of A's, also one that someone forgot to declare user-scoped.
    for (const [name, test] of Object.entries(cases)) await test.afterSwitch(c, p, seen.get(name));
  });

  it('keeps every value when the same learner signs in again', async () => {
    const { c, p } = await graph();
    const api = c.read(p.apiProvider);
    const auth = c.notifier(p.authProvider);
    await auth.verify('09120000001', await server.requestCode(api, '09120000001'));
    await c.notifier(p.progressProvider).addXp(30);
    const progress = c.notifier(p.progressProvider);

    await auth.logout();
    await auth.verify('09120000001', await server.requestCode(api, '09120000001'));

    expect(c.notifier(p.progressProvider)).toBe(progress);
    expect(progress.state.totalXp).toBe(30);
  });
});
