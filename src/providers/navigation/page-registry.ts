import { InjectionToken, Type } from '@angular/core';
import { PageClass, PageRef, pageNameOf } from './page';

/** A page module that makes its one page loadable through the registry. */
export interface PageModuleType extends Type<unknown> {
  readonly page: PageClass;
}

/** A registered page: its name, and how to load the page module that declares it. */
export interface PageRegistration {
  name: string;
  load: () => Promise<PageModuleType>;
}

/** One registered page: opened by its name, or by its segment in the app's address. */
export interface PageEntry extends PageRegistration {
  readonly segment: string;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
}

/**
 * The pages that open by registered name. A page module is loaded when its page is first
 * opened, and the page it declares must carry the registered name.
 */
export class PageRegistry {
  private readonly byName = new Map<string, PageEntry>();
  private readonly bySegment = new Map<string, PageEntry>();
  private readonly loaded = new Map<string, Promise<PageClass>>();

  constructor(registrations: readonly PageRegistration[]) {
    for (const { name, load } of registrations) {
      if (!name) throw new Error('A registered page must have a name');
      if (this.byName.has(name)) throw new Error(`Page ${name} is registered twice`);
      const entry: PageEntry = { name, load, segment: segmentOf(name), priority: 'low', defaultHistory: [] };
      this.byName.set(name, entry);
      this.bySegment.set(entry.segment, entry);
    }
  }

  get entries(): PageEntry[] {
    return [...this.byName.values()];
  }

  find(name: string): PageEntry | undefined {
    return this.byName.get(name);
  }

  /** The registered name of the page of a segment in the app's address. */
  nameOfSegment(segment: string): string | undefined {
    return this.bySegment.get(segment)?.name;
  }

  /** The class of a page given by class or by registered name. */
  resolve(page: PageRef): Promise<PageClass> {
    if (typeof page !== 'string') return Promise.resolve(page);
    const entry = this.byName.get(page);
    if (!entry) return Promise.reject(new Error(`No page is registered under the name ${page}`));
    let component = this.loaded.get(page);
    if (!component) {
      component = entry.load().then(module => {
        if (pageNameOf(module.page) !== page) throw new Error(`The module registered as ${page} declares another page`);
        return module.page;
      });
      component.catch(() => this.loaded.delete(page));
      this.loaded.set(page, component);
    }
    return component;
  }
}

/** A page's segment: its name without "Page", in lower case. */
export function segmentOf(name: string): string {
  return name.replace(/Page$/, '').toLowerCase();
}

export const PAGE_REGISTRY = new InjectionToken<PageRegistry>('page registry');
