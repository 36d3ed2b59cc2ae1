import type { ReactNode } from 'react';
import { Bidi } from './Bidi';
import { Glyph } from './Glyphs';

import { BACK_LABEL } from './texts';

export { BACK_LABEL };

export interface AppBarProps {
  title?: ReactNode;
  /** Shows the back button (at the start side, pointing to it). */
  onBack?: () => void;
  /** Buttons at the end side. */
  actions?: ReactNode;
}

/** The title bar: transparent and flat, with the title centred. */
export function AppBar({ title, onBack, actions }: AppBarProps) {
  return (
    <header className="k-appbar">
      {onBack ? (
        <button
          type="button"
          className="k-appbar-lead k-appbar-icon"
          aria-label={BACK_LABEL}
          onClick={onBack}
        >
          <Glyph name="back" size={24} />
        </button>
      ) : null}
      {title !== undefined ? (
        <h1 className="k-appbar-title">
          {typeof title === 'string' ? <Bidi text={title} truncate /> : title}
        </h1>
      ) : null}
      {actions ? <div className="k-appbar-actions">{actions}</div> : null}
    </header>
  );
}
