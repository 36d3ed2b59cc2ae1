/*
 * Speaks text through the browser's speech synthesis or, on a native platform, through the
 * Capacitor text-to-speech plugin. The factory at the end picks the engine, and callers see one
 * interface. Both engines fall back to 'en-US' and to a rate and pitch of 1.
 */
import { isNativePlatform } from './index';

export type SpeakOptions = { lang?: string; rate?: number; pitch?: number };

/** The platform text-to-speech engine. */
export interface SpeechEngine {
  /** Resolves when the utterance has finished (or was stopped). */
  speak(text: string, opts?: SpeakOptions): Promise<void>;
  stop(): Promise<void>;
  isAvailable(): Promise<boolean>;
  /** False only when the engine surely has no English voice (true when it cannot tell). */
  hasEnglishVoice(): Promise<boolean>;
}

/** The errors an engine gives an utterance it has no voice for. */
export const NO_VOICE_ERRORS = /^(language-unavailable|voice-unavailable|synthesis-unavailable)$/;

/**
 * Matches 'en', 'en-US' and 'en_GB', but not a longer code such as 'enm'.
 */
const isEnglish = (lang: string) => /^en([-_]|$)/i.test(lang);

export class WebSpeech implements SpeechEngine {
  private get _synth(): SpeechSynthesis | undefined {
    return globalThis.speechSynthesis;
  }

  async isAvailable(): Promise<boolean> {
    return this._synth !== undefined;
  }

  async hasEnglishVoice(): Promise<boolean> {
    const synth = this._synth;
    if (!synth) return false;
    // An empty list may still be loading: the utterance's own error tells then.
    const voices = synth.getVoices();
    return voices.length === 0 || voices.some((v) => isEnglish(v.lang));
  }

  speak(text: string, opts: SpeakOptions = {}): Promise<void> {
    const synth = this._synth;
    if (!synth) return Promise.reject(new Error('speech synthesis is not available'));
    // Drops whatever is still being spoken or queued, so the new text starts at once. The
    // utterance cut off reports 'interrupted' or 'canceled', which resolves its own promise below.
    synth.cancel();
    return new Promise((resolve, reject) => {
      const u = new SpeechSynthesisUtterance(text);
      u.lang = opts.lang ?? 'en-US';
      u.rate = opts.rate ?? 1;
      u.pitch = opts.pitch ?? 1;
      u.onend = () => resolve();
      // Being stopped counts as a normal end. Other errors reject with the browser's error code as
      // the message, the form NO_VOICE_ERRORS can match.
      u.onerror = (e) =>
        e.error === 'interrupted' || e.error === 'canceled'
          ? resolve()
          : reject(new Error(e.error));
      synth.speak(u);
    });
  }

  async stop(): Promise<void> {
    this._synth?.cancel();
  }
}

export class NativeSpeech implements SpeechEngine {
  private _plugin() {
    // Loaded on use, so the web engine never pulls in the plugin.
    return import('@capacitor-community/text-to-speech').then((m) => m.TextToSpeech);
  }

  async isAvailable(): Promise<boolean> {
    try {
      const { languages } = await (await this._plugin()).getSupportedLanguages();
      return languages.length > 0;
    } catch {
      // A plugin that fails to load or answer counts as unavailable.
      return false;
    }
  }

  async hasEnglishVoice(): Promise<boolean> {
    try {
      return (await (await this._plugin()).isLanguageSupported({ lang: 'en-US' })).supported;
    } catch {
      // A failed check proves nothing about the voices, so it must not report them missing.
      return true;
    }
  }

  async speak(text: string, opts: SpeakOptions = {}): Promise<void> {
    await (
      await this._plugin()
    ).speak({ text, lang: opts.lang ?? 'en-US', rate: opts.rate ?? 1, pitch: opts.pitch ?? 1 });
  }

  async stop(): Promise<void> {
    await (await this._plugin()).stop();
  }
}

export function createSpeechEngine(): SpeechEngine {
  return isNativePlatform() ? new NativeSpeech() : new WebSpeech();
}
