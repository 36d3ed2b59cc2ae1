import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { selectionClick } from './haptics';

export interface PressableProps {
  children: ReactNode;
  onTap?: () => void;
  /** Scale while pressed: 0.97 for cards, 0.98 for AppCard. */
  pressScale?: number;
  className?: string;
  style?: CSSProperties;
  /** A name of its own; without one the name is the visible text inside. */
  label?: string;
  /** A choice that stays chosen (aria-pressed); leave it out for a plain action. */
  pressed?: boolean;
}

/** Shrinks while a finger is down; a tap gives a selection click, then calls onTap. Inert without onTap. */
export function Pressable({
  children,
  onTap,
  pressScale = 0.97,
  className,
  style,
  label,
  pressed: chosen,
}: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const active = !!onTap;
  const up = () => setPressed(false);
  return (
    <div
      className={`k-pressable ${className ?? ''}`}
      data-tap={active}
      data-pressed={active && pressed}
      style={{ ['--k-press-scale' as string]: pressScale, ...style }}
      role={active ? 'button' : undefined}
      tabIndex={active ? 0 : undefined}
      aria-label={label}
      aria-pressed={active ? chosen : undefined}
      onPointerDown={active ? () => setPressed(true) : undefined}
      onPointerUp={active ? up : undefined}
      onPointerCancel={active ? up : undefined}
      onPointerLeave={active ? up : undefined}
      onClick={
        active
          ? () => {
              selectionClick();
              onTap();
            }
          : undefined
      }
      onKeyDown={
        active
          ? (e: KeyboardEvent) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                selectionClick();
                onTap();
              }
            }
          : undefined
      }
    >
      {children}
    </div>
  );
}
