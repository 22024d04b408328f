/*
 * Tests the page of one open shift: loading its trips and expenses, adding an amount and finishing
 * the shift. Two set-ups serve different needs: shiftView uses queued answers for plain outcomes,
 * while heldShiftView keeps requests open to test repeated presses and a sign-out in between. Both
 * buttons run through the same repeated-press tests, driven by the BUTTONS table. Expected URLs
 * are compared as whole strings, so parameter order and separators count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleHome } from '../../providers/session/role-home';
import { PageParams } from '../../providers/navigation/page';
import { HttpFailure } from '../../providers/rest/http-client';
import { RestProvider } from '../../providers/rest/rest';
import { Session } from '../../providers/session/session';
import { FakeAnswer, FakeHttp, FakeNav, FakeOverlays, FakeStore, PendingHttp, settle } from '../../testing/fakes';
import { ShiftviewPage } from './shiftview';

const BASE = 'https://api.example.in/app';
/**
 * Members are texts, as they arrive in the page's parameters; the empty closing values mark a
 * shift that is still open.
 */
const SHIFT = {
  id: '345', opening_date: '5-3-2026', opening_time: '7:0:0', closing_date: '', closing_time: '',
  total_kms: '285', opening_cash: '5000', closing_cash: '',
};
const ACTIVITY = JSON.stringify({
  success: 1,
  products: [{ sno: 1, vname: 'City Carrier 02', fortrip: 700 }],
  exp: [{ sno: 1, expense: 'Food', amt: 300 }],
});

/**
 * The answer to the load is queued before the page is built, because the page asks for its trips
 * and expenses without being told to. The eid decides which dashboard counts as home.
 */
function shiftView(params: PageParams = SHIFT, load: FakeAnswer = { body: ACTIVITY }, eid = '11') {
  const http = new FakeHttp().answer(load);
  const nav = new FakeNav(['ShiftviewPage']);
  const overlays = new FakeOverlays();
  const page = new ShiftviewPage(nav, params, new RestProvider(http, { apiUrl: BASE }), overlays,
    new RoleHome(new FakeStore({ eid })), new Session());
  return { page, http, nav, overlays };
}

/** The view with its load answered and every later request waiting for the test. */
async function heldShiftView() {
  // Nothing is answered until the test says so, which leaves a gap between a press and its reply.
  const http = new PendingHttp();
  const nav = new FakeNav(['ShiftviewPage']);
  const overlays = new FakeOverlays();
  // Returned to the caller so that a test can end the session while a request is open.
  const session = new Session();
  const page = new ShiftviewPage(nav, SHIFT, new RestProvider(http, { apiUrl: BASE }), overlays,
    new RoleHome(new FakeStore({ eid: '11' })), session);
  // The load is answered first, so that later counts of open requests cover only the button
  // presses.
  http.answer('/getshiftbyid.php?sid=345', ACTIVITY);
  await settle();
  page.typeAmount('500');
  return { page, http, nav, overlays, session };
}

/** Each button, the request it sends (with the amount typed, 500) and the roots its reply sets. */
const BUTTONS: [string, (page: ShiftviewPage) => void, string, string[]][] = [
  ['"Add"', page => page.AddAmount(), '/addamt.php?sid=345&&amt=500', []],
  ['"Finish Shift"', page => page.closeshift(), '/closeshift.php?sid=345', ['EmpdashboardPage']],
];

const urls = (s: ReturnType<typeof shiftView>) => s.http.requests.map(r => r.url);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ShiftviewPage', () => {
  it('keeps the shift whole, starts at the amount 0 and loads the shift\'s trips and expenses', async () => {
    const s = shiftView();
    // Read before any await: the shift and the amount 0 are there at once, while both lists are
    // undefined until the reply.
    expect([s.page.shft, s.page.amt, s.page.postList, s.page.exp]).toEqual([SHIFT, 0, undefined, undefined]);
    await settle();
    expect(urls(s)).toEqual([`${BASE}/getshiftbyid.php?sid=345`]);
    expect(s.page.postList).toEqual([{ sno: 1, vname: 'City Carrier 02', fortrip: 700 }]);
    expect(s.page.exp).toEqual([{ sno: 1, expense: 'Food', amt: 300 }]);
  });

  it.each<[string, FakeAnswer, unknown, unknown]>([
    ['without products fills only the expenses', { body: '{"success":1,"exp":[{"sno":1}]}' }, undefined, [{ sno: 1 }]],
    ['without exp fills only the trips', { body: '{"success":1,"products":[{"sno":1}]}' }, [{ sno: 1 }], undefined],
    ['with members that are no lists fills neither', { body: '{"products":"none","exp":{"sno":1}}' }, undefined, undefined],
    ['that is not JSON fills neither', { body: '<html>' }, undefined, undefined],
    ['that fails fills neither', { fail: 'offline' }, undefined, undefined],
  ])('a load reply %s', async (_case, load, trips, expenses) => {
    const s = shiftView(SHIFT, load);
    await settle();
    // Each list is filled on its own, and a missing or malformed one stays undefined, not an empty
    // array.
    expect([s.page.postList, s.page.exp]).toEqual([trips, expenses]);
    // A failed load is silent for the user: no indicator, alert or message box.
    expect(s.overlays.events).toEqual([]);
  });

  it('opened by name, with no shift, sends its requests with an empty shift identifier', async () => {
    // Empty parameters give no id, and the expected URLs then end in 'sid=' and not in
    // 'sid=undefined'.
    const s = shiftView({}, { body: '{"success":0,"message":"No such shift","products":[],"exp":[]}' });
    await settle();
    s.page.AddAmount();
    await settle();
    s.page.closeshift();
    await settle();
    expect(urls(s)).toEqual([
      `${BASE}/getshiftbyid.php?sid=`, `${BASE}/addamt.php?sid=&&amt=0`, `${BASE}/closeshift.php?sid=`,
    ]);
  });

  it.each<[string, string | null | undefined, string]>([
    ['the untouched amount as 0', undefined, 'amt=0'],
    ['the text typed', '-12.50', 'amt=-12.50'],
    ['a cleared input as empty', null, 'amt='],
  ])('"Add" sends %s, shows the reply\'s message, then sets the amount back to 0', async (_case, typed, query) => {
    const s = shiftView();
    await settle();
    // undefined means the input was never touched, so typeAmount is skipped; null is passed on and
    // stands for a cleared input, giving 'amt='.
    if (typed !== undefined) s.page.typeAmount(typed);
    // The reply reports success 0, yet the amount is reset below: any readable reply resets it,
    // not just an accepted one.
    s.http.answer({ body: '{"success":0,"message":"Enter an amount greater than zero"}' });
    s.page.AddAmount();
    await settle();
    // '-12.50' keeps its sign and final zero because the amount travels as the typed text;
    // converted to a number it would become -12.5.
    expect(urls(s)[1]).toBe(`${BASE}/addamt.php?sid=345&&${query}`);
    expect(s.overlays.messageBoxes).toEqual(['Enter an amount greater than zero']);
    expect(s.page.amt).toBe(0);
    expect(s.page.shft).toEqual(SHIFT);
    // The load and the add: a successful "Add" does not load the shift again.
    expect(s.http.requests).toHaveLength(2);
  });

  it.each<[string, FakeAnswer]>([
    ['a failed request', { failStatus: 500 }],
    ['a reply that is not JSON', { body: 'Warning: mysqli' }],
  ])('"Add" with %s shows nothing and keeps the typed amount', async (_case, answer) => {
    const s = shiftView();
    await settle();
    s.page.typeAmount('500');
    s.http.answer(answer);
    s.page.AddAmount();
    await settle();
    expect(s.overlays.messageBoxes).toEqual([]);
    // Compared strictly with the text '500', so the user can press again without retyping.
    expect(s.page.amt).toBe('500');
    expect(console.error).toHaveBeenCalled();
  });

  it.each([
    ['an employee to the employee\'s dashboard', '11', 'EmpdashboardPage'],
    ['the administrator to the administrator\'s dashboard', '0', 'DashboardPage'],
  ])('"Finish Shift" shows the reply\'s message, then takes %s', async (_case, eid, home) => {
    const s = shiftView(SHIFT, { body: ACTIVITY }, eid);
    await settle();
    // Queued only after the load has settled, so that it answers the close request.
    s.http.answer({ body: '{"success":1,"message":"Shift closed successfully"}' });
    s.page.closeshift();
    await settle();
    expect(urls(s)[1]).toBe(`${BASE}/closeshift.php?sid=345`);
    expect(s.overlays.messageBoxes).toEqual(['Shift closed successfully']);
    expect(s.nav.calls).toEqual([{ op: 'setRoot', page: home, params: undefined }]);
  });

  it('"Finish Shift" refused with no message shows an empty message box and still leads home', async () => {
    const s = shiftView();
    await settle();
    // Neither an accepted result nor a message is needed to leave: the page shows an empty box and
    // goes home on any readable reply.
    s.http.answer({ body: '{"success":0}' });
    s.page.closeshift();
    await settle();
    expect(s.overlays.messageBoxes).toEqual(['']);
    expect(s.nav.stack).toEqual(['EmpdashboardPage']);
  });

  it('"Finish Shift" with a failed request shows nothing and stays', async () => {
    const s = shiftView();
    await settle();
    s.http.answer({ fail: 'offline' });
    s.page.closeshift();
    await settle();
    // Without a reply the page stays open, so the employee can try to finish the shift again.
    expect(s.overlays.events).toEqual([]);
    expect(s.nav.calls).toEqual([]);
  });

  // The results are those of a loose comparison with '': 0 converts to equal and hides the row,
  // whereas null and undefined equal only each other and show it. ' ' and '0' are compared as
  // texts and differ from ''.
  it.each<[unknown, boolean]>([
    ['', false], [0, false], [null, true], [undefined, true], [' ', true], ['0', true], ['5-3-2026', true],
  ])('a closing value %j shows its row: %s', (value, shown) => {
    expect(shiftView().page.showsClosing(value)).toBe(shown);
  });

  describe.each(BUTTONS)('%s pressed again', (_button, press, request, roots) => {
    it('while its request is pending sends nothing more; the one reply shows one message box', async () => {
      const s = await heldShiftView();
      press(s.page);
      press(s.page);
      await settle();
      // Two presses in a row, one open request: the second was dropped, not queued.
      expect(s.http.openTo(request)).toHaveLength(1);
      s.http.answer(request, { success: 1, message: 'Done' });
      await settle();
      expect(s.overlays.messageBoxes).toEqual(['Done']);
      // Not every recorded navigation call has a page, so the 'in' test is needed before reading
      // it. "Add" expects no root, "Finish Shift" exactly one.
      expect(s.nav.calls.map(call => 'page' in call && call.page)).toEqual(roots);
      // The reply has released the lock, so another press sends again. Open requests are counted
      // without matching the address, since "Add" has reset its amount and would now send 0
      // instead of 500.
      press(s.page);
      expect(s.http.open).toHaveLength(1);
    });

    it('after its request failed sends again', async () => {
      const s = await heldShiftView();
      press(s.page);
      // Fails the request instead of answering it; it then no longer counts as open, so the single
      // open request below is the new one.
      s.http.openTo(request)[0].fail(new HttpFailure('unreachable', 0, 'offline'));
      await settle();
      press(s.page);
      expect(s.http.open).toHaveLength(1);
      expect(s.overlays.messageBoxes).toEqual([]);
    });

    it('answered after the sign-out shows no message box and goes to no page', async () => {
      const s = await heldShiftView();
      press(s.page);
      // The session ends between the press and the reply, so the reply belongs to a user who has
      // already left.
      s.session.end();
      s.http.answer(request, { success: 1, message: 'Done' });
      await settle();
      expect(s.overlays.events).toEqual([]);
      expect(s.nav.calls).toEqual([]);
      // The amount is still the typed text: a late reply is dropped whole, including the reset to
      // 0.
      expect(s.page.amt).toBe('500');
    });
  });
});
