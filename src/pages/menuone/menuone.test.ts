/*
 * Checks the staff list page by running it with the real REST client against fakes for HTTP,
 * storage, navigation and overlays. `staffList` builds the page, whose constructor starts the
 * first load, so the answers are queued beforehand and a test awaits `settle()` before it looks at
 * rows. Further answers serve the removal request and then the reload that follows it, in that
 * order. One test uses `PendingHttp` instead, to answer two overlapping reloads in reverse.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleHome } from '../../providers/session/role-home';
import { RestProvider } from '../../providers/rest/rest';
import { FakeAnswer, FakeHttp, FakeNav, FakeOverlays, FakeStore, PendingHttp, settle } from '../../testing/fakes';
import { MenuonePage } from './menuone';

const BASE = 'https://api.example.in/app';
/**
 * Identifiers and mobile numbers come both as text and as numbers, and the second row has no
 * location: the page has to hand such records on unchanged.
 */
const STAFF = [
  { aid: '11', name: 'Suresh Babu', mobile: '9840012345', date: '1-3-2026', location: 'Chennai' },
  { aid: 12, name: 'Anita Sharma', mobile: 9415023456, date: '2-3-2026' },
];

/**
 * Leaving out `stored`, or passing `undefined`, gives administrator 1 with eid 0; an empty store
 * needs `{}`. The answers are used up in the order of the requests.
 */
function staffList(stored: Record<string, string> = { aid: '1', eid: '0' }, ...answers: FakeAnswer[]) {
  const http = new FakeHttp().answer(...answers);
  const store = new FakeStore(stored);
  const nav = new FakeNav(['MenuonePage']);
  const overlays = new FakeOverlays();
  // Construction already reads the store and goes on to request the list, so the fakes must be
  // filled by now.
  const page = new MenuonePage(new RestProvider(http, { apiUrl: BASE }), store, nav, overlays, new RoleHome(store));
  return { page, http, store, nav, overlays };
}

/**
 * The rows travel as JSON text, so the page holds parsed copies; that is why the tests compare by
 * value and not by identity.
 */
const list = (products: unknown) => ({ body: JSON.stringify({ success: 1, products }) });

describe('MenuonePage', () => {
  beforeEach(() => {
    // The spies keep the output quiet and also record the calls that the "Cancel clicked"
    // assertions read.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('lists the staff of the stored administrator, in the order received', async () => {
    const s = staffList(undefined, list(STAFF));
    await settle();
    expect(s.http.requests.map(r => r.url)).toEqual([`${BASE}/getemployee.php?aid=1`]);
    expect(s.page.postList).toEqual(STAFF);
  });

  it('asks with "null" when no administrator is stored', async () => {
    const s = staffList({}, list([]));
    await settle();
    expect(s.http.requests.map(r => r.url)).toEqual([`${BASE}/getemployee.php?aid=null`]);
    expect(s.page.postList).toEqual([]);
  });

  it.each([
    ['absent', { success: 1 }],
    ['null', { success: 1, products: null }],
    ['not a list', { success: 1, products: { aid: '11' } }],
  ])('shows no rows when the products are %s, also where rows showed before', async (_case, reply) => {
    // Three answers for three requests: the first load, the removal sent by `deletes`, and the
    // reload after it. Only the last one lacks a usable list, so the rows shown before must give
    // way to `undefined`.
    const s = staffList(undefined, list(STAFF), list(STAFF), { body: JSON.stringify(reply) });
    await settle();
    s.page.deletes('11');
    await settle();
    expect(s.page.postList).toBeUndefined();
  });

  it('keeps its rows when a load fails', async () => {
    // The 500 meets the reload, not the removal, since the removal takes the second answer. The
    // rows of the first load stay and no overlay appears.
    const s = staffList(undefined, list(STAFF), list(STAFF), { failStatus: 500 });
    await settle();
    s.page.deletes('11');
    await settle();
    expect(s.page.postList).toEqual(STAFF);
    expect(s.overlays.events).toEqual([]);
  });

  it('shows the reply to the latest of two overlapping reloads, whichever comes last', async () => {
    const http = new PendingHttp();
    const store = new FakeStore({ aid: '1', eid: '0' });
    const page = new MenuonePage(new RestProvider(http, { apiUrl: BASE }), store, new FakeNav(['MenuonePage']),
      new FakeOverlays(), new RoleHome(store));
    const third = { aid: '13', name: 'Manoj Yadav' };
    await settle();
    http.answer('?aid=1', { success: 1, products: [...STAFF, third] });
    await settle();
    // Two quick "Okay"s: each removal is answered, then each reloads.
    page.deletes('11');
    // Pressed before the first removal is answered, so both reloads end up open at the same time.
    page.deletes(12);
    http.answer('?aid=11', { success: 1 });
    await settle();
    http.answer('?aid=12', { success: 1 });
    await settle();
    // The open requests come in the order they were sent: `first` is the reload after removing 11,
    // `second` the one after removing 12.
    const [first, second] = http.openTo('?aid=1');
    second.answer({ success: 1, products: [third] });
    await settle();
    // This older reply still lists 12. By now a second load has started, so `isLatest()` is false
    // for the first one and its list is dropped; otherwise the removed row would come back.
    first.answer({ success: 1, products: [STAFF[1], third] });
    await settle();
    expect(page.postList).toEqual([third]);
  });

  it('opens the new-employee form with the tapped record', async () => {
    const s = staffList(undefined, list(STAFF));
    await settle();
    s.page.openLEADpage(STAFF[1]);
    await settle();
    expect(s.nav.calls).toEqual([{ op: 'push', page: 'AddemployeePage', params: STAFF[1] }]);
  });

  describe('the delete confirmation', () => {
    // Runs the shared path up to the choice and checks the dialog's text on the way. An
    // `undefined` choice is a dialog closed without a button. The second and third answers are
    // used only when the choice leads to a removal.
    async function confirmFor(aid: string, choice: string | undefined) {
      const s = staffList(undefined, list(STAFF), list(STAFF.slice(1)), list(STAFF.slice(1)));
      await settle();
      s.page.deleteItem(aid);
      await settle();
      expect(s.overlays.confirms.map(c => c.content)).toEqual([{
        header: 'Confirm delete', message: 'Do you want to delete this admin?', buttons: ['Cancel', 'Okay'], cancel: 'Cancel',
      }]);
      s.overlays.confirms[0].answer(choice);
      await settle();
      return s;
    }

    it('"Okay" sends the row\'s identifier, then loads the list again with the stored one', async () => {
      const s = await confirmFor('11', 'Okay');
      // Removal and list share one endpoint and differ only in the identifier: 11 comes from the
      // row, while the last 1 is read from the store again.
      expect(s.http.requests.map(r => r.url)).toEqual([
        `${BASE}/getemployee.php?aid=1`, `${BASE}/getemployee.php?aid=11`, `${BASE}/getemployee.php?aid=1`,
      ]);
      expect(s.page.postList).toEqual(STAFF.slice(1));
      expect(console.log).not.toHaveBeenCalledWith('Cancel clicked');
    });

    // A closed dialog gives `undefined`, which matches neither button, so it does nothing and,
    // unlike "Cancel", logs nothing.
    it.each<[string, string | undefined, boolean]>([
      ['"Cancel"', 'Cancel', true],
      ['the back button', undefined, false],
    ])('%s sends nothing and leaves the rows', async (_case, choice, logged) => {
      const s = await confirmFor('11', choice);
      expect(s.http.requests).toHaveLength(1);
      expect(s.page.postList).toEqual(STAFF);
      expect(vi.mocked(console.log).mock.calls.some(call => call[0] === 'Cancel clicked')).toBe(logged);
    });
  });

  it.each([['0', 'DashboardPage'], ['7', 'EmpdashboardPage']])('home with the stored eid %s opens %s', async (eid, home) => {
    const s = staffList({ aid: '1', eid }, list(STAFF));
    s.page.goback();
    await settle();
    // The home page stands alone on the stack, so the staff list is replaced and not left beneath
    // it. Eid 0 leads to one home, 7 to the other.
    expect(s.nav.stack).toEqual([home]);
  });
});
