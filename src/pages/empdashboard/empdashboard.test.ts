/*
 * Exercises the employee dashboard from opening to sign-out: the greeting, the booking list, the
 * stored shift, and the pages it opens. Each test builds the page on fake storage, HTTP and
 * navigation, then waits for its asynchronous start to settle before looking at the results. The
 * last group checks sign-out, including one that overtakes a storage read still under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignOut } from '../../providers/session/sign-out';
import { Navigation } from '../../providers/navigation/navigation';
import { RestProvider } from '../../providers/rest/rest';
import { Session } from '../../providers/session/session';
import { FakeAnswer, FakeHttp, FakeNav, FakeStore, HeldStore, settle } from '../../testing/fakes';
import { EmpdashboardPage } from './empdashboard';

const API = 'https://backend.example/api';
const BOOKINGS = [
  { sno: 1, id: 101, fromstate: 'Tamil Nadu', fromcity: 'Chennai', edtime: '18:45:10' },
  { sno: 2, id: '103', fromstate: 'Maharashtra', fromcity: 'Pune', edtime: '' },
];

/**
 * The page and SignOut share one store, one session and one navigation container. That lets a test
 * sign out through either of them and observe the effect on the other. Passing undefined as the
 * store selects the signed-in default.
 */
function dashboard(store: FakeStore = new FakeStore({ aid: '1', eid: '11', name: 'Suresh Babu' }), ...answers: FakeAnswer[]) {
  const http = new FakeHttp().answer(...answers);
  const nav = new FakeNav(['EmpdashboardPage']);
  const session = new Session();
  // SignOut is given just the root container here; the cast stands for the rest of Navigation.
  const signOut = new SignOut(store, { root: nav } as unknown as Navigation, session);
  const page = new EmpdashboardPage(nav, store, new RestProvider(http, { apiUrl: API }), signOut, session);
  return { page, http, nav, store, session, signOut };
}

const bookingReply = (products: unknown): FakeAnswer => ({ body: JSON.stringify({ success: 1, products }) });

describe('EmpdashboardPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Restores the real clock even when a test fails midway, so that a frozen date does not carry
  // over to the next one.
  afterEach(() => { vi.useRealTimers(); });

  it('greets with the stored name and the date and weekday of the clock, lists the bookings and stores the shift', async () => {
    // Fakes the date alone and leaves the timer functions real, so that waiting for pending work
    // is not frozen with the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in this constructor, so 2 is March and the expected text is '3-3-2026',
    // without padding zeros.
    vi.setSystemTime(new Date(2026, 2, 3, 10, 0, 0)); // a Tuesday
    const s = dashboard(undefined, bookingReply(BOOKINGS));
    await settle();
    expect([s.page.name, s.page.date, s.page.day]).toEqual(['Suresh Babu', '3-3-2026', 'Tuesday']);
    expect(s.http.requests.map(r => [r.method, r.url])).toEqual([['GET', `${API}/getbooking.php`]]);
    expect(s.page.postList).toEqual(BOOKINGS);
    expect(s.store.values['sid']).toBe('345');
  });

  it('with nothing stored greets nobody, still requests the bookings and stores the shift', async () => {
    const s = dashboard(new FakeStore(), bookingReply([]));
    await settle();
    // A name that was never stored reads as null, unlike the undefined left behind when the read
    // itself fails.
    expect(s.page.name).toBeNull();
    // This test runs on the real clock, so it can check only the shape of the date.
    expect(s.page.date).toMatch(/^\d{1,2}-\d{1,2}-\d{4}$/);
    expect(s.http.requests).toHaveLength(1);
    // An empty list from the backend stays an empty list; undefined is kept for replies without a
    // usable one.
    expect(s.page.postList).toEqual([]);
    expect(s.store.values).toEqual({ sid: '345' });
  });

  it.each<[string, FakeAnswer]>([
    ['no products', { body: '{"success":1}' }],
    ['null products', { body: '{"success":1,"products":null}' }],
    ['products that are no list', { body: '{"success":1,"products":{"id":1}}' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a failed request', { fail: 'offline' }],
  ])('a reply with %s shows no card', async (_case, answer) => {
    const s = dashboard(undefined, answer);
    await settle();
    expect(s.page.postList).toBeUndefined();
  });

  it('requests no bookings when a stored identifier cannot be read, and shows no name', async () => {
    const store = new FakeStore({ name: 'Suresh Babu' });
    // Set before the page is built, because its reads start on opening. The name is in the store,
    // yet it must not be shown.
    store.failing = true;
    const s = dashboard(store);
    await settle();
    expect(s.http.requests).toEqual([]);
    expect([s.page.name, s.page.date, s.page.day]).toEqual([undefined, undefined, undefined]);
  });

  it('pushes the booking form, and the trip view with the very booking tapped', async () => {
    const s = dashboard(undefined, bookingReply(BOOKINGS));
    await settle();
    s.page.open();
    s.page.View(s.page.postList![1]);
    await settle();
    // Navigation records differ by operation and a removeIndex record has no page, hence the check
    // before reading it.
    expect(s.nav.calls.map(c => 'page' in c && c.page)).toEqual(['AddtripPage', 'ViewtripPage']);
    // Compares identity, not content: the trip view receives the same object as the list holds,
    // not a copy.
    expect((s.nav.calls[1] as { params: unknown }).params).toBe(s.page.postList![1]);
  });

  describe('logout', () => {
    it('clears the store, shows the sign-in page and removes index 1 of its own container', async () => {
      const s = dashboard();
      await settle();
      s.page.logout();
      await settle();
      // The shift stored during opening has to go as well, not just the identifiers the test began
      // with.
      expect(s.store.values).toEqual({});
      expect(s.nav.stack).toEqual(['LoginPage']);
      // Order matters: the sign-in page becomes the root first, and index 1 is removed after that.
      // The stack above shows that the sign-in page itself stays.
      expect(s.nav.calls.slice(-2)).toEqual([{ op: 'setRoot', page: 'LoginPage', params: undefined }, { op: 'removeIndex', index: 1 }]);
    });

    // The second row signs out through the shared SignOut with a different container, as another
    // page would, so the dashboard's own logout method is not involved.
    it.each<[string, (s: ReturnType<typeof dashboard>) => void]>([
      ['on the dashboard', s => s.page.logout()],
      ['on another page', s => s.signOut.logout(new FakeNav(['ShiftPage']))],
    ])('a sign-out %s before the dashboard\'s read of eid answers leaves no shift stored', async (_case, signOut) => {
      // Holds back the answer for eid, which leaves the dashboard's start unfinished while the
      // sign-out runs.
      const store = new HeldStore({ aid: '1', eid: '11', name: 'Suresh Babu' }, new Set(['eid']));
      const s = dashboard(store);
      await settle();
      signOut(s);
      await settle();
      // The held read answers after the store has been cleared. If the dashboard simply carried on
      // from here, it would write sid into the emptied store, and the next check would find it.
      store.release('eid');
      await settle();
      expect(store.values).toEqual({});
    });
  });
});
