// The page the upload benchmark loads: the app's own API client and card sync over rows
// shaped as the device's database gives them (the database's reads are measured by the
// card store's own benchmark).
import { RemoteKelvoApi } from '../src/data/api/kelvo-api';
import type { SentRows, SyncBatch, SyncPosition } from '../src/data/local/leitner-card';
import { syncCards } from '../src/state/card-sync';
import { cardRows } from './upload-rows';

/** The unsynchronised rows, read and marked the way the card store does. */
function memoryDeck(rows: Record<string, unknown>[]) {
  // Counts cards reported as sent; the rows themselves are not flagged, so only the `after`
  // position moves the reading forward.
  let marked = 0;
  return {
    async nextSyncBatch(since: string | null | undefined, limit = 400, after?: SyncPosition) {
      // `after.card` is an index into `rows`, not a card id. With 1,000 rows and a limit of 400
      // the batches start at 0, 400 and 800 and hold 400, 400 and 200 cards; a read from 1,000
      // gives an empty batch with `rows` 0.
      const from = after?.card ?? 0;
      const cards = rows.slice(from, from + limit);
      const batch: SyncBatch = {
        payload: { since: since ?? null, cards, reviews: [] },
        rows: cards.length,
        after: { card: from + cards.length, review: 0 },
        sent: { cards: new Map(cards.map((c) => [String(c.uuid), []])), reviews: [] },
      };
      return batch;
    },
    async markSent(sent: SentRows) {
      // The map is keyed by uuid, so two rows with one uuid in the same batch would count once.
      marked += sent.cards.size;
    },
    marked: () => marked,
  };
}

declare global {
  interface Window {
    kelvoCode(phone: string): Promise<void>;
    kelvoVerify(phone: string, code: string): Promise<string>;
    kelvoUpload(
      access: string,
      count: number,
      prefix: string,
      how: { gzip: boolean; window: number },
    ): Promise<{ ms: number; marked: number }>;
  }
}

const signing = new RemoteKelvoApi(
  {
    accessToken: null,
    refreshToken: null,
    installId: 'bench-install',
    // Nothing is stored here: the access token reaches the caller only as the result of
    // `kelvoVerify`, which then hands it to `kelvoUpload`.
    saveTokens: async () => undefined,
    clear: async () => undefined,
  },
  async () => undefined,
  { baseUrl: '/api/v1' },
);
window.kelvoCode = async (phone) => void (await signing.requestOtp(phone));
window.kelvoVerify = async (phone, code) =>
  (
    await signing.verifyOtp(phone, code, {
      install_id: 'bench-install',
      flavor: 'bazaar',
      app_version: '1.0.1',
    })
  ).accessToken;

window.kelvoUpload = async (access, count, prefix, how) => {
  const session = {
    accessToken: access,
    refreshToken: null,
    installId: `bench-${prefix}`,
    saveTokens: async () => undefined,
    clear: async () => undefined,
  };
  const api = new RemoteKelvoApi(session, async () => undefined, { baseUrl: '/api/v1' });
  const sync = how.gzip
    ? api
    : {
        // The upload as it was: each body as plain JSON.
        leitnerSync: (payload: Parameters<typeof api.leitnerSync>[0]) =>
          fetch('/api/v1/leitner/sync', {
            method: 'POST',
            headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
            body: JSON.stringify(payload),
          }).then((r) => {
            // `fetch` resolves on an HTTP error status too; without this throw a refused upload
            // would be timed as a successful one.
            if (!r.ok) throw new Error(`HTTP ${r.status}`);
            return r.json();
          }),
      };
  const deck = memoryDeck(cardRows(count, prefix));
  // A new cursor for each call, so no saved position from an earlier run shortens this one.
  const cursor = new Map<string, string>();
  const store = {
    getString: (k: string) => cursor.get(k) ?? null,
    setString: async (k: string, v: string) => void cursor.set(k, v),
  };
  // The clock starts after the rows are built, so the time covers the sync alone. `marked` goes
  // back with it, so the caller can compare it with `count`.
  const t0 = performance.now();
  await syncCards(deck, sync, store, 400, how.window);
  return { ms: performance.now() - t0, marked: deck.marked() };
};
