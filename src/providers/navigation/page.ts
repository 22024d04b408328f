import { InjectionToken, Type } from '@angular/core';

/** A page class carries its registered name: minified builds rename classes. */
export interface PageClass<T = unknown> extends Type<T> {
  readonly pageName: string;
}

/** A page to open: its class, or its registered name. */
export type PageRef = PageClass | string;

export type PageParams = Record<string, any>;

/** The navigation container that holds a page, as the page sees it. */
export interface PageNav {
  setRoot(page: PageRef, params?: PageParams): Promise<void>;
  push(page: PageRef, params?: PageParams): Promise<void>;
  pop(): Promise<void>;
  canGoBack(): Promise<boolean>;
  /** The registered name of the page on top, if any. */
  activeName(): Promise<string | undefined>;
  length(): Promise<number>;
  /** Removes the page at `index`; an index the container does not hold does nothing. */
  removeIndex(index: number): Promise<void>;
  /**
   * Removes the page whose element is `view`; a page the container does not hold does nothing.
   * The only page of a container stays until the next root replaces it.
   */
  removeView(view: HTMLElement): Promise<void>;
}

/** A container that a page holds inside itself: the holder reads at once which page it shows. */
export interface HeldNav extends PageNav {
  /** The registered name of the page on top, as of the container's last change of page. */
  readonly shownName: string | undefined;
}

/** The parameter object a page was opened with; an empty object when it was opened without one. */
export const PAGE_PARAMS = new InjectionToken<PageParams>('page parameters');

/** The container that holds the page. */
export const PAGE_NAV = new InjectionToken<PageNav>('page navigation container');

/** Lets a page shown as a modal close itself, handing `data` to its opener. */
export interface ModalRef {
  dismiss(data?: unknown): Promise<void>;
}
export const MODAL_REF = new InjectionToken<ModalRef>('modal of the page');

export function pageNameOf(component: unknown): string | undefined {
  const name = (component as Partial<PageClass> | undefined)?.pageName;
  return typeof name === 'string' ? name : undefined;
}
