import type { RunResult, SqlParams, SqlRow } from './sql';

/** Messages between the page and the SQLite worker. */
export type WorkerRequest =
  | { id: number; op: 'open'; file: string }
  | { id: number; op: 'run' | 'all'; sql: string; params: SqlParams }
  | { id: number; op: 'close' };

export type WorkerErrorCode = 'IN_USE' | 'UNSUPPORTED' | 'SQL';

export type WorkerResponse =
  | { id: number; ok: true; result?: RunResult | SqlRow[] }
  | { id: number; ok: false; code: WorkerErrorCode; message: string };

/** A request before the client numbers it. */
export type WorkerCall = WorkerRequest extends infer R
  ? R extends unknown
    ? Omit<R, 'id'>
    : never
  : never;
