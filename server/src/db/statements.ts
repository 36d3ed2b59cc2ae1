import type { Database, Statement } from 'better-sqlite3';

/**
 * A statement for each SQL text, prepared on first use and kept: preparing costs
 * more than running the small statements the repositories use.
 */
export type Sql = (text: string) => Statement;

export function statementCache(db: Database): Sql {
  const statements = new Map<string, Statement>();
  return (text) => {
    let statement = statements.get(text);
    if (!statement) {
      statement = db.prepare(text);
      statements.set(text, statement);
    }
    return statement;
  };
}
