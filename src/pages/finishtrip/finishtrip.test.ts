/*
 * Exercises the trip-closing page from its card texts through its input checks to the post and the
 * handling of the reply. `open` builds the page with fakes for network, store, overlays and
 * navigation but real form posting, feedback and role lookup, so the tests cover how these work
 * together. `fill` types the inputs, `addCustomerServer` presses the button, and `settle` lets
 * pending promises run before results are read. Two slowed fakes hold back the network or the
 * store, to show what happens between a press and its reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleHome } from '../../providers/session/role-home';
import { FormPost } from '../../providers/loading/form-post';
import { PageFeedback } from '../../providers/loading/page-feedback';
import { Navigation } from '../../providers/navigation/navigation';
import { PageParams } from '../../providers/navigation/page';
import { HttpReply } from '../../providers/rest/http-client';
import { BookingItem } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { Session } from '../../providers/session/session';
import { FakeAnswer, FakeHttp, FakeNav, FakeOverlays, FakeStore, fakeNavigation, settle } from '../../testing/fakes';
import { FINISH_TRIP_MESSAGES, FinishtripPage, readWholeNumber } from './finishtrip';

const API = 'https://backend.example/api';
const STORED = { aid: '1', eid: '11', sid: '345' };
/**
 * The opening reading 81130 is the base of the sums below: finishing at 81220 gives 81220 - 81130
 * = 90.
 */
const BOOKING: BookingItem = {
  id: '102', vid: 2, vname: 'City Carrier 02', stlocation: 'Lucknow', edlocation: 'Kanpur', stkms: '81130', edtime: '',
};

/** An HTTP client whose posts wait until the test lets them through. */
class HeldHttp extends FakeHttp {
  private held: (() => void)[] = [];
  override async postJson(url: string, body: unknown, headers: Record<string, string>): Promise<HttpReply> {
    // Calls the fake first and waits afterwards, so the request is already recorded while its
    // reply is held back.
    const reply = super.postJson(url, body, headers);
    await new Promise<void>(release => this.held.push(release));
    return reply;
  }
  release(): void {
    // Lets the oldest held post through; with none waiting it does nothing.
    this.held.shift()?.();
  }
}

/** A store whose reads wait until the test lets them through. */
class SlowStore extends FakeStore {
  private held: (() => void)[] = [];
  override async get(key: string): Promise<string | null> {
    // The value is looked up after the release, not when the read is asked for.
    await new Promise<void>(release => this.held.push(release));
    return super.get(key);
  }
  releaseAll(): void {
    // `splice(0)` empties the list before the releases run, so a read that starts because of one
    // of them waits for the next call.
    for (const release of this.held.splice(0)) release();
  }
}

/**
 * Without arguments it opens the page with a booking and all three identifiers stored. A `store`
 * given in the options wins over `stored`, which is then not used.
 */
function open(params: PageParams = BOOKING, options: { stored?: Record<string, string>; http?: FakeHttp; store?: FakeStore } = {}) {
  const http = options.http ?? new FakeHttp();
  // Copies the record, so that a write to the fake store cannot reach the constant shared by the
  // tests.
  const store = options.store ?? new FakeStore({ ...(options.stored ?? STORED) });
  const overlays = new FakeOverlays();
  const nav = new FakeNav(['FinishtripPage']);
  // One feedback object serves both the page and its form post, so loading indicators and alerts
  // land in the same `events` list and their order can be checked.
  const feedback = new PageFeedback(overlays, fakeNavigation() as unknown as Navigation);
  const page = new FinishtripPage(
    nav, params, overlays, feedback, store, new RestProvider(http, { apiUrl: API }), new FormPost(feedback, new Session()), new RoleHome(store),
  );
  return { page, http, store, overlays, nav };
}

/**
 * Goes through the page's input handlers instead of setting `visit`, so values are turned into
 * text just as they are for the real inputs.
 */
function fill(page: FinishtripPage, charge: unknown, fkms: unknown): void {
  page.typeCharge(charge);
  page.typeFinishKms(fkms);
}

const posts = (http: FakeHttp) => http.requests.filter(request => request.method === 'POST');
/**
 * Parses the body of the post at `index`; it throws if there was no such post, which fails the
 * test.
 */
const bodyOf = (http: FakeHttp, index = 0) => JSON.parse(posts(http)[index].body!);

// Keeps expected log output out of the test run. The `console.error` spy also lets a test check
// that a store failure was logged.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('FinishtripPage: the trip card and the post model', () => {
  it.each<[string, PageParams, string[]]>([
    ['a booking', BOOKING, ['Trip :Lucknow - Kanpur', 'Vehicle :City Carrier 02', 'Opening KMS :81130kms']],
    ['no booking (opened by name)', {}, ['Trip : - ', 'Vehicle :', 'Opening KMS :kms']],
    ['null members and a number', { stlocation: null, edlocation: 'Kanpur', vname: null, stkms: 45210 }, ['Trip : - Kanpur', 'Vehicle :', 'Opening KMS :45210kms']],
  ])('shows the card of %s, absent and null values as nothing', (_case, params, lines) => {
    const { page } = open(params);
    expect([page.tripLine, page.vehicleLine, page.openingLine]).toEqual(lines);
  });

  it('holds the eight members in record order, vid and tid from the booking, the stored ids once read', async () => {
    const { page } = open();
    // The order of the members matters, because JSON writes them in this order and a later test
    // compares the whole body as text.
    expect(Object.keys(page.visit)).toEqual(['aid', 'eid', 'vid', 'tid', 'charge', 'fkms', 'rkms', 'sid']);
    // Right after construction the booking's `vid` and `tid` are in place, but the identifiers are
    // still empty because the store answers later.
    expect(page.visit).toEqual({ aid: '', eid: '', vid: 2, tid: '102', charge: '', fkms: '', rkms: '', sid: '' });
    await settle();
    expect(page.visit).toEqual({ aid: '1', eid: '11', vid: 2, tid: '102', charge: '', fkms: '', rkms: '', sid: '345' });
  });

  it('keeps what the numeric inputs hand over as text, an emptied input as the empty text', () => {
    const { page } = open();
    // 0 must become "0" and not "", since the empty text is what the submit check takes for an
    // input left blank.
    fill(page, 0, 12.5);
    expect([page.visit.charge, page.visit.fkms]).toEqual(['0', '12.5']);
    fill(page, null, undefined);
    expect([page.visit.charge, page.visit.fkms]).toEqual(['', '']);
  });
});

describe('FinishtripPage: the checks of "Finish Trip" and the integer reading', () => {
  // The finish reading is checked before the charge, so with both blank the first message wins.
  // Readings are cut to whole numbers before they are compared: 250.9 against 250 is too low,
  // while 250.9 to 252 gives 252 - 250 = 2. Prefixes count too: "0x10" reads 16, so 20 gives 4,
  // and "0X1f" reads 31, so from 10 it gives 21. "1e3" stops at the "e" and reads 1. Text without
  // leading digits reads NaN and ends as too low. The charge needs just to be filled; "0" and
  // "-40" pass.
  const { noFinishKms, noCharge, tooLow } = FINISH_TRIP_MESSAGES;
  // [opening kms of the booking, charge typed, finish kms typed, blocking message or posted rkms]
  it.each<[unknown, string, string, { message: string } | { rkms: string }]>([
    ['250', '', '', { message: noFinishKms }],
    ['250', '900', '', { message: noFinishKms }],
    ['250', '', '300', { message: noCharge }],
    ['250', '900', '250', { message: tooLow }],
    ['250', '900', '249', { message: tooLow }],
    ['250', '900', '250.9', { message: tooLow }],
    ['250', '900', '251', { rkms: '1' }],
    [250, '900', '300', { rkms: '50' }],
    ['250.9', '900', '252', { rkms: '2' }],
    ['0x10', '900', '20', { rkms: '4' }],
    ['10', '900', '0X1f', { rkms: '21' }],
    ['1e3', '900', '5', { rkms: '4' }],
    [' 12km', '900', '15', { rkms: '3' }],
    ['-10', '900', '-5', { rkms: '5' }],
    ['0', '900', '.5', { message: tooLow }],
    ['', '900', '5', { message: tooLow }],
    ['abc', '900', '5', { message: tooLow }],
    [undefined, '900', '5', { message: tooLow }],
    [null, '900', '5', { message: tooLow }],
    ['250', '0', '260', { rkms: '10' }],
    ['250', '-40', '260', { rkms: '10' }],
  ])('opening %j, charge %j, finish %j: %j', async (stkms, charge, fkms, outcome) => {
    // The cast admits openings that the booking type does not foresee, such as null.
    const { page, http, overlays } = open({ ...BOOKING, stkms } as PageParams);
    fill(page, charge, fkms);
    page.addCustomerServer();
    await settle();
    if ('message' in outcome) {
      expect(overlays.events).toEqual([`messageBox:${outcome.message}`]);
      expect(posts(http)).toEqual([]);
      // `rkms` is still empty because a failed check returns before the difference is stored; the
      // typed texts stay for correction.
      expect([page.visit.charge, page.visit.fkms, page.visit.rkms]).toEqual([charge, fkms, '']);
    } else {
      expect(bodyOf(http)).toMatchObject({ charge, fkms, rkms: outcome.rkms });
    }
  });

  it('reads numbers by their decimal text', () => {
    // 1e21 turns into the text "1e+21", of which the parse reads just the leading 1. 12.9 loses
    // its fraction instead of being rounded.
    expect([readWholeNumber(81130), readWholeNumber(12.9), readWholeNumber(1e21), readWholeNumber(true)]).toEqual([81130, 12, 1, NaN]);
  });

  // Without a booking the opening reading is NaN, and a comparison with NaN is false, so even
  // 999999 counts as too low.
  it('opened by name, ends every filled submit in the too-low alert and posts nothing', async () => {
    const { page, http, overlays } = open({});
    for (const [charge, fkms] of [['100', '1'], ['0', '999999'], ['5', '0x10']]) {
      fill(page, charge, fkms);
      page.addCustomerServer();
    }
    await settle();
    expect(overlays.messageBoxes).toEqual([FINISH_TRIP_MESSAGES.tooLow, FINISH_TRIP_MESSAGES.tooLow, FINISH_TRIP_MESSAGES.tooLow]);
    // No loading indicator appears, as the checks return before the form post is started. That
    // also leaves it free for the next press.
    expect(overlays.indicators).toEqual([]);
    expect(http.requests).toEqual([]);
  });
});

describe('FinishtripPage: the post', () => {
  it('posts the record as JSON in record order to finishtrip.php, the inputs as texts', async () => {
    const { page, http } = open();
    await settle();
    fill(page, '9000', '81220');
    page.addCustomerServer();
    await settle();
    expect(posts(http).map(r => [r.url, r.headers])).toEqual([[`${API}/finishtrip.php`, { Accept: 'application/json;charset=UTF-8' }]]);
    // `vid` stays a number as the booking gave it, while the typed values and the computed 90 are
    // texts. Comparing the raw body also fixes the member order.
    expect(posts(http)[0].body).toBe('{"aid":"1","eid":"11","vid":2,"tid":"102","charge":"9000","fkms":"81220","rkms":"90","sid":"345"}');
  });

  it('writes stored values that are missing as null and leaves out vid and tid that the booking lacks', async () => {
    const { page, http } = open({ stkms: 100 }, { stored: { eid: '11' } });
    fill(page, '50', '150');
    page.addCustomerServer();
    await settle();
    // Two kinds of absence differ here: a key not in the store reads as null and is written, while
    // `vid` and `tid` are undefined and JSON leaves undefined members out. The difference is 150 -
    // 100 = 50.
    expect(posts(http)[0].body).toBe('{"aid":null,"eid":"11","charge":"50","fkms":"150","rkms":"50","sid":null}');
  });

  it('waits for the stored identifiers when pressed before they are read', async () => {
    const store = new SlowStore({ ...STORED });
    const { page, http, overlays } = open(BOOKING, { store });
    fill(page, '9000', '81220');
    page.addCustomerServer();
    await settle();
    // The indicator is already open although nothing was sent, because the wait for the
    // identifiers happens inside the submitted step.
    expect(overlays.events).toEqual(['loading']);
    expect(posts(http)).toEqual([]);
    // Takes three rounds because the page reads its three keys one after another: each release
    // lets one read end and the next begin.
    for (let i = 0; i < 3; i++) {
      store.releaseAll();
      await settle();
    }
    expect(bodyOf(http)).toMatchObject({ aid: '1', eid: '11', sid: '345' });
  });

  // The page catches the read error, so the promise the post waits for still resolves and the
  // initial empty texts are sent. A key that is merely not stored gives null instead.
  it('posts the identifiers as the empty text when the store cannot be read, and logs it', async () => {
    const store = new FakeStore({ ...STORED });
    store.failing = true;
    const { page, http } = open(BOOKING, { store });
    fill(page, '9000', '81220');
    page.addCustomerServer();
    await settle();
    expect(bodyOf(http)).toMatchObject({ aid: '', eid: '', sid: '' });
    expect(console.error).toHaveBeenCalledWith('Could not read the stored identifiers', expect.any(Error));
  });

  it('ignores a press while its post is pending, without touching the model', async () => {
    const http = new HeldHttp();
    const { page, overlays } = open(BOOKING, { http });
    await settle();
    fill(page, '9000', '81220');
    page.addCustomerServer();
    await settle();
    // Were the second press to count, `rkms` would become 81300 - 81130 = 170; it stays 90,
    // matching the post under way.
    page.typeFinishKms('81300');
    page.addCustomerServer();
    await settle();
    expect(posts(http)).toHaveLength(1);
    expect(page.visit.rkms).toBe('90');
    expect(overlays.events).toEqual(['loading']);
    http.release();
    await settle();
    // One indicator and one alert for two presses: the ignored press is not queued to run after
    // the reply.
    expect(overlays.events).toEqual(['loading', 'alert:Success']);
  });
});

describe('FinishtripPage: the reply', () => {
  // Success is judged by numeric value: 1, "1", "01" and true all pass, whereas "2" fails in the
  // next table. A null message adds nothing to the text and the number 7 adds "7". Where the page
  // goes depends on the stored `eid`, with "0" leading to the dashboard.
  it.each<[string, string, Record<string, string>, string, string]>([
    ['success 1 with a message', '{"success":1,"message":"Trip finished successfully"}', STORED, 'Running KMS : 90KMS ..Trip finished successfully', 'EmpdashboardPage'],
    ['success "1" without a message', '{"success":"1"}', STORED, 'Running KMS : 90KMS ..', 'EmpdashboardPage'],
    ['success "01" with a null message', '{"success":"01","message":null}', { ...STORED, eid: '0' }, 'Running KMS : 90KMS ..', 'DashboardPage'],
    ['success true with a number message', '{"success":true,"message":7}', {}, 'Running KMS : 90KMS ..7', 'EmpdashboardPage'],
  ])('%s shows "Success" with the running kilometres and goes home by role', async (_case, body, stored, text, home) => {
    const { page, http, overlays, nav } = open(BOOKING, { stored, http: new FakeHttp().answer({ body }) });
    fill(page, '9000', '81220');
    page.addCustomerServer();
    await settle();
    expect(overlays.events).toEqual(['loading', 'alert:Success']);
    expect(overlays.alerts).toEqual([{ header: 'Success', subHeader: text, buttons: ['OK'] }]);
    // The indicator must be closed by the time the alert is up, on success and on failure alike.
    expect(overlays.indicators[0].open).toBe(false);
    expect(nav.calls).toEqual([{ op: 'setRoot', page: home, params: undefined }]);
    expect(posts(http)).toHaveLength(1);
  });

  // Replies that were read show their own message, and the others a fixed text for the kind of
  // failure. An array is refused as unreadable even when its element says success 1, since the
  // reply must be an object.
  it.each<[string, FakeAnswer, string | undefined]>([
    ['success 0', { body: '{"success":0,"message":"This trip is already finished"}' }, 'This trip is already finished'],
    ['success "2"', { body: '{"success":"2","message":"Nope"}' }, 'Nope'],
    ['no success', { body: '{"message":"Nope"}' }, 'Nope'],
    ['a body that is not JSON', { body: '<!DOCTYPE html><p>Error</p>' }, 'The server sent a reply that could not be read.'],
    ['JSON that is not an object', { body: '[{"success":1}]' }, 'The server sent a reply that could not be read.'],
    ['JSON null', { body: 'null' }, 'The server sent a reply that could not be read.'],
    ['an unreachable server', { fail: 'TypeError: Failed to fetch' }, 'Could not reach the server.'],
    ['a server error', { failStatus: 500 }, 'The server reported an error (status 500).'],
  ])('%s shows "Fail" with its text, stays with the form as filled', async (_case, answer, text) => {
    const { page, overlays, nav } = open(BOOKING, { http: new FakeHttp().answer(answer) });
    fill(page, '9000', '81220');
    page.addCustomerServer();
    await settle();
    expect(overlays.events).toEqual(['loading', 'alert:Fail']);
    expect(overlays.alerts).toEqual([{ header: 'Fail', subHeader: text, buttons: ['OK'] }]);
    expect(overlays.indicators[0].open).toBe(false);
    // No navigation after a failure, so the user can correct the form and press again.
    expect(nav.calls).toEqual([]);
    expect([page.visit.charge, page.visit.fkms]).toEqual(['9000', '81220']);
  });

  it('recomputes the running kilometres at a submit after a "Fail"', async () => {
    // The scripted answer serves the first post; the second falls back to the fake's default,
    // which counts as a success.
    const http = new FakeHttp().answer({ body: '{"success":0,"message":"Check the kilometres"}' });
    const { page, overlays } = open(BOOKING, { http });
    fill(page, '9000', '81220');
    page.addCustomerServer();
    await settle();
    page.typeFinishKms('81230');
    page.addCustomerServer();
    await settle();
    // The second value is 81230 - 81130 = 100, worked out from the booking's opening reading again
    // and not from the earlier 90.
    expect(posts(http).map((_, i) => bodyOf(http, i).rkms)).toEqual(['90', '100']);
    expect(overlays.events).toEqual(['loading', 'alert:Fail', 'loading', 'alert:Success']);
  });
});
