import { PageRegistry } from '../../app/page-registry';
import { PageNav, PageParams, PageRef, pageNameOf } from './page';

/**
 * A navigation container: an `ion-nav` element, opened by page class or registered name.
 * A named page may first have to be loaded; the container still hands its changes to the
 * element in the order they were asked for.
 */
export class NavContainer implements PageNav {
  private pending: Promise<unknown> = Promise.resolve();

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

  private async inOrder<T>(ready: Promise<T>, change: (value: T) => Promise<unknown>): Promise<void> {
    const turn = this.pending.then(() => ready);
    this.pending = turn.catch(() => undefined);
    await change(await turn);
  }
}
