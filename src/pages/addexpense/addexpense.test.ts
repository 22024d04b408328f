import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FormPost } from '../../providers/loading/form-post';
import { PageFeedback } from '../../providers/loading/page-feedback';
import { Navigation } from '../../providers/navigation/navigation';
import { RestProvider } from '../../providers/rest/rest';
import { Session } from '../../providers/session/session';
import { FakeAnswer, FakeHttp, FakeNav, FakeOverlays, FakeStore, HeldStore, fakeNavigation, settle } from '../../testing/fakes';
import { AddexpensePage } from './addexpense';

const API = 'https://backend.example/api';
const STORED = { aid: '1', eid: '11', sid: '345', name: 'Suresh Babu' };

function expenseForm(params: object = { id: 101, vname: 'Long Haul 01' }, store: FakeStore = new FakeStore(STORED)) {
  const http = new FakeHttp();
  const nav = new FakeNav(['EmpdashboardPage', 'ViewtripPage', 'AddexpensePage']);
  const overlays = new FakeOverlays();
  const feedback = new PageFeedback(overlays, fakeNavigation() as unknown as Navigation);
  const page = new AddexpensePage(nav, params, store, new RestProvider(http, { apiUrl: API }), new FormPost(feedback, new Session()), feedback);
  return { page, http, nav, overlays, store };
}

function fill(page: AddexpensePage, amount: string | number | null = '250') {
  page.visit.expense = 'Toll';
  page.visit.des = 'Krishnagiri';
  page.typeAmount(amount);
}

const posted = (s: ReturnType<typeof expenseForm>) => s.http.requests.filter(r => r.method === 'POST').map(r => r.body!);

describe('AddexpensePage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('posts the expense with the stored identifiers and the trip, members in record order', async () => {
    const s = expenseForm();
    await settle();
    fill(s.page);
    s.page.addCustomerServer();
    await settle();
    expect(s.http.requests.map(r => [r.method, r.url, r.headers])).toEqual([
      ['POST', `${API}/addexp.php`, { Accept: 'application/json;charset=UTF-8' }],
    ]);
    expect(posted(s)).toEqual(['{"eid":"11","tid":101,"expense":"Toll","des":"Krishnagiri","amt":"250","sid":"345"}']);
  });

  it.each<[string, string | number | null, string]>([
    ['a number', 12.5, '12.5'],
    ['a text', '0120', '0120'],
    ['nothing', null, ''],
  ])('posts an amount typed as %s as text', async (_case, typed, amt) => {
    const s = expenseForm();
    fill(s.page, typed);
    s.page.addCustomerServer();
    await settle();
    expect(JSON.parse(posted(s)[0]).amt).toBe(amt);
  });

  it('an untouched form opened without a booking and with nothing stored posts empty texts, nulls and no tid', async () => {
    const s = expenseForm({}, new FakeStore());
    s.page.addCustomerServer();
    await settle();
    expect(posted(s)).toEqual(['{"eid":null,"expense":"","des":"","amt":"","sid":null}']);
  });

  it('posts empty identifiers when the store cannot be read', async () => {
    const store = new FakeStore(STORED);
    store.failing = true;
    const s = expenseForm(undefined, store);
    s.page.addCustomerServer();
    await settle();
    expect(JSON.parse(posted(s)[0])).toMatchObject({ eid: '', sid: '' });
  });

  it('a press before the stored identifiers have been read waits for them', async () => {
    const store = new HeldStore(STORED, new Set(['sid']));
    const s = expenseForm(undefined, store);
    fill(s.page);
    s.page.addCustomerServer();
    await settle();
    expect(s.http.requests).toEqual([]);
    expect(s.overlays.events).toEqual(['loading']);
    store.release('sid');
    await settle();
    expect(JSON.parse(posted(s)[0])).toMatchObject({ eid: '11', sid: '345' });
  });

  it.each([
    ['the number 1', '{"success":1,"message":"Expense added successfully"}', 'Expense added successfully'],
    ['the text "1"', '{"success":"1","message":"Expense added successfully"}', 'Expense added successfully'],
    ['1 and no message', '{"success":1}', undefined],
  ])('with success %s shows "Success" and sets a new employee dashboard as root', async (_case, body, text) => {
    const s = expenseForm();
    s.http.answer({ body });
    s.page.addCustomerServer();
    await settle();
    expect(s.overlays.events).toEqual(['loading', 'alert:Success']);
    expect(s.overlays.alerts[0]).toEqual({ header: 'Success', subHeader: text, buttons: ['OK'] });
    expect(s.overlays.indicators[0].open).toBe(false);
    expect(s.nav.calls).toEqual([{ op: 'setRoot', page: 'EmpdashboardPage', params: undefined }]);
  });

  it.each<[string, FakeAnswer, string | undefined]>([
    ['a refused expense shows its message', { body: '{"success":0,"message":"Enter the expense name"}' }, 'Enter the expense name'],
    ['a refused expense without a message shows the title alone', { body: '{"success":"0"}' }, undefined],
    ['a body that is not JSON', { body: 'not json' }, 'The server sent a reply that could not be read.'],
    ['JSON that is no object', { body: '"1"' }, 'The server sent a reply that could not be read.'],
    ['a request that fails', { fail: 'offline' }, 'Could not reach the server.'],
    ['a server error', { failStatus: 500 }, 'The server reported an error (status 500).'],
  ])('%s: "Fail", the indicator closes and the values stay', async (_case, answer, text) => {
    const s = expenseForm();
    await settle();
    fill(s.page);
    const typed = { ...s.page.visit };
    s.http.answer(answer);
    s.page.addCustomerServer();
    await settle();
    expect(s.overlays.events).toEqual(['loading', 'alert:Fail']);
    expect(s.overlays.alerts[0]).toEqual({ header: 'Fail', subHeader: text, buttons: ['OK'] });
    expect(s.overlays.indicators[0].open).toBe(false);
    expect(s.nav.calls).toEqual([]);
    expect(s.page.visit).toEqual(typed);
  });

  it('ignores a press while its post is pending: one press, one record', async () => {
    const s = expenseForm();
    fill(s.page);
    s.page.addCustomerServer();
    s.page.addCustomerServer();
    await settle();
    expect(posted(s)).toHaveLength(1);
    expect(s.overlays.events).toEqual(['loading', 'alert:Success']);
  });
});
