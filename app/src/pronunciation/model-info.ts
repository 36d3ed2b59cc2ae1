import { Env } from '@/core/config/env';

/** The one speech model the app uses. */
export interface VoskModelInfo {
  /** Address of the model's ZIP archive. */
  url: string;
  /** SHA-256 of the archive, 64 lower-case hexadecimal digits. */
  sha256: string;
  /** The model's name: its archive's single top folder and its folder on the device. */
  name: string;
  /** Approximate archive size, shown to the learner. */
  sizeMb: number;
}

declare global {
  interface Window {
    /** Loopback builds only: journeys point the app at the archive their server serves. */
    __kelvoVoskModel?: { url: string; sha256: string };
  }
}

export function voskModelInfo(): VoskModelInfo {
  const override = Env.loopbackBuild ? globalThis.window?.__kelvoVoskModel : undefined;
  return {
    url: override?.url ?? Env.voskModel.url,
    sha256: (override?.sha256 ?? Env.voskModel.sha256).toLowerCase(),
    name: 'vosk-model-small-en-us-0.15',
    sizeMb: 40,
  };
}
