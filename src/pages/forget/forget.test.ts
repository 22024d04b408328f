/*
 * Builds the page with a fake navigator and a real form builder, then checks its two actions by
 * their effects: network calls, logged errors, recorded navigation and the typed text.
 */
import { FormBuilder } from '@angular/forms';
import { describe, expect, it, vi } from 'vitest';
import { FakeNav, settle } from '../../testing/fakes';
import { ForgetPage } from './forget';

describe('ForgetPage', () => {
  it('"Send" sends nothing, changes nothing and logs the missing reset step, press after press', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = vi.spyOn(globalThis, 'fetch');
    const nav = new FakeNav(['ForgetPage']);
    const page = new ForgetPage(nav, new FormBuilder());
    // The model and the form control are set separately, so both hold the same text before the
    // press.
    page.forgetData.email = 'not an address';
    page.email.setValue('not an address');
    expect(page.authForm.valid).toBe(true);
    page.forgetPassword(page.forgetData.email);
    page.forgetPassword(page.forgetData.email);
    await settle();
    expect(errors).toHaveBeenCalledTimes(2);
    expect(fetch).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([]);
    expect(page.forgetData.email).toBe('not an address');
  });

  it('"Back to Login" sets the sign-in page as root', async () => {
    const nav = new FakeNav(['ForgetPage']);
    new ForgetPage(nav, new FormBuilder()).moveToLogin();
    // Lets pending promises run before the navigator's recorded calls are compared.
    await settle();
    expect(nav.calls).toEqual([{ op: 'setRoot', page: 'LoginPage', params: undefined }]);
  });
});
