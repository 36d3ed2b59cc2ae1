/*
 * Fetches a flat SVG icon once, recolours its text with a palette and shows it as a data URL
 * image. Two module-wide maps are shared by all icons: one holds the running or finished requests,
 * the other the finished texts that a new mount can read synchronously. Until the text is there,
 * or when there is none, an empty box of the same size keeps the layout steady.
 */
import { useEffect, useState } from 'react';
import { ASSET_BASE, appIconForEmojiKey } from './emoji';
import { IconPalette, recolorSvg } from './palette';
import { EMOJI_TABLE } from './emoji-table';

export interface AppIconProps {
  file: string;
  size: number;
  palette?: IconPalette;
}

const cache = new Map<string, Promise<string | null>>();
// Files already read, so that a remounted icon draws in its first frame.
const loaded = new Map<string, string | null>();

// The flat icons shipped in assets/icons/; other names are not requested.
const SHIPPED = new Set(Object.values(EMOJI_TABLE).map(([file]) => file));

function loadSvg(file: string): Promise<string | null> {
  if (!SHIPPED.has(file)) return Promise.resolve(null);
  let p = cache.get(file);
  if (!p) {
    p = fetch(`${ASSET_BASE}icons/${file}`)
      .then((r) => (r.ok ? r.text() : null))
      .catch(() => null)
      .then((text) => {
        loaded.set(file, text);
        return text;
      });
    // The promise is stored before it settles, so icons mounted together share one request. A
    // failure is kept as null and is not fetched again.
    cache.set(file, p);
  }
  return p;
}

/** A flat two-colour icon from assets/icons/, recoloured with the palette. */
function AppIconView({ file, size, palette = IconPalette.byName('violet') }: AppIconProps) {
  const [svg, setSvg] = useState<{ file: string; text: string | null } | null>(() =>
    loaded.has(file) ? { file, text: loaded.get(file)! } : null,
  );

  useEffect(() => {
    if (loaded.has(file)) {
      // Returning the same state object when the file already matches avoids a needless render.
      setSvg((s) => (s?.file === file ? s : { file, text: loaded.get(file)! }));
      return;
    }
    // Cleared when the file changes or the icon unmounts, so a late answer cannot overwrite a
    // newer icon.
    let live = true;
    void loadSvg(file).then((text) => {
      if (live) setSvg({ file, text });
    });
    return () => {
      live = false;
    };
  }, [file]);

  const box = { width: size, height: size, display: 'inline-block', flex: 'none' } as const;
  if (!svg || svg.file !== file || !svg.text) return <span aria-hidden style={box} />;
  // Encoding is required because a raw '#' in a colour would end the data URL and begin a
  // fragment.
  const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(recolorSvg(svg.text, palette))}`;
  return <img src={url} alt="" aria-hidden draggable={false} style={box} />;
}

export const AppIcon = Object.assign(AppIconView, { forEmojiKey: appIconForEmojiKey });
