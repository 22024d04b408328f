import { PageRegistry } from './page-registry';
import { HeldNav, PageParams, PageRef, pageNameOf } from './page';

/**
 * A navigation container: an `ion-nav` element, opened by page class or registered name.
 * A named page may first have to be loaded; the container still hands its changes to the
 * element in the order they were asked for.
 */
export class NavContainer implements HeldNav {
  private pending: Promise<unknown> = Promise.resolve();
  private shown?: string;
  private closed = false;

  constructor(readonly element: HTMLIonNavElement, private registry: PageRegistry) {}

  setRoot(page: PageRef, params?: PageParams): Promise<void> {
    return this.inOrder(this.registry.resolve(page), component => this.element.setRoot(component, params));
  }

  push(page: PageRef, params?: PageParams): Promise<void> {
    return this.inOrder(this.registry.resolve(page), component => this.element.push(component, params));
  }

  pop(): Promise<void> {
    return this.inOrder(Promise.resolve(), () => this.element.pop());
  }

  canGoBack(): Promise<boolean> {
    return this.element.canGoBack();
  }

  async activeName(): Promise<string | undefined> {
    return pageNameOf((await this.element.getActive())?.component);
  }

  async activeElement(): Promise<HTMLElement | undefined> {
    return (await this.element.getActive())?.element;
  }

  get shownName(): string | undefined {
    return this.shown;
  }

  /** Takes note of the page on top, once the container has changed its page. */
  async noteShown(): Promise<void> {
    this.shown = await this.activeName();
  }

  /** The container's element has gone: changes asked for from now on do nothing. */
  close(): void {
    this.closed = true;
    this.shown = undefined;
  }

  length(): Promise<number> {
    return this.element.getLength();
  }

  /** Removes the page at `index`; an index the container does not hold does nothing. */
  removeIndex(index: number): Promise<void> {
    return this.inOrder(Promise.resolve(), async () => {
      if (!Number.isInteger(index) || index < 0 || index >= (await this.length())) return;
      // The stack may have shrunk meanwhile: the framework then refuses, and that is no failure.
      await this.element.removeIndex(index).catch(() => undefined);
    });
  }

  /**
   * Removes the page whose element is `view`; a page the container does not hold does nothing.
   * The framework keeps at least one page: the only page stays until the next root replaces it.
   */
  removeView(view: HTMLElement): Promise<void> {
    return this.inOrder(Promise.resolve(), async () => {
      const length = await this.length();
      if (length < 2) return;
      for (let index = 0; index < length; index++) {
        if ((await this.element.getByIndex(index))?.element === view) {
          await this.element.removeIndex(index);
          return;
        }
      }
    });
  }

  private async inOrder<T>(ready: Promise<T>, change: (value: T) => Promise<unknown>): Promise<void> {
    const turn = this.pending.then(() => ready);
    this.pending = turn.catch(() => undefined);
    const value = await turn;
    if (!this.closed) await change(value);
  }
}
