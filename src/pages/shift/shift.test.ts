/*
 * Tests the page that starts a shift, using the real RestProvider, PageFeedback, FormPost, SignOut
 * and Session over fake HTTP, storage, navigation and overlays. The page begins its storage reads
 * in the constructor, so most tests await settle before pressing anything, and one skips that wait
 * on purpose. Answers are queued before the press that uses them; the tests then check the posted
 * body, the overlay events and the recorded navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignOut } from '../../providers/session/sign-out';
import { FormPost } from '../../providers/loading/form-post';
import { PageFeedback } from '../../providers/loading/page-feedback';
import { Navigation } from '../../providers/navigation/navigation';
import { HttpReply } from '../../providers/rest/http-client';
import { RestProvider } from '../../providers/rest/rest';
import { Session } from '../../providers/session/session';
import { FakeAnswer, FakeHttp, FakeNav, FakeOverlays, FakeStore, fakeNavigation, settle } from '../../testing/fakes';
import { ShiftPage } from './shift';

const BASE = 'https://api.example.in/app';
const STORED = { aid: '1', eid: '11', name: 'Suresh Babu' };

/**
 * Builds the page with one PageFeedback and one Session shared among its collaborators, as the
 * indicator, alerts and sign-out have to act on the same state. When a store is passed in, values
 * is not used.
 */
function shiftPage(values: Record<string, string> = STORED, store = new FakeStore(values)) {
  const http = new FakeHttp();
  const nav = new FakeNav(['ShiftPage']);
  // A second navigator stands for the application's root, so a test can tell the page's own
  // navigation from what the sign-out does.
  const root = new FakeNav(['ShiftPage']);
  const overlays = new FakeOverlays();
  const feedback = new PageFeedback(overlays, fakeNavigation() as unknown as Navigation);
  const session = new Session();
  const page = new ShiftPage(nav, store, new RestProvider(http, { apiUrl: BASE }), feedback, new FormPost(feedback, session),
    new SignOut(store, { root } as unknown as Navigation, session));
  return { page, http, nav, root, overlays, store };
}

/**
 * Queues the answers, presses "Start Shift" and waits for the outcome. The identifiers are those
 * held at the press, so callers settle first if they want the stored ones.
 */
async function start(s: ReturnType<typeof shiftPage>, ...answers: FakeAnswer[]) {
  s.http.answer(...answers);
  s.page.addshift();
  await settle();
}

function posted(s: ReturnType<typeof shiftPage>) {
  // Bodies are parsed back from JSON, so null and '' stay distinguishable in the comparisons.
  return s.http.requests.map(r => ({ url: r.url, body: JSON.parse(r.body!) }));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Runs even when an assertion fails, so the faked Date cannot leak into the next test.
afterEach(() => { vi.useRealTimers(); });

describe('ShiftPage', () => {
  it('shows the weekday, date and time of the moment the name was read, and "Mr." with the name', async () => {
    // Only Date is faked; real timers and promises keep running, so settle can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March: 1 March 2026, a Sunday. The expected '1-3-2026' and
    // '9:5:7' show that the texts have no leading zeros.
    vi.setSystemTime(new Date(2026, 2, 1, 9, 5, 7));
    const { page } = shiftPage();
    // Checked before any await: the storage read has not completed, so the three texts are
    // undefined and the name is "Mr." alone.
    expect([page.day, page.date, page.time, page.driverName]).toEqual([undefined, undefined, undefined, 'Mr.']);
    await settle();
    // Moves the clock to the next day after the texts were built; a page that read the time again
    // would now show Monday.
    vi.setSystemTime(new Date(2026, 2, 2, 0, 0, 1));
    await settle();
    expect([page.day, page.date, page.time, page.driverName]).toEqual(['Sunday', '1-3-2026', '9:5:7', 'Mr.Suresh Babu']);
  });

  it('with no stored name shows "Mr." alone and the moment all the same', async () => {
    // An absent name is still a completed read, so the date is set; the real clock is in use here,
    // hence a pattern instead of a fixed date.
    const { page } = shiftPage({ aid: '1', eid: '11' });
    await settle();
    expect(page.driverName).toBe('Mr.');
    expect(page.date).toMatch(/^\d{1,2}-\d{1,2}-\d{4}$/);
  });

  it.each<[string, Record<string, string>, object]>([
    ['the stored identifiers', STORED, { aid: '1', eid: '11' }],
    ['JSON null for absent ones', { name: 'Ravi' }, { aid: null, eid: null }],
    ['JSON null for the absent one only', { aid: '1' }, { aid: '1', eid: null }],
  ])('posts %s to addshift.php', async (_case, values, body) => {
    const s = shiftPage(values);
    // Lets both reads finish, after which an absent key has replaced the initial '' with null.
    await settle();
    await start(s, { body: '{"success":0}' });
    expect(posted(s)).toEqual([{ url: `${BASE}/addshift.php`, body }]);
  });

  it('a press before the reads have completed posts both identifiers as empty texts', async () => {
    // No settle before the press, so visit still holds its initial empty texts; the identifiers
    // are replaced together only after the second read.
    const s = shiftPage();
    await start(s, { body: '{"success":0}' });
    expect(posted(s)[0].body).toEqual({ aid: '', eid: '' });
  });

  it.each([
    ['the number 1', '{"success":1,"message":"Shift started"}', 'Shift started'],
    ['the text "1"', '{"success":"1","message":"Shift started"}', 'Shift started'],
    ['1 with no message', '{"success":1}', undefined],
  ])('with success %s closes the indicator, shows "Success" and sets the dashboard as root', async (_case, body, text) => {
    const s = shiftPage();
    await settle();
    await start(s, { body });
    // The order matters as well as the content: the indicator opens first, then exactly one alert
    // follows.
    expect(s.overlays.events).toEqual(['loading', 'alert:Success']);
    // Without a message the expected subHeader is undefined, not an empty text.
    expect(s.overlays.alerts[0]).toEqual({ header: 'Success', subHeader: text, buttons: ['OK'] });
    expect(s.overlays.indicators[0].open).toBe(false);
    expect(s.nav.calls).toEqual([{ op: 'setRoot', page: 'EmpdashboardPage', params: undefined }]);
  });

  it.each<[string, FakeAnswer, string | undefined]>([
    ['success 0', { body: '{"success":0,"message":"A shift is already open"}' }, 'A shift is already open'],
    ['no success', { body: '{"message":"A shift is already open"}' }, 'A shift is already open'],
    ['no success and no message', { body: '{}' }, undefined],
    ['a body that is not JSON', { body: '<html>' }, 'The server sent a reply that could not be read.'],
    ['a failed request', { failStatus: 500 }, 'The server reported an error (status 500).'],
  ])('with %s shows "Fail", closes the indicator and stays', async (_case, answer, text) => {
    const s = shiftPage();
    await settle();
    // A copy, because comparing visit with itself would hide a change made in place; both members
    // are plain values, so a shallow copy is enough.
    const before = { ...s.page.visit };
    await start(s, answer);
    expect(s.overlays.events).toEqual(['loading', 'alert:Fail']);
    expect(s.overlays.alerts[0].subHeader).toBe(text);
    expect(s.overlays.indicators[0].open).toBe(false);
    expect(s.nav.calls).toEqual([]);
    expect(s.page.visit).toEqual(before);
  });

  it('ignores a press while its post is pending, and posts again after a "Fail"', async () => {
    const s = shiftPage();
    await settle();
    let answer!: (reply: HttpReply) => void;
    // Holds only the first post open until answer is called. The second post falls through to the
    // fake's own postJson, which uses the answer queued by start.
    vi.spyOn(s.http, 'postJson').mockImplementationOnce(() => new Promise(resolve => { answer = resolve; }));
    s.page.addshift();
    // The second press comes while the first post is unanswered, so one request and one indicator
    // are expected.
    s.page.addshift();
    await settle();
    expect(s.http.postJson).toHaveBeenCalledTimes(1);
    expect(s.overlays.indicators).toHaveLength(1);
    answer({ status: 200, data: '{"success":0,"message":"Try later"}' });
    await settle();
    // The "Fail" reply has released the lock, so this press posts again; the totals become two
    // posts and two closed indicators.
    await start(s, { body: '{"success":1}' });
    expect(s.http.postJson).toHaveBeenCalledTimes(2);
    expect(s.overlays.indicators.map(i => i.open)).toEqual([false, false]);
    expect(s.nav.stack).toEqual(['EmpdashboardPage']);
  });

  it('logs a failed read of the stored values and posts what it holds', async () => {
    const store = new FakeStore(STORED);
    store.failing = true;
    const s = shiftPage(STORED, store);
    await settle();
    // Two messages, not three: the name read logs one, and readIdentifiers stops at the failed aid
    // read without asking for eid, logging the other.
    expect(console.error).toHaveBeenCalledTimes(2);
    expect(s.page.driverName).toBe('Mr.');
    await start(s, { body: '{"success":0}' });
    // The assignment to visit comes after both reads, so a failure leaves the initial empty texts
    // in place.
    expect(posted(s)[0].body).toEqual({ aid: '', eid: '' });
  });

  it('log-out clears the store and shows the sign-in page', async () => {
    const s = shiftPage();
    await settle();
    s.page.logout();
    await settle();
    expect(s.store.values).toEqual({});
    // The sign-in page becomes the root navigator's only page, while the page's own navigator
    // records just a removal.
    expect(s.root.stack).toEqual(['LoginPage']);
    expect(s.nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
  });
});
