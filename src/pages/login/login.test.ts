/*
 * Exercises sign-in and the way to registration on a page built with the real REST and loading
 * providers, while HTTP, navigation, overlays, platform and location text are faked. The
 * assertions can therefore cover the full request URL, the order of indicator and toast, and the
 * page that ends up as root. A test usually queues an answer, signs in under fake timers and then
 * reads what the fakes recorded. The location text arrives only when a test resolves it.
 */
import { FormBuilder } from '@angular/forms';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformReady } from '../../providers/device/device';
import { LoadingProvider } from '../../providers/loading/loading';
import { LocationText } from '../../providers/location/location-text';
import { RestProvider } from '../../providers/rest/rest';
import { FakeAnswer, FakeHttp, FakeNav, FakeOverlays } from '../../testing/fakes';
import { LoginPage, SERVER_UNREACHABLE } from './login';

const BASE = 'https://api.example.in/app';
const SETTINGS = { contactMobile: '9876543210', contactEmail: 'help@example.in' };
/**
 * The empty part between two commas and the closing dot are deliberate test input: the encoded
 * form below keeps both, as `%2C%2C` and a plain dot.
 */
const PLACE = 'IN,India,Karnataka,Bengaluru Urban,Bengaluru,,560001.';
const PLACE_IN_QUERY = 'IN%2CIndia%2CKarnataka%2CBengaluru%20Urban%2CBengaluru%2C%2C560001.';

/** A location text that arrives when `arrive` is called, or not at all. */
function pendingLocation() {
  // A promise runs its executor at once, so `arrive` is assigned before the function returns.
  let arrive!: (text: string | undefined) => void;
  const built = new Promise<string | undefined>(resolve => { arrive = resolve; });
  return { locationText: { build: () => built } as unknown as LocationText, arrive };
}

function signInPage(location = pendingLocation()) {
  const http = new FakeHttp();
  const nav = new FakeNav(['LoginPage']);
  const overlays = new FakeOverlays();
  // Ready resolves immediately, which leaves the location text as the one thing a test has to
  // release.
  const ready = { ready: () => Promise.resolve() } as PlatformReady;
  const page = new LoginPage(overlays, new FormBuilder(), ready, location.locationText, nav,
    new RestProvider(http, { apiUrl: BASE }), new LoadingProvider(overlays), SETTINGS);
  return { page, http, nav, overlays, arrive: location.arrive };
}

/** Types `mobile`, presses "Sign In" and lets the reply and the indicator's closing run. */
async function signIn(s: ReturnType<typeof signInPage>, mobile: string, ...answers: FakeAnswer[]) {
  // The answers must be queued before `userLogin`, which sends the request.
  s.http.answer(...answers);
  // Without a template, the model and the form control are not linked. `userLogin` gets the model,
  // while validity comes from the control, so both are set.
  s.page.loginData.email = mobile;
  s.page.email.setValue(mobile);
  s.page.userLogin(s.page.loginData);
  // Advancing asynchronously also lets promise callbacks run between timers, so the reply, the
  // indicator and the navigation can follow one another.
  await vi.advanceTimersByTimeAsync(200);
}

describe('LoginPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => { vi.useRealTimers(); });

  it('opens with an empty field, "Sign In" disabled, and the contact details from the settings', () => {
    const { page } = signInPage();
    expect(page.loginData).toEqual({ email: '' });
    expect(page.authForm.valid).toBe(false);
    // Nobody has called `arrive`, so the location is still unset.
    expect(page.location).toBeUndefined();
    expect([page.contactMobile, page.contactEmail]).toEqual([SETTINGS.contactMobile, SETTINGS.contactEmail]);
  });

  // The text is not trimmed or checked. In the URL a plus sign becomes `%2B` and a blank `%20`,
  // while the code page gets the raw text: `+919876543210` stays as it is in `status`.
  it.each([
    ['digits with a leading zero', '09876543210', '09876543210'],
    ['a number with its prefix', '+919876543210', '%2B919876543210'],
    ['blanks only', '   ', '%20%20%20'],
    ['letters', 'abc', 'abc'],
  ])('sends %s as typed and hands the same text to the code page', async (_case, mobile, inQuery) => {
    const s = signInPage();
    await signIn(s, mobile, { body: '{"success":1}' });
    expect(s.http.requests.map(r => r.url)).toEqual([`${BASE}/otp.php?mobile=${inQuery}&&location=undefined`]);
    expect(s.nav.calls).toEqual([{ op: 'setRoot', page: 'OtpPage', params: { status: mobile } }]);
  });

  // Both replies are refusals, so the page stays and can send twice. Splitting a URL at `&&`
  // leaves the mobile part at index 0 and the location part at index 1.
  it('sends the location text once it is built, and "undefined" before', async () => {
    const s = signInPage();
    await signIn(s, '9876543210', { body: '{"success":0}' });
    s.arrive(PLACE);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.page.location).toBe(PLACE);
    await signIn(s, '9876543210', { body: '{"success":0}' });
    expect(s.http.requests.map(r => r.url.split('&&')[1])).toEqual(['location=undefined', `location=${PLACE_IN_QUERY}`]);
  });

  // A text resolved as `undefined` leaves the field unset, so the request falls back to the word
  // "undefined".
  it('sends "undefined" when the location could not be built', async () => {
    const s = signInPage();
    s.arrive(undefined);
    await signIn(s, '9876543210', { body: '{"success":1}' });
    expect(s.http.requests[0].url).toMatch(/&&location=undefined$/);
  });

  // The reply's success flag may be a number, a text or a boolean; these three forms count as
  // success.
  it.each([
    ['the number 1', '{"success":1}'],
    ['the text "1"', '{"success":"1"}'],
    ['true', '{"success":true}'],
  ])('opens the code page when success is %s, closing the indicator', async (_case, body) => {
    const s = signInPage();
    await signIn(s, '9876543210', { body });
    expect(s.nav.stack).toEqual(['OtpPage']);
    expect(s.overlays.toasts).toEqual([]);
    expect(s.overlays.indicators.map(i => [i.message, i.open])).toEqual([['Please wait...', false]]);
  });

  // A missing or empty flag is a refusal like 0. The second row also carries a message from the
  // server, yet the toast keeps its fixed wording.
  it.each([
    ['0', '{"success":0}'],
    ['the text "0"', '{"success":"0","message":"OTP not sent"}'],
    ['missing', '{"message":"whatever"}'],
    ['the empty text', '{"success":""}'],
  ])('with success %s shows "Invalid Username And Password" at the bottom and keeps the page', async (_case, body) => {
    const s = signInPage();
    await signIn(s, '09876', { body });
    expect(s.overlays.toasts).toEqual([{ message: 'Invalid Username And Password', edge: 'bottom' }]);
    expect(s.overlays.indicators[0].open).toBe(false);
    expect(s.nav.calls).toEqual([]);
    expect(s.page.loginData.email).toBe('09876');
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { body: '{"success":0}' }, 'Invalid Username And Password'],
    ['a failed request', { fail: 'offline' }, SERVER_UNREACHABLE],
  ])('shows the toast of %s only once the indicator has left the screen', async (_case, answer, text) => {
    const s = signInPage();
    // Splits closing in two: the indicator already counts as closed, but its promise stays pending
    // until `finishClose`. The toast must wait for that promise.
    s.overlays.holdIndicatorClose = true;
    await signIn(s, '09876', answer);
    expect(s.overlays.indicators[0].open).toBe(false);
    expect(s.overlays.toasts).toEqual([]);
    s.overlays.indicators[0].finishClose();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.overlays.toasts).toEqual([{ message: text, edge: 'bottom' }]);
  });

  // A lost connection, an error status and an unreadable body end in the same toast. It appears
  // once, so the failure path does not also show the refusal text.
  it.each<[string, FakeAnswer]>([
    ['the request fails', { fail: 'offline' }],
    ['the server answers with an error status', { failStatus: 502 }],
    ['the body is not JSON', { body: '<html>Bad gateway</html>' }],
  ])('when %s, closes the indicator, says the server could not be reached and keeps the number', async (_case, answer) => {
    const s = signInPage();
    await signIn(s, '09876', answer);
    expect(s.overlays.indicators.map(i => i.open)).toEqual([false]);
    expect(s.overlays.toasts).toEqual([{ message: SERVER_UNREACHABLE, edge: 'bottom' }]);
    expect(s.nav.calls).toEqual([]);
    expect(s.page.loginData.email).toBe('09876');
    expect(console.error).toHaveBeenCalled();
  });

  it('can sign in again after a failed request', async () => {
    const s = signInPage();
    await signIn(s, '09876', { fail: 'offline' });
    await signIn(s, '09876', { body: '{"success":1}' });
    // Two attempts make two indicators, and the failed one has not been left open.
    expect(s.overlays.indicators.map(i => i.open)).toEqual([false, false]);
    expect(s.nav.stack).toEqual(['OtpPage']);
  });

  it('"Register" sets the registration page as root, with no parameters', async () => {
    const s = signInPage();
    s.page.moveToRegister();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.nav.calls).toEqual([{ op: 'setRoot', page: 'RegisterPage', params: undefined }]);
  });

  // `Validators.required` rejects an empty text but does not trim, so a single blank passes.
  it('counts any typed text as filled, blanks included', () => {
    const { page } = signInPage();
    page.email.setValue(' ');
    expect(page.authForm.valid).toBe(true);
    page.email.setValue('');
    expect(page.email.hasError('required')).toBe(true);
  });
});
