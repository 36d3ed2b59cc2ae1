// Paths with query strings, and matching paths against route patterns ("/scenario/:slug").

export interface ParsedHref {
  path: string;
  query: Record<string, string>;
}

/**
 * Drops the fragment, splits at the first "?" and normalises slashes: "exams/?id=1#x" gives the
 * path "/exams" and id "1". A repeated query key keeps its last value.
 */
export function parseHref(href: string): ParsedHref {
  const hashless = href.split('#')[0];
  const q = hashless.indexOf('?');
  let path = q < 0 ? hashless : hashless.slice(0, q);
  if (!path.startsWith('/')) path = '/' + path;
  // A path of slashes only, such as "//", would be stripped to nothing, hence the fallback.
  if (path.length > 1) path = path.replace(/\/+$/, '') || '/';
  const query: Record<string, string> = {};
  if (q >= 0) new URLSearchParams(hashless.slice(q + 1)).forEach((v, k) => (query[k] = v));
  return { path, query };
}

export function formatHref(path: string, query: Record<string, string> = {}): string {
  const qs = new URLSearchParams(query).toString();
  return qs ? `${path}?${qs}` : path;
}

/** The path parameters when `path` matches `pattern`, else null. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  // Empty segments are dropped, so doubled or trailing slashes do not affect a match.
  const ps = pattern.split('/').filter(Boolean);
  const xs = path.split('/').filter(Boolean);
  if (ps.length !== xs.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < ps.length; i++) {
    if (ps[i].startsWith(':')) {
      let v: string;
      try {
        v = decodeURIComponent(xs[i]);
      } catch {
        // A malformed escape such as "%zz" makes decodeURIComponent throw; it counts as no match.
        return null;
      }
      if (!v) return null;
      params[ps[i].slice(1)] = v;
    } else if (ps[i] !== xs[i]) {
      return null;
    }
  }
  return params;
}
