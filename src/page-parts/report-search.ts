import { listOf, textOf } from '../providers/rest/api-reply';

/** A report total on its card: "Rs.", the value as the reply gives it, then ".00" (never reformatted). */
export function totalText(value: unknown): string {
  return `Rs.${textOf(value)}.00`;
}

/** A reply's `products` when it is a list; anything else shows no rows. */
export function rowsOf<T>(products: unknown): T[] {
  return listOf<T>(products) ?? [];
}

/**
 * Counts a report page's searches, so that a reply that arrives after a later press of "Search"
 * is dropped and the page shows the reply to the latest press only.
 */
export class LatestSearch {
  private count = 0;

  /** Starts a search; the returned test tells whether it is still the latest. */
  start(): () => boolean {
    const search = ++this.count;
    return () => search === this.count;
  }
}
