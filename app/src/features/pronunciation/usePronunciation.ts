/*
 * Creates one pronunciation controller per mounted component, feeds it from the app's providers
 * and redraws the component when the controller's state changes. The controller starts on mount
 * and is disposed on unmount.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { showSnack } from '@/core/components';
import { useAsync, useNotifier, useRead } from '@/state/hooks';
import {
  configProvider,
  hapticsProvider,
  progressProvider,
  pronunciationProvider,
} from '@/state/providers';
import { PronunciationController } from './pronunciation-controller';

/** One controller for the screen's lifetime, wired to the state graph. */
export function usePronunciation(): PronunciationController {
  const services = useRead(pronunciationProvider);
  const haptics = useRead(hapticsProvider);
  const progress = useNotifier(progressProvider);
  const config = useAsync(configProvider).data;
  // The controller keeps the closures of the first render, so config and progress go through refs
  // renewed on each render; captured directly, they would stay at their first values.
  const configRef = useRef(config);
  configRef.current = config;
  const progressRef = useRef(progress);
  progressRef.current = progress;

  const [controller] = useState(
    () =>
      new PronunciationController({
        services,
        config: () => configRef.current,
        addXp: (n) => progressRef.current.addXp(n),
        mediumImpact: () => haptics.mediumImpact(),
        showError: (m) => showSnack(m, true),
      }),
  );
  // start clears the disposed flag, so the same controller works again if React runs this effect a
  // second time after its cleanup.
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);
  // Works because every change replaces the state object, so React sees a new snapshot.
  useSyncExternalStore(controller.subscribe, () => controller.state);
  return controller;
}
