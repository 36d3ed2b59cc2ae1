// The one text-to-speech wrapper every screen speaks English through. Speaking
// is a nicety: no engine, or an engine that fails, means silence, never an error.
import { NO_VOICE_ERRORS, type SpeechEngine } from './speech';

/** Engines here treat 1.0 as normal speed; the app's "normal" and "slow" map onto it. */
export const NORMAL_RATE = 1.0;
export const SLOW_RATE = 0.75;

const END_MARKER = /\[\[END\]\]/g;

export class Tts {
  private _engine: SpeechEngine | null = null;
  private _ready = false;
  private _broken = false;

  constructor(
    private readonly _create: () => SpeechEngine,
    private readonly _debug: (line: string) => void = (line) => console.debug(line),
    /** Told when speech is asked for and the device has no English voice to give it. */
    private readonly _onNoVoice: () => void = () => undefined,
  ) {}

  private async _init(): Promise<boolean> {
    if (this._ready) return true;
    if (this._broken) return false;
    try {
      this._engine ??= this._create();
      if (!(await this._engine.isAvailable())) throw new Error('no speech engine');
      this._ready = true;
    } catch (e) {
      this._broken = true;
      this._debug(`TTS unavailable: ${String(e)}`);
    }
    return this._ready;
  }

  /** Interrupts whatever is being spoken. Returns once speaking has started, not when it ends. */
  async speak(text: string, opts: { slow?: boolean } = {}): Promise<void> {
    if (!(await this._init()) || !this._engine) return this._onNoVoice();
    const engine = this._engine;
    try {
      if (!(await engine.hasEnglishVoice())) return this._onNoVoice();
      await engine.stop();
      const spoken = engine.speak(text.replace(END_MARKER, ''), {
        lang: 'en-US',
        rate: opts.slow ? SLOW_RATE : NORMAL_RATE,
      });
      spoken.catch((e: unknown) => {
        this._debug(`TTS speak failed: ${String(e)}`);
        if (e instanceof Error && NO_VOICE_ERRORS.test(e.message)) this._onNoVoice();
      });
    } catch (e) {
      this._debug(`TTS speak failed: ${String(e)}`);
    }
  }

  async stop(): Promise<void> {
    try {
      await this._engine?.stop();
    } catch {
      // stopping silence is not worth reporting
    }
  }
}
