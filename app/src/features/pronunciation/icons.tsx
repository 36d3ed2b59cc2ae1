// Line icons of this screen (24-unit grid, drawn like the shared glyphs).
import { LineSvg, type LineSvgProps } from '@/core/components/Glyphs';

/**
 * The keys double as the accepted values of LineIcon's name prop, through keyof typeof PATHS, so
 * one new entry here makes a new icon usable and a misspelt name fails type checking.
 */
const PATHS = {
  download: 'M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19.5h14',
  speaker: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11',
  slow: 'M3.5 16.5h13a3 3 0 0 0 3-3v-1a1.5 1.5 0 0 1 1.5-1.5M5 16.5a6 6 0 0 1 11.5-2.3M7 16.5v2M14 16.5v2',
  stop: 'M7 7h10v10H7z',
  lock: 'M7 11V8a5 5 0 0 1 10 0v3M5.5 11h13v9h-13zM12 14.5v2',
  mic: 'M12 3a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM6 11a6 6 0 0 0 12 0M12 17v4M9 21h6',
} as const;

export function LineIcon({
  name,
  size = 22,
  ...rest
}: Omit<LineSvgProps, 'fill' | 'style'> & { name: keyof typeof PATHS }) {
  return <LineSvg d={PATHS[name]} size={size} {...rest} />;
}
