import { PageRegistry } from '../../app/page-registry';
import { PageNav, PageParams, PageRef, pageNameOf } from './page';

/** A navigation container: an `ion-nav` element, opened by page class or registered name. */
export class NavContainer implements PageNav {
  constructor(readonly element: HTMLIonNavElement, private registry: PageRegistry) {}

  async setRoot(page: PageRef, params?: PageParams): Promise<void> {
    await this.element.setRoot(this.registry.resolve(page), params);
  }

  async push(page: PageRef, params?: PageParams): Promise<void> {
    await this.element.push(this.registry.resolve(page), params);
  }

  async pop(): Promise<void> {
    await this.element.pop();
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

  async removeIndex(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= (await this.length())) return;
    // The stack may have shrunk while earlier transitions ran: the framework then refuses, and so do we.
    await this.element.removeIndex(index).catch(() => undefined);
  }
}
