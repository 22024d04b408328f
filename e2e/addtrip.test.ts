/*
 * Drives the booking form in a browser and checks what it shows, what it posts and how the back
 * button leaves it. Tests start from openForm, which waits until AddtripPage is active, then fill
 * and submit the form through shared helpers and read back the fields, the booking posts and the
 * blocking dialogs. A successful booking opens two overlays, an alert and an acknowledgement. They
 * close separately, so the order of clicks and presses matters.
 */
import { describe, expect, it } from 'vitest';
import { AppSession, OpenOptions, expectPage, sessionPerTest } from './support/session';
import {
  BOOKING, acknowledgement, bookingPosts, cityRequests, fillBooking, form, formValues, submit,
} from './support/customer';

const open = sessionPerTest({ hash: '#/addtrip' });

/** Opens the booking form directly by its segment. */
async function openForm(options: OpenOptions = {}): Promise<AppSession> {
  const s = await open(options);
  await expectPage(s, 'AddtripPage');
  return s;
}

describe('the booking form', () => {
  it.each(['Close', 'Booking Confirmed'])(
    'books with states and cities from the backend, acknowledges it, and "%s" empties the form', async button => {
      const s = await openForm();
      await fillBooking(s);
      await submit(s);

      const success = s.page.locator('ion-alert', { hasText: 'Success!' });
      await success.waitFor();
      await acknowledgement(s).waitFor();
      // textContent keeps whitespace as it stands, so the run of three spaces is part of what must
      // match.
      await expect.poll(() => success.textContent()).toContain('Booking placed successfully!...   Our team will contact you soon');
      expect(bookingPosts(s).map(r => JSON.parse(r.body!))).toEqual([BOOKING]);
      const shown = await acknowledgement(s).locator('ion-row').allInnerTexts();
      // Label and value may be laid out on separate lines, so whitespace is collapsed first to
      // give texts such as "NAME : Anil Mehta".
      expect(shown.map(row => row.replace(/\s+/g, ' ').trim())).toEqual([
        'NAME : Anil Mehta', 'CONTACT : 09876543210', 'FROM STATE : Gujarat', 'FROM CITY : Surat', 'TO STATE : Tamil Nadu',
        'TO CITY : Chennai', 'WEIGHT(Ton) : 12', 'MATERIAL : Cotton bales', 'NOTES : Keep dry',
      ]);

      // Counted before the acknowledgement closes, so a city request set off by emptying the form
      // would show up as a higher number afterwards.
      const citiesAsked = cityRequests(s).length;
      await acknowledgement(s).getByRole('button', { name: button }).click();
      await acknowledgement(s).waitFor({ state: 'detached' });
      await expect.poll(() => formValues(s)).toEqual(['', '', '', '', '', '', '', '', '']);
      // The city options of the states last picked stay; emptying the form asks for nothing.
      expect(await form(s).locator('ion-select.from-city ion-select-option').count()).toBe(4);
      expect(cityRequests(s)).toHaveLength(citiesAsked);
      await s.page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
      await expect.poll(() => s.page.locator('ion-alert').count()).toBe(0);
      expect(s.logs.filter(line => line.startsWith('pageerror'))).toEqual([]);
    });

  it('shows "Fail" with the message of a refused booking and keeps the form', async () => {
    const s = await openForm({ replies: { 'addtrip.php': { json: { success: 0, message: 'No trucks free on this route' } } } });
    await fillBooking(s);
    await submit(s);
    const fail = s.page.locator('ion-alert', { hasText: 'Fail' });
    await fail.waitFor();
    expect(await fail.textContent()).toContain('No trucks free on this route');
    expect(await acknowledgement(s).count()).toBe(0);
    // All nine fields are compared, because after a refusal the user must be able to submit again
    // without retyping.
    expect(await formValues(s)).toEqual(['Gujarat', 'Surat', 'Tamil Nadu', 'Chennai', '12', 'Cotton bales', 'Keep dry', 'Anil Mehta', '09876543210']);
  });

  it('stops at the first missing field with its blocking message box and sends nothing', async () => {
    const s = await openForm();
    await submit(s);
    // s.dialogs adds up over the session: the later check therefore expects this message again,
    // followed by the new one.
    await expect.poll(() => s.dialogs).toEqual(['Please select FROM STATE']);
    // The second argument leaves the named field blank, so the checks run past the states and stop
    // at the contact name.
    await fillBooking(s, ['contact-name']);
    await submit(s);
    await expect.poll(() => s.dialogs).toEqual(['Please select FROM STATE', 'Please enter the contact name ']);
    expect(bookingPosts(s)).toEqual([]);
  });

  it('returns to the sign-in page on the back button as root', async () => {
    const s = await openForm();
    await s.backButton();
    await expect.poll(() => s.activePageName()).toBe('LoginPage');
  });

  it('closes only the acknowledgement on the back button', async () => {
    const s = await openForm();
    await fillBooking(s);
    await submit(s);
    await acknowledgement(s).waitFor();
    await s.backButton();
    await acknowledgement(s).waitFor({ state: 'detached' });
    expect(await s.activePageName()).toBe('AddtripPage');
    // The alert is still open, which shows that one press closes one overlay even when two are up.
    expect(await s.page.locator('ion-alert', { hasText: 'Success!' }).count()).toBe(1);
    await expect.poll(() => formValues(s)).toEqual(['', '', '', '', '', '', '', '', '']);
  });
});
