import { isNativePlatform } from './index';

export interface Haptics {
  selectionClick(): void;
  lightImpact(): void;
  mediumImpact(): void;
  heavyImpact(): void;
}

/** Web: short vibrations where the browser supports them, otherwise nothing. */
export class WebHaptics implements Haptics {
  private _buzz(ms: number): void {
    try {
      globalThis.navigator?.vibrate?.(ms);
    } catch {
      // not allowed before a user gesture in some browsers
    }
  }
  selectionClick(): void {
    this._buzz(5);
  }
  lightImpact(): void {
    this._buzz(10);
  }
  mediumImpact(): void {
    this._buzz(20);
  }
  heavyImpact(): void {
    this._buzz(35);
  }
}

/** Android haptics; calls are fire-and-forget and failures are ignored. */
export class NativeHaptics implements Haptics {
  private _run(use: (m: typeof import('@capacitor/haptics')) => Promise<void>): void {
    import('@capacitor/haptics').then(use).catch(() => undefined);
  }
  selectionClick(): void {
    this._run((m) => m.Haptics.selectionChanged());
  }
  lightImpact(): void {
    this._run((m) => m.Haptics.impact({ style: m.ImpactStyle.Light }));
  }
  mediumImpact(): void {
    this._run((m) => m.Haptics.impact({ style: m.ImpactStyle.Medium }));
  }
  heavyImpact(): void {
    this._run((m) => m.Haptics.impact({ style: m.ImpactStyle.Heavy }));
  }
}

export function createHaptics(): Haptics {
  return isNativePlatform() ? new NativeHaptics() : new WebHaptics();
}
