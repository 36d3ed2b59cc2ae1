/*
 * Follows two outside stores, the update state and the current path, and draws the offer only
 * while `shouldPrompt` accepts the pair. The buttons just call the update store, which the
 * component then follows.
 */
import { useSyncExternalStore } from 'react';
import {
  UPDATE_LATER_FA,
  UPDATE_NOW_FA,
  UPDATE_READY_FA,
  appUpdate,
  shouldPrompt,
} from '@/core/platform/app-update';
import type { Navigator } from '@/core/navigation';

/** The offer of a waiting version, above the screen, never in a conversation. */
export function UpdatePrompt({ nav }: { nav: Navigator }) {
  const update = useSyncExternalStore(appUpdate.subscribe, appUpdate.get, appUpdate.get);
  // Subscribing to the path makes the check run again on navigation, even when the update state
  // has not changed.
  const path = useSyncExternalStore(nav.subscribe, () => nav.location.path);
  if (!shouldPrompt(update, path)) return null;
  return (
    <div className="k-update-host">
      <div className="k-update" role="alertdialog" aria-labelledby="k-update-title">
        <span id="k-update-title">{UPDATE_READY_FA}</span>
        <button type="button" className="k-update-later" onClick={() => appUpdate.later()}>
          {UPDATE_LATER_FA}
        </button>
        <button type="button" className="k-update-now" onClick={() => void appUpdate.take()}>
          {UPDATE_NOW_FA}
        </button>
      </div>
    </div>
  );
}
