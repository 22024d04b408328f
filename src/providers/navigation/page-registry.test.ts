/*
 * Checks that pages are found by the name they carry, that their modules load on demand, and that
 * bad registrations are refused. Plain classes with a `pageName` serve as pages, since the
 * registry reads nothing else from them.
 */
import { describe, expect, it } from 'vitest';
import { PageModuleType, PageRegistry, segmentOf } from './page-registry';

class AboutPage { static readonly pageName = 'AboutPage'; }
/**
 * The class name differs from `pageName`, as it does after minification, so a lookup by class name
 * would fail here.
 */
class Minified { static readonly pageName = 'EmpdashboardPage'; }

function moduleOf(page: unknown): () => Promise<PageModuleType> {
  return async () => ({ page }) as unknown as PageModuleType;
}

describe('PageRegistry', () => {
  it('registers each page under its own name, whatever the class is called', async () => {
    const registry = new PageRegistry([
      { name: 'AboutPage', load: moduleOf(AboutPage) },
      { name: 'EmpdashboardPage', load: moduleOf(Minified) },
    ]);
    expect(registry.entries.map(e => [e.name, e.segment, e.priority, e.defaultHistory])).toEqual([
      ['AboutPage', 'about', 'low', []], ['EmpdashboardPage', 'empdashboard', 'low', []],
    ]);
    await expect(registry.resolve('EmpdashboardPage')).resolves.toBe(Minified);
    await expect(registry.resolve(AboutPage as any)).resolves.toBe(AboutPage);
    expect(registry.nameOfSegment('empdashboard')).toBe('EmpdashboardPage');
  });

  it('loads a page module once, and again only after a failed load', async () => {
    let loads = 0;
    const registry = new PageRegistry([{ name: 'AboutPage', load: async () => {
      loads++;
      if (loads === 1) throw new Error('offline');
      return { page: AboutPage } as unknown as PageModuleType;
    } }]);
    // The failed load drops its cached promise, so the second call loads again; the third reuses
    // that result, which makes two loads in all.
    await expect(registry.resolve('AboutPage')).rejects.toThrow('offline');
    await registry.resolve('AboutPage');
    await registry.resolve('AboutPage');
    expect(loads).toBe(2);
  });

  // The first two faults throw in the constructor, hence the wrapping functions. The other two
  // reject in `resolve`: a module's page name can be compared only after loading.
  it('rejects a missing name, a name registered twice, an unknown name and a page that carries another name', async () => {
    expect(() => new PageRegistry([{ name: '', load: moduleOf(AboutPage) }])).toThrow(/name/);
    expect(() => new PageRegistry([{ name: 'AboutPage', load: moduleOf(AboutPage) }, { name: 'AboutPage', load: moduleOf(AboutPage) }]))
      .toThrow(/twice/);
    await expect(new PageRegistry([]).resolve('AboutPage')).rejects.toThrow(/No page/);
    await expect(new PageRegistry([{ name: 'DashboardPage', load: moduleOf(AboutPage) }]).resolve('DashboardPage'))
      .rejects.toThrow(/another page/);
  });

  // Only a trailing "Page" is cut; the remaining spelling is kept, in lower case.
  it.each([['DashboardPage', 'dashboard'], ['MenuonePage', 'menuone'], ['VechlePage', 'vechle']])(
    '%s has the segment %s', (name, segment) => expect(segmentOf(name)).toBe(segment));
});
