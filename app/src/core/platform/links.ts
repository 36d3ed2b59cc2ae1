import { isNativePlatform } from './index';

export interface UrlOpener {
  /** Opens a web address outside the app (the system browser on Android, a new tab on the web). */
  openUrl(url: string): Promise<void>;
  /** Opens the mail composer addressed to `address`. */
  openMail(address: string): Promise<void>;
}

function mailto(address: string): string {
  return `mailto:${encodeURI(address.trim())}`;
}

export class WebUrlOpener implements UrlOpener {
  async openUrl(url: string): Promise<void> {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  }
  async openMail(address: string): Promise<void> {
    globalThis.location.href = mailto(address);
  }
}

export class NativeUrlOpener implements UrlOpener {
  async openUrl(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }
  async openMail(address: string): Promise<void> {
    // The Android bridge hands non-web schemes to the system, which opens the mail app.
    globalThis.location.href = mailto(address);
  }
}

export function createUrlOpener(): UrlOpener {
  return isNativePlatform() ? new NativeUrlOpener() : new WebUrlOpener();
}
