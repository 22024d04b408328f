/*
 * Pins the tile table of the administrator's dashboard and the navigation behind a tile. The page
 * needs nothing but a navigation container, so each navigation test builds it directly on a fake
 * one and calls openNavi.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNav, settle } from '../../testing/fakes';
import { DASHBOARD_TILES, DashboardPage } from './dashboard';

// Besides keeping the output quiet, this spy is what the last test inspects.
beforeEach(() => { vi.spyOn(console, 'error').mockImplementation(() => undefined); });

describe('DashboardPage', () => {
  it('shows the six tiles in screen order, each with its image and the page it opens', () => {
    // Page names are plain strings that the compiler does not check against real pages, so a
    // mistyped one has to show up here.
    expect(DASHBOARD_TILES.map(t => [t.label, t.image, t.page])).toEqual([
      ['Customer Reports', 'assets/imgs/admin.png', 'MenuonePage'],
      ['Booking Report', 'assets/imgs/shift.png', 'ShiftdetailsPage'],
      ['Expense Report', 'assets/imgs/sales.png', 'ExpensereportPage'],
      ['Trip Report', 'assets/imgs/report.png', 'TripreportPage'],
      ['Vehicle Reports', 'assets/imgs/cars.png', 'VechlePage'],
      ['About us', 'assets/imgs/about.png', 'AboutPage'],
    ]);
  });

  it('sets the tile\'s page by name as the only page of its own container, with no parameter object', async () => {
    const nav = new FakeNav(['DashboardPage']);
    new DashboardPage(nav).openNavi('TripreportPage');
    await settle();
    expect(nav.calls).toEqual([{ op: 'setRoot', page: 'TripreportPage', params: undefined }]);
    expect(nav.stack).toEqual(['TripreportPage']);
  });

  it('writes one line to the log when the page cannot be opened', async () => {
    const nav = new FakeNav(['DashboardPage']);
    // Replaces the method on this instance alone, to make opening fail the way an unregistered
    // name would.
    nav.setRoot = () => Promise.reject(new Error('No page is registered under the name VechlePage'));
    new DashboardPage(nav).openNavi('VechlePage');
    await settle();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Could not open VechlePage', expect.any(Error));
  });
});
