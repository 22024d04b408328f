/*
 * Checks the registration form from the typed input through the posted body to the message and the
 * next page. The real REST client, form builder and loading provider run over fake HTTP,
 * navigation and overlays. `registrationPage` builds the page, `fill` enters the values, and
 * `register` queues the answers, signs up and moves the clock on. Timers are faked, so nothing
 * timed happens until a test advances the clock: by 0 to let promises settle, by 200 ms after a
 * sign-up.
 */
import { FormBuilder } from '@angular/forms';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformReady } from '../../providers/device/device';
import { LoadingProvider } from '../../providers/loading/loading';
import { LocationText } from '../../providers/location/location-text';
import { HttpReply } from '../../providers/rest/http-client';
import { RestProvider } from '../../providers/rest/rest';
import { FakeAnswer, FakeHttp, FakeNav, FakeOverlays } from '../../testing/fakes';
import { RegisterPage, UNREADABLE_REPLY } from './register';

const BASE = 'https://api.example.in/app';
/**
 * The empty part between two commas is kept on purpose: the text has to reach the server as it was
 * built.
 */
const PLACE = 'IN,India,Karnataka,Bengaluru Urban,Bengaluru,,560001.';

/**
 * The default promise never settles, so a test that passes nothing runs with the location text
 * still being built.
 */
function registrationPage(location: Promise<string | undefined> = new Promise(() => undefined)) {
  const http = new FakeHttp();
  const nav = new FakeNav(['RegisterPage']);
  const overlays = new FakeOverlays();
  // The casts let each stub carry a single member. If the page came to use another one, the
  // compiler would not notice and the test would fail at run time.
  const ready = { ready: () => Promise.resolve() } as PlatformReady;
  const locationText = { build: () => location } as unknown as LocationText;
  const page = new RegisterPage(ready, locationText, new RestProvider(http, { apiUrl: BASE }), overlays,
    new FormBuilder(), nav, new LoadingProvider(overlays));
  return { page, http, nav, overlays };
}

/** Fills the five inputs as the customer would. */
function fill(page: RegisterPage, values: { name?: string; mobile?: string; mail?: string; pass?: string; cnfpass?: string } = {}) {
  // Values passed in replace the defaults. The leading zero and the blank inside the password
  // would expose a conversion to a number or a removal of blanks.
  const v = { name: 'Asha', mobile: '09876543210', mail: 'asha@example.in', pass: 'Secret 1', cnfpass: 'Secret 1', ...values };
  // Each value goes to two places, the data that is sent and the form control that is validated;
  // neither follows the other here. For the mobile number `typeMobile` sets both.
  page.regData.name = v.name; page.username.setValue(v.name);
  page.typeMobile(v.mobile);
  page.regData.mail = v.mail; page.email.setValue(v.mail);
  page.regData.pass = v.pass; page.password.setValue(v.pass);
  page.regData.cnfpass = v.cnfpass; page.cnfpass.setValue(v.cnfpass);
}

async function register(s: ReturnType<typeof registrationPage>, ...answers: FakeAnswer[]) {
  s.http.answer(...answers);
  s.page.doRegister(s.page.regData);
  // The async variant also lets promise callbacks run between timers, which the chain from request
  // to toast to navigation needs.
  await vi.advanceTimersByTimeAsync(200);
}

describe('RegisterPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Without this the faked clock would carry over into whatever runs next in the same environment.
  afterEach(() => { vi.useRealTimers(); });

  it('posts all six members, the mobile number as the text typed, and the location text once built', async () => {
    const s = registrationPage(Promise.resolve(PLACE));
    // Lets the location text arrive before the sign-up; without this step the body could still
    // carry an empty one.
    await vi.advanceTimersByTimeAsync(0);
    fill(s.page);
    expect(s.page.authForm.valid).toBe(true);
    await register(s, { body: '{"success":0,"message":"Mobile already registered"}' });
    expect(s.http.requests).toHaveLength(1);
    expect(s.http.requests[0].url).toBe(`${BASE}/register.php`);
    // Comparing the whole object also catches an extra or missing member, and the quoted number
    // shows that it stays text.
    expect(JSON.parse(s.http.requests[0].body!)).toEqual({
      name: 'Asha', mobile: '09876543210', mail: 'asha@example.in', pass: 'Secret 1', cnfpass: 'Secret 1', location: PLACE,
    });
  });

  // A text that is late and one that could not be built have the same result: the member is sent
  // as an empty string, not left out, and the registration is not held up.
  it.each<[string, Promise<string | undefined>]>([
    ['while the location text is still being built', new Promise(() => undefined)],
    ['when it could not be built', Promise.resolve(undefined)],
  ])('sends an empty location %s', async (_case, location) => {
    const s = registrationPage(location);
    await vi.advanceTimersByTimeAsync(0);
    fill(s.page);
    await register(s, { body: '{"success":0}' });
    expect(JSON.parse(s.http.requests[0].body!).location).toBe('');
  });

  // The passwords are compared exactly, with no folding of case and no trimming.
  it.each([
    ['in letter case', 'secret 1'],
    ['by a blank', 'Secret 1 '],
  ])('with passwords that differ %s shows "Both password are not matched!" and sends nothing', async (_case, cnfpass) => {
    const s = registrationPage();
    fill(s.page, { cnfpass });
    await register(s);
    // The toast is the only event, so no loading indicator was opened before the comparison.
    expect(s.overlays.events).toEqual(['toast:Both password are not matched!']);
    expect(s.overlays.toasts[0].edge).toBe('top');
    expect(s.http.requests).toEqual([]);
  });

  it.each([
    ['the number 1', '{"success":1,"message":"Registered"}'],
    ['the text "1"', '{"success":"1","message":"Registered"}'],
  ])('with success %s shows the message and opens the code page for the registered number', async (_case, body) => {
    const s = registrationPage();
    // The zeros and the blank must survive the way to the code page, which receives the number as
    // `status`.
    fill(s.page, { mobile: '0044 123' });
    await register(s, { body });
    expect(s.overlays.events).toEqual(['loading', 'toast:Registered']);
    // The indicator has to be closed by the time the page is replaced, or it would cover the next
    // one.
    expect(s.overlays.indicators[0].open).toBe(false);
    expect(s.nav.calls).toEqual([{ op: 'setRoot', page: 'OtpPage', params: { status: '0044 123' } }]);
  });

  it.each([
    ['0', '{"success":0,"message":"Mobile already registered"}'],
    ['the text "0"', '{"success":"0","message":"Mobile already registered"}'],
    ['missing', '{"message":"Mobile already registered"}'],
  ])('with success %s shows the message and keeps every input', async (_case, body) => {
    const s = registrationPage();
    fill(s.page);
    // A copy is needed: comparing `regData` with a mere reference to itself would pass even if the
    // page had emptied it.
    const typed = { ...s.page.regData };
    await register(s, { body });
    expect(s.overlays.toasts).toEqual([{ message: 'Mobile already registered', edge: 'top' }]);
    expect(s.overlays.indicators[0].open).toBe(false);
    expect(s.nav.calls).toEqual([]);
    expect(s.page.regData).toEqual(typed);
  });

  // The three cases break at different points: no reply at all, a body that does not parse, and
  // the body `1`, which parses but is no object. The first has its own message, the other two
  // share one.
  it.each<[string, FakeAnswer, string]>([
    ['a failed request shows that the server could not be reached', { fail: 'offline' }, 'Could not reach the server.'],
    ['a body that is not JSON shows that the reply could not be read', { body: '<html>Server error</html>' }, UNREADABLE_REPLY],
    ['a JSON body that is no object is not read as a reply', { body: '1' }, UNREADABLE_REPLY],
  ])('%s, closes the indicator and logs it', async (_case, answer, toast) => {
    const s = registrationPage();
    fill(s.page);
    await register(s, answer);
    expect(s.overlays.toasts).toEqual([{ message: toast, edge: 'top' }]);
    // The list has exactly one entry, so one indicator was opened, and it did not stay open after
    // the error.
    expect(s.overlays.indicators.map(i => i.open)).toEqual([false]);
    expect(s.nav.calls).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });

  it('ignores "Sign up" while the registration is on its way, and takes it again once it has come back', async () => {
    const s = registrationPage();
    fill(s.page);
    let answer!: (reply: HttpReply) => void;
    // Holds the first request open until the test calls `answer`. The replacement serves one call
    // only; the next one reaches the fake's own `postJson` and takes a queued answer.
    vi.spyOn(s.http, 'postJson').mockImplementationOnce(() => new Promise(resolve => { answer = resolve; }));
    s.page.doRegister(s.page.regData);
    // The second press comes while the first request is still open and must cause neither a
    // request nor an indicator.
    s.page.doRegister(s.page.regData);
    await vi.advanceTimersByTimeAsync(200);
    expect(s.http.postJson).toHaveBeenCalledTimes(1);
    expect(s.overlays.indicators).toHaveLength(1);
    answer({ status: 200, data: '{"success":0,"message":"Try later"}' });
    await vi.advanceTimersByTimeAsync(200);
    await register(s, { body: '{"success":0,"message":"Try later"}' });
    // Two calls from three presses: the first and the one made after the reply had come back.
    expect(s.http.postJson).toHaveBeenCalledTimes(2);
    expect(s.overlays.indicators.map(i => i.open)).toEqual([false, false]);
  });

  it('takes "Sign up" again after a failed request', async () => {
    const s = registrationPage();
    fill(s.page);
    // The failure has to release the block on repeated presses just as a reply does, or the next
    // sign-up would be ignored.
    await register(s, { fail: 'offline' });
    await register(s, { body: '{"success":1,"message":"Registered"}' });
    expect(s.http.requests).toHaveLength(2);
    expect(s.nav.stack).toEqual(['OtpPage']);
  });

  it('keeps the mobile number as text: leading zeros stay, an emptied input is empty', () => {
    const { page } = registrationPage();
    page.typeMobile('007');
    expect([page.regData.mobile, page.mobile.value]).toEqual(['007', '007']);
    // An emptied input gives `null`, which is stored as an empty string, so the data stays text
    // and the control turns invalid.
    page.typeMobile(null);
    expect([page.regData.mobile, page.mobile.valid]).toEqual(['', false]);
  });

  it('is valid only with all five inputs filled, blanks counting as filled', () => {
    const { page } = registrationPage();
    // Angular's required rule rejects an empty string but accepts a single blank, so these three
    // inputs count as filled.
    fill(page, { name: ' ', pass: ' ', cnfpass: ' ' });
    expect(page.authForm.valid).toBe(true);
    // Only the control is emptied while `regData.mail` keeps its value: validity depends on the
    // controls alone.
    page.email.setValue('');
    expect(page.authForm.valid).toBe(false);
  });

  it('show/hide switches the input type and the icon, and leaves the value alone', () => {
    const { page } = registrationPage();
    fill(page);
    page.managePassword();
    // One press changes the first password field to readable text and its icon to `eye-off`; the
    // confirmation field has its own state and stays hidden.
    expect([page.passwordtype, page.passeye, page.cnfpasswordtype, page.cnfpasseye]).toEqual(['text', 'eye-off', 'password', 'eye']);
    page.managecnfPassword();
    page.managePassword();
    // After a second press the first field is hidden again, while the confirmation, pressed once,
    // is now readable.
    expect([page.passwordtype, page.passeye, page.cnfpasswordtype, page.cnfpasseye]).toEqual(['password', 'eye', 'text', 'eye-off']);
    expect(page.regData.pass).toBe('Secret 1');
    expect(page.authForm.valid).toBe(true);
  });

  it('"Sign In" sets the sign-in page as root', async () => {
    const s = registrationPage();
    s.page.moveToLogin();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.nav.calls).toEqual([{ op: 'setRoot', page: 'LoginPage', params: undefined }]);
  });
});
