/*
 * Tests the vehicle list page against canned HTTP replies. The page requests its list while it is
 * being constructed, so the replies are queued on the fake client first, and settle then lets the
 * promise chain finish before anything is compared. Cells are read through a real ScrollTable,
 * which checks the column definitions and the status cell together. Navigation is judged by the
 * calls the fake records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleHome } from '../../providers/session/role-home';
import { ScrollTable } from '../../page-parts/scroll-table.component';
import { RestProvider } from '../../providers/rest/rest';
import { FakeAnswer, FakeHttp, FakeNav, FakeStore, settle } from '../../testing/fakes';
import { VechlePage } from './vechle';

const BASE = 'https://api.example.in/app';
/**
 * The rows cover the running status as "N", "Y", lower-case "y" and empty. The third lacks a
 * number, the fourth lacks openkms, and openkms comes both as number and as text.
 */
const VEHICLES = [
  { sno: 1, name: 'Long Haul 01', number: 'TN 09 AB 4521', runningstatus: 'N', status: 'Active', openkms: 45560 },
  { sno: 2, name: 'City Carrier 02', number: 'UP 32 CK 7788', runningstatus: 'Y', status: 'Active', openkms: '81220' },
  { sno: 3, name: 'Pickup 05', runningstatus: 'y', status: 'Sold', openkms: '12' },
  { sno: 4, name: 'Tipper 03', number: 'MH 12 QT 0934', runningstatus: '', status: 'Under repair' },
];

/**
 * The answers must be queued before the page is created, because its constructor already sends the
 * request.
 */
function vehicleList(...answers: FakeAnswer[]) {
  const http = new FakeHttp().answer(...answers);
  const store = new FakeStore({ eid: '0' });
  const nav = new FakeNav(['VechlePage']);
  const page = new VechlePage(new RestProvider(http, { apiUrl: BASE }), nav, new RoleHome(store));
  return { page, http, nav };
}

/** The cells' texts and background colours, as the table shows them. */
function shown(page: VechlePage): { text: string; background?: string }[][] {
  const table = new ScrollTable();
  // The list is undefined until a load succeeds, and that counts as no rows here.
  return (page.postList ?? []).map(row => page.columns.map(column => {
    const { text, background } = table.cellOf(row, column);
    // The background is kept only for columns that build their own cell; plain member columns are
    // compared by text alone.
    return column.cell ? { text, background } : { text };
  }));
}

describe('VechlePage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows six columns, the running status as "Running" on green, "No", or nothing', async () => {
    const s = vehicleList({ body: JSON.stringify({ success: 1, products: VEHICLES }) });
    await settle();
    expect(s.http.requests.map(r => r.url)).toEqual([`${BASE}/getvehicle.php`]);
    expect(s.page.columns.map(c => c.title)).toEqual(['S.No', 'VEHICLE NAME', 'VEHICLE NUMBER', 'RUNNING STATUS', 'STATUS', 'OPEN KMS']);
    // In the third row "y" gives an empty status cell, since the match is case-sensitive, and the
    // missing number shows as empty text. toEqual treats a background of undefined like one that
    // is absent.
    expect(shown(s.page)).toEqual([
      [{ text: '1' }, { text: 'Long Haul 01' }, { text: 'TN 09 AB 4521' }, { text: 'No', background: undefined }, { text: 'Active' }, { text: '45560' }],
      [{ text: '2' }, { text: 'City Carrier 02' }, { text: 'UP 32 CK 7788' }, { text: 'Running', background: 'green' }, { text: 'Active' }, { text: '81220' }],
      [{ text: '3' }, { text: 'Pickup 05' }, { text: '' }, { text: '', background: undefined }, { text: 'Sold' }, { text: '12' }],
      [{ text: '4' }, { text: 'Tipper 03' }, { text: 'MH 12 QT 0934' }, { text: '', background: undefined }, { text: 'Under repair' }, { text: '' }],
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['without products', { body: '{"success":1}' }],
    ['with products that are no list', { body: '{"success":1,"products":"none"}' }],
    ['that failed', { failStatus: 500 }],
    ['that is not JSON', { body: '<html>' }],
  ])('shows the heading row alone after a load %s', async (_case, answer) => {
    const s = vehicleList(answer);
    await settle();
    // Undefined, not an empty array: the page keeps its initial state when the reply holds no
    // usable list.
    expect(s.page.postList).toBeUndefined();
  });

  it('"+" and a tapped row push the same form, the row only as an unread parameter', async () => {
    const s = vehicleList();
    s.page.addLead();
    // Both ways in reach the same push call; they differ only in the second argument, undefined
    // from "+" and the row itself from a tap.
    s.page.openLEADpage(VEHICLES[1]);
    await settle();
    expect(s.nav.calls).toEqual([
      { op: 'push', page: 'AddvehiclePage', params: undefined },
      { op: 'push', page: 'AddvehiclePage', params: VEHICLES[1] },
    ]);
  });
});
