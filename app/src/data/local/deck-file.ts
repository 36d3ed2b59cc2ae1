// The deck as a file other programs read: CSV (with a byte-order mark, so that
// spreadsheet programs take it as UTF-8) and the tab-separated text that flash-card
// programs import; and the reading of such a file, line by line, with the reason a
// line is refused. Pure: no database here.

export const CARD_TYPES = ['word', 'mistake', 'reverse'] as const;
export type DeckCardType = (typeof CARD_TYPES)[number];

export interface DeckRow {
  front: string;
  back: string;
  example: string | null;
  type: DeckCardType;
  /** 1 to 5. */
  box: number;
  tag: string | null;
  deck: string | null;
}

export type RefusalReason =
  | 'noFront'
  | 'noBack'
  | 'badType'
  | 'badBox'
  | 'tooLong'
  | 'unclosedQuote'
  | 'tooFewColumns';

export interface RefusedLine {
  /** 1-based line of the file where the record starts. */
  line: number;
  reason: RefusalReason;
  /** The offending value, when there is one worth showing. */
  value?: string;
}

export interface ParsedDeckFile {
  format: 'csv' | 'tsv';
  rows: { line: number; row: DeckRow }[];
  refused: RefusedLine[];
}

const BOM = '\uFEFF';
export const CSV_COLUMNS = ['front', 'back', 'example', 'type', 'box', 'tag', 'deck'] as const;
/** The server's limits on a card's texts (a longer one would stop every upload). */
const MAX_TEXT = 4000;
const MAX_TAG = 64;
const MAX_DECK = 200;

function csvField(value: string): string {
  return /[",\r\n]|^\s|\s$/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

export function deckToCsv(rows: readonly DeckRow[]): string {
  const lines = [CSV_COLUMNS.join(',')];
  for (const r of rows) {
    lines.push(
      [r.front, r.back, r.example ?? '', r.type, String(r.box), r.tag ?? '', r.deck ?? '']
        .map(csvField)
        .join(','),
    );
  }
  return BOM + lines.join('\r\n') + '\r\n';
}

function html(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\t/g, ' ')
    .replace(/\r?\n/g, '<br>');
}

function unhtml(text: string): string {
  return text
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&nbsp;/g, ' ')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

const tagWord = (text: string) => text.trim().replace(/\s+/g, '_');
const TYPE_TAG = 'kelvo_type_';
const BOX_TAG = 'kelvo_box_';
const WEAKNESS_TAG = 'kelvo_tag_';

/**
 * Front, back with the example under it, and tags (the deck, the kind of card,
 * its box and weakness tag), one card a line, as flash-card programs import it.
 */
export function deckToTsv(rows: readonly DeckRow[]): string {
  const lines = ['#separator:tab', '#html:true', '#tags column:3'];
  for (const r of rows) {
    const back = r.example ? `${html(r.back)}<br><br>${html(r.example)}` : html(r.back);
    const tags = [
      r.deck ? tagWord(r.deck) : '',
      r.type === 'word' ? '' : TYPE_TAG + r.type,
      r.box > 1 ? BOX_TAG + r.box : '',
      r.tag ? WEAKNESS_TAG + tagWord(r.tag) : '',
    ].filter(Boolean);
    lines.push([html(r.front), back, tags.join(' ')].join('\t'));
  }
  return lines.join('\n') + '\n';
}

/** CSV records with the line each starts on; `unclosed` when the file ends inside quotes. */
function csvRecords(text: string): { line: number; cells: string[]; unclosed?: boolean }[] {
  const out: { line: number; cells: string[]; unclosed?: boolean }[] = [];
  let line = 1;
  let start = 1;
  let cells: string[] = [];
  let cell = '';
  let quoted = false;
  let any = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      if (ch === '"') {
        if (text[i + 1] === '"') {
          cell += '"';
          i++;
        } else quoted = false;
      } else {
        if (ch === '\n') line++;
        cell += ch;
      }
      continue;
    }
    if (ch === '"' && cell === '') {
      quoted = true;
      any = true;
    } else if (ch === ',') {
      cells.push(cell);
      cell = '';
      any = true;
    } else if (ch === '\n' || ch === '\r') {
      if (ch === '\r' && text[i + 1] === '\n') i++;
      cells.push(cell);
      if (any || cell !== '') out.push({ line: start, cells });
      cells = [];
      cell = '';
      any = false;
      line++;
      start = line;
    } else {
      cell += ch;
      any = true;
    }
  }
  if (quoted) {
    out.push({ line: start, cells: [], unclosed: true });
  } else if (any || cell !== '') {
    cells.push(cell);
    out.push({ line: start, cells });
  }
  return out;
}

function checkRow(
  fields: Partial<Record<(typeof CSV_COLUMNS)[number], string>>,
): DeckRow | Omit<RefusedLine, 'line'> {
  const front = (fields.front ?? '').trim();
  const back = (fields.back ?? '').trim();
  const example = (fields.example ?? '').trim();
  const type = (fields.type ?? '').trim() || 'word';
  const boxText = (fields.box ?? '').trim() || '1';
  const tag = (fields.tag ?? '').trim();
  const deck = (fields.deck ?? '').trim();
  if (front === '') return { reason: 'noFront' };
  if (back === '') return { reason: 'noBack' };
  if (!(CARD_TYPES as readonly string[]).includes(type)) return { reason: 'badType', value: type };
  const box = Number(boxText);
  if (!/^[1-5]$/.test(boxText) || !Number.isInteger(box)) return { reason: 'badBox', value: boxText };
  if (
    front.length > MAX_TEXT ||
    back.length > MAX_TEXT ||
    example.length > MAX_TEXT ||
    tag.length > MAX_TAG ||
    deck.length > MAX_DECK
  ) {
    return { reason: 'tooLong' };
  }
  return {
    front,
    back,
    example: example || null,
    type: type as DeckCardType,
    box,
    tag: tag || null,
    deck: deck || null,
  };
}

function parseCsv(text: string): ParsedDeckFile {
  const records = csvRecords(text);
  const parsed: ParsedDeckFile = { format: 'csv', rows: [], refused: [] };
  let columns: readonly string[] = CSV_COLUMNS;
  if (records[0] && records[0].cells[0]?.trim().toLowerCase() === 'front') {
    columns = records[0].cells.map((c) => c.trim().toLowerCase());
    records.shift();
  }
  for (const rec of records) {
    if (rec.unclosed) {
      parsed.refused.push({ line: rec.line, reason: 'unclosedQuote' });
      continue;
    }
    if (rec.cells.length < 2) {
      parsed.refused.push({ line: rec.line, reason: 'tooFewColumns' });
      continue;
    }
    const fields: Record<string, string> = {};
    columns.forEach((name, i) => {
      if (i < rec.cells.length) fields[name] = rec.cells[i];
    });
    const row = checkRow(fields);
    if ('reason' in row) parsed.refused.push({ line: rec.line, ...row });
    else parsed.rows.push({ line: rec.line, row });
  }
  return parsed;
}

function parseTsv(text: string): ParsedDeckFile {
  const parsed: ParsedDeckFile = { format: 'tsv', rows: [], refused: [] };
  let htmlOn = true;
  // Header lines of flash-card programs name some columns ("#tags column:3"); the
  // others hold the note's fields, front first.
  const named = new Map<string, number>();
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = i + 1;
    if (raw.startsWith('#')) {
      if (/^#html:false/i.test(raw)) htmlOn = false;
      const m = /^#(\w+) column:(\d+)\s*$/i.exec(raw);
      if (m) named.set(m[1].toLowerCase(), Number(m[2]) - 1);
      return;
    }
    if (raw.trim() === '') return;
    const cells = raw.split('\t').map((c) => (htmlOn ? unhtml(c) : c));
    const taken = new Set(named.values());
    const fields = cells.filter((_, j) => !taken.has(j));
    if (fields.length < 2) {
      parsed.refused.push({ line, reason: 'tooFewColumns' });
      return;
    }
    const tagsAt = named.get('tags') ?? (named.size === 0 ? 2 : -1);
    const tagCell = named.size === 0 ? cells[2] : cells[tagsAt];
    const [back, ...rest] = fields[1].split(/\n\n/);
    const tags = (tagCell ?? '').split(/\s+/).filter(Boolean);
    let type = 'word';
    let box = '1';
    let tag = '';
    const deckTags: string[] = [];
    for (const t of tags) {
      if (t.startsWith(TYPE_TAG)) type = t.slice(TYPE_TAG.length);
      else if (t.startsWith(BOX_TAG)) box = t.slice(BOX_TAG.length);
      else if (t.startsWith(WEAKNESS_TAG)) tag = t.slice(WEAKNESS_TAG.length);
      else deckTags.push(t.replace(/_/g, ' '));
    }
    const deckAt = named.get('deck');
    const row = checkRow({
      front: fields[0],
      back,
      example: rest.join('\n\n'),
      type,
      box,
      tag,
      deck: (deckAt !== undefined ? cells[deckAt] : undefined) ?? deckTags[0] ?? '',
    });
    if ('reason' in row) parsed.refused.push({ line, ...row });
    else parsed.rows.push({ line, row });
  });
  return parsed;
}

/**
 * A file's text: UTF-8 (with or without a byte-order mark) when it is valid UTF-8,
 * else the Persian/Arabic Windows code page that spreadsheet programs on Persian
 * systems save "CSV" in.
 */
export function decodeDeckFile(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return new TextDecoder('windows-1256').decode(bytes);
  }
}

/**
 * Reads a CSV or tab-separated deck file. Tab-separated when its first line that is
 * not a `#` header holds a tab and no comma outside the tabbed cells would make it CSV.
 */
export function parseDeckFile(content: string): ParsedDeckFile {
  const text = content.startsWith(BOM) ? content.slice(1) : content;
  const first = text.split(/\r?\n/).find((l) => l.trim() !== '' && !l.startsWith('#')) ?? '';
  const tsv = /^#separator:tab/im.test(text) || (first.includes('\t') && !/^front,/i.test(first));
  return tsv ? parseTsv(text) : parseCsv(text);
}
