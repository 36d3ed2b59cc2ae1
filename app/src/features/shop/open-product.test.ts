import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { RemoteKelvoApi } from '@/data/api/kelvo-api';
import { sendJson, serversClosedAfterEach } from '../../../test-helpers/stub-server';
import { AppConfig } from '@/data/models/app-config';
import { Product } from '@/data/models/product';
import { SessionStore } from '@/data/session-store';
import { localIso, openProductExternally, type OpenProductDeps } from './open-product';
import { SHOP_CATALOG_ONLY_SNACK_FA } from './shop-rules';

const serve = serversClosedAfterEach();

async function setup(opts: { mode?: AppConfig['shopMode']; alive?: boolean } = {}) {
  const server = await serve((_req, res) => sendJson(res, 200, { ok: true }));
  const store = await SessionStore.create({
    preferences: new MemoryPreferences(),
    secureStorage: new MemorySecureStorage(),
  });
  await store.saveTokens('access', 'refresh');
  const opened: string[] = [];
  const snacks: string[] = [];
  const deps: OpenProductDeps = {
    config: async () => new AppConfig(opts.mode ?? 'externalLink'),
    alive: () => opts.alive ?? true,
    api: new RemoteKelvoApi(store, async () => {}, { baseUrl: server.baseUrl }),
    opener: { openUrl: async (url) => void opened.push(url) },
    snack: (m) => void snacks.push(m),
    newRef: () => 'fresh-ref',
    now: () => new Date(2026, 11, 30, 8, 15, 0),
  };
  return { server, deps, opened, snacks };
}

const product = (url: string) => Product.fromCatalog({ id: 5, title: 'X', url });

describe('openProductExternally', () => {
  it('opens a subdomain page with the campaign parameters and reports the click', async () => {
    const { server, deps, opened } = await setup();
    const outcome = await openProductExternally(
      deps,
      product('https://shop.kelvo.ir/p/5/?utm_source=blog&size=a4'),
    );
    expect(outcome).toBe('opened');
    const url = new URL(opened[0]);
    expect([url.hostname, url.pathname]).toEqual(['shop.kelvo.ir', '/p/5/']);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      utm_source: 'app',
      size: 'a4',
      utm_medium: 'shop',
      ref: 'fresh-ref',
    });
    await vi.waitFor(() => expect(server.to('/events')).toHaveLength(1));
    expect(server.to('/events')[0].body).toEqual({
      events: [
        {
          name: 'external_checkout_click',
          product_id: 5,
          ref: 'fresh-ref',
          at: localIso(new Date(2026, 11, 30, 8, 15, 0)),
        },
      ],
    });
  });

  it('uses a recommendation as the reference and tells the server it was clicked', async () => {
    const { server, deps, opened } = await setup();
    await openProductExternally(deps, product('https://kelvo.ir/p/5/'), {
      medium: 'advisor',
      recommendationId: 'rec-9',
    });
    const url = new URL(opened[0]);
    expect([url.searchParams.get('utm_medium'), url.searchParams.get('ref')]).toEqual([
      'advisor',
      'rec-9',
    ]);
    await vi.waitFor(() => expect(server.to('/recommendations/rec-9/feedback')).toHaveLength(1));
    expect(server.to('/recommendations/rec-9/feedback')[0].body).toEqual({ action: 'clicked' });
  });

  it('sends the click of an address on another host but opens nothing', async () => {
    const { server, deps, opened, snacks } = await setup();
    expect(await openProductExternally(deps, product('https://kelvo.ir.evil.com/p'))).toBe(
      'untrusted',
    );
    await vi.waitFor(() => expect(server.to('/events')).toHaveLength(1));
    expect([opened, snacks]).toEqual([[], []]);
  });

  it.each<[string, { mode?: AppConfig['shopMode']; alive?: boolean }, string, string, string[]]>([
    [
      'a catalogue-only shop shows where to buy',
      { mode: 'catalogOnly' },
      'https://kelvo.ir/p',
      'catalogOnly',
      [SHOP_CATALOG_ONLY_SNACK_FA],
    ],
    ['an address that does not parse', {}, 'null', 'badAddress', []],
    ['a screen closed meanwhile', { alive: false }, 'https://kelvo.ir/p', 'gone', []],
  ])('stops before the click event: %s', async (_name, opts, url, outcome, snacks) => {
    const s = await setup(opts);
    expect(await openProductExternally(s.deps, product(url))).toBe(outcome);
    await new Promise((r) => setTimeout(r, 50));
    expect([s.server.requests, s.opened, s.snacks]).toEqual([[], [], snacks]);
  });
});
