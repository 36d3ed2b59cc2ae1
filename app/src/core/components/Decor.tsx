/*
 * Draws the logo tile and the soft backdrops behind pages. The backdrops share one absolute layer
 * style that lets taps through, and place round glows on it by their offsets. BlobBackground picks
 * the dark or the light backdrop from the theme, then puts its children in a positioned layer
 * after it, so that they paint on top.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppTheme } from '@/core/theme/context';
import { ASSET_BASE } from './icons/emoji';

/** The logo mark on a white rounded square. */
export function BrandLogo({ size = 72, onDark = false }: { size?: number; onDark?: boolean }) {
  // Every measure scales with size: 72 gives a corner radius of 20.16, a padding of 11.52 and a
  // border of 2.16 pixels.
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: 0.28 * size,
        background: '#FFFFFF',
        padding: 0.16 * size,
        border: onDark ? 'none' : `${0.03 * size}px solid #EFE9FF`,
        boxShadow: `0 ${0.14 * size}px ${0.4 * size}px ${onDark ? 'rgba(0, 0, 0, 0.35)' : 'rgba(106, 85, 216, 0.28)'}`,
        flex: 'none',
      }}
    >
      <img
        src={`${ASSET_BASE}brand/logo_mark.png`}
        alt="کلوو"
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </div>
  );
}

/**
 * Needs a positioned ancestor to fill. The hidden overflow cuts off the glows that hang over the
 * edges, which could otherwise add scrolling.
 */
const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
};

/**
 * The gradient reaches to the corner of the square, so 70 % of it ends just inside the circle: for
 * size 280 that is about 138.6 of the 140 pixel radius, and no hard rim shows.
 */
function blob(color: string, size: number, pos: CSSProperties): CSSProperties {
  return {
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: '50%',
    background: `radial-gradient(circle, ${color} 0%, transparent 70%)`,
    ...pos,
  };
}

/** The light theme's page backdrop: a lilac-to-blue wash with a pink and a blue glow. */
export function PastelBackground({ style }: { style?: CSSProperties }) {
  // Offsets of minus half the size centre a glow on an edge or corner. The second one, 300 high
  // with its top at 120 - 150 = -30, has its centre 120 pixels down the left edge.
  return (
    <div
      aria-hidden
      style={{
        ...fill,
        background: 'linear-gradient(to bottom, #F1EBFF, #FAF7FF, #F4F8FF)',
        ...style,
      }}
    >
      <div style={blob('rgba(255, 201, 224, 0.55)', 280, { top: -140, right: -140 })} />
      <div style={blob('rgba(189, 224, 255, 0.5)', 300, { top: 120 - 150, left: -150 })} />
    </div>
  );
}

/** A child over the pastel backdrop (light) or three soft glows on the page colour (dark). */
export function BlobBackground({
  children,
  style,
}: {
  children?: ReactNode;
  style?: CSSProperties;
}) {
  const { isDark, colors } = useAppTheme();
  return (
    <div style={{ position: 'relative', minHeight: '100%', ...style }}>
      {isDark ? (
        <div aria-hidden style={{ ...fill, background: colors.pageBackground }}>
          <div style={blob('rgba(108, 76, 241, 0.3)', 340, { top: -170, right: -170 })} />
          <div style={blob('rgba(240, 80, 140, 0.16)', 300, { top: 120 - 150, left: -150 })} />
          <div style={blob('rgba(6, 182, 212, 0.16)', 300, { bottom: -150, right: -150 })} />
        </div>
      ) : (
        <PastelBackground />
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
