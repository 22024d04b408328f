import { Injectable } from '@angular/core';
import { CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';

/** A response whose body is the text the server sent. */
export interface HttpReply {
  status: number;
  data: string;
}

/** A request that did not get an answer, or got one that counts as failed (status 400 and above). */
export class HttpFailure extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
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

  get(url: string): Promise<HttpReply> {
    return this.send(options => CapacitorHttp.get(options), { url });
  }

  postJson(url: string, body: unknown, headers: Record<string, string>): Promise<HttpReply> {
    return this.send(options => CapacitorHttp.post(options), {
      url,
      headers: { ...headers, 'Content-Type': 'application/json' },
      data: JSON.stringify(body),
    });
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
      throw new HttpFailure(0, `Request failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (response.status >= 400) throw new HttpFailure(response.status, `Request failed with status ${response.status}`);
    return { status: response.status, data: bodyText(response.data) };
  }
}

/** The client parses JSON bodies by their content type; the app wants the text. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined ? '' : JSON.stringify(data);
}

