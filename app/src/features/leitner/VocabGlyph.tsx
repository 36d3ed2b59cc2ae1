// Line icons of the vocabulary screens (24-unit grid), beside the shared glyph set.
import { LineSvg, type LineSvgProps } from '@/core/components/Glyphs';

/**
 * One string may hold several strokes, each starting at an M command. Dots are strokes of length
 * .01, as in offline, quiz and tag. The cross and close entries have the same path, so a change to
 * one must be repeated in the other to keep them alike.
 */
const PATHS = {
  speaker: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11',
  plus: 'M12 5v14M5 12h14',
  addCard: 'M6 4h9a2 2 0 0 1 2 2v4M6 4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h6M16 14v7M12.5 17.5h7',
  play: 'M8 5.5v13l10.5-6.5z',
  party: 'M4 20l4.5-12l7.5 7.5zM13 4.5l.5 2M18 6l-2 1.5M19.5 11l-2-.5M10 8.5c1-2 3-3 5-2.5',
  offline:
    'M3 4l18 16M8.5 16.5a5 5 0 0 1 7 0M5 13a10 10 0 0 1 4.5-2.6M19 13a10 10 0 0 0-3-2M2 9.5a15 15 0 0 1 4.5-2.8M22 9.5A15 15 0 0 0 11 5.6M12 20h.01',
  arrowFlat: 'M20 12H4M9 7l-5 5l5 5',
  chevron: 'M15 5l-7 7l7 7',
  download: 'M12 4v11M7 10.5l5 5l5-5M5 20h14',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  cross: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
  close: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
  search: 'M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 0 0 0-13zM15.5 15.5L20 20',
  history: 'M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4.5v3.8h3.8M12 8v4.5l3 2',
  trendUp: 'M3 17l6-6l4 4l8-8M15 7h6v6',
  trendDown: 'M3 7l6 6l4-4l8 8M15 17h6v-6',
  quiz: 'M9 9a3 3 0 1 1 4.5 2.6c-.9.5-1.5 1.2-1.5 2.2v.7M12 18h.01M12 2.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 0 0 0-19z',
  clock: 'M12 3a9 9 0 1 0 0 18a9 9 0 0 0 0-18zM12 7.5V12l3 2',
  sparkle: 'M12 3v4M12 17v4M3 12h4M17 12h4M6 6l2.5 2.5M15.5 15.5L18 18M18 6l-2.5 2.5M8.5 15.5L6 18',
  tag: 'M3.5 12.5V4h8.5l8.5 8.5l-8.5 8.5zM8 8h.01',
} as const;

/**
 * Derived from the keys, so a new path is at once a valid name and a misspelt one fails type
 * checking.
 */
export type VocabGlyphName = keyof typeof PATHS;

/**
 * The name is taken out before the other props are passed on. They are spread after d, so a d
 * among them would replace the looked-up path.
 */
export function VocabGlyph({ name, ...rest }: LineSvgProps & { name: VocabGlyphName }) {
  return <LineSvg d={PATHS[name]} {...rest} />;
}
