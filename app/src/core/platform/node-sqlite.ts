// Node only (tests and tools): never import this from code that reaches the browser bundle.
import Database from 'better-sqlite3';
import { SerialDatabase, type SqlDatabase, type SqlDriver, type SqlParams } from './sql';

/** Opens a real SQLite database in Node: the file at `path`, or in memory without one. */
export async function openNodeDatabase(path?: string): Promise<SqlDatabase> {
  const db = new Database(path ?? ':memory:');
  const driver: SqlDriver = {
    async run(sql: string, params: SqlParams) {
      const stmt = db.prepare(sql);
      if (stmt.reader) {
        stmt.all(...params);
        return { changes: 0, lastInsertRowid: 0 };
      }
      const r = stmt.run(...params);
      return { changes: r.changes, lastInsertRowid: Number(r.lastInsertRowid) };
    },
    async all(sql: string, params: SqlParams) {
      const stmt = db.prepare(sql);
      if (!stmt.reader) {
        stmt.run(...params);
        return [];
      }
      return stmt.all(...params) as Record<string, unknown>[];
    },
    async close() {
      db.close();
    },
  };
  return new SerialDatabase(driver);
}
