// The terms of use and the privacy notice in a draggable bottom sheet.
import { Bidi } from '@/core/components/Bidi';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { AppSheet } from '@/core/components/Overlays';
import { Env } from '@/core/config/env';
import { LEGAL_TITLES, legalParagraphs, type LegalDoc } from './legal-texts';
import './legal.css';

interface Request {
  doc: LegalDoc;
  done: () => void;
}

let current: Request | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
let mounted = false;

function subscribe(cb: () => void) {
  listeners.add(cb);
  return () => listeners.delete(cb);
}

/** Shows `doc`; completes when the sheet is closed. */
export function showLegalSheet(doc: LegalDoc): Promise<void> {
  if (!mounted && typeof document !== 'undefined') {
    // The sheet is a portal themed by the document's CSS variables, so it needs
    // no place of its own in the screen that opens it.
    mounted = true;
    const host = document.createElement('div');
    document.body.appendChild(host);
    createRoot(host).render(<LegalSheetHost />);
  }
  current?.done();
  return new Promise((resolve) => {
    current = { doc, done: resolve };
    emit();
  });
}

function close(): void {
  const req = current;
  current = null;
  emit();
  req?.done();
}

export function LegalSheetHost() {
  const req = useSyncExternalStore(subscribe, () => current);
  const [open, setOpen] = useState(false);
  // The document stays on screen while the sheet slides away.
  const [doc, setDoc] = useState<LegalDoc>('terms');
  useEffect(() => {
    if (req) {
      setDoc(req.doc);
      setOpen(true);
    } else setOpen(false);
  }, [req]);

  return (
    <AppSheet
      open={open}
      onOpenChange={(o) => {
        if (!o) close();
      }}
      snapPoints={[0.75, 0.92]}
      label={LEGAL_TITLES[doc]}
    >
      <div className="k-legal" data-doc={doc}>
        <h2 className="k-legal-title">{LEGAL_TITLES[doc]}</h2>
        <ul>
          {legalParagraphs(doc, Env.supportEmail).map((p) => (
            <li key={p}>
              <Bidi text={p} />
            </li>
          ))}
        </ul>
      </div>
    </AppSheet>
  );
}
