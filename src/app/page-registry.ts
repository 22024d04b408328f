/*
 * Keeps the pages that can be opened by name or by address segment. The constructor turns each
 * registration into an entry and files it in two maps, one by name and one by segment; nothing is
 * added later. The find methods return undefined for an unknown key, while resolve throws, as its
 * caller needs a class to open.
 */
import { InjectionToken, Type } from '@angular/core';
import { PageClass, PageRef, pageNameOf } from '../providers/navigation/page';

/** One registered page: opened by its name, or by its segment in the app's address. */
export interface PageEntry {
  readonly module: Type<unknown>;
  readonly component: PageClass;
  readonly name: string;
  readonly segment: string;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
}

export interface PageRegistration {
  module: Type<unknown>;
  component: PageClass;
}

export class PageRegistry {
  private readonly byName = new Map<string, PageEntry>();
  private readonly bySegment = new Map<string, PageEntry>();

  constructor(registrations: readonly PageRegistration[]) {
    for (const { module, component } of registrations) {
      const name = pageNameOf(component);
      if (!name) throw new Error('A registered page must carry its name (static pageName)');
      // Without this check the later page would silently replace the earlier one in the map.
      if (this.byName.has(name)) throw new Error(`Page ${name} is registered twice`);
      const entry: PageEntry = {
        module, component, name, segment: segmentOf(name), priority: 'low', defaultHistory: [],
      };
      this.byName.set(name, entry);
      this.bySegment.set(entry.segment, entry);
    }
  }

  get entries(): PageEntry[] {
    // A new array in order of registration; changing it leaves the registry as it is.
    return [...this.byName.values()];
  }

  find(name: string): PageEntry | undefined {
    return this.byName.get(name);
  }

  findBySegment(segment: string): PageEntry | undefined {
    return this.bySegment.get(segment);
  }

  /** The class of a page given by class or by registered name. */
  resolve(page: PageRef): PageClass {
    // A class is returned unchecked, so a page without a registration can still be opened by
    // class.
    if (typeof page !== 'string') return page;
    const entry = this.byName.get(page);
    if (!entry) throw new Error(`No page is registered under the name ${page}`);
    return entry.component;
  }
}

/** A page's segment: its name without "Page", in lower case. */
export function segmentOf(name: string): string {
  // Only an ending is cut: MenuonePage becomes menuone, and a name without that ending is just put
  // in lower case.
  return name.replace(/Page$/, '').toLowerCase();
}

export const PAGE_REGISTRY = new InjectionToken<PageRegistry>('page registry');
