// Audio worklet: gathers the microphone's mono samples into chunks of a quarter
// of a second and posts them to the page, scaled to the 16-bit range.
declare class AudioWorkletProcessor {
  readonly port: MessagePort;
}
declare function registerProcessor(name: string, ctor: unknown): void;
declare const sampleRate: number;

class CaptureProcessor extends AudioWorkletProcessor {
  private readonly _size = Math.round(sampleRate / 4);
  private _buf = new Float32Array(this._size);
  private _at = 0;

  process(inputs: Float32Array[][]): boolean {
    const ch = inputs[0]?.[0];
    if (!ch) return true;
    for (let i = 0; i < ch.length; i++) {
      this._buf[this._at++] = ch[i] * 32768;
      if (this._at === this._buf.length) {
        // Transferred: the old array is left empty, so size the next one by the constant.
        this.port.postMessage(this._buf, [this._buf.buffer]);
        this._buf = new Float32Array(this._size);
        this._at = 0;
      }
    }
    return true;
  }
}

registerProcessor('kelvo-capture', CaptureProcessor);
