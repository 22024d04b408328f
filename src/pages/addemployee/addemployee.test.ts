import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleHome } from '../../providers/session/role-home';
import { FormPost } from '../../providers/loading/form-post';
import { PageFeedback } from '../../providers/loading/page-feedback';
import { Navigation } from '../../providers/navigation/navigation';
import { RestProvider } from '../../providers/rest/rest';
import { Session } from '../../providers/session/session';
import { FakeAnswer, FakeHttp, FakeNav, FakeOverlays, FakeStore, fakeNavigation, settle } from '../../testing/fakes';
import { AddemployeePage } from './addemployee';

const BASE = 'https://api.example.in/app';

function employeeForm(stored: Record<string, string> = { aid: '1', eid: '0' }) {
  const http = new FakeHttp();
  const store = new FakeStore(stored);
  const nav = new FakeNav(['MenuonePage', 'AddemployeePage']);
  const overlays = new FakeOverlays();
  const feedback = new PageFeedback(overlays, fakeNavigation() as unknown as Navigation);
  const page = new AddemployeePage(new RestProvider(http, { apiUrl: BASE }), store, nav, feedback, new FormPost(feedback, new Session()), new RoleHome(store));
  return { page, http, nav, overlays };
}

function fill(page: AddemployeePage): void {
  Object.assign(page.visit, { name: 'Kavya Reddy', usrername: 'kavya', password: 'pw-kavya', email: 'kavya@example.in' });
  page.typeMobile('09988776655');
}

async function press(s: ReturnType<typeof employeeForm>, ...answers: FakeAnswer[]) {
  s.http.answer(...answers);
  s.page.addCustomerServer();
  await settle();
}

const posted = (s: ReturnType<typeof employeeForm>) => s.http.requests.map(r => r.body!);

describe('AddemployeePage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('posts the six members in record order, the mobile number as typed and the stored aid', async () => {
    const s = employeeForm();
    s.page.ngOnInit();
    await settle();
    fill(s.page);
    await press(s);
    expect(s.http.requests.map(r => r.url)).toEqual([`${BASE}/addemployee.php`]);
    expect(posted(s)).toEqual([
      '{"aid":"1","usrername":"kavya","password":"pw-kavya","name":"Kavya Reddy","email":"kavya@example.in","mobile":"09988776655"}',
    ]);
  });

  it.each<[string, Record<string, string>, boolean, string | null]>([
    ['null with no aid stored', {}, true, null],
    ['the empty text before the read has come back', { aid: '1' }, false, ''],
  ])('sends aid as %s', async (_case, stored, waited, aid) => {
    const s = employeeForm(stored);
    s.page.ngOnInit();
    if (waited) await settle();
    await press(s);
    expect(JSON.parse(posted(s)[0])).toEqual({ aid, usrername: '', password: '', name: '', email: '', mobile: '' });
  });

  it.each([
    ['none stored', 'EmpdashboardPage', {}],
    ['0', 'DashboardPage', { eid: '0' }],
  ])('after "Success" with the eid %s sets %s as the only page', async (_eid, home, stored) => {
    const s = employeeForm(stored);
    fill(s.page);
    await press(s, { body: '{"success":"1","message":"Employee added successfully"}' });
    expect(s.overlays.alerts).toEqual([{ header: 'Success', subHeader: 'Employee added successfully', buttons: ['OK'] }]);
    expect(s.overlays.indicators.every(i => !i.open)).toBe(true);
    expect(s.nav.stack).toEqual([home]);
  });

  it.each<[string, FakeAnswer, string | undefined]>([
    ['a refusal', { body: '{"success":0,"message":"This username is already taken"}' }, 'This username is already taken'],
    ['a refusal without a message', { body: '{"success":"0"}' }, undefined],
    ['a reply that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, 'The server sent a reply that could not be read.'],
    ['a failed request', { failStatus: 500 }, 'The server reported an error (status 500).'],
  ])('shows "Fail" for %s, keeps the entries and sends them again on the next press', async (_case, answer, text) => {
    const s = employeeForm();
    fill(s.page);
    await press(s, answer);
    expect(s.overlays.alerts).toEqual([{ header: 'Fail', subHeader: text, buttons: ['OK'] }]);
    expect(s.overlays.indicators.every(i => !i.open)).toBe(true);
    expect(s.nav.calls).toEqual([]);
    expect(s.page.visit).toMatchObject({ name: 'Kavya Reddy', mobile: '09988776655' });
    await press(s, { body: '{"success":0}' });
    expect(posted(s)).toHaveLength(2);
    expect(posted(s)[1]).toBe(posted(s)[0]);
  });

  it('ignores a press while its post is pending', async () => {
    const s = employeeForm();
    s.page.addCustomerServer();
    s.page.addCustomerServer();
    await settle();
    expect(s.http.requests).toHaveLength(1);
    expect(s.overlays.indicators).toHaveLength(1);
  });

  it('writes the reply to the log, never the password', async () => {
    const s = employeeForm();
    fill(s.page);
    await press(s, { body: '{"success":0,"message":"No"}' });
    await press(s, { failStatus: 500 });
    const lines = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.error).mock.calls].map(call => JSON.stringify(call));
    expect(lines.some(line => line.includes('"success\\":0'))).toBe(true);
    expect(lines.filter(line => line.includes('pw-kavya'))).toEqual([]);
  });
});
