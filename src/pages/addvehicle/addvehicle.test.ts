/*
 * Runs the vehicle form against fake HTTP, store, navigation and overlays, with the real
 * RestProvider, FormPost and RoleHome between them. The tests follow one press from the typed
 * entries to the posted body, and from the reply to an alert and, on success, to the home page
 * that the stored eid selects. They also pin what a failure must leave untouched and what a second
 * press does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleHome } from '../../providers/session/role-home';
import { FormPost } from '../../providers/loading/form-post';
import { PageFeedback } from '../../providers/loading/page-feedback';
import { Navigation } from '../../providers/navigation/navigation';
import { RestProvider } from '../../providers/rest/rest';
import { Session } from '../../providers/session/session';
import { FakeAnswer, FakeHttp, FakeNav, FakeOverlays, FakeStore, fakeNavigation, settle } from '../../testing/fakes';
import { AddvehiclePage } from './addvehicle';

const BASE = 'https://api.example.in/app';

/**
 * Builds the page with its collaborators wired by hand. FormPost gets the same PageFeedback as the
 * page, so success and failure alerts land in one overlays list. The stack starts with two pages,
 * which makes a replaced stack distinguishable from a push.
 */
function vehicleForm(stored: Record<string, string> = { eid: '0' }) {
  const http = new FakeHttp();
  const store = new FakeStore(stored);
  const nav = new FakeNav(['VechlePage', 'AddvehiclePage']);
  const overlays = new FakeOverlays();
  const feedback = new PageFeedback(overlays, fakeNavigation() as unknown as Navigation);
  const page = new AddvehiclePage(new RestProvider(http, { apiUrl: BASE }), nav, feedback, new FormPost(feedback, new Session()), new RoleHome(store));
  return { page, http, nav, overlays };
}

/**
 * Queues the answers before the press, so that they are there when the request goes out, and
 * returns once the reply has been handled.
 */
async function press(s: ReturnType<typeof vehicleForm>, ...answers: FakeAnswer[]) {
  s.http.answer(...answers);
  s.page.addCustomerServer();
  await settle();
}

describe('AddvehiclePage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each<[string, (page: AddvehiclePage) => void, string]>([
    ['three empty texts when nothing is typed', () => undefined, '{"name":"","number":"","kms":""}'],
    ['what is typed, the kilometres as text', page => {
      Object.assign(page.visit, { name: 'Reefer 05', number: 'GJ 05 ZX 1122' });
      // Goes through typeKms, which stores text: '01200' keeps its leading zero, where a number
      // would be posted as 1200.
      page.typeKms('01200');
    }, '{"name":"Reefer 05","number":"GJ 05 ZX 1122","kms":"01200"}'],
    ['an empty text for kilometres typed and cleared', page => { page.typeKms('12'); page.typeKms(null); }, '{"name":"","number":"","kms":""}'],
  ])('posts %s', async (_case, type, body) => {
    const s = vehicleForm();
    type(s.page);
    await press(s);
    // The body is compared as raw JSON text, so the order of the members and the quotes around the
    // kilometres count too.
    expect(s.http.requests.map(r => [r.url, r.body])).toEqual([[`${BASE}/addvehicle.php`, body]]);
  });

  it.each([['0', 'DashboardPage'], ['7', 'EmpdashboardPage']])(
    'after "Success" with the eid %s sets %s as the only page', async (eid, home) => {
      const s = vehicleForm({ eid });
      await press(s, { body: '{"success":1,"message":"Vehicle added successfully"}' });
      expect(s.overlays.alerts).toEqual([{ header: 'Success', subHeader: 'Vehicle added successfully', buttons: ['OK'] }]);
      // Both starting pages are gone, so going back cannot lead to the submitted form.
      expect(s.nav.stack).toEqual([home]);
    });

  it.each<[string, FakeAnswer, string | undefined]>([
    ['a refusal', { body: '{"success":0,"message":"A vehicle with this number is already listed"}' }, 'A vehicle with this number is already listed'],
    ['a reply without success', { body: '{"message":"Try later"}' }, 'Try later'],
    ['a reply that is not JSON', { body: 'Fatal error' }, 'The server sent a reply that could not be read.'],
    ['a failed request', { fail: 'offline' }, 'Could not reach the server.'],
  ])('shows "Fail" for %s and keeps the entries', async (_case, answer, text) => {
    const s = vehicleForm();
    Object.assign(s.page.visit, { name: 'Reefer 05', number: 'GJ 05 ZX 1122', kms: '1200' });
    await press(s, answer);
    expect(s.overlays.alerts).toEqual([{ header: 'Fail', subHeader: text, buttons: ['OK'] }]);
    // The loading indicator must close on failures too, or it would stay over the form.
    expect(s.overlays.indicators.every(i => !i.open)).toBe(true);
    expect(s.nav.calls).toEqual([]);
    // The entries survive, so the same vehicle can be sent again without retyping.
    expect(s.page.visit).toEqual({ name: 'Reefer 05', number: 'GJ 05 ZX 1122', kms: '1200' });
  });

  it('sends one post for presses while one is pending', async () => {
    const s = vehicleForm();
    s.page.addCustomerServer();
    // Pressed before anything settles, so the first post is still pending. One request and one
    // alert at the end show that this press is dropped, not queued for later.
    s.page.addCustomerServer();
    await settle();
    expect(s.http.requests).toHaveLength(1);
    expect(s.overlays.alerts).toHaveLength(1);
  });
});
