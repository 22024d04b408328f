import { Inject, Injectable, Injector } from '@angular/core';
import { Subject } from 'rxjs';
import { PAGE_REGISTRY, PageRegistry } from './page-registry';
import { NavContainer } from './nav-container';
import { PAGE_NAV, PageRef } from './page';
import { ScreenUpdates } from '../screen/screen-updates';
import { PageFactory } from './page-factory';

/**
 * The app's navigation containers: the root one and those that pages hold inside themselves.
 * It knows which container is active, tells when any container changes its page, and opens
 * the page named by a segment in the app's address (`#/<segment>`) in the root container.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly containers: NavContainer[] = [];
  private rootContainer?: NavContainer;
  /** Fires when a container is about to show another page. */
  readonly pageChange = new Subject<void>();

  constructor(
    @Inject(PAGE_REGISTRY) private registry: PageRegistry,
    private pages: PageFactory,
    private screen: ScreenUpdates,
  ) {}

  get root(): NavContainer | undefined {
    return this.rootContainer;
  }

  /** Makes `element` a container whose pages are Angular pages built under `parent`. */
  attach(element: HTMLIonNavElement, parent: Injector): NavContainer {
    const container = new NavContainer(element, this.registry);
    element.delegate = this.pages.delegate(parent, () => [{ provide: PAGE_NAV, useValue: container }]);
    element.addEventListener('ionNavWillChange', () => {
      this.pageChange.next();
      this.screen.refresh();
    });
    element.addEventListener('ionNavDidChange', () => {
      container.noteShown().catch(error => console.error('Could not read the page shown', error));
      this.screen.refresh();
    });
    this.containers.push(container);
    return container;
  }

  detach(container: NavContainer): void {
    const index = this.containers.indexOf(container);
    if (index >= 0) this.containers.splice(index, 1);
    container.close();
    if (this.rootContainer === container) this.rootContainer = undefined;
  }

  /** Starts the root container on the page of the address's segment, or on `rootPage`. */
  startRoot(container: NavContainer, rootPage: PageRef): Promise<void> {
    this.rootContainer = container;
    window.addEventListener('hashchange', () => this.openAddressPage());
    return container.setRoot(this.addressPage() ?? rootPage);
  }

  /** The innermost container shown: the root one, or one held by the page it shows, and so on. */
  async activeContainer(): Promise<NavContainer | undefined> {
    let current = this.rootContainer;
    while (current) {
      const page = await current.activeElement();
      const inner = page && this.containers.filter(c => c !== current && page.contains(c.element)
        && this.parentOf(c) === current).pop();
      if (!inner) return current;
      current = inner;
    }
    return undefined;
  }

  private parentOf(container: NavContainer): NavContainer | undefined {
    const outer = container.element.parentElement?.closest('ion-nav');
    return this.containers.find(c => c.element === outer);
  }

  /** The registered name of the page whose segment the address holds. */
  private addressPage(): string | undefined {
    const segment = /^#\/([^/?]+)/.exec(window.location.hash)?.[1];
    return segment ? this.registry.nameOfSegment(decodeURIComponent(segment)) : undefined;
  }

  private openAddressPage(): void {
    const page = this.addressPage();
    if (page && this.rootContainer) {
      this.rootContainer.setRoot(page).catch(error => console.error('Could not open the page of the address', error));
    }
  }
}
