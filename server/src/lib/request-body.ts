// Guards on what a request body may be, applied to every route at parse and
// validation time so no route can forget them.
import { Ajv, type Options } from 'ajv';
import formats from 'ajv-formats';
import type { FastifySchema, FastifySchemaCompiler } from 'fastify';

/** Deeper JSON than any body of the API; bounds the recursion of everything after parsing. */
export const MAX_JSON_DEPTH = 32;

/**
 * The nesting depth of a JSON text, found by one scan that skips strings, or
 * Infinity as soon as it passes `limit` (so a hostile body costs one pass).
 */
export function jsonDepth(text: string, limit = MAX_JSON_DEPTH): number {
  let depth = 0;
  let max = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 0x5c)
        i++; // backslash: skip the escaped character
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) inString = true;
    else if (ch === 0x7b || ch === 0x5b) {
      if (++depth > max) max = depth;
      if (max > limit) return Infinity;
    } else if (ch === 0x7d || ch === 0x5d) depth--;
  }
  return max;
}

// C0 controls other than tab, line feed and carriage return, DEL, and the C1 range.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** A text that can be stored and shown: no control characters, no half of a surrogate pair. */
export function isCleanText(s: string): boolean {
  return !CONTROL.test(s) && !LONE_SURROGATE.test(s);
}

/** The first string (value or member name) in `value` that is not clean text, if any. */
export function findUncleanText(value: unknown): string | undefined {
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const v = stack.pop();
    if (typeof v === 'string') {
      if (!isCleanText(v)) return v;
    } else if (Array.isArray(v)) {
      stack.push(...v);
    } else if (v !== null && typeof v === 'object') {
      for (const [k, inner] of Object.entries(v)) {
        if (!isCleanText(k)) return k;
        stack.push(inner);
      }
    }
  }
  return undefined;
}

/**
 * Objects of a body schema that name their members accept no others unless
 * they say so (`additionalProperties: true`): an unknown member is refused,
 * never silently dropped or stored.
 */
export function closeObjects(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(closeObjects);
  if (schema === null || typeof schema !== 'object') return schema;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(schema)) out[k] = closeObjects(v);
  if (
    out.type === 'object' &&
    out.properties !== undefined &&
    out.patternProperties === undefined &&
    out.additionalProperties === undefined
  ) {
    out.additionalProperties = false;
  }
  return out;
}

const AJV_OPTIONS: Options = {
  // The app sends numbers as numbers and texts as texts: `true` is not 1.
  coerceTypes: false,
  removeAdditional: false,
  useDefaults: true,
  allErrors: false,
  strict: false,
};

/**
 * The validator compiler of every route: bodies get closed objects and no type
 * coercion; path parameters and query strings (always texts on the wire) keep
 * the coercion they need.
 */
export function createValidatorCompiler(): FastifySchemaCompiler<FastifySchema> {
  // ajv-formats is CommonJS: its function is the default export under one loader, `.default` under another.
  const addFormats = ((formats as unknown as { default?: typeof formats }).default ??
    formats) as typeof formats;
  const body = addFormats(new Ajv(AJV_OPTIONS));
  const other = addFormats(new Ajv({ ...AJV_OPTIONS, coerceTypes: 'array' }));
  return ({ schema, httpPart }) =>
    httpPart === 'body'
      ? body.compile(closeObjects(schema) as object)
      : other.compile(schema as object);
}
