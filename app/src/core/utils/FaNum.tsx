import type { CSSProperties, ReactNode } from 'react';

export type FaNumProps = {
  children: ReactNode;
  style?: CSSProperties;
  align?: CSSProperties['textAlign'];
  className?: string;
};

/**
 * Text in the Persian-digit font. It converts nothing: pass text produced by
 * `Fa.digits` or `Fa.number`; the font draws any stray Latin digits in Persian form.
 */
export function FaNum({ children, style, align, className }: FaNumProps) {
  return (
    <span
      className={className}
      style={{ ...style, fontFamily: '"VazirFD", "Vazir", sans-serif', textAlign: align }}
    >
      {children}
    </span>
  );
}
