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

/** No model archive is configured for this installation: nothing can be downloaded. */
export class ModelUnavailableError extends Error {
  override name = 'ModelUnavailableError';
}

/** The download stopped midway; what arrived is kept, and the next attempt resumes from it. */
export class ModelCutError extends Error {
  override name = 'ModelCutError';
  constructor(
    /** Bytes kept on the device. */
    readonly kept: number,
    override readonly cause?: unknown,
  ) {
    super('the model download stopped midway');
  }
}

/** The server could not be reached at all: nothing arrived. */
export class ModelOfflineError extends Error {
  override name = 'ModelOfflineError';
  constructor(override readonly cause?: unknown) {
    super('the model server cannot be reached');
  }
}

/** The device has no room for the archive or its files. */
export class ModelNoSpaceError extends Error {
  override name = 'ModelNoSpaceError';
  constructor(override readonly cause?: unknown) {
    super('no space left for the model');
  }
}

/** A storage failure that says the device is full. */
export function isNoSpace(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  const message = e instanceof Error ? e.message : '';
  return name === 'QuotaExceededError' || /ENOSPC|quota|no space/i.test(message);
}
