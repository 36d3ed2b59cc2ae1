import { useEffect, useState, type ReactNode } from 'react';
import { ASSET_BASE, hasIcon3d, icon3dDecodeWidth, icon3dNameForEmojiKey } from './emoji';

export interface Icon3DProps {
  name: string;
  size: number;
  /** Shown when the picture cannot be loaded; an empty square of `size` when absent. */
  fallback?: ReactNode;
}

const failed = new Set<string>();
const known = (src: string, name: string) => hasIcon3d(name) && !failed.has(src);

/** A 3D icon from assets/icons3d/, decorative (hidden from accessibility services). */
function Icon3DView({ name, size, fallback }: Icon3DProps) {
  const src = `${ASSET_BASE}icons3d/${name}.webp`;
  // Keep the previous picture on screen while the next one loads.
  // Names outside the shipped set are not requested at all.
  const [shown, setShown] = useState<string | null>(() => (known(src, name) ? src : null));
  const [error, setError] = useState(() => !known(src, name));

  useEffect(() => {
    if (shown === src) return;
    if (!known(src, name)) {
      setError(true);
      return;
    }
    let live = true;
    const img = new Image();
    img.onload = () => {
      if (!live) return;
      setError(false);
      setShown(src);
    };
    img.onerror = () => {
      failed.add(src);
      if (live) setError(true);
    };
    img.src = src;
    return () => {
      live = false;
    };
  }, [src, name, shown]);

  const box = { width: size, height: size, flex: 'none' } as const;
  if (error || !shown) {
    if (error && fallback !== undefined) return <>{fallback}</>;
    return <span aria-hidden style={{ ...box, display: 'inline-block' }} />;
  }
  return (
    <img
      src={shown}
      alt=""
      aria-hidden
      draggable={false}
      data-decode-width={icon3dDecodeWidth(size)}
      style={{ ...box, objectFit: 'contain', display: 'inline-block' }}
      onError={() => {
        failed.add(shown);
        setError(true);
      }}
    />
  );
}

export const Icon3D = Object.assign(Icon3DView, {
  has: hasIcon3d,
  nameForEmojiKey: icon3dNameForEmojiKey,
});
