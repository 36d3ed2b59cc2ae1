// What the pronunciation screen reaches through the state graph. Small on
// purpose: the model manager (hashing, unzip), the recogniser's worker and wasm
// are imported only when the screen first asks for them.
import type { MicPermission } from '@/core/platform/microphone';
import type { VoskModelManager } from './model-manager';
import type { VoskEngine } from './vosk-engine';

export interface PronunciationServices {
  modelManager(): Promise<VoskModelManager>;
  engine(): Promise<VoskEngine>;
  microphoneState(): Promise<MicPermission>;
  requestMicrophone(): Promise<MicPermission>;
}

export function createPronunciationServices(): PronunciationServices {
  let manager: Promise<VoskModelManager> | undefined;
  let engine: Promise<VoskEngine> | undefined;
  return {
    modelManager() {
      manager ??= Promise.all([
        import('./model-manager'),
        import('./model-info'),
        import('@/core/platform/index'),
      ])
        .then(
          async ([m, info, storage]) =>
            new m.VoskModelManager(info.voskModelInfo(), await storage.createAppStorage()),
        )
        .catch((e: unknown) => {
          manager = undefined; // a chunk that failed to load is fetched again next time
          throw e;
        });
      return manager;
    },
    engine() {
      engine ??= Promise.all([import('./vosk-engine'), import('@/core/platform/vosk-channel')])
        .then(([e, ch]) => new e.VoskEngine(ch.createVoskChannel()))
        .catch((e: unknown) => {
          engine = undefined;
          throw e;
        });
      return engine;
    },
    microphoneState: () => import('@/core/platform/microphone').then((m) => m.microphoneState()),
    requestMicrophone: () =>
      import('@/core/platform/microphone').then((m) => m.requestMicrophone()),
  };
}
