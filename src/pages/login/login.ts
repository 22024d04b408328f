/*
 * Signs a customer in by asking the backend to send a one-time code, then moves to the page that
 * takes the code. The location text is built in the background from construction on, and a sign-in
 * does not wait for it. `userLogin` shows the indicator, sends the request and ends in one of
 * three ways: the code page, a refusal toast or a toast that the server was unreachable.
 */
import { Component, Inject } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, Validators } from '@angular/forms';
import { APP_SETTINGS, AppSettings } from '../../providers/settings/settings';
import { PlatformReady } from '../../providers/device/device';
import { LoadingProvider } from '../../providers/loading/loading';
import { LocationText } from '../../providers/location/location-text';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';
import { Overlays } from '../../providers/overlays/overlays';
import { isDone } from '../../providers/rest/api-reply';
import { RestProvider } from '../../providers/rest/rest';

export const SERVER_UNREACHABLE = 'Could not reach the server. Please try again.';

/** The customer's sign-in: a mobile number, for which the backend sends a one-time code. */
@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginPage {
  static readonly pageName = 'LoginPage';

  /** `email` holds the mobile number, as typed. */
  loginData = { email: '' };
  authForm: FormGroup;
  email: AbstractControl;
  location?: string;
  readonly contactMobile: string;
  readonly contactEmail: string;

  constructor(
    private overlays: Overlays,
    formBuilder: FormBuilder,
    platform: PlatformReady,
    locationText: LocationText,
    @Inject(PAGE_NAV) private nav: PageNav,
    private rest: RestProvider,
    private loader: LoadingProvider,
    @Inject(APP_SETTINGS) settings: Pick<AppSettings, 'contactMobile' | 'contactEmail'>,
  ) {
    // The control starts as null, which `required` rejects, so the form is invalid until something
    // is typed.
    this.authForm = formBuilder.group({ email: [null, Validators.required] });
    this.email = this.authForm.controls['email'];
    this.contactMobile = settings.contactMobile;
    this.contactEmail = settings.contactEmail;
    platform.ready()
      .then(() => locationText.build())
      .then(text => { if (text !== undefined) this.location = text; })
      .catch(error => console.error('Could not build the location text', error));
  }

  userLogin(loginData: { email: string }): void {
    // Taken once, so the number sent and the number handed to the code page are the same even if
    // the field changes meanwhile.
    const mobile = loginData.email;
    this.loader.startLoading();
    // Until the location text is built the backend gets the text "undefined".
    // A toast shows once the indicator has left the screen.
    this.rest.sendOTP(mobile, this.location ?? 'undefined', () => {
      this.loader.stopLoading().then(() => this.presentToast(SERVER_UNREACHABLE));
    }).then(reply => {
      // Closing starts for both outcomes. Navigation goes ahead without waiting, while the refusal
      // toast waits for `closed`.
      const closed = this.loader.stopLoading();
      if (isDone(reply.success)) {
        this.nav.setRoot('OtpPage', { status: mobile })
          .catch(error => console.error('Could not open the one-time code page', error));
      } else {
        closed.then(() => this.presentToast('Invalid Username And Password'));
      }
    });
  }

  moveToRegister(): void {
    this.nav.setRoot('RegisterPage').catch(error => console.error('Could not open the registration page', error));
  }

  presentToast(text: string): void {
    this.overlays.toast(text, 'bottom').catch(error => console.error('Could not show the toast', error));
  }
}
