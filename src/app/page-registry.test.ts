/*
 * Tests how the registry names, finds and refuses pages, using empty classes that carry at most a
 * static pageName. No Angular set-up is needed, since the registry only stores the classes it is
 * given.
 */
import { describe, expect, it } from 'vitest';
import { PageRegistry, segmentOf } from './page-registry';

class AboutPage { static readonly pageName = 'AboutPage'; }
/**
 * The class name differs from pageName on purpose: a lookup that relied on the class name would
 * miss this page.
 */
class Minified { static readonly pageName = 'EmpdashboardPage'; }
class Nameless {}
class Module {}

describe('PageRegistry', () => {
  it('registers each page under its own name, whatever the class is called', () => {
    const registry = new PageRegistry([{ module: Module, component: AboutPage }, { module: Module, component: Minified }]);
    expect(registry.entries.map(e => [e.name, e.segment, e.priority, e.defaultHistory])).toEqual([
      ['AboutPage', 'about', 'low', []], ['EmpdashboardPage', 'empdashboard', 'low', []],
    ]);
    expect(registry.resolve('EmpdashboardPage')).toBe(Minified);
    expect(registry.resolve(AboutPage)).toBe(AboutPage);
    expect(registry.findBySegment('empdashboard')?.component).toBe(Minified);
  });

  it('rejects a page without a name, a name registered twice, and an unknown name', () => {
    // The cast gets a class without pageName past the type check, so that the check at run time is
    // reached.
    expect(() => new PageRegistry([{ module: Module, component: Nameless as any }])).toThrow(/name/);
    expect(() => new PageRegistry([{ module: Module, component: AboutPage }, { module: Module, component: AboutPage }]))
      .toThrow(/twice/);
    expect(() => new PageRegistry([]).resolve('AboutPage')).toThrow(/No page/);
  });

  it.each([['DashboardPage', 'dashboard'], ['MenuonePage', 'menuone'], ['VechlePage', 'vechle']])(
    '%s has the segment %s', (name, segment) => expect(segmentOf(name)).toBe(segment));
});
