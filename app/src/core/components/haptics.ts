// Haptic feedback for the shared components. The platform layer installs its
// adapter with `setHaptics` at start-up; until then taps are silent.

export interface HapticsLike {
  selectionClick(): void;
  lightImpact?(): void;
}

let current: HapticsLike = { selectionClick() {} };

export function setHaptics(impl: HapticsLike): void {
  current = impl;
}

export function selectionClick(): void {
  try {
    current.selectionClick();
  } catch {
    // Haptics are a nicety; a failing engine must not break the tap.
  }
}
