/*
 * Draws a speech-bubble face as SVG in a unit square, so coordinates are fractions of the mascot's
 * side and y grows downward. The mood picks the eyes and mouth, while body, tail, gloss and cheeks
 * stay the same. The outer component sets the pixel size and the bobbing class, which is left off
 * when motion is reduced. The inner drawing is memoised on the mood, so a new size alone rescales
 * it without rebuilding the shapes.
 */
import { memo } from 'react';
import { useReducedMotion } from '@/core/theme/motion';

export type MascotMood = 'smile' | 'cheer' | 'sad' | 'think';
/**
 * The type only checks that each entry is a valid mood, so a mood added to the union but left out
 * here still compiles.
 */
export const MASCOT_MOODS: readonly MascotMood[] = ['smile', 'cheer', 'sad', 'think'];

const VIOLET = '#6C4CF1';
const SHADOW = '#4527D8';
const NAVY = '#2B2166';
const STROKE = 0.035;

/** An elliptical arc from angle a0 sweeping `sweep` radians (clockwise on screen), as SVG path data. */
function arc(cx: number, cy: number, w: number, h: number, a0: number, sweep: number): string {
  const rx = w / 2;
  const ry = h / 2;
  const a1 = a0 + sweep;
  const p = (a: number) => `${cx + rx * Math.cos(a)} ${cy + ry * Math.sin(a)}`;
  // The large-arc flag must be set past half a turn, or SVG would take the short way round between
  // the same two points.
  return `M${p(a0)} A${rx} ${ry} 0 ${sweep > Math.PI ? 1 : 0} 1 ${p(a1)}`;
}

const BODY = { x: 0.08, y: 0.08, width: 0.84, height: 0.7, rx: 0.3 };
/**
 * The tail's upper points (y 0.70 and 0.76) lie above the body's bottom edge at 0.78, so the two
 * shapes overlap without a seam.
 */
const TAIL = 'M0.22 0.70 Q0.20 0.90 0.10 0.96 Q0.38 0.92 0.48 0.76 Z';
const EYES = [0.34, 0.66];

/**
 * Pupil offsets in viewBox units: a negative y looks up, so 'think' glances up and to the right.
 */
const PUPIL_SHIFT: Record<MascotMood, [number, number]> = {
  smile: [0, 0],
  cheer: [0, 0],
  think: [0.02, -0.03],
  sad: [0, 0.02],
};

function Eyes({ mood }: { mood: MascotMood }) {
  if (mood === 'cheer') {
    return (
      <>
        {EYES.map((x) => (
          <path
            key={x}
            d={`M${x - 0.07} 0.40 Q${x} 0.30 ${x + 0.07} 0.40`}
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={STROKE}
            strokeLinecap="round"
          />
        ))}
      </>
    );
  }
  const [dx, dy] = PUPIL_SHIFT[mood];
  return (
    <>
      {EYES.map((x) => (
        <g key={x}>
          <ellipse cx={x} cy={0.38} rx={0.08} ry={0.1} fill="#FFFFFF" />
          <ellipse cx={x + dx} cy={0.38 + dy} rx={0.0425} ry={0.055} fill={NAVY} />
          <circle cx={x + dx + 0.015} cy={0.38 + dy - 0.02} r={0.014} fill="#FFFFFF" />
        </g>
      ))}
    </>
  );
}

function Mouth({ mood }: { mood: MascotMood }) {
  const line = {
    fill: 'none',
    stroke: '#FFFFFF',
    strokeWidth: STROKE,
    strokeLinecap: 'round' as const,
  };
  switch (mood) {
    case 'smile':
      // Runs from 0.2 to π − 0.2 through π/2, the lowest point of the ellipse (y 0.59), so the
      // ends turn up.
      return <path d={arc(0.5, 0.52, 0.2, 0.14, 0.2, Math.PI - 0.4)} {...line} />;
    case 'cheer':
      return <path d="M0.40 0.52 Q0.50 0.74 0.60 0.52 Z" fill="#FFFFFF" />;
    case 'sad':
      // Starts just past π and passes over the top of the ellipse (y 0.55), so the ends turn down.
      return <path d={arc(0.5, 0.6, 0.16, 0.1, Math.PI + 0.3, Math.PI - 0.6)} {...line} />;
    case 'think':
      return <path d="M0.44 0.57 L0.56 0.57" {...line} />;
  }
}

/** The drawing itself; redrawn only when the mood changes. */
const MascotDrawing = memo(function MascotDrawing({ mood }: { mood: MascotMood }) {
  return (
    <svg viewBox="0 0 1 1" width="100%" height="100%" data-mood={mood} aria-hidden>
      <g fill={SHADOW} transform="translate(0 0.04)">
        <rect {...BODY} />
        <path d={TAIL} />
      </g>
      <g fill={VIOLET}>
        <rect {...BODY} />
        <path d={TAIL} />
      </g>
      <rect
        x={0.18}
        y={0.14}
        width={0.3}
        height={0.07}
        rx={0.04}
        fill="#FFFFFF"
        fillOpacity={0.28}
      />
      <Eyes mood={mood} />
      <ellipse cx={0.22} cy={0.5} rx={0.045} ry={0.025} fill="#FF8FB8" fillOpacity={0.7} />
      <ellipse cx={0.78} cy={0.5} rx={0.045} ry={0.025} fill="#FF8FB8" fillOpacity={0.7} />
      <Mouth mood={mood} />
    </svg>
  );
});

/** The speech-bubble mascot, bobbing gently. */
export function Mascot({ mood, size = 110 }: { mood: MascotMood; size?: number }) {
  const reduce = useReducedMotion();
  return (
    <div
      className={reduce ? undefined : 'k-mascot'}
      style={{ width: size, height: size, flex: 'none' }}
      aria-hidden
    >
      <MascotDrawing mood={mood} />
    </div>
  );
}
