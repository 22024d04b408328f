import { describe, expect, it } from 'vitest';
import {
  BOOKING, acknowledgement, bookingPosts, fillBooking, formValues, signIn, submit, submitCode, toasts,
} from './support/customer';
import { expectPage, sessionPerTest } from './support/session';

const open = sessionPerTest();

describe("the customer's road", () => {
  it('runs from the mobile number and its code to a placed booking and an empty form again', async () => {
    const s = await open();
    await signIn(s, '9876543210');
    await expectPage(s, 'OtpPage');
    await submitCode(s, s.backend.lastCode('9876543210')!);
    await expectPage(s, 'AddtripPage');
    await expect.poll(() => toasts(s)).toContainEqual(['OTP verified successfully', 'top']);

    await fillBooking(s);
    await submit(s);
    await s.page.locator('ion-alert', { hasText: 'Success!' }).waitFor();
    await acknowledgement(s).waitFor();
    expect(bookingPosts(s).map(request => JSON.parse(request.body!))).toEqual([BOOKING]);

    await acknowledgement(s).getByRole('button', { name: 'Booking Confirmed' }).click();
    await acknowledgement(s).waitFor({ state: 'detached' });
    await expect.poll(() => formValues(s)).toEqual(['', '', '', '', '', '', '', '', '']);
    expect(await s.page.locator('ion-app > ion-nav > [data-page]').count()).toBe(1);
    expect(s.logs.filter(line => line.startsWith('pageerror'))).toEqual([]);
  });
});
