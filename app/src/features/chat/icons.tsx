// Line icons of the conversation screens and the word sheet (24-unit grid, like the shared glyphs).
import { LineSvg, type LineSvgProps } from '@/core/components/Glyphs';

/**
 * Each glyph is one path string, with a new M wherever the pen lifts. In `plus`, M12 5v14 draws
 * down from (12,5) to (12,19) and M5 12h14 draws across from (5,12) to (19,12), so the strokes
 * cross at the grid's centre.
 */
const PATHS = {
  speaker: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11',
  slow: 'M12 3a9 9 0 1 1-8.6 11.6M3.3 9.4a9 9 0 0 1 2.4-3.9M8.6 3.7A9 9 0 0 1 12 3M10 9l5 3l-5 3z',
  plus: 'M12 5v14M5 12h14',
  close: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
  offline:
    'M4 4l16 16M9.2 6.4A6 6 0 0 1 17.6 10h.4a4 4 0 0 1 2.3 7.3M16.5 18H7a4.5 4.5 0 0 1-1.6-8.7',
  send: 'M12 19V5.5M6 11l6-6l6 6',
  flag: 'M5.5 21V4M5.5 4.5h11l-2.2 4l2.2 4h-11',
  clock: 'M12 3a9 9 0 1 0 0 18a9 9 0 0 0 0-18zM12 7.5V12l3 2',
  doubleCheck: 'M2.5 12.5l4.5 4.5l9.5-9.5M11.5 16.5l.5.5l9.5-9.5',
  translate:
    'M3.5 5.5h9M8 3.5v2M10.5 5.5c-.6 3.8-3 6.8-6.5 8.5M5.8 9c1.2 2 3 3.5 5.2 4.6M12.5 20.5l4.2-9l4.3 9M14 17.5h5.5',
  repeat: 'M17 2.5l3 3l-3 3M4 11.5v-2a4 4 0 0 1 4-4h12M7 21.5l-3-3l3-3M20 12.5v2a4 4 0 0 1-4 4H4',
  chevronDown: 'M6 9.5l6 6l6-6',
  insights: 'M4 20v-7M10 20V5M16 20v-10M2.5 20.5h19',
  play: 'M7.5 4.8v14.4L19 12z',
  shield: 'M12 3l7.5 3v5.5c0 4.5-3.2 8.3-7.5 9.5c-4.3-1.2-7.5-5-7.5-9.5V6z',
  arrowRight: 'M5 12h14M13 6l6 6l-6 6',
  arrowLeft: 'M19 12H5M11 6l-6 6l6 6',
  chevronLeft: 'M15 5l-7 7l7 7',
  cap: 'M2.5 9.5L12 5l9.5 4.5L12 14zM6.5 11.5v4.5c3.3 2.7 7.7 2.7 11 0v-4.5M21.5 9.5v5',
} as const;

/**
 * Taken from the keys of PATHS: adding a path makes its name valid, and removing one turns its
 * remaining uses into type errors.
 */
export type ChatGlyphName = keyof typeof PATHS;

/**
 * `name` is taken out before the spread, so LineSvg receives the path plus the caller's size,
 * colour, stroke or style.
 */
export function ChatGlyph({ name, ...rest }: LineSvgProps & { name: ChatGlyphName }) {
  return <LineSvg d={PATHS[name]} {...rest} />;
}
