export const CHECKSUM_FA = 'checksum مدل نادرست است؛ دوباره دانلود کن.';
export const STRUCTURE_FA = 'ساختار فایل مدل نادرست است.';

/** The archive is not what it must be (digest, layout, entries). */
export class ModelFormatError extends Error {
  override name = 'ModelFormatError';
}

/** The model server answered with a status outside the success range. */
export class ModelHttpError extends Error {
  override name = 'ModelHttpError';
  constructor(readonly status: number) {
    super(`model download failed: HTTP ${status}`);
  }
}
