// Export and import of the deck: the file is built and handed over, or read and
// previewed; nothing is written until the learner confirms.
import { useCallback, useState } from 'react';
import { showSnack } from '@/core/components';
import { Fa } from '@/core/utils/fa';
import { useAlive } from '@/core/utils/useAlive';
import type { ImportPreview } from '@/data/local/deck-transfer';
import { useContainer } from '@/state/hooks';
import {
  deckTransferProvider,
  fileSharerProvider,
  leitnerStatsProvider,
  progressReportProvider,
} from '@/state/providers';
import { isoDate } from './deck-file-names';
import { DECK_FILE_TEXT as T } from './texts';

/**
 * Runs idle, reading, preview, saving and back to idle. A failed read returns to idle, while a
 * failed save returns to preview with the parsed file kept.
 */
export type DeckFileState =
  | { step: 'idle' }
  | { step: 'reading' }
  | { step: 'preview'; fileName: string; preview: ImportPreview }
  | { step: 'saving'; fileName: string; preview: ImportPreview };

export function useDeckFile() {
  const c = useContainer();
  // Checked after each await before touching state or showing a message, because the screen may
  // have closed in the meantime.
  const alive = useAlive();
  const [state, setState] = useState<DeckFileState>({ step: 'idle' });
  const [exporting, setExporting] = useState(false);

  const exportAs = useCallback(
    async (format: 'csv' | 'tsv') => {
      setExporting(true);
      try {
        const { content, count } = await c.read(deckTransferProvider).exportFile(format);
        // An empty deck is reported and nothing is shared. The finally block still runs on this
        // early return and clears the exporting flag.
        if (count === 0) {
          if (alive.current) showSnack(T.noCards, true);
          return;
        }
        // Only csv gets its own extension and type; tsv content goes out as a .txt file of plain
        // text.
        await c.read(fileSharerProvider).share({
          name: `kelvo-cards-${isoDate(new Date())}.${format === 'csv' ? 'csv' : 'txt'}`,
          mimeType: format === 'csv' ? 'text/csv' : 'text/plain',
          content,
          title: T.exportTitle,
        });
        if (alive.current) showSnack(T.exported);
      } catch {
        if (alive.current) showSnack(T.exportFailed, true);
      } finally {
        if (alive.current) setExporting(false);
      }
    },
    [c, alive],
  );

  const pick = useCallback(
    async (file: File) => {
      setState({ step: 'reading' });
      try {
        const bytes = new Uint8Array(await file.arrayBuffer());
        const preview = await c.read(deckTransferProvider).preview(bytes);
        if (alive.current) setState({ step: 'preview', fileName: file.name, preview });
      } catch {
        if (!alive.current) return;
        setState({ step: 'idle' });
        showSnack(T.readFailed, true);
      }
    },
    [c, alive],
  );

  const confirm = useCallback(async () => {
    // Only a shown preview can be committed. Once the step is saving, a further call ends here, so
    // the same cards are not added twice.
    if (state.step !== 'preview') return;
    setState({ ...state, step: 'saving' });
    try {
      const added = await c.read(deckTransferProvider).commit(state.preview.add);
      // Both invalidations come before the alive check, so the new cards reach the statistics and
      // the report even if the screen has closed.
      c.invalidate(leitnerStatsProvider);
      c.invalidate(progressReportProvider);
      if (!alive.current) return;
      setState({ step: 'idle' });
      showSnack(Fa.digits(added) + T.added);
    } catch {
      if (!alive.current) return;
      // The state captured by this callback is still the preview from before saving, so the
      // learner can try again without picking the file a second time.
      setState({ ...state, step: 'preview' });
      showSnack(T.importFailed, true);
    }
  }, [c, alive, state]);

  return { state, exporting, exportAs, pick, confirm, cancel: () => setState({ step: 'idle' }) };
}
