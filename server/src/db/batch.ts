/**
 * Splits `items` into runs whose lengths are powers of two, largest first
 * (500 rows: 256, 128, 64, 32, 16, 4). A multi-row statement is one SQL text
 * per run length, so the engines' statement caches hold a handful of texts
 * per statement rather than one for every batch size.
 */
export function powerOfTwoRuns<T>(items: readonly T[], max = 256): T[][] {
  const runs: T[][] = [];
  let at = 0;
  let size = max;
  while (at < items.length) {
    while (size > items.length - at) size >>= 1;
    runs.push(items.slice(at, at + size));
    at += size;
  }
  return runs;
}

/** `(?, ?, ?), (?, ?, ?)`: `rows` tuples of `columns` placeholders. */
export function valuesList(rows: number, columns: number): string {
  const tuple = `(${Array.from({ length: columns }, () => '?').join(', ')})`;
  return Array.from({ length: rows }, () => tuple).join(', ');
}

/** `?, ?, ?`: for `IN (…)`. */
export function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}

/** The SQL text of a multi-row statement for each run length, built once. */
export function bySize(build: (rows: number) => string): (rows: number) => string {
  const texts = new Map<number, string>();
  return (rows) => {
    let text = texts.get(rows);
    if (text === undefined) {
      text = build(rows);
      texts.set(rows, text);
    }
    return text;
  };
}
