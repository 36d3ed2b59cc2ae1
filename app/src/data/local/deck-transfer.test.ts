/*
 * Checks the deck's file formats, and its import and export, at two levels. The first suite passes
 * text straight through the writers and the parser, with no database. The second opens a new
 * database for each test and follows cards through preview, which only sorts the lines of a file,
 * and commit, which writes. Both suites share the same sample cards, so no test may change them.
 */
import { describe, expect, it } from 'vitest';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { deckToCsv, deckToTsv, parseDeckFile, type DeckRow } from './deck-file';
import { DeckTransfer } from './deck-transfer';
import { LocalDb } from './local-db';

/**
 * The second card has a comma, quotes and a line break inside its cells; the third has outer
 * spaces, a tab and markup characters. Tag, deck and example each occur both null and filled.
 */
const rows: DeckRow[] = [
  { front: 'boarding pass', back: 'کارت پرواز', example: 'Here is my boarding pass.', type: 'word', box: 1, tag: null, deck: 'لغات سفر' },
  { front: 'I goes, "home"', back: 'I go home', example: 'فعل با he/she/it\ns می‌گیره', type: 'mistake', box: 3, tag: 'subject_verb_agreement', deck: null },
  { front: ' tab\there ', back: '<b>& less</b>', example: null, type: 'reverse', box: 5, tag: null, deck: 'واژگان IELTS' },
];

describe('deck files', () => {
  it.each([
    ['CSV', deckToCsv],
    ['tab-separated', deckToTsv],
  ])('%s gives back the cards it was written from', (_, write) => {
    const parsed = parseDeckFile(write(rows));
    expect(parsed.refused).toEqual([]);
    const back = parsed.rows.map((r) => r.row);
    // Outer spaces are trimmed, and a tab inside a text becomes a space in the tab-separated form.
    const expected = rows.map((r) => ({ ...r, front: r.front.trim() }));
    // The spread above made new objects, so this changes the expectation alone and leaves the
    // shared card as it was.
    if (write === deckToTsv) expected[2].front = 'tab here';
    expect(back).toEqual(expected);
  });

  it('writes CSV with a byte-order mark and a header that spreadsheets read', () => {
    const csv = deckToCsv(rows.slice(0, 1));
    expect(csv.startsWith('\uFEFFfront,back,example,type,box,tag,deck\r\n')).toBe(true);
    expect(csv).toContain('boarding pass,کارت پرواز,Here is my boarding pass.,word,1,,لغات سفر');
  });

  it('refuses each bad line with its number and reason, and keeps the good ones', () => {
    const file = [
      'front,back,type,box', // 1: header in another order
      'fare,کرایه,word,1', // 2
      ',بی‌جلو,word,1', // 3
      'delay,,word,1', // 4
      'refund,بازپرداخت,card,1', // 5
      'receipt,رسید,word,7', // 6
      'lonely', // 7
      '"multi', // 8: a quoted cell over two lines
      'line",چندخطی,word,2', // 9
      'x'.repeat(4001) + ',long,word,1', // 10
      '"never closed,oops,word,1', // 11
    ].join('\n');
    const parsed = parseDeckFile(file);
    expect(parsed.rows.map((r) => [r.line, r.row.front, r.row.box])).toEqual([
      [2, 'fare', 1],
      [8, 'multi\nline', 2],
    ]);
    expect(parsed.refused).toEqual([
      { line: 3, reason: 'noFront' },
      { line: 4, reason: 'noBack' },
      { line: 5, reason: 'badType', value: 'card' },
      { line: 6, reason: 'badBox', value: '7' },
      { line: 7, reason: 'tooFewColumns' },
      { line: 10, reason: 'tooLong' },
      { line: 11, reason: 'unclosedQuote' },
    ]);
  });

  it('reads the columns that a flash-card program names in its header', () => {
    const file = [
      '#separator:tab',
      '#html:true',
      '#guid column:1',
      '#notetype column:2',
      '#deck column:3',
      '#tags column:6',
      'Xy1\tBasic\tLeitner::Travel\tfare\tکرایه<br><br>&quot;How much is the fare?&quot;\ttravel',
      'Xy2\tBasic\tLeitner::Travel\tdelay',
    ].join('\n');
    const parsed = parseDeckFile(file);
    // The double line-break tag splits the fifth cell into back and example, and the entities
    // become quote marks. The text of the tags column does not end up in tag, which stays null.
    expect(parsed.rows.map((r) => r.row)).toEqual([
      { front: 'fare', back: 'کرایه', example: '"How much is the fare?"', type: 'word', box: 1, tag: null, deck: 'Leitner::Travel' },
    ]);
    expect(parsed.refused).toEqual([{ line: 8, reason: 'tooFewColumns' }]);
  });

  it('reads a plain two-column tab-separated file of another program', () => {
    // With no header, a third cell is read as the deck name.
    const parsed = parseDeckFile('apple\tسیب\nbook\tکتاب<br><br>I read a book.\tvocab\n');
    expect(parsed.format).toBe('tsv');
    expect(parsed.rows.map((r) => r.row)).toEqual([
      { front: 'apple', back: 'سیب', example: null, type: 'word', box: 1, tag: null, deck: null },
      { front: 'book', back: 'کتاب', example: 'I read a book.', type: 'word', box: 1, tag: null, deck: 'vocab' },
    ]);
  });
});

describe('DeckTransfer', () => {
  async function deck() {
    const db = await LocalDb.open({ database: await openNodeDatabase() });
    const t = new DeckTransfer(db);
    await t.commit([rows[0]]);
    return { db, t };
  }

  it('previews added, duplicate and refused lines without writing, then adds in one go', async () => {
    const { db, t } = await deck();
    const file = deckToCsv([rows[0], rows[1], { ...rows[1], back: 'other meaning' }, { ...rows[0], type: 'reverse' }]) + 'oops\r\n';
    const preview = await t.preview(file);
    expect(preview.add.map((r) => [r.front, r.type])).toEqual([
      ['I goes, "home"', 'mistake'],
      ['boarding pass', 'reverse'],
    ]);
    // Same front and type: the deck's own card (line 2) and the file's earlier one (line 3).
    expect(preview.duplicates).toEqual([
      { line: 2, front: 'boarding pass' },
      { line: 5, front: 'I goes, "home"' },
    ]);
    // Line numbers count the lines of the file: the mistake card's example spans two.
    expect(preview.refused).toEqual([{ line: 8, reason: 'tooFewColumns' }]);
    expect((await db.query('SELECT COUNT(*) AS n FROM cards'))[0]).toEqual({ n: 1 });

    // Built from local date parts, like the midnight that commit computes, so the expected due
    // time does not depend on the machine's time zone.
    const now = new Date(2026, 4, 13, 15, 0).getTime();
    expect(await t.commit(preview.add, now)).toBe(2);
    const stored = await db.query(
      "SELECT front, box, introduced, due_at, source, synced FROM cards WHERE front = 'I goes, \"home\"'",
    );
    // Box 3 keeps its box and is due from today's midnight.
    expect(stored).toEqual([
      { front: 'I goes, "home"', box: 3, introduced: 1, due_at: new Date(2026, 4, 13).getTime(), source: 'import', synced: 0 },
    ]);
    // Committing the same preview again adds nothing.
    expect(await t.commit(preview.add, now)).toBe(0);
  });

  it('writes nothing when a row fails part-way', async () => {
    const { db, t } = await deck();
    await db.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON cards WHEN NEW.front = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    // The good row comes first, so it is already inserted when the trigger aborts the second. A
    // count of 1 then shows that its insert was rolled back.
    await expect(t.commit([rows[1], { ...rows[0], front: 'bad' }])).rejects.toThrow('refused');
    expect((await db.query('SELECT COUNT(*) AS n FROM cards'))[0]).toEqual({ n: 1 });
  });

  // Bytes take the decoding path that string input skips. The code-page bytes are not valid UTF-8:
  // 0xd3 needs a continuation byte after it, and 0xe1 is none.
  it.each([
    ['UTF-8 with a byte-order mark', new TextEncoder().encode('\uFEFFfront,back\r\nhello,سلام\r\n')],
    ['UTF-8 without one', new TextEncoder().encode('hello,سلام\n')],
    // Saved as "CSV" by a spreadsheet program on a Persian system: سلام in its code page.
    ['the Windows code page', Uint8Array.from([...Buffer.from('hello,'), 0xd3, 0xe1, 0xc7, 0xe3, 0x0a])],
  ])('reads a file in %s', async (_name, bytes) => {
    const db = await LocalDb.open({ database: await openNodeDatabase() });
    const preview = await new DeckTransfer(db).preview(bytes);
    expect(preview.add.map((r) => [r.front, r.back])).toEqual([['hello', 'سلام']]);
  });

  it('exports every card that is not deleted, oldest first', async () => {
    const { t } = await deck();
    await t.commit([rows[1], rows[2]]);
    // These cards went to commit without passing through a file, so the third still has its outer
    // spaces and tab. Commit moves created_at on by a millisecond per added card, which keeps the
    // order within one batch.
    expect(await t.rows()).toEqual([rows[0], rows[1], rows[2]]);
  });
});
