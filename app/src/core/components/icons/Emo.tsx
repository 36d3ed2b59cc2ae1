/*
 * Turns an emoji into a key, looks up its artwork and draws the best form available. The text
 * component splits a string into segments, leaves plain runs as they are and hands the emoji that
 * have artwork to the single-emoji component at a size derived from the font.
 */
import type { CSSProperties } from 'react';
import { appIconForEmojiKey, emojiKey, icon3dNameForEmojiKey, segmentEmoji } from './emoji';
import { AppIcon } from './AppIcon';
import { Icon3D } from './Icon3D';

export interface EmoProps {
  emoji: string;
  size: number;
  white?: boolean;
}

/** An emoji drawn with the app's artwork: 3D icon, else flat icon, else the emoji text. */
function EmoView({ emoji, size, white = false }: EmoProps) {
  const key = emojiKey(emoji);
  // The white flag reaches only the flat icon; a 3D picture ignores it.
  const flat = appIconForEmojiKey(key, white, size);
  const name = icon3dNameForEmojiKey(key);
  const flatEl = flat ? <AppIcon {...flat} /> : undefined;
  // The flat icon is passed along as the fallback, so it appears if the 3D picture cannot be
  // loaded.
  if (name) return <Icon3D name={name} size={size} fallback={flatEl} />;
  if (flatEl) return flatEl;
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        fontSize: size * 0.85,
        lineHeight: `${size}px`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {emoji}
    </span>
  );
}

export const Emo = Object.assign(EmoView, { keyOf: emojiKey });

export interface EmoTextProps {
  text: string;
  style?: CSSProperties;
  className?: string;
}

/** Text in which emoji that have artwork are drawn as inline icons. */
export function EmoText({ text, style, className }: EmoTextProps) {
  // Only a numeric font size is used; a string such as '20px' counts as 14, which gives icons of
  // round(17.5) = 18 pixels.
  const fontSize = typeof style?.fontSize === 'number' ? style.fontSize : 14;
  const size = Math.round(fontSize * 1.25);
  return (
    <span style={style} className={className}>
      {segmentEmoji(text).map((seg, i) =>
        seg.kind === 'text' ? (
          seg.text
        ) : (
          <span key={i} style={{ display: 'inline-block', verticalAlign: 'middle', lineHeight: 0 }}>
            <Emo emoji={seg.text} size={size} />
          </span>
        ),
      )}
    </span>
  );
}
