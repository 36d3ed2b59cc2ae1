// The "/vosk" platform channel: load a model, listen for one utterance within a
// small grammar, stop. On Android a native host may implement it as a plugin
// named "<channel prefix>/vosk"; everywhere else (and in the Android WebView
// while no native side exists) the recogniser runs in a Web Worker.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Env } from '@/core/config/env';

export interface VoskChannel {
  loadModel(args: { path: string }): Promise<void>;
  /** The result JSON text, or null/empty when nothing was recognised. */
  listen(args: { grammar: string; timeoutMs: number }): Promise<string | null>;
  stop(): Promise<void>;
}

export const VOSK_CHANNEL_NAME = `${Env.channelPrefix}/vosk`;

interface NativeVosk {
  loadModel(args: { path: string }): Promise<void>;
  listen(args: { grammar: string; timeoutMs: number }): Promise<{ value?: string | null }>;
  stop(): Promise<void>;
}

class NativeVoskChannel implements VoskChannel {
  private readonly _plugin = registerPlugin<NativeVosk>(VOSK_CHANNEL_NAME);
  /** The host gets the model folder as an absolute path in the app's data directory. */
  async loadModel({ path }: { path: string }) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Data });
    await this._plugin.loadModel({ path: decodeURIComponent(uri.replace(/^file:\/\//, '')) });
  }
  async listen(args: { grammar: string; timeoutMs: number }) {
    return (await this._plugin.listen(args)).value ?? null;
  }
  async stop() {
    await this._plugin.stop();
  }
}

/** Loads the web recogniser (worker and wasm) only when first used. */
class LazyWebVoskChannel implements VoskChannel {
  private _impl: Promise<VoskChannel> | undefined;
  private _get() {
    this._impl ??= import('./web-vosk').then((m) => new m.WebVoskChannel());
    return this._impl;
  }
  async loadModel(args: { path: string }) {
    return (await this._get()).loadModel(args);
  }
  async listen(args: { grammar: string; timeoutMs: number }) {
    return (await this._get()).listen(args);
  }
  async stop() {
    if (this._impl) await (await this._impl).stop();
  }
}

let shared: VoskChannel | undefined;

/** The app's one recogniser channel. */
export function createVoskChannel(): VoskChannel {
  shared ??= Capacitor.isPluginAvailable(VOSK_CHANNEL_NAME)
    ? new NativeVoskChannel()
    : new LazyWebVoskChannel();
  return shared;
}
