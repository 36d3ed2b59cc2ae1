// The mapping of transport failures to the one error every server operation reports.
import { isObject, text } from '@/data/models/json';
import { ApiException } from './api-exception';

import {
  HTTP_MESSAGE_FA,
  NETWORK_MESSAGE_FA,
  UNKNOWN_SERVER_MESSAGE_FA,
  UNREADABLE_MESSAGE_FA,
} from './messages';

export * from './messages';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** Appended directly to the base URL, e.g. "/scenarios". */
  readonly path: string;
  readonly query?: Readonly<Record<string, string>>;
  /** A JSON value; undefined sends no body. */
  readonly body?: unknown;
  readonly headers: Readonly<Record<string, string>>;
  /** Hand back the raw body stream instead of decoded JSON. */
  readonly stream?: boolean;
  /** Send the JSON body gzip-compressed (only where the server decodes it). */
  readonly gzip?: boolean;
}

export interface HttpResponse {
  readonly status: number;
  /** Decoded JSON, the raw text when it is not JSON, or null for an empty body. */
  readonly data: unknown;
  /** Only for stream requests that succeeded. */
  readonly body?: AsyncIterable<Uint8Array> & { cancel(): Promise<void> };
}

export type FailureKind = 'response' | 'connection' | 'timeout' | 'cancel';

/** A request that did not end in a 2xx answer. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    override readonly cause?: unknown,
  ) {
    super(
      response
        ? `HTTP ${response.status} on ${request.method} ${request.path}`
        : `${kind} failure on ${request.method} ${request.path}`,
    );
    this.name = 'HttpFailure';
  }
}

function failureText(error: unknown): string {
  const raw = error instanceof Error ? error.message : String(error);
  return raw.replace(/^Exception: /, '');
}

/** Maps any failure of a server call to ApiException. */
export function wrap(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  if (error instanceof HttpFailure) {
    const status = error.response?.status;
    const data = error.response?.data;
    if (isObject(data) && isObject(data.error)) {
      const e = data.error;
      const retry = e.retry_after;
      if (retry !== undefined && retry !== null && !Number.isInteger(retry)) {
        return new ApiException('UNKNOWN', UNREADABLE_MESSAGE_FA);
      }
      return new ApiException(
        text(e.code),
        e.message_fa === undefined || e.message_fa === null
          ? UNKNOWN_SERVER_MESSAGE_FA
          : text(e.message_fa),
        status,
        typeof retry === 'number' ? retry : undefined,
      );
    }
    if (error.kind === 'connection' || error.kind === 'timeout') {
      return new ApiException('NETWORK', NETWORK_MESSAGE_FA);
    }
    return new ApiException(`HTTP_${status ?? 'null'}`, HTTP_MESSAGE_FA, status);
  }
  return new ApiException('UNKNOWN', failureText(error));
}
