/*
 * Holds the page table to a hand-written list of names and proves that each entry leads to the
 * right page. The first group compares names and order, then loads each registered page through a
 * fresh `PageRegistry`. The second covers pages that have no name in the registry and are reached
 * through their class instead.
 */
import { describe, expect, it } from 'vitest';
import { PageRegistry, segmentOf } from '../providers/navigation/page-registry';
import { UNREGISTERED_PAGES } from './unregistered-pages';
import { REGISTERED_PAGES } from './pages';

// The registry's table, in its order: the app registers these pages, and no others.
const TABLE = [
  'AboutPage', 'AddexpensePage', 'AddemployeePage', 'AddvehiclePage', 'ChoosevehiclePage', 'DashboardPage',
  'FinishtripPage', 'EmpdashboardPage', 'ExpensereportPage', 'ForgetPage', 'MenuPage', 'LoginPage', 'MenuonePage',
  'OtpPage', 'ShiftdetailsPage', 'ShiftPage', 'ShiftviewPage', 'TripreportPage', 'VechlePage', 'ViewtripPage',
  'AddtripPage', 'RegisterPage',
];

describe('the registered pages', () => {
  it('are exactly the pages of the table, in its order, each under its segment', () => {
    expect(REGISTERED_PAGES.map(entry => entry.name)).toEqual(TABLE);
    const registry = new PageRegistry(REGISTERED_PAGES);
    // The segment is worked out here without `segmentOf`: "AddtripPage" loses its final "Page" and
    // becomes "addtrip", which has to lead back to "AddtripPage".
    expect(TABLE.map(name => registry.nameOfSegment(name.replace(/Page$/, '').toLowerCase()))).toEqual(TABLE);
  });

  it.each(REGISTERED_PAGES.map(entry => [entry.name]))('%s loads the module of the page that carries the name', async name => {
    const registry = new PageRegistry(REGISTERED_PAGES);
    // The names are plain texts beside the import paths, so an entry that loads another page's
    // module shows up only here, as a different `pageName`.
    expect((await registry.resolve(name)).pageName).toBe(name);
  });
});

describe('the pages opened by class only', () => {
  it.each(['HomePage', 'LocationPage', 'PicklocationPage', 'BookingDetails'])('%s has no registered name and no segment', name => {
    const registry = new PageRegistry(REGISTERED_PAGES);
    expect(registry.find(name)).toBeUndefined();
    expect(registry.nameOfSegment(segmentOf(name))).toBeUndefined();
  });

  it.each(Object.entries(UNREGISTERED_PAGES))('%s loads when first wanted', async (name, load) => {
    expect((await load()).pageName).toBe(name);
  });
});
