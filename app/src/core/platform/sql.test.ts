/*
 * Runs SerialDatabase on in-memory Node databases. The tests check that a rolled-back transaction
 * takes no outside statement with it, and that a committed one returns its result and then closes
 * its executor.
 */
import { describe, expect, it } from 'vitest';
import { openNodeDatabase } from './node-sqlite';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('SerialDatabase transactions', () => {
  it('keeps statements started during a transaction out of it', async () => {
    const db = await openNodeDatabase();
    await db.execute('CREATE TABLE t (v TEXT)');
    const failing = db.transaction(async (tx) => {
      await tx.execute("INSERT INTO t VALUES ('inside')");
      // Holds the transaction open for a moment after its insert, giving a stray statement time to
      // slip in.
      await sleep(5);
      throw new Error('abort');
    });
    // Not awaited on purpose: this insert and the query after it must queue behind the
    // transaction.
    const outside = db.execute("INSERT INTO t VALUES ('outside')");
    const seen = db.query<{ v: string }>('SELECT v FROM t');
    await expect(failing).rejects.toThrow('abort');
    await outside;
    expect(await seen).toEqual([{ v: 'outside' }]);
    expect(await db.query('SELECT v FROM t')).toEqual([{ v: 'outside' }]);
  });

  it('commits the result of a transaction and refuses use of a finished one', async () => {
    const db = await openNodeDatabase();
    await db.execute('CREATE TABLE t (v INTEGER)');
    let kept: Parameters<Parameters<typeof db.transaction>[0]>[0] | undefined;
    const n = await db.transaction(async (tx) => {
      kept = tx;
      await tx.execute('INSERT INTO t VALUES (?)', [1]);
      await tx.execute('INSERT INTO t VALUES (?)', [2]);
      return (await tx.query<{ n: number }>('SELECT COUNT(*) AS n FROM t'))[0].n;
    });
    expect(n).toBe(2);
    // The executor kept from the finished transaction must reject, so the value 3 never reaches
    // the table.
    await expect(kept!.execute('INSERT INTO t VALUES (3)')).rejects.toThrow();
    expect(await db.query('SELECT v FROM t ORDER BY v')).toEqual([{ v: 1 }, { v: 2 }]);
  });
});
