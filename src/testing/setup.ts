// Angular's decorators compile in JIT mode under plain Vitest.
import '@angular/compiler';

// jsdom has no IntersectionObserver, which some of the framework's components use.
if (!('IntersectionObserver' in globalThis)) {
  (globalThis as any).IntersectionObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] { return []; }
  };
}
