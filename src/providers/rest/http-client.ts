import { Injectable } from '@angular/core';
import { CapacitorHttp, HttpResponse } from '@capacitor/core';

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

/** Capacitor's HTTP client: native on a device, fetch on the web. */
@Injectable()
export class CapacitorHttpClient extends HttpClient {
  get(url: string): Promise<HttpReply> {
    return this.send(() => CapacitorHttp.get({ url, responseType: 'text' }));
  }

  postJson(url: string, body: unknown, headers: Record<string, string>): Promise<HttpReply> {
    return this.send(() => CapacitorHttp.post({
      url,
      headers: { ...headers, 'Content-Type': 'application/json' },
      data: JSON.stringify(body),
      responseType: 'text',
    }));
  }

  private async send(request: () => Promise<HttpResponse>): Promise<HttpReply> {
    let response: HttpResponse;
    try {
      response = await request();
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

