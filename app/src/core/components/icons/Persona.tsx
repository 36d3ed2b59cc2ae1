/*
 * Shows a persona's picture, either whole at a given height or cropped into a round avatar, and
 * falls back to an emoji. Both components look up the asset by name and remember a failed load in
 * their own state, so one broken picture does not affect other instances.
 */
import { useState } from 'react';
import { alpha } from '@/core/theme/colors';
import { AppColors } from '@/core/theme/colors';
import { ASSET_BASE, Persona } from './emoji';
import { Emo } from './Emo';

export interface PersonaFigureProps {
  name: string;
  height: number;
  emoji: string;
  white?: boolean;
}

/** The persona's picture at a height; its emoji when it has none. */
export function PersonaFigure({ name, height, emoji, white = false }: PersonaFigureProps) {
  // The path starts with 'assets/', which ASSET_BASE already ends with, so that prefix is cut off
  // when the src is built.
  const asset = Persona.assetOf(name);
  // Holds the path that failed rather than a flag, so when the name changes to another persona the
  // new picture gets its own attempt.
  const [failed, setFailed] = useState<string | null>(null);
  if (!asset || failed === asset) return <Emo emoji={emoji} size={height * 0.6} white={white} />;
  return (
    <img
      src={ASSET_BASE + asset.slice('assets/'.length)}
      alt=""
      aria-hidden
      draggable={false}
      style={{ height, width: 'auto', display: 'block' }}
      onError={() => setFailed(asset)}
    />
  );
}

export interface PersonaAvatarProps {
  name: string;
  size: number;
  emoji: string;
}

/** A round avatar on a light brand tint; faces stay in view (aligned near the top). */
export function PersonaAvatar({ name, size, emoji }: PersonaAvatarProps) {
  const asset = Persona.assetOf(name);
  const [failed, setFailed] = useState<string | null>(null);
  // False for a name without a picture as well as for one whose picture failed; the emoji then
  // fills 0.6 of the circle, 24 pixels for a size of 40.
  const show = asset && failed !== asset;
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: alpha(AppColors.brand, 0.14),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {show ? (
        <img
          src={ASSET_BASE + asset.slice('assets/'.length)}
          alt=""
          draggable={false}
          // Alignment −0.9 of the half-height: 5% from the top edge.
          style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: '50% 5%' }}
          onError={() => setFailed(asset)}
        />
      ) : (
        <Emo emoji={emoji} size={size * 0.6} />
      )}
    </span>
  );
}

export { Persona };
