/*
 * Checks the page that verifies a one-time code, with the real REST client and form builder over
 * fake HTTP, navigation and overlays. `codePage` opens the page with given parameters; `submit`
 * queues the answers, enters the code and triggers the check. The page requests nothing on
 * opening, so queueing the answers that late is early enough. The reply's message is shown whether
 * or not the code was right, but only a successful one leads on to the next page.
 */
import { FormBuilder } from '@angular/forms';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageParams } from '../../providers/navigation/page';
import { RestProvider } from '../../providers/rest/rest';
import { FakeAnswer, FakeHttp, FakeNav, FakeOverlays, settle } from '../../testing/fakes';
import { OtpPage } from './otp';

const BASE = 'https://api.example.in/app';

/**
 * The default number starts with a zero, which would be lost if it were ever turned into a number.
 * Pass `{}` for a page opened without one.
 */
function codePage(params: PageParams = { status: '09876543210' }) {
  const http = new FakeHttp();
  const nav = new FakeNav(['OtpPage']);
  const overlays = new FakeOverlays();
  const page = new OtpPage(nav, new RestProvider(http, { apiUrl: BASE }), params, new FormBuilder(), overlays);
  return { page, http, nav, overlays };
}

async function submit(s: ReturnType<typeof codePage>, code: string, ...answers: FakeAnswer[]) {
  s.http.answer(...answers);
  // The code goes through `forgetData`, not through `authForm`, so the form's required rule plays
  // no part in these tests.
  s.page.forgetData.email = code;
  s.page.forgetPassword(s.page.forgetData.email);
  await settle();
}

describe('OtpPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('checks the code, blanks and all, against the number it was given', async () => {
    const s = codePage({ status: '09876543210' });
    await submit(s, ' 12 34 ', { body: '{"success":0,"message":"Wrong OTP"}' });
    // The blanks are encoded, not trimmed: " 12 34 " becomes `%2012%2034%20`. The double `&&`
    // belongs to the exact URL expected.
    expect(s.http.requests.map(r => r.url)).toEqual([`${BASE}/verify.php?mobile=09876543210&&otp=%2012%2034%20`]);
  });

  it('opened by its name alone, sends an empty number, never "undefined"', async () => {
    const s = codePage({});
    await submit(s, '1234', { body: '{"success":0,"message":"Invalid mobile"}' });
    expect(s.http.requests[0].url).toBe(`${BASE}/verify.php?mobile=&&otp=1234`);
    expect(s.overlays.toasts).toEqual([{ message: 'Invalid mobile', edge: 'top' }]);
  });

  // The success flag may arrive as a number, text or boolean; these three forms all count as done.
  it.each([
    ['the number 1', '{"success":1,"message":"Verified"}'],
    ['the text "1"', '{"success":"1","message":"Verified"}'],
    ['true', '{"success":true,"message":"Verified"}'],
  ])('with success %s shows the message at the top, then opens the booking form', async (_case, body) => {
    const s = codePage();
    await submit(s, '1234', { body });
    expect(s.overlays.events).toEqual(['toast:Verified']);
    expect(s.overlays.toasts[0].edge).toBe('top');
    expect(s.nav.calls).toEqual([{ op: 'setRoot', page: 'AddtripPage', params: undefined }]);
  });

  // A missing flag counts as not done, the same as 0. The typed code stays, so the customer can
  // correct it without starting over.
  it.each([
    ['0', '{"success":0,"message":"Wrong OTP"}'],
    ['the text "0"', '{"success":"0","message":"Wrong OTP"}'],
    ['missing', '{"message":"Wrong OTP"}'],
  ])('with success %s shows the message and keeps the code', async (_case, body) => {
    const s = codePage();
    await submit(s, '1234', { body });
    expect(s.overlays.toasts).toEqual([{ message: 'Wrong OTP', edge: 'top' }]);
    expect(s.nav.calls).toEqual([]);
    expect(s.page.forgetData.email).toBe('1234');
  });

  it('shows nothing when the check fails, and a new press checks again', async () => {
    const s = codePage();
    await submit(s, '1234', { fail: 'offline' });
    // A failed check is only logged: there is no reply, hence no message to show.
    expect(s.overlays.events).toEqual([]);
    expect(console.error).toHaveBeenCalled();
    await submit(s, '1234', { body: '{"success":1,"message":"Verified"}' });
    // The failure leaves nothing locked, so the second press sends a second request and its
    // success moves on.
    expect(s.http.requests).toHaveLength(2);
    expect(s.nav.stack).toEqual(['AddtripPage']);
  });

  it('"Resend OTP" and "Back to login" set the sign-in page as root and send nothing', async () => {
    const s = codePage();
    s.page.moveToLogin();
    await settle();
    expect(s.nav.calls).toEqual([{ op: 'setRoot', page: 'LoginPage', params: undefined }]);
    expect(s.http.requests).toEqual([]);
  });
});
