/*
 * Keeps one `open` flag that the button toggles and that the item, an outside press or Escape
 * clears. The document listeners exist only while the menu is open, put in place and removed by
 * the effect that follows the flag.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { LineIcon } from './LineIcon';

/** A three-dots button that opens a menu of one item; a tap elsewhere or Escape closes it. */
export function OneItemMenu({
  label,
  item,
  onSelect,
}: {
  label: string;
  item: string;
  onSelect: () => void;
}) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const itemRef = useRef<HTMLButtonElement>(null);
  const id = useId();

  useEffect(() => {
    if (!open) return;
    // The item is mounted by the time the effect runs, so the ref is set and the keyboard lands in
    // the menu.
    itemRef.current?.focus();
    const away = (e: PointerEvent) => {
      // The box includes the three-dots button. Without that, pressing it while open would close
      // the menu here and the click that follows would toggle it open again.
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    const key = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', away);
    document.addEventListener('keydown', key);
    return () => {
      document.removeEventListener('pointerdown', away);
      document.removeEventListener('keydown', key);
    };
  }, [open]);

  return (
    <div className="k-menu-box" ref={box}>
      <button
        type="button"
        className="k-rec-more"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? id : undefined}
        onClick={() => setOpen((o) => !o)}
      >
        <LineIcon name="more" size={22} stroke={3} />
      </button>
      {open ? (
        <div className="k-menu" role="menu" id={id}>
          <button
            ref={itemRef}
            type="button"
            role="menuitem"
            className="k-menu-item"
            onClick={() => {
              // Closes first, so the menu is already on its way out whatever `onSelect` does.
              setOpen(false);
              onSelect();
            }}
          >
            {item}
          </button>
        </div>
      ) : null}
    </div>
  );
}
