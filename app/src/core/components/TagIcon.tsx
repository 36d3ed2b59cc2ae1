// The rounded line icons of the grammar-weakness tags, keyed as the tag table names them.
import { LineSvg } from './Glyphs';

/**
 * Each value is SVG path data for one icon, and a single string can hold several separate strokes,
 * each begun by an `M`. Coordinates stay within 0 to 24 on both axes, so a new icon should be
 * drawn to the same scale. `label_outline` must remain, since the lookup falls back to it.
 */
const TAG_PATHS: Readonly<Record<string, string>> = {
  text_fields: 'M4 6h10M9 6v12M14 11h6M17 11v7',
  filter_none: 'M8 4h12v12M4 8h12v12H4z',
  schedule: 'M12 3a9 9 0 1 0 0 18a9 9 0 0 0 0-18zM12 7v5l3 2',
  link: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  wc: 'M7 3.5h.01M17 3.5h.01M5 8h4l.5 6h-1.5v6h-1.5v-6H5zM17 8l-3.5 7H20zM16 15v5M18 15v5',
  alt_route: 'M12 21v-6a4 4 0 0 0-1.2-2.8L5 6.5M5 11V6.5h4.5M14.5 11.5L19 6.5M14.5 6.5H19V11',
  help_outline:
    'M12 3a9 9 0 1 0 0 18a9 9 0 0 0 0-18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.3',
  swap_horiz: 'M4 8h14M14 4l4 4l-4 4M20 16H6M10 12l-4 4l4 4',
  translate:
    'M4 5h9M8.5 3v2M6 5c1 3.5 3.5 6 6.5 7.5M11 5c-1 3.5-3.5 6-6.5 7.5M13 20l3.5-9l3.5 9M14.2 17h4.6',
  emoji_people:
    'M12 3.5a2 2 0 1 0 0 4a2 2 0 0 0 0-4zM5 9c2.5 1.5 4.5 2 7 2s4.5-.5 7-2M10 11v9M14 11v9M10 15h4',
  spellcheck:
    'M3.5 14l3-9l3 9M4.5 11h4M12 5v9M12 5h2.5a2 2 0 0 1 0 4.5H12h3a2.2 2.2 0 0 1 0 4.5h-3M11 18l3 3l6-6',
  abc: 'M2.5 15.5l2.2-7l2.2 7M3.2 13.5h3M9.5 8.5v7h2.2a1.8 1.8 0 0 0 0-3.5H9.5h1.8a1.7 1.7 0 0 0 0-3.5H9.5M21 10a2.8 2.8 0 1 0 0 4',
  short_text: 'M4 9h16M4 15h10',
  label_outline: 'M4 7a2 2 0 0 1 2-2h10l5 7l-5 7H6a2 2 0 0 1-2-2z',
};

/** The icon of a weakness tag (its `icon` key); an unknown key draws the fallback label. */
export function TagIcon({
  name,
  size = 14,
  color = 'currentColor',
}: {
  name: string;
  size?: number;
  color?: string;
}) {
  // The type promises a string for any key, but a key missing from the table gives undefined at
  // run time, which is what `??` catches.
  return (
    <LineSvg
      d={TAG_PATHS[name] ?? TAG_PATHS.label_outline}
      size={size}
      color={color}
      stroke={2.2}
      style={{ flex: 'none' }}
    />
  );
}

/**
 * Taken from the table when the module loads, in the order written there, so a new entry appears
 * here without a second edit.
 */
export const TAG_ICON_NAMES = Object.keys(TAG_PATHS);
