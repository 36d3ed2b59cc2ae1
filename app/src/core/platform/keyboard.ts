// How much of the bottom of the screen the on-screen keyboard covers, in CSS pixels.
// The web reads the visual viewport; Android takes the keyboard plugin's events.
import { isNativePlatform } from './index';

export interface KeyboardWatcher {
  /** Calls back with the covered height now and on every change; returns the stop. */
  watch(cb: (coveredPx: number) => void): () => void;
}

export class WebKeyboard implements KeyboardWatcher {
  watch(cb: (coveredPx: number) => void): () => void {
    const vv = globalThis.visualViewport;
    if (!vv) {
      cb(0);
      return () => undefined;
    }
    const read = () => cb(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    read();
    vv.addEventListener('resize', read);
    vv.addEventListener('scroll', read);
    return () => {
      vv.removeEventListener('resize', read);
      vv.removeEventListener('scroll', read);
    };
  }
}

export class NativeKeyboard implements KeyboardWatcher {
  watch(cb: (coveredPx: number) => void): () => void {
    let stopped = false;
    const handles: { remove(): Promise<void> }[] = [];
    cb(0);
    void import('@capacitor/keyboard')
      .then(async ({ Keyboard }) => {
        const shown = await Keyboard.addListener('keyboardWillShow', (info) => {
          if (!stopped) cb(info.keyboardHeight);
        });
        const hidden = await Keyboard.addListener('keyboardWillHide', () => {
          if (!stopped) cb(0);
        });
        handles.push(shown, hidden);
        if (stopped) handles.forEach((h) => void h.remove());
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      handles.forEach((h) => void h.remove());
    };
  }
}

export function createKeyboardWatcher(): KeyboardWatcher {
  return isNativePlatform() ? new NativeKeyboard() : new WebKeyboard();
}
