/*
 * Draws a progress ring on a canvas and lays its children over the centre. The value is clamped
 * once during render, and that result feeds both the screen reader percentage and the effect that
 * paints. The effect sizes the canvas, then repaints track and arc on each animation frame until
 * the time is up.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useAppTheme } from '@/core/theme/context';
import { prefersReducedMotion } from '@/core/theme/motion';
import { AppColors } from '@/core/theme/colors';

export interface ProgressRingProps {
  value: number;
  diameter?: number;
  stroke?: number;
  children?: ReactNode;
  colors?: string[];
  trackColor?: string;
  /** What the ring measures, for screen readers ("پیشرفت" when not given). */
  label?: string;
}

/**
 * NaN and both infinities give 0, so `Infinity` shows an empty ring, not a full one; 1.4 gives 1.
 */
export const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** A ring that fills clockwise from the top, animating from 0 to the value over 900 ms. */
export function ProgressRing({
  value,
  diameter = 72,
  stroke = 8,
  children,
  colors = AppColors.brandGradient.colors,
  trackColor,
  label = 'پیشرفت',
}: ProgressRingProps) {
  const theme = useAppTheme();
  const track = trackColor ?? theme.colors.lineColor;
  const ref = useRef<HTMLCanvasElement>(null);
  const target = clamp01(value);
  // A string compares by value, so a caller that passes a new array with the same colours on every
  // render does not restart the animation. It is split at commas again when painting, so each
  // colour must be written without one, as hex is.
  const colorKey = colors.join(',');

  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    // The bitmap has 1 to 3 device pixels per CSS pixel: a diameter of 72 at ratio 2 gives a 144
    // pixel canvas, shown at 72.
    const dpr = Math.max(1, Math.min(3, window.devicePixelRatio || 1));
    canvas.width = Math.round(diameter * dpr);
    canvas.height = Math.round(diameter * dpr);
    // Half the stroke falls outside the radius, so the ring just touches the edge: (72 - 8) / 2 =
    // 32, plus 4 is 36, half the diameter.
    const r = (diameter - stroke) / 2;
    const c = diameter / 2;
    const paint = (v: number) => {
      // Sets the scale outright, so repeated frames do not multiply it.
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, diameter, diameter);
      ctx.lineWidth = stroke;
      ctx.strokeStyle = track;
      ctx.beginPath();
      ctx.arc(c, c, r, 0, Math.PI * 2);
      ctx.stroke();
      if (v <= 0) return;
      const start = -Math.PI / 2;
      const cols = colorKey.split(',');
      if (typeof ctx.createConicGradient === 'function' && cols.length > 1) {
        const g = ctx.createConicGradient(start, c, c);
        // Stops are spread evenly, so three colours sit at 0, 0.5 and 1. The length check above
        // keeps the divisor from being 0.
        cols.forEach((col, i) => g.addColorStop(i / (cols.length - 1), col));
        ctx.strokeStyle = g;
      } else {
        ctx.strokeStyle = cols[0];
      }
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.arc(c, c, r, start, start + v * Math.PI * 2);
      ctx.stroke();
    };
    if (prefersReducedMotion()) {
      paint(target);
      return;
    }
    let frame = 0;
    const t0 = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, (now - t0) / 900);
      // Fast first, then slowing: at 450 ms t is 0.5 and the ease 0.875, so a target of 0.8 is
      // drawn at 0.7.
      paint(target * easeOutCubic(t));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Stops the old run before a new one starts or the ring unmounts, so two runs never paint the
    // same canvas.
    return () => cancelAnimationFrame(frame);
  }, [target, track, diameter, stroke, colorKey]);

  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
      style={{ position: 'relative', width: diameter, height: diameter, flex: 'none' }}
    >
      <canvas ref={ref} style={{ width: diameter, height: diameter, display: 'block' }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
