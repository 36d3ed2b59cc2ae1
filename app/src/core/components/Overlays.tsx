// Bottom sheets (drag handle, snap points) and confirmation dialogs in the app's style.
import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import * as AlertDialog from '@radix-ui/react-alert-dialog';
import { useCallback, useEffect, useState } from 'react';
import { useCloseOnBack } from './back-handlers';

/** How long a closing sheet takes to slide away (the drawer's own exit animation). */
const SHEET_EXIT_MS = 500;

export interface AppSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The visible heading; it also names the sheet for screen readers. */
  title?: string;
  /** The sheet's name for screen readers when it shows no `title` (a heading of its own, say). */
  label?: string;
  children: ReactNode;
  snapPoints?: (number | string)[];
}

export function AppSheet({
  open,
  onOpenChange,
  title,
  label,
  children,
  snapPoints,
}: AppSheetProps) {
  useCloseOnBack(
    open,
    useCallback(() => onOpenChange(false), [onOpenChange]),
  );
  // A closed sheet is not there at all (its drawer measures the window at every render of the
  // screen around it); it stays while it slides away.
  const [present, setPresent] = useState(open);
  if (open && !present) setPresent(true);
  useEffect(() => {
    if (open || !present) return;
    const t = setTimeout(() => setPresent(false), SHEET_EXIT_MS);
    return () => clearTimeout(t);
  }, [open, present]);
  if (!present) return null;
  return (
    <Drawer.Root open={open} onOpenChange={onOpenChange} snapPoints={snapPoints}>
      <Drawer.Portal>
        <Drawer.Overlay className="k-sheet-overlay" />
        <Drawer.Content
          className="k-sheet"
          dir="rtl"
          aria-describedby={undefined}
          data-snap={snapPoints ? true : undefined}
        >
          <div className="k-sheet-handle" />
          <Drawer.Title
            className="k-text-titleMedium"
            style={title ? { margin: '0 0 12px' } : { display: 'none' }}
          >
            {title ?? label ?? ''}
          </Drawer.Title>
          <div className="k-sheet-body">{children}</div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

export interface ConfirmDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  message?: string;
  /** With `destructive`: the confirm action as a filled red button (a step not undone). */
  filled?: boolean;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  destructive?: boolean;
  /** A third way out, between cancel and confirm. */
  other?: { label: string; onSelect: () => void };
}

export function ConfirmDialog({
  open,
  onOpenChange,
  title,
  message,
  filled = false,
  confirmLabel,
  cancelLabel,
  onConfirm,
  destructive,
  other,
}: ConfirmDialogProps) {
  useCloseOnBack(
    open,
    useCallback(() => onOpenChange(false), [onOpenChange]),
  );
  return (
    <AlertDialog.Root open={open} onOpenChange={onOpenChange}>
      <AlertDialog.Portal>
        {/* A tap outside the dialog dismisses it, as Cancel does. */}
        <AlertDialog.Overlay className="k-dialog-overlay" onClick={() => onOpenChange(false)} />
        <AlertDialog.Content
          className="k-dialog"
          dir="rtl"
          data-danger={destructive ? (filled ? 'filled' : 'text') : undefined}
        >
          <AlertDialog.Title>{title}</AlertDialog.Title>
          {message ? <AlertDialog.Description>{message}</AlertDialog.Description> : null}
          <div className="k-dialog-actions" data-stacked={!!other}>
            <AlertDialog.Cancel className="k-btn k-btn-text">{cancelLabel}</AlertDialog.Cancel>
            {other ? (
              <AlertDialog.Action className="k-btn k-btn-text" onClick={other.onSelect}>
                {other.label}
              </AlertDialog.Action>
            ) : null}
            <AlertDialog.Action
              className="k-btn k-btn-text"
              style={destructive ? { color: 'var(--k-error)' } : undefined}
              onClick={onConfirm}
            >
              {confirmLabel}
            </AlertDialog.Action>
          </div>
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  );
}
