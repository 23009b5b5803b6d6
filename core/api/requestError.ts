import { isAxiosError } from 'axios';

/** The server's answer to a failed request, when there was one. */
export interface ErrorResponse {
  status: number;
  data: unknown;
}

/**
 * The one failure shape of server requests. It carries only what callers read (the message and
 * the answer's status and body), never the request's headers or body, so it is safe to keep in
 * actions and crash reports. A request without an answer (no network, time-out) has no response.
 */
export class RequestError extends Error {
  readonly response?: ErrorResponse;
  readonly code?: string;

  constructor(message: string, response?: ErrorResponse, code?: string) {
    super(message);
    this.name = 'RequestError';
    this.response = response;
    this.code = code;
  }
}

/** The code of a request the app refused to send; the server has not been asked. */
export const NOT_SENT = 'ERR_NOT_SENT';

export function toRequestError(error: unknown): RequestError {
  if (error instanceof RequestError) return error;
  if (isAxiosError(error)) {
    const response = error.response ? { status: error.response.status, data: error.response.data } : undefined;
    return new RequestError(error.message, response, error.code);
  }
  return new RequestError(error instanceof Error ? error.message : String(error));
}

/** The HTTP status of a failure's answer, when it has one. */
export function errorStatus(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The `message` of the `error` record the server puts in a refusal's body, when there is one. */
export function serverErrorMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: { error?: { message?: unknown } } } } | null | undefined)?.response?.data;
  const message = data?.error?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * Whether a failure says nothing about the request itself: no answer came (no network, a
 * time-out, a connection dropped) or the server failed (5xx). Such a request may succeed later.
 */
export function isUnanswered(error: unknown): boolean {
  if (!(error instanceof RequestError) || error.code === NOT_SENT) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}
