// Line icons of the shop and the report (24-unit grid, drawn in the current colour).
import { LineSvg, type LineSvgProps } from '@/core/components/Glyphs';

/**
 * Path data by icon name. One string may hold several strokes, each starting at its own "M",
 * because the whole icon is passed as a single `d`. The tiny segments such as "v.01" in `more`
 * stand for dots: a path needs some segment to be stroked at all.
 */
const PATHS = {
  book: 'M12 6.5C10 5 7.5 4.5 4 4.5v13c3.5 0 6 .5 8 2c2-1.5 4.5-2 8-2v-13c-3.5 0-6 .5-8 2zM12 6.5v13',
  checklist:
    'M4 6.5l1.5 1.5L8 5.5M4 12.5l1.5 1.5L8 11.5M4 18.5l1.5 1.5L8 17.5M11 7h9M11 13h9M11 19h9',
  quiz: 'M6 3.5h12A1.5 1.5 0 0 1 19.5 5v14a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 19V5A1.5 1.5 0 0 1 6 3.5zM9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.4M12 16.5v.3',
  headphones:
    'M4 15v-3a8 8 0 0 1 16 0v3M4 15a2 2 0 0 1 2-2h1v7H6a2 2 0 0 1-2-2zM20 15a2 2 0 0 0-2-2h-1v7h1a2 2 0 0 0 2-2z',
  wave: 'M3 12h2M7 8v8M11 4v16M15 7v10M19 10v4M21 12h0',
  translate:
    'M4 5h9M8.5 3v2M6 5c.5 3 2.5 5.5 5 7M11 5c-.5 3-3 6-6.5 7.5M12.5 21l4-10l4 10M14 17.5h5',
  search: 'M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 0 0 0-13zM15.5 15.5L20 20',
  sparkle:
    'M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8zM18.5 15.5l.8 2.2l2.2.8l-2.2.8l-.8 2.2l-.8-2.2l-2.2-.8l2.2-.8z',
  more: 'M12 5.5v.01M12 12v.01M12 18.5v.01',
  openNew:
    'M14 4h6v6M20 4l-8.5 8.5M18 14v4.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 4 18.5v-11A1.5 1.5 0 0 1 5.5 6H10',
  speaker: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11',
  card: 'M5 5h11a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM7 3h12a2 2 0 0 1 2 2v12',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  cross: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
  close: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
} as const;

/**
 * Derived from the table, so a new path is a valid name at once and a misspelt one fails type
 * checking.
 */
export type LineIconName = keyof typeof PATHS;

/**
 * The caller's `style` is spread after `display: 'block'` and can override it; block display
 * avoids the baseline gap an inline SVG leaves below itself. Other props, such as colour and
 * stroke, pass through to `LineSvg`.
 */
export function LineIcon({
  name,
  size = 20,
  style,
  ...rest
}: LineSvgProps & { name: LineIconName }) {
  return <LineSvg d={PATHS[name]} size={size} style={{ display: 'block', ...style }} {...rest} />;
}
