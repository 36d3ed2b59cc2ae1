import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import { SerialDatabase, type SqlDatabase, type SqlParams, type SqlRow } from './sql';

/**
 * Android SQLite through the community plugin, in the platform's database
 * directory. The plugin adds its own suffix to the file name ("kelvoSQLite.db").
 * Its per-call transactions are switched off: `SerialDatabase` brackets
 * transactions itself, mapped here onto the plugin's transaction calls.
 */
export async function openNativeDatabase(file: string): Promise<SqlDatabase> {
  const name = file.replace(/\.db$/, '');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const existing = (await sqlite.isConnection(name, false)).result;
  const conn = existing
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  await conn.open();
  return new SerialDatabase({
    async run(sql: string, params: SqlParams) {
      // The plugin manages transactions on its Android handle itself.
      const control = /^\s*(BEGIN|COMMIT|ROLLBACK)\b/i.exec(sql)?.[1].toUpperCase();
      if (control === 'BEGIN') await conn.beginTransaction();
      else if (control === 'COMMIT') await conn.commitTransaction();
      else if (control === 'ROLLBACK') await conn.rollbackTransaction();
      if (control) return { changes: 0, lastInsertRowid: 0 };
      const r = await conn.run(sql, [...params], false);
      return { changes: r.changes?.changes ?? 0, lastInsertRowid: r.changes?.lastId ?? 0 };
    },
    async all(sql: string, params: SqlParams) {
      const r = await conn.query(sql, [...params]);
      return (r.values ?? []) as SqlRow[];
    },
    async close() {
      await sqlite.closeConnection(name, false);
    },
  });
}
