// SHA-256 of prefix + decimal nonce, specialised for the proof-of-work search.
// Whole 64-byte blocks of the prefix never change within a job, so their
// state (the midstate) is computed once; each nonce then costs one or two
// compressions over a preallocated tail buffer whose digits are incremented
// in place. Nothing is allocated per nonce.

const K = Int32Array.from([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

const IV = Int32Array.from([
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
]);

/** One compression of the block at `b[o..o+64)` into `out`, starting from `st`. */
function compress(st: Int32Array, b: Uint8Array, o: number, w: Int32Array, out: Int32Array): void {
  for (let i = 0; i < 16; i++, o += 4) {
    w[i] = (b[o] << 24) | (b[o + 1] << 16) | (b[o + 2] << 8) | b[o + 3];
  }
  for (let i = 16; i < 64; i++) {
    const x = w[i - 15];
    const y = w[i - 2];
    const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
    const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
    w[i] = (w[i - 16] + s0 + w[i - 7] + s1) | 0;
  }
  let a = st[0];
  let bb = st[1];
  let c = st[2];
  let d = st[3];
  let e = st[4];
  let f = st[5];
  let g = st[6];
  let h = st[7];
  for (let i = 0; i < 64; i++) {
    const s1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
    const t1 = (h + s1 + ((e & f) ^ (~e & g)) + K[i] + w[i]) | 0;
    const s0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
    const t2 = (s0 + ((a & bb) ^ (a & c) ^ (bb & c))) | 0;
    h = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = bb;
    bb = a;
    a = (t1 + t2) | 0;
  }
  out[0] = (st[0] + a) | 0;
  out[1] = (st[1] + bb) | 0;
  out[2] = (st[2] + c) | 0;
  out[3] = (st[3] + d) | 0;
  out[4] = (st[4] + e) | 0;
  out[5] = (st[5] + f) | 0;
  out[6] = (st[6] + g) | 0;
  out[7] = (st[7] + h) | 0;
}

export class NonceHasher {
  private readonly _mid = new Int32Array(8);
  private readonly _state = new Int32Array(8);
  private readonly _w = new Int32Array(64);
  /** Two blocks: the prefix's unfinished block, the digits and the padding. */
  private readonly _tail = new Uint8Array(128);
  private readonly _rest: Uint8Array;
  private readonly _prefixLength: number;
  private _digits = 0;
  private _blocks = 1;
  private _nonce = 0;

  constructor(prefix: Uint8Array, startNonce = 0) {
    this._prefixLength = prefix.length;
    const whole = prefix.length - (prefix.length % 64);
    this._mid.set(IV);
    for (let o = 0; o < whole; o += 64) compress(this._mid, prefix, o, this._w, this._mid);
    this._rest = prefix.slice(whole);
    this._layout(String(startNonce));
    this._nonce = startNonce;
  }

  get nonce(): number {
    return this._nonce;
  }

  /** Writes the tail for a nonce of a new digit count. */
  private _layout(digits: string): void {
    const t = this._tail;
    const r = this._rest.length;
    t.fill(0);
    t.set(this._rest, 0);
    for (let i = 0; i < digits.length; i++) t[r + i] = digits.charCodeAt(i);
    t[r + digits.length] = 0x80;
    this._digits = digits.length;
    this._blocks = r + digits.length + 9 <= 64 ? 1 : 2;
    const end = this._blocks * 64;
    const bits = (this._prefixLength + digits.length) * 8;
    t[end - 1] = bits & 0xff;
    t[end - 2] = (bits >>> 8) & 0xff;
    t[end - 3] = (bits >>> 16) & 0xff;
    t[end - 4] = (bits >>> 24) & 0xff;
    t[end - 5] = Math.floor(bits / 2 ** 32) & 0xff;
  }

  /** Moves to the next nonce by incrementing its digits in place. */
  next(): void {
    this._nonce++;
    const t = this._tail;
    const first = this._rest.length;
    let i = first + this._digits - 1;
    while (i >= first && t[i] === 57) t[i--] = 48;
    if (i >= first) t[i]++;
    else this._layout(String(this._nonce));
  }

  /** The first 32 bits of the hash of the current nonce. */
  firstWord(): number {
    if (this._blocks === 1) {
      compress(this._mid, this._tail, 0, this._w, this._state);
    } else {
      compress(this._mid, this._tail, 0, this._w, this._state);
      compress(this._state, this._tail, 64, this._w, this._state);
    }
    return this._state[0] >>> 0;
  }

  /** The whole hash of the current nonce. */
  digest(): Uint8Array {
    this.firstWord();
    const out = new Uint8Array(32);
    for (let i = 0; i < 8; i++) {
      const v = this._state[i];
      out[i * 4] = v >>> 24;
      out[i * 4 + 1] = (v >>> 16) & 0xff;
      out[i * 4 + 2] = (v >>> 8) & 0xff;
      out[i * 4 + 3] = v & 0xff;
    }
    return out;
  }
}
