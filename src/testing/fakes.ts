// Fakes of the platform services that record what a page asked of them.
import { Subject } from 'rxjs';
import { HeldNav, PageParams, PageRef, pageNameOf } from '../providers/navigation/page';
import { AlertContent, ConfirmContent, Indicator, OverlayHandle, Overlays, ToastEdge } from '../providers/overlays/overlays';
import { HttpClient, HttpFailure, HttpReply } from '../providers/rest/http-client';
import { KeyValueStore } from '../providers/storage/key-value-store';

export type NavCall = { op: 'setRoot' | 'push'; page: string; params?: PageParams } | { op: 'pop' }
  | { op: 'removeIndex'; index: number } | { op: 'removeView'; page?: string };

/** A navigation container holding a stack of page names; a page's element names it in `data-page`. */
export class FakeNav implements HeldNav {
  readonly calls: NavCall[] = [];
  constructor(public stack: string[] = []) {}

  async setRoot(page: PageRef, params?: PageParams): Promise<void> {
    this.calls.push({ op: 'setRoot', page: nameOf(page), params });
    this.stack = [nameOf(page)];
  }
  async push(page: PageRef, params?: PageParams): Promise<void> {
    this.calls.push({ op: 'push', page: nameOf(page), params });
    this.stack.push(nameOf(page));
  }
  async pop(): Promise<void> {
    this.calls.push({ op: 'pop' });
    this.stack.pop();
  }
  async canGoBack(): Promise<boolean> { return this.stack.length > 1; }
  async activeName(): Promise<string | undefined> { return this.stack[this.stack.length - 1]; }
  async length(): Promise<number> { return this.stack.length; }
  async removeIndex(index: number): Promise<void> {
    this.calls.push({ op: 'removeIndex', index });
    if (index >= 0 && index < this.stack.length) this.stack.splice(index, 1);
  }
  async removeView(view: HTMLElement): Promise<void> {
    const page = view.dataset['page'];
    this.calls.push({ op: 'removeView', page });
    const index = page === undefined ? -1 : this.stack.lastIndexOf(page);
    if (index >= 0 && this.stack.length > 1) this.stack.splice(index, 1);
  }
  get shownName(): string | undefined { return this.stack[this.stack.length - 1]; }
}

function nameOf(page: PageRef): string {
  return typeof page === 'string' ? page : pageNameOf(page) ?? '(unnamed)';
}

/** An indicator whose close resolves at once, or, while `holdClose` is set, once `finishClose` runs. */
export class FakeIndicator implements Indicator {
  open = true;
  private closed?: Promise<void>;
  private finish?: () => void;
  constructor(readonly message: string, private readonly holdClose = false) {}
  close(): Promise<void> {
    this.open = false;
    this.closed ??= new Promise<void>(done => {
      this.finish = done;
      if (!this.holdClose) done();
    });
    return this.closed;
  }
  finishClose(): void { this.finish?.(); }
}

/** A confirmation shown; `answer` closes it with a button's text, or undefined for the back button. */
export interface ShownConfirm { content: ConfirmContent; answer(choice: string | undefined): void }

export interface ShownModal { component: unknown; params: PageParams; dismiss(data?: unknown): void }

/** Records every overlay; `events` keeps their order across kinds. */
export class FakeOverlays extends Overlays {
  readonly alerts: AlertContent[] = [];
  readonly confirms: ShownConfirm[] = [];
  readonly toasts: { message: string; edge: ToastEdge }[] = [];
  readonly indicators: FakeIndicator[] = [];
  readonly modals: ShownModal[] = [];
  readonly messageBoxes: string[] = [];
  readonly events: string[] = [];
  top?: OverlayHandle;
  /** Indicators made from now on leave the screen only when the test lets them (`finishClose`). */
  holdIndicatorClose = false;

  async alert(content: AlertContent): Promise<void> {
    this.alerts.push(content);
    this.events.push(`alert:${content.header}`);
  }
  confirm(content: ConfirmContent): Promise<string | undefined> {
    this.events.push(`confirm:${content.header}`);
    return new Promise(answer => { this.confirms.push({ content, answer }); });
  }
  async toast(message: string, edge: ToastEdge): Promise<void> {
    this.toasts.push({ message, edge });
    this.events.push(`toast:${message}`);
  }
  loading(message: string): FakeIndicator {
    const indicator = new FakeIndicator(message, this.holdIndicatorClose);
    this.indicators.push(indicator);
    this.events.push('loading');
    return indicator;
  }
  async modal(component: unknown, params: PageParams, onDismiss: (data?: unknown) => void): Promise<void> {
    this.modals.push({ component, params, dismiss: onDismiss });
    this.events.push('modal');
  }
  messageBox(message: string): void {
    this.messageBoxes.push(message);
    this.events.push(`messageBox:${message}`);
  }
  topOverlay(): OverlayHandle | undefined { return this.top; }
}

/** A key-value store in memory; `failing` makes every read fail. */
export class FakeStore extends KeyValueStore {
  failing = false;
  constructor(public values: Record<string, string> = {}) { super(); }
  async get(key: string): Promise<string | null> {
    if (this.failing) throw new Error('storage unavailable');
    return key in this.values ? this.values[key] : null;
  }
  async set(key: string, value: string): Promise<void> { this.values[key] = value; }
  async clear(): Promise<void> { this.values = {}; }
}

/** A store whose reads of the keys held wait until `release` lets them answer. */
export class HeldStore extends FakeStore {
  private readonly waiting = new Map<string, (() => void)[]>();
  constructor(values: Record<string, string>, private readonly held: Set<string>) { super(values); }
  override async get(key: string): Promise<string | null> {
    if (this.held.has(key)) await new Promise<void>(resolve => this.waiting.set(key, [...this.waiting.get(key) ?? [], resolve]));
    return super.get(key);
  }
  /** Lets the waiting and later reads of `key` answer with what the store then holds. */
  release(key: string): void {
    this.held.delete(key);
    for (const resolve of this.waiting.get(key) ?? []) resolve();
    this.waiting.delete(key);
  }
}

export type FakeAnswer = { status?: number; body: string } | { fail: string } | { failStatus: number };

/** An HTTP client that records requests and answers from a queue, or with `{"success":1}`. */
export class FakeHttp extends HttpClient {
  readonly requests: { method: 'GET' | 'POST'; url: string; body?: string; headers?: Record<string, string> }[] = [];
  readonly answers: FakeAnswer[] = [];

  answer(...answers: FakeAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }
  async get(url: string): Promise<HttpReply> {
    this.requests.push({ method: 'GET', url });
    return this.reply();
  }
  async postJson(url: string, body: unknown, headers: Record<string, string>): Promise<HttpReply> {
    this.requests.push({ method: 'POST', url, body: JSON.stringify(body), headers });
    return this.reply();
  }
  private reply(): HttpReply {
    const next = this.answers.shift() ?? { body: '{"success":1}' };
    if ('fail' in next) throw new HttpFailure('unreachable', 0, next.fail);
    if ('failStatus' in next) throw new HttpFailure('status', next.failStatus);
    return { status: next.status ?? 200, data: next.body };
  }
}

export interface PendingRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
  headers?: Record<string, string>;
  answer(body: unknown): void;
  fail(error: Error): void;
}

/** An HTTP client whose requests wait until the test answers or fails them, in any order. */
export class PendingHttp extends HttpClient {
  /** Every request made, answered or not, in order. */
  readonly sent: PendingRequest[] = [];
  private readonly waiting = new Set<PendingRequest>();

  get(url: string): Promise<HttpReply> {
    return this.wait({ method: 'GET', url });
  }
  postJson(url: string, body: unknown, headers: Record<string, string>): Promise<HttpReply> {
    return this.wait({ method: 'POST', url, body: JSON.stringify(body), headers });
  }
  /** The requests still waiting, in the order they were made. */
  get open(): PendingRequest[] {
    return this.sent.filter(request => this.waiting.has(request));
  }
  /** The requests still waiting whose URL ends with `tail`. */
  openTo(tail: string): PendingRequest[] {
    return this.open.filter(request => request.url.endsWith(tail));
  }
  /** Answers the first waiting request whose URL ends with `tail`. */
  answer(tail: string, reply: unknown): void {
    const request = this.openTo(tail)[0];
    if (!request) throw new Error(`No open request to ${tail}`);
    request.answer(reply);
  }
  private wait(request: Pick<PendingRequest, 'method' | 'url' | 'body' | 'headers'>): Promise<HttpReply> {
    return new Promise((resolve, reject) => {
      const pending: PendingRequest = {
        ...request,
        answer: body => {
          this.waiting.delete(pending);
          resolve({ status: 200, data: typeof body === 'string' ? body : JSON.stringify(body) });
        },
        fail: error => {
          this.waiting.delete(pending);
          reject(error);
        },
      };
      this.sent.push(pending);
      this.waiting.add(pending);
    });
  }
}

/** The navigation service as a page's own indicator sees it. */
export function fakeNavigation(): { pageChange: Subject<void> } {
  return { pageChange: new Subject<void>() };
}

/** Lets pending promise continuations run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise(resolve => setTimeout(resolve, 0));
}
