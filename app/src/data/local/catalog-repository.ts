// The product catalogue shipped as an asset: read once per process, decoded on
// a background worker where there is one.
import { StateError } from '@/core/utils/errors';
import { Product, type ProductFields } from '@/data/models/product';
import { CATALOG_BROKEN_FA, decodeCatalog } from './catalog-decode';

export const CATALOG_ASSET = 'assets/data/catalog.json';

export type CatalogDecoder = (json: string) => Promise<ProductFields[]>;

export const CATALOG_UNREADABLE_FA = 'فهرست محصولات باز نشد؛ دوباره تلاش کن.';

/** A malformed catalogue: asking again cannot help, so it is neither retried nor forgotten. */
export class CatalogError extends StateError {
  constructor(readonly detail: string) {
    super(CATALOG_BROKEN_FA);
    this.name = 'CatalogError';
  }
}

/** Decodes on a dedicated worker that ends with its one answer. */
export const workerDecoder: CatalogDecoder = (json) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./catalog.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<{ products?: ProductFields[]; error?: string }>) => {
      worker.terminate();
      if (event.data.products) resolve(event.data.products);
      else reject(new Error(event.data.error ?? 'catalogue worker failed'));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'catalogue worker failed'));
    };
    worker.postMessage(json);
  });

export const inlineDecoder: CatalogDecoder = async (json) => decodeCatalog(json);

async function fetchAsset(): Promise<string> {
  const res = await fetch(`${import.meta.env?.BASE_URL ?? '/'}${CATALOG_ASSET}`);
  if (!res.ok) throw new Error(`catalogue: HTTP ${res.status}`);
  return res.text();
}

export interface CatalogSource {
  readAsset?: () => Promise<string>;
  decode?: CatalogDecoder;
}

export class CatalogRepository {
  private _all?: Promise<readonly Product[]>;
  private readonly _read: () => Promise<string>;
  private readonly _decode: CatalogDecoder;

  constructor(source: CatalogSource = {}) {
    this._read = source.readAsset ?? fetchAsset;
    this._decode =
      source.decode ?? (typeof Worker === 'function' ? workerDecoder : inlineDecoder);
  }

  /**
   * The products in asset order. The first call loads them; every later call gets
   * the same list, or the same decoding failure (the asset does not change while
   * the app runs). A failed read of the asset is tried again by the next call.
   */
  all(): Promise<readonly Product[]> {
    this._all ??= this._load();
    return this._all;
  }

  private async _load(): Promise<readonly Product[]> {
    let json: string;
    try {
      json = await this._read();
    } catch {
      this._all = undefined;
      throw new Error(CATALOG_UNREADABLE_FA);
    }
    let fields: ProductFields[];
    try {
      fields = await this._decode(json);
    } catch (error) {
      throw new CatalogError(error instanceof Error ? error.message : String(error));
    }
    return Object.freeze(fields.map((f) => new Product(f)));
  }
}
