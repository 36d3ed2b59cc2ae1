/*
 * Puts text on the system clipboard, through the browser in a web build and through the Capacitor
 * plugin in the app. `createClipboard` picks the writer, and callers see only `copy`, which
 * rejects when the text could not be copied.
 */
import { isNativePlatform } from './index';

export interface ClipboardWriter {
  copy(text: string): Promise<void>;
}

export class WebClipboard implements ClipboardWriter {
  async copy(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function') {
      await navigator.clipboard.writeText(text);
      return;
    }
    // Older WebViews without the async clipboard API.
    const area = document.createElement('textarea');
    area.value = text;
    // Keeps the on-screen keyboard from opening when the field is selected.
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    // Copies the current selection, so the field must already be in the document and selected.
    const ok = document.execCommand('copy');
    area.remove();
    if (!ok) throw new Error('copy failed');
  }
}

export class NativeClipboard implements ClipboardWriter {
  async copy(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}

export function createClipboard(): ClipboardWriter {
  return isNativePlatform() ? new NativeClipboard() : new WebClipboard();
}
