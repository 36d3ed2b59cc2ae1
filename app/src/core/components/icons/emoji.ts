// Emoji keys and the lookups from an emoji or a name to the shipped artwork.
import { EMOJI_TABLE, ICON_3D_NAMES } from './emoji-table';
import { IconPalette } from './palette';

const VS16 = 0xfe0f;
const ZWJ = 0x200d;

/** Code points in hexadecimal joined by "-", without U+FE0F and U+200D ("✈️" → "2708"). */
export function emojiKey(emoji: string): string {
  const out: string[] = [];
  for (const ch of emoji) {
    const cp = ch.codePointAt(0)!;
    if (cp !== VS16 && cp !== ZWJ) out.push(cp.toString(16));
  }
  return out.join('-');
}

export function icon3dNameForEmojiKey(key: string): string | null {
  return EMOJI_TABLE[key]?.[2] ?? null;
}

export function hasIcon3d(name: string): boolean {
  return ICON_3D_NAMES.has(name);
}

/** Width in pixels at which a 3D icon of `size` is decoded. */
export function icon3dDecodeWidth(size: number): number {
  return Math.min(256, Math.max(64, Math.round(size * 3)));
}

export interface AppIconSpec {
  file: string;
  size: number;
  palette: IconPalette;
}

/** The flat icon of an emoji key, or null when the key is not in the table. */
export function appIconForEmojiKey(key: string, white: boolean, size: number): AppIconSpec | null {
  const row = EMOJI_TABLE[key];
  if (!row) return null;
  return { file: row[0], size, palette: white ? IconPalette.white : IconPalette.byName(row[1]) };
}

export function hasEmojiArtwork(key: string): boolean {
  return Object.hasOwn(EMOJI_TABLE, key);
}

export type EmoSegment =
  { kind: 'text'; text: string } | { kind: 'emoji'; text: string; key: string };

function startsEmoji(cp: number): boolean {
  if ((cp >= 0x1f300 && cp <= 0x1faff) || (cp >= 0x2600 && cp <= 0x27bf)) return true;
  // ⭐ and ⏰ lie outside those blocks but have artwork of their own.
  return hasEmojiArtwork(cp.toString(16));
}

/**
 * Splits text into plain runs and emoji that have artwork. An emoji takes along
 * the U+FE0F and U+200D that follow it, not the code point after a joiner, so a
 * joined sequence is looked up member by member.
 */
export function segmentEmoji(text: string): EmoSegment[] {
  const cps = Array.from(text);
  const out: EmoSegment[] = [];
  const pushText = (t: string) => {
    const last = out[out.length - 1];
    if (last?.kind === 'text') last.text += t;
    else out.push({ kind: 'text', text: t });
  };
  let i = 0;
  while (i < cps.length) {
    const cp = cps[i].codePointAt(0)!;
    if (!startsEmoji(cp)) {
      pushText(cps[i]);
      i++;
      continue;
    }
    let j = i + 1;
    while (j < cps.length && (cps[j].codePointAt(0) === VS16 || cps[j].codePointAt(0) === ZWJ)) j++;
    const piece = cps.slice(i, j).join('');
    const key = emojiKey(piece);
    if (hasEmojiArtwork(key)) out.push({ kind: 'emoji', text: piece, key });
    else pushText(piece);
    i = j;
  }
  return out;
}

export const ASSET_BASE = `${import.meta.env?.BASE_URL ?? '/'}assets/`;

/** Persona names: lower-cased, runs of other than a–z/0–9 become "_", trimmed of "_". */
export function personaSlug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

export const PERSONAS: ReadonlySet<string> = new Set([
  'emma',
  'officer_clarke',
  'mike',
  'mr_wilson',
  'sophie',
  'officer_brown',
  'dr_patel',
  'ms_taylor',
  'jake',
  'examiner_hayes',
]);

export const Persona = {
  slug: personaSlug,
  /** "assets/characters/<slug>.webp" for the ten personas with a picture, else null. */
  assetOf(name: string): string | null {
    const slug = personaSlug(name);
    return PERSONAS.has(slug) ? `assets/characters/${slug}.webp` : null;
  },
};
