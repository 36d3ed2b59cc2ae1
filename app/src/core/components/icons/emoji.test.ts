/*
 * Checks the pure lookups behind the icons: emoji to key, key to artwork, text to segments, name
 * to persona picture, and the recolouring of SVG text. One test also compares the tables with the
 * files on disk, so it needs the public folder next to the sources.
 */
import { describe, expect, test } from 'vitest';
import {
  appIconForEmojiKey,
  emojiKey,
  hasIcon3d,
  icon3dDecodeWidth,
  icon3dNameForEmojiKey,
  Persona,
  segmentEmoji,
} from './emoji';
import { IconPalette, recolorSvg } from './palette';
import { EMOJI_TABLE, ICON_3D_NAMES } from './emoji-table';
import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * Four levels up from the icons folder is app, so this resolves to app/public.
 */
const publicDir = path.resolve(__dirname, '../../../../public');

describe('emoji keys', () => {
  // The family emoji shows that joiners vanish from the key while its three members stay, joined
  // by '-'. An empty string gives an empty key.
  test.each([
    ['✈️', '2708'],
    ['✈', '2708'],
    ['🗂', '1f5c2'],
    ['☕', '2615'],
    ['☕\uFE0F', '2615'],
    ['👨‍👩‍👧', '1f468-1f469-1f467'],
    ['', ''],
  ])('%s → %s', (emoji, key) => expect(emojiKey(emoji)).toBe(key));

  test('coffee with or without the variation selector maps to the same 3D icon', () => {
    expect(icon3dNameForEmojiKey(emojiKey('☕️'))).toBe('coffee_cup');
    expect(icon3dNameForEmojiKey(emojiKey('☕'))).toBe('coffee_cup');
  });

  test('the microphone has only a flat icon, in sky colours', () => {
    expect(icon3dNameForEmojiKey('1f3a4')).toBeNull();
    expect(appIconForEmojiKey('1f3a4', false, 24)).toEqual({
      file: 'flex_voice-scan-2-flat.svg',
      size: 24,
      palette: IconPalette.byName('sky'),
    });
  });

  test('an emoji outside the table has no artwork', () => {
    // The unicorn, U+1F984, lies inside the emoji range, so it is the missing table row that makes
    // the result null.
    expect(appIconForEmojiKey(emojiKey('🦄'), false, 24)).toBeNull();
    expect(icon3dNameForEmojiKey('1f984')).toBeNull();
  });

  test('white asks for the white palette', () => {
    // toBe compares identity: the shared white palette object itself must come back, not an equal
    // copy.
    expect(appIconForEmojiKey('2b50', true, 20)?.palette).toBe(IconPalette.white);
  });

  test('every 3D icon of the table is in the shipped set', () => {
    for (const [key, [, , icon]] of Object.entries(EMOJI_TABLE)) {
      // The third column may be absent, so rows without a 3D icon are skipped. Passing the key as
      // the message names the offending row when the check fails.
      if (icon) expect(hasIcon3d(icon), key).toBe(true);
    }
    expect(hasIcon3d('unicorn')).toBe(false);
  });

  test('every file the tables name is shipped', () => {
    // Collecting the missing paths into one list lets a single failure show them all.
    const missing = [
      ...[...ICON_3D_NAMES].map((n) => `assets/icons3d/${n}.webp`),
      ...Object.values(EMOJI_TABLE).map(([file]) => `assets/icons/${file}`),
      ...['emma', 'examiner_hayes'].map((n) => Persona.assetOf(n)!),
      'assets/brand/logo_mark.png',
    ].filter((f) => !existsSync(path.join(publicDir, f)));
    expect(missing).toEqual([]);
  });
});

// The width is three times the size, held between 64 and 256: 10 gives 30 and is raised to 64, 38
// gives 114, and 120 gives 360 and is cut to 256.
test.each([
  [10, 64],
  [38, 114],
  [120, 256],
])('a 3D icon of size %i decodes at %i px', (size, px) => {
  expect(icon3dDecodeWidth(size)).toBe(px);
});

describe('segmentEmoji', () => {
  test('an emoji with artwork between Persian words becomes its own segment', () => {
    expect(segmentEmoji('سلام 👋 دوست')).toEqual([
      { kind: 'text', text: 'سلام ' },
      { kind: 'emoji', text: '👋', key: '1f44b' },
      { kind: 'text', text: ' دوست' },
    ]);
  });

  test('the variation selector travels with its emoji', () => {
    // The selector stays in the segment's text but not in its key, so joining the texts of all
    // segments restores the input.
    expect(segmentEmoji('✈️!')).toEqual([
      { kind: 'emoji', text: '✈️', key: '2708' },
      { kind: 'text', text: '!' },
    ]);
  });

  test('a joined sequence is looked up member by member', () => {
    // 👨 and 👧 have no artwork and stay text; the joiner goes with the first member.
    const segs = segmentEmoji('👨‍🎓');
    expect(segs).toEqual([
      { kind: 'text', text: '👨‍' },
      { kind: 'emoji', text: '🎓', key: '1f393' },
    ]);
  });

  test('emoji without artwork and plain text merge into one run', () => {
    // The unicorn is first recognised as an emoji, then appended to the open text run because it
    // has no artwork, and 'b' joins the same run.
    expect(segmentEmoji('a🦄b')).toEqual([{ kind: 'text', text: 'a🦄b' }]);
  });

  test('star and alarm clock are found although outside the emoji blocks', () => {
    expect(segmentEmoji('⭐⏰').map((s) => s.kind)).toEqual(['emoji', 'emoji']);
  });
});

describe('Persona', () => {
  // Only a–z and 0–9 survive, so the accented first letter of 'Émile 2' turns into '_' and is then
  // trimmed, leaving 'mile_2'.
  test.each([
    ['Officer Clarke', 'officer_clarke'],
    ['Dr. Patel', 'dr_patel'],
    ['  __Ms  Taylor!! ', 'ms_taylor'],
    ['Émile 2', 'mile_2'],
    ['', ''],
  ])('slug(%j) = %j', (name, slug) => expect(Persona.slug(name)).toBe(slug));

  test('only the ten personas have a picture', () => {
    expect(Persona.assetOf('Examiner Hayes')).toBe('assets/characters/examiner_hayes.webp');
    expect(Persona.assetOf('Captain Nemo')).toBeNull();
  });
});

describe('IconPalette and recolouring', () => {
  test('unknown names fall back to violet', () => {
    expect(IconPalette.byName('purple')).toEqual(IconPalette.byName('violet'));
    // 'toString' exists on every plain object through its prototype, so this holds only while the
    // lookup checks own properties.
    expect(IconPalette.byName('toString')).toEqual(IconPalette.byName('violet'));
    expect(IconPalette.byName('amber').dark).toBe('#E08A00');
  });

  test('only the two template colours are replaced, whatever their case or alpha', () => {
    const p = { light: '#111111', dark: '#222222' };
    // rgb(40, 89, 197) is #2859C5 in decimal. The eight-digit colour loses its alpha when
    // replaced, #2859C6 is one step off and stays, and #fff expands to ffffff, which matches
    // neither template.
    const svg =
      '<path fill="#2859C5"/><path fill="#8fbffa80"/><path stroke="rgb(40, 89, 197)"/><path fill="#2859C6"/><path fill="#fff"/>';
    expect(recolorSvg(svg, p)).toBe(
      '<path fill="#222222"/><path fill="#111111"/><path stroke="#222222"/><path fill="#2859C6"/><path fill="#fff"/>',
    );
  });
});
