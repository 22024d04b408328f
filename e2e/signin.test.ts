/*
 * Follows a customer into the app: a mobile number, a one-time code and then the booking form,
 * with registration as a second way to the code page. Helpers fill in and submit the pages, while
 * the test backend records the requests and gives out the last code it made for a number, which a
 * test then enters. Requests are compared in the form they were sent, and toasts as pairs of
 * message and position. Refusals and broken replies must leave the customer on the same page with
 * the input kept.
 */
import { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readSettings } from '../app.settings.mjs';
import { expectPage, sessionPerTest } from './support/session';
import {
  field, loadingShown, pageOf, requestsTo, signIn, submitCode, toasts,
} from './support/customer';

const open = sessionPerTest();

/**
 * Reads the property of the ion-button element itself, once and without waiting, so a caller must
 * first wait for whatever changes it.
 */
async function isDisabled(button: Locator): Promise<boolean> {
  return button.evaluate(element => (element as HTMLIonButtonElement).disabled);
}

describe('signing in with a one-time code', () => {
  it('sends the number as typed, opens the code page, and with the right code the booking form', async () => {
    const s = await open();
    await signIn(s, '09876543210');
    await expectPage(s, 'OtpPage');
    // The raw query shows that the number travels as text: the leading 0 of 09876543210 would be
    // lost in a number.
    const [sent] = requestsTo(s, 'otp.php');
    // No position can be had here, so the location goes as "undefined".
    expect(sent.rawQuery).toBe('mobile=09876543210&&location=undefined');
    await expect.poll(() => loadingShown(s)).toBe(false);

    // The code is asked for under the number exactly as typed, with its leading zero. One exists
    // by now, since the code page opens after the request for it.
    await submitCode(s, s.backend.lastCode('09876543210')!);
    await expectPage(s, 'AddtripPage');
    expect(requestsTo(s, 'verify.php').map(r => r.query)).toEqual([
      [['mobile', '09876543210'], ['otp', s.backend.lastCode('09876543210')]],
    ]);
    await expect.poll(() => toasts(s)).toContainEqual(['OTP verified successfully', 'top']);
    // A single page in the root navigation means that the booking form has replaced the sign-in
    // and code pages, so there is no way back to them.
    await expect.poll(() => s.page.locator('ion-app > ion-nav > [data-page]').count()).toBe(1);
    expect(s.logs.some(line => line.includes('pageerror'))).toBe(false);
  });

  it('with a position but no maps API key, logs the failed geocoding and sends "undefined"', async () => {
    const s = await open();
    await s.context.grantPermissions(['geolocation']);
    await s.context.setGeolocation({ latitude: 12.97, longitude: 77.59 });
    // The position was granted after the app had started, so the page is loaded again to let it
    // start with one.
    await s.page.reload();
    // Waits for the geocoding to fail before signing in. A request sent earlier would carry
    // "undefined" merely because no result had come yet.
    await expect.poll(() => s.logs.some(line => line.includes('apiKey is required for web'))).toBe(true);
    await signIn(s, '9876543210');
    await expectPage(s, 'OtpPage');
    expect(requestsTo(s, 'otp.php')[0].rawQuery).toBe('mobile=9876543210&&location=undefined');
  });

  it('keeps the code page with the message shown when the code is refused', async () => {
    const s = await open();
    await signIn(s, '9876543210');
    await expectPage(s, 'OtpPage');
    await submitCode(s, 'wrong');
    await expect.poll(() => toasts(s)).toContainEqual(['Invalid OTP', 'top']);
    await expectPage(s, 'OtpPage');
    expect(await field(s, 'OtpPage').inputValue()).toBe('wrong');
  });

  it('shows the contact lines from the settings, blanks and all', async () => {
    const s = await open();
    await expectPage(s, 'LoginPage');
    const { contactMobile, contactEmail } = readSettings();
    // Text contents keep the run of blanks in "Mail   :", which the rendered text could collapse.
    expect(await pageOf(s, 'LoginPage').locator('.contact p').allTextContents())
      .toEqual(['Contact Us', `Mobile : ${contactMobile}`, `Mail   : ${contactEmail}`]);
  });

  it('shows "Mobile is required." once the empty field is left, and keeps "Sign In" disabled', async () => {
    const s = await open();
    await expectPage(s, 'LoginPage');
    const button = pageOf(s, 'LoginPage').locator('ion-button.submit');
    expect(await isDisabled(button)).toBe(true);
    expect(await pageOf(s, 'LoginPage').locator('.error').count()).toBe(0);
    // Focusing and leaving the field without typing is what brings up the message; before that the
    // field is just as empty, yet no error shows.
    await field(s, 'LoginPage').focus();
    await field(s, 'LoginPage').blur();
    await expect.poll(() => pageOf(s, 'LoginPage').locator('.error').textContent()).toBe('Mobile is required.');
    // One character is enough to remove the message and enable the button, so the length of the
    // number is not checked here.
    await field(s, 'LoginPage').fill('9');
    await expect.poll(() => pageOf(s, 'LoginPage').locator('.error').count()).toBe(0);
    expect(await isDisabled(button)).toBe(false);
  });

  it('shows "Invalid Username And Password" at the bottom when the code request is refused, keeping the number', async () => {
    const s = await open({ replies: { 'otp.php': { json: { success: 0, message: 'Blocked number' } } } });
    await signIn(s, '09876543210');
    // The whole list is compared, so this must be the only toast: the reply's own "Blocked number"
    // is not shown.
    await expect.poll(() => toasts(s)).toEqual([['Invalid Username And Password', 'bottom']]);
    await expect.poll(() => loadingShown(s)).toBe(false);
    await expectPage(s, 'LoginPage');
    expect(await field(s, 'LoginPage').inputValue()).toBe('09876543210');
  });

  // One case has no reply at all, the other a reply that cannot be parsed. Both must end in the
  // same message, with the indicator closed and the number kept.
  it.each([
    ['the connection drops', { drop: true }],
    ['the reply is not JSON', { text: '<html>Bad gateway</html>' }],
  ])('closes the indicator and says the server could not be reached when %s', async (_case, reply) => {
    const s = await open({ replies: { 'otp.php': reply } });
    await signIn(s, '09876543210');
    await expect.poll(() => toasts(s)).toEqual([['Could not reach the server. Please try again.', 'bottom']]);
    await expect.poll(() => loadingShown(s)).toBe(false);
    await expectPage(s, 'LoginPage');
    expect(await field(s, 'LoginPage').inputValue()).toBe('09876543210');
  });
});

describe('registration', () => {
  it('posts the mobile number as the text typed and goes on to the code page for it', async () => {
    const s = await open();
    await expectPage(s, 'LoginPage');
    await pageOf(s, 'LoginPage').locator('.register').click();
    await expectPage(s, 'RegisterPage');
    // The first item of each pair is the class of an input, not the name in the post: what is
    // typed into "password" is sent as "pass".
    const values: [string, string][] = [
      ['name', 'Asha Rao'], ['mobile', '09123456780'], ['mail', 'asha@example.in'], ['password', 'Secret 1'], ['cnfpass', 'Secret 1'],
    ];
    for (const [name, value] of values) await field(s, 'RegisterPage', `ion-input.${name}`).fill(value);
    await pageOf(s, 'RegisterPage').locator('ion-button.submit').click();
    await expectPage(s, 'OtpPage');

    const [posted] = requestsTo(s, 'register.php');
    // The exact comparison also fixes the type of the mobile number, a string with its leading
    // zero, and that the location is sent as an empty string.
    expect(JSON.parse(posted.body!)).toEqual({
      name: 'Asha Rao', mobile: '09123456780', mail: 'asha@example.in', pass: 'Secret 1', cnfpass: 'Secret 1', location: '',
    });
    await expect.poll(() => toasts(s)).toContainEqual(['Registered successfully. Enter the OTP sent to your mobile', 'top']);
    await expect.poll(() => loadingShown(s)).toBe(false);

    await submitCode(s, s.backend.lastCode('09123456780')!);
    await expectPage(s, 'AddtripPage');
    // The number was not typed again on the code page, so this shows that registration handed it
    // over.
    expect(requestsTo(s, 'verify.php')[0].query[0]).toEqual(['mobile', '09123456780']);
  });

  it('sends nothing when the passwords differ', async () => {
    const s = await open({ hash: '#/register' });
    await expectPage(s, 'RegisterPage');
    // The two passwords differ only in the case of one letter, so the comparison must be
    // case-sensitive.
    const values: [string, string][] = [
      ['name', 'Asha'], ['mobile', '9123456780'], ['mail', 'a@b'], ['password', 'Secret'], ['cnfpass', 'secret'],
    ];
    for (const [name, value] of values) await field(s, 'RegisterPage', `ion-input.${name}`).fill(value);
    await pageOf(s, 'RegisterPage').locator('ion-button.submit').click();
    await expect.poll(() => toasts(s)).toEqual([['Both password are not matched!', 'top']]);
    // Checked after the toast, when the press has been handled; earlier, an empty list would prove
    // nothing.
    expect(requestsTo(s, 'register.php')).toEqual([]);
  });
});

describe('the back button on the customer pages', () => {
  it('leaves the app from the sign-in page', async () => {
    const s = await open();
    await expectPage(s, 'LoginPage');
    await s.backButton();
    // The log line is the evidence for leaving, since the browser goes on showing the sign-in
    // page.
    await expect.poll(() => s.logs).toContain('Back button: leaving the app');
    await expectPage(s, 'LoginPage');
  });

  it.each([
    ['OtpPage', '#/otp'],
    ['RegisterPage', '#/register'],
    ['ForgetPage', '#/forget'],
  ])('sets an empty sign-in page as root from %s', async (name, hash) => {
    const s = await open({ hash });
    await expectPage(s, name);
    await s.backButton();
    await expectPage(s, 'LoginPage');
    // One page in the navigation shows that the sign-in page was set as root and not pushed on
    // top.
    await expect.poll(() => s.page.locator('ion-app > ion-nav > [data-page]').count()).toBe(1);
    expect(await field(s, 'LoginPage').inputValue()).toBe('');
  });
});
