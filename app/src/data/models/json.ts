// Lenient readers shared by every record parser. Only structural mismatches
// (a required object missing, a list that is not an array, a required integer
// of another type) throw, and they throw FormatError.

export type JsonObject = Record<string, unknown>;

/** The server sent an answer whose shape the app cannot read. */
export class FormatError extends Error {
  /** English detail for debugging; never shown to the user. */
  readonly detail: string;

  constructor(detail: string) {
    super('پاسخ سرور قابل خواندن نیست.');
    this.name = 'FormatError';
    this.detail = detail;
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of any JSON value: absent and null give "null". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The text form, or `fallback` when the value is absent or null. */
export function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : text(value);
}

/** A text or null; anything else is a structural mismatch. */
export function optText(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new FormatError(`"${key}" must be a text`);
}

export function reqText(value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  throw new FormatError(`"${key}" must be a text`);
}

const DECIMAL_INT = /^[+-]?\d+$/;

/** Numbers truncate toward zero; other values are parsed as decimal integers. */
export function int(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  const t = text(value).trim();
  if (!DECIMAL_INT.test(t)) return fallback;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : fallback;
}

export function reqInt(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new FormatError(`"${key}" must be an integer`);
}

export function optInt(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  return reqInt(value, key);
}

/** True only for the JSON literal true. */
export function bool(value: unknown): boolean {
  return value === true;
}

/** A JSON number, else the default. */
export function real(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function reqObject(value: unknown, key: string): JsonObject {
  if (isObject(value)) return value;
  throw new FormatError(`"${key}" must be an object`);
}

/** An array (absent or null gives []); non-object elements are skipped. */
export function list<T>(value: unknown, parse: (json: JsonObject) => T, key = 'list'): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatError(`"${key}" must be an array`);
  const out: T[] = [];
  for (const element of value) if (isObject(element)) out.push(parse(element));
  return out;
}

/** The "data" list of an envelope: every element must be an object. */
export function items(body: unknown): JsonObject[] {
  const data = reqObject(body, 'body').data;
  if (!Array.isArray(data)) throw new FormatError('"data" must be an array');
  return data.map((element, i) => reqObject(element, `data[${i}]`));
}

/** The "data" object of an envelope. */
export function dataObject(body: unknown): JsonObject {
  return reqObject(reqObject(body, 'body').data, 'data');
}

/** A shallow copy of an object with text keys. */
export function map(value: unknown): JsonObject {
  return { ...reqObject(value, 'value') };
}
