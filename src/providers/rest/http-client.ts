import { Injectable } from '@angular/core';
import { CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';
import { ScreenUpdates } from '../screen/screen-updates';

/** A response whose body is the text the server sent. */
export interface HttpReply {
  status: number;
  data: string;
}

export type FailureKind = 'unreachable' | 'timeout' | 'status' | 'unreadable';

/** What a page shows for a failed request: words a person can read, never a client's own. */
export const FAILURE_TEXTS: Record<FailureKind, (status: number) => string> = {
  unreachable: () => 'Could not reach the server.',
  timeout: () => 'The server did not answer in time.',
  status: status => `The server reported an error (status ${status}).`,
  unreadable: () => 'The server sent a reply that could not be read.',
};

/**
 * A request that did not get an answer, or got one that counts as failed (status 400 and above).
 * Its message is the text a page shows; `detail` is the client's own account, for the log.
 */
export class HttpFailure extends Error {
  constructor(readonly kind: FailureKind, readonly status = 0, readonly detail = '') {
    super(FAILURE_TEXTS[kind](status));
    this.name = 'HttpFailure';
  }
}

/** The platform's HTTP client. */
export abstract class HttpClient {
  abstract get(url: string): Promise<HttpReply>;
  /** POSTs `body` serialized as JSON, with the given headers. */
  abstract postJson(url: string, body: unknown, headers: Record<string, string>): Promise<HttpReply>;
}

/** A request that has had no answer by then fails, so that no page waits for ever. */
export const REQUEST_TIMEOUT_MS = 30000;

/** Capacitor's HTTP client: native on a device, fetch on the web. */
@Injectable()
export class CapacitorHttpClient extends HttpClient {
  timeoutMs = REQUEST_TIMEOUT_MS;

  constructor(private screen: ScreenUpdates) {
    super();
  }

  get(url: string): Promise<HttpReply> {
    return this.screen.after(this.send(options => CapacitorHttp.get(options), { url }));
  }

  postJson(url: string, body: unknown, headers: Record<string, string>): Promise<HttpReply> {
    return this.screen.after(this.send(options => CapacitorHttp.post(options), {
      url,
      headers: { ...headers, 'Content-Type': 'application/json' },
      data: JSON.stringify(body),
    }));
  }

  private async send(request: (options: HttpOptions) => Promise<HttpResponse>, options: HttpOptions): Promise<HttpReply> {
    let response: HttpResponse;
    try {
      response = await request({
        ...options,
        responseType: 'text',
        connectTimeout: this.timeoutMs,
        readTimeout: this.timeoutMs,
        // The native client applies the two time-outs; fetch on the web takes a signal.
        webFetchExtra: typeof AbortSignal.timeout === 'function' ? { signal: AbortSignal.timeout(this.timeoutMs) } : undefined,
      });
    } catch (error) {
      throw new HttpFailure(kindOf(error), 0, error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    }
    if (response.status >= 400) throw new HttpFailure('status', response.status, `status ${response.status}`);
    return { status: response.status, data: bodyText(response.data) };
  }
}

/** The client parses JSON bodies by their content type; the app wants the text. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined ? '' : JSON.stringify(data);
}


/** A failure as the log gets it: the operation, the status and the client's account, with no address in it. */
export function describeFailure(operation: string, error: unknown): string {
  const status = error instanceof HttpFailure ? error.status : 0;
  const text = error instanceof HttpFailure ? `${error.message} ${error.detail}`.trim() : error instanceof Error ? error.message : String(error);
  return `${operation} failed (status ${status}): ${withoutAddresses(text)}`;
}

/** A client's error may quote the request's address, and with it the query values. */
function withoutAddresses(text: string): string {
  return text.replace(/\b[a-z][a-z0-9+.-]*:\/\/\S*/gi, '<address>');
}

/** The web client throws the fetch's own errors: an abort by the time-out, a body it could not parse, or none. */
function kindOf(error: unknown): FailureKind {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'TimeoutError' || name === 'AbortError') return 'timeout';
  if (name === 'SyntaxError') return 'unreadable';
  return 'unreachable';
}
