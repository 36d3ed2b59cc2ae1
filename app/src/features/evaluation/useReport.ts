/*
 * Ties one ReportController to the life of a React component and renders that component again when
 * the controller publishes a new state.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useContainer } from '@/state/hooks';
import { ReportController, type ReportState } from './report-controller';

/** The report controller of this screen, started while it is shown. */
export function useReport(sessionId: string): { state: ReportState; report: ReportController } {
  const c = useContainer();
  // Created once per mount, so another sessionId takes effect only after a remount.
  const [report] = useState(() => new ReportController(c, sessionId));
  useEffect(() => {
    report.start();
    return () => report.dispose();
  }, [report]);
  const state = useSyncExternalStore(report.subscribe, () => report.state);
  return { state, report };
}
