import type { ScenarioContent } from '../content/types.js';
import { liveCorrection } from './offline/rules/index.js';
import { hasPersian } from './offline/extract.js';
import type { StoredEvent } from '../stores/conversations.js';

/**
 * The "correction" event of a turn whose learner asked for live corrections: the one mistake the
 * checker is sure of, or none. A message with Persian in it only got a nudge to write English.
 */
export function correctionEvent(scenario: ScenarioContent, message: string): StoredEvent | null {
  if (hasPersian(message)) return null;
  const found = liveCorrection(message, { formal: scenario.slug !== 'placement' });
  if (!found) return null;
  return {
    event: 'correction',
    data: {
      original: found.original,
      corrected: found.corrected,
      rule_fa: found.ruleFa,
      tag: found.tag,
    },
  };
}
