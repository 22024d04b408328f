/*
 * Finds elements on the app's pages by page name and style class, and bundles steps that tests
 * share, from signing in to filling the booking form and closing a failure alert. It keeps no
 * state: the helpers work on the session they are given. Locator actions wait for their element,
 * but what is read through `evaluate` or from `backend.requests` is a snapshot, so callers poll it
 * while the app is still busy.
 */
import { expect } from 'vitest';
import { Locator } from 'playwright-core';
import { AppSession, expectPage } from './session';

// What the browser tests do on the customer's pages.

export const pageOf = (s: AppSession, name: string) => s.page.locator(`[data-page="${name}"]`);
/**
 * Reaches the native input inside the Ionic element, since that is what can be filled. Filling
 * needs exactly one match on the page.
 */
export const field = (s: AppSession, name: string, input = 'ion-input') => pageOf(s, name).locator(`${input} input`);

/** The toasts shown so far, with their edge. */
export function toasts(s: AppSession): Promise<[string, string][]> {
  return s.page.evaluate(() => [...document.querySelectorAll('ion-toast')]
    .map(toast => [String(toast.message), String(toast.position)] as [string, string]));
}

/** Whether a loading indicator is still shown. */
export function loadingShown(s: AppSession): Promise<boolean> {
  // An `ion-loading` can be in the document without being visible, so its presence alone proves
  // nothing; the class decides.
  return s.page.evaluate(() => [...document.querySelectorAll('ion-loading')]
    .some(loading => !loading.classList.contains('overlay-hidden')));
}

/** Waits for the "Fail" alert with `text`, with no indicator left under it, and closes it with "OK". */
export async function closeFailAlert(s: AppSession, text: string): Promise<void> {
  const fail = s.page.locator('ion-alert', { hasText: 'Fail' });
  await fail.waitFor();
  expect(await fail.innerText()).toContain(text);
  // An indicator that is still up could cover the button, so it has to go before the click.
  await expect.poll(() => loadingShown(s)).toBe(false);
  await fail.getByRole('button', { name: 'OK' }).click();
  await fail.waitFor({ state: 'detached' });
}

export function requestsTo(s: AppSession, endpoint: string) {
  return s.backend.requests.filter(request => request.endpoint === endpoint);
}

/**
 * Returns right after the press; callers wait for the next page themselves.
 */
export async function signIn(s: AppSession, mobile: string): Promise<void> {
  await expectPage(s, 'LoginPage');
  await field(s, 'LoginPage').fill(mobile);
  await pageOf(s, 'LoginPage').locator('ion-button.submit').click();
}

export async function submitCode(s: AppSession, code: string): Promise<void> {
  await field(s, 'OtpPage').fill(code);
  await pageOf(s, 'OtpPage').locator('ion-button.submit').click();
}

export const form = (s: AppSession) => s.page.locator('[data-page="AddtripPage"]');
export const acknowledgement = (s: AppSession) => s.page.locator('ion-modal [data-page="BookingDetails"]');

/** Opens a select's chooser, picks the option and confirms it. */
export async function choose(s: AppSession, select: string, option: string): Promise<void> {
  const field = form(s).locator(`ion-select.${select}`);
  // Options can arrive after the page, as cities do once a state is chosen. They are never visible
  // themselves, hence `attached`, and `first` allows several partial matches.
  await field.locator('ion-select-option', { hasText: option }).first().waitFor({ state: 'attached' });
  await field.click();
  const chooser = s.page.locator('ion-alert.select-alert');
  // The name matches as a substring, so it must fit just one radio button.
  await chooser.getByRole('radio', { name: option }).click();
  await chooser.getByRole('button', { name: 'OK' }).click();
  // Otherwise the next call could find this chooser still closing.
  await chooser.waitFor({ state: 'detached' });
}

export function input(s: AppSession, name: string): Locator {
  return form(s).locator(`.${name} input, .${name} textarea`);
}

/**
 * `totalcharge` is not typed by `fillBooking`, and the contact number starts with 0 to show
 * whether it stays text.
 */
export const BOOKING = {
  fromstate: 'Gujarat', fromcity: 'Surat', tostate: 'Tamil Nadu', tocity: 'Chennai', weight: '12', material: 'Cotton bales',
  totalcharge: '', notes: 'Keep dry', contact: '09876543210', name: 'Anil Mehta',
};

export async function fillBooking(s: AppSession, skip: string[] = []): Promise<void> {
  // Each state goes before its city, whose options depend on it.
  await choose(s, 'from-state', BOOKING.fromstate);
  await choose(s, 'from-city', BOOKING.fromcity);
  await choose(s, 'to-state', BOOKING.tostate);
  await choose(s, 'to-city', BOOKING.tocity);
  const typed: [string, string][] = [
    ['weight', BOOKING.weight], ['material', BOOKING.material], ['notes', BOOKING.notes],
    ['contact-name', BOOKING.name], ['contact-number', BOOKING.contact],
  ];
  // `skip` holds style classes, not keys of `BOOKING`: `['contact-name']` leaves the name empty.
  // The four selects cannot be skipped.
  for (const [field, value] of typed) if (!skip.includes(field)) await input(s, field).fill(value);
}

export const submit = (s: AppSession) => form(s).locator('ion-button.submit').click();

/** What the form's controls hold. */
export function formValues(s: AppSession): Promise<string[]> {
  // Selects come first, then text fields, each group in document order; an unset select gives ''.
  return form(s).evaluate(page => [
    ...[...page.querySelectorAll('ion-select')].map(select => String((select as HTMLIonSelectElement).value ?? '')),
    ...[...page.querySelectorAll('ion-input input, ion-textarea textarea')].map(field => (field as HTMLInputElement).value),
  ]);
}

export const bookingPosts = (s: AppSession) => s.backend.requests.filter(r => r.method === 'POST' && r.endpoint === 'addtrip.php');
/**
 * Leaves out requests to this endpoint that carry no query.
 */
export const cityRequests = (s: AppSession) => s.backend.requests.filter(r => r.endpoint === 'statecity.php' && r.rawQuery);

