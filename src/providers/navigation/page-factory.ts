/*
 * Creates an Angular page when Ionic asks for a view and destroys it when Ionic drops that view.
 * Each delegate keeps a map from host element to component reference, because removal hands back
 * only the element. Parameters and extra providers, such as a container's PAGE_NAV, reach the page
 * through an injector made for that one page.
 */
import {
  ApplicationRef, ComponentRef, EnvironmentInjector, Injectable, Injector, StaticProvider, Type, createComponent,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import { ScreenUpdates } from '../screen/screen-updates';
import { PAGE_PARAMS, PageParams, pageNameOf } from './page';

/**
 * Builds the framework delegate through which `ion-nav` and `ion-modal` create Angular pages.
 * A page receives its parameter object by injection, in its constructor; nothing is assigned
 * onto the page instance afterwards.
 */
@Injectable({ providedIn: 'root' })
export class PageFactory {
  constructor(private appRef: ApplicationRef, private environment: EnvironmentInjector, private screen: ScreenUpdates) {}

  delegate(parent: Injector, extraProviders: (host: HTMLElement) => StaticProvider[] = () => []): FrameworkDelegate {
    const pages = new Map<HTMLElement, ComponentRef<unknown>>();
    return {
      attachViewToDom: async (container: HTMLElement, component: Type<unknown>, params?: PageParams, cssClasses?: string[]) => {
        const injector = Injector.create({
          parent,
          providers: [{ provide: PAGE_PARAMS, useValue: params ?? {} }, ...extraProviders(container)],
        });
        const ref = createComponent(component, { environmentInjector: this.environment, elementInjector: injector });
        const element = ref.location.nativeElement as HTMLElement;
        element.classList.add(...(cssClasses ?? []));
        element.dataset['page'] = pageNameOf(component) ?? '';
        container.appendChild(element);
        this.appRef.attachView(ref.hostView);
        // `track` returns the function that ends the tracking, and it runs when the page is
        // destroyed.
        ref.onDestroy(this.screen.track(ref.changeDetectorRef));
        // Renders the page once now, so that Ionic receives an element that already has its
        // content.
        ref.changeDetectorRef.detectChanges();
        pages.set(element, ref);
        return element;
      },
      removeViewFromDom: async (_container: HTMLElement, element: HTMLElement) => {
        const ref = pages.get(element);
        pages.delete(element);
        // Destroying the reference also takes the element out of the document; an element this
        // delegate did not create is merely removed.
        if (ref) ref.destroy();
        else element.remove();
      },
    };
  }
}
