/*
 * Collects a customer's registration in regData, posts it, and opens the one-time code page once
 * the reply accepts it. The reactive form runs beside regData: its controls carry the required
 * checks, while the posted values come from the object handed to doRegister. The location text is
 * built asynchronously after construction, so it can arrive while the page is already in use.
 * Results and failures of a registration are reported as toasts.
 */
import { Component, Inject } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, Validators } from '@angular/forms';
import { PlatformReady } from '../../providers/device/device';
import { LoadingProvider } from '../../providers/loading/loading';
import { LocationText } from '../../providers/location/location-text';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';
import { Overlays } from '../../providers/overlays/overlays';
import { failureText, isDone, parseReply, textOf } from '../../providers/rest/api-reply';
import { RegistrationRequest, emptyRegistrationRequest } from '../../providers/rest/records';
import { FAILURE_TEXTS, describeFailure } from '../../providers/rest/http-client';
import { RestProvider } from '../../providers/rest/rest';
import { LoginPage } from '../login/login';

/**
 * Built once when the module loads, so unreadable replies share one text whatever their HTTP
 * status; doRegister writes the real status to the console.
 */
export const UNREADABLE_REPLY = FAILURE_TEXTS.unreadable(0);

type InputType = 'password' | 'text';
type EyeIcon = 'eye' | 'eye-off';

/** A new customer's registration; an accepted one goes on to the one-time code. */
@Component({
  selector: 'page-register',
  standalone: false,
  templateUrl: './register.html',
  styleUrl: './register.scss',
})
export class RegisterPage {
  static readonly pageName = 'RegisterPage';

  regData: RegistrationRequest = emptyRegistrationRequest();
  passwordtype: InputType = 'password';
  cnfpasswordtype: InputType = 'password';
  passeye: EyeIcon = 'eye';
  cnfpasseye: EyeIcon = 'eye';
  authForm: FormGroup;
  username: AbstractControl;
  mobile: AbstractControl;
  email: AbstractControl;
  password: AbstractControl;
  cnfpass: AbstractControl;
  /** Set while a registration is on its way: a second press is ignored until it has come back. */
  private sending = false;

  constructor(
    platform: PlatformReady,
    locationText: LocationText,
    private rest: RestProvider,
    private overlays: Overlays,
    formBuilder: FormBuilder,
    @Inject(PAGE_NAV) private nav: PageNav,
    private loader: LoadingProvider,
  ) {
    // The controls start at null, which Validators.required rejects, so the form is invalid until
    // all five hold a value.
    this.authForm = formBuilder.group({
      username: [null, Validators.required],
      mobile: [null, Validators.required],
      email: [null, Validators.required],
      password: [null, Validators.required],
      cnfpass: [null, Validators.required],
    });
    const controls = this.authForm.controls;
    this.username = controls['username'];
    this.mobile = controls['mobile'];
    this.email = controls['email'];
    this.password = controls['password'];
    this.cnfpass = controls['cnfpass'];
    // The platform has to be ready before the text is built. An undefined text leaves the location
    // as emptyRegistrationRequest made it, and a failure is logged without blocking the
    // registration.
    platform.ready()
      .then(() => locationText.build())
      .then(text => { if (text !== undefined) this.regData.location = text; })
      .catch(error => console.error('Could not build the location text', error));
  }

  /** The mobile input is numeric, but the number goes on as the text typed (leading zeros kept). */
  typeMobile(value: string | number | null | undefined): void {
    // Tests for null and undefined by name, since a falsy test would also drop the number 0: 0
    // becomes '0', '0987' stays '0987', and null becomes ''.
    const text = value === null || value === undefined ? '' : String(value);
    // The posted object and the control get the same text; an emptied input gives '', which fails
    // the control's required check.
    this.regData.mobile = text;
    this.mobile.setValue(text);
  }

  doRegister(regData: RegistrationRequest): void {
    if (this.sending) return;
    if (regData.pass !== regData.cnfpass) {
      this.presentToast('Both password are not matched!');
      return;
    }
    // Set only after the password check, so a mismatch does not lock the button; the finally below
    // clears it after a reply and after a failure alike.
    this.sending = true;
    this.loader.startLoading();
    // A toast shows once the indicator has left the screen.
    this.rest.register(regData).then(response => {
      // Closing starts before the reply is read, so both the unreadable and the readable branch
      // can wait on the same promise before showing a toast.
      const closed = this.loader.stopLoading();
      const reply = parseReply(response.data);
      if (!reply) {
        console.error(`register: the reply is not a JSON object (status ${response.status})`);
        closed.then(() => this.presentToast(UNREADABLE_REPLY));
        return;
      }
      closed.then(() => this.presentToast(textOf(reply.message)));
      // The page change does not wait for the indicator to close. The next page receives the
      // mobile number under the key status.
      if (isDone(reply.success)) {
        this.nav.setRoot('OtpPage', { status: regData.mobile })
          .catch(error => console.error('Could not open the one-time code page', error));
      }
    }, error => {
      // As the second argument of then, this handles only a rejected request; an error thrown
      // while handling the reply bypasses it, though finally still runs.
      console.error(describeFailure('register', error));
      this.loader.stopLoading().then(() => this.presentToast(failureText(error)));
    }).finally(() => { this.sending = false; });
  }

  managePassword(): void {
    // Holds the state after the press: starting from 'password' it is true, giving 'text' with
    // 'eye-off', and the next press gives 'password' with 'eye'. Deriving both from one value
    // keeps input and icon in step.
    const shown = this.passwordtype === 'password';
    this.passwordtype = shown ? 'text' : 'password';
    this.passeye = shown ? 'eye-off' : 'eye';
  }

  managecnfPassword(): void {
    // Works on its own pair of fields, so one password can be readable while the other stays
    // hidden.
    const shown = this.cnfpasswordtype === 'password';
    this.cnfpasswordtype = shown ? 'text' : 'password';
    this.cnfpasseye = shown ? 'eye-off' : 'eye';
  }

  moveToLogin(): void {
    this.nav.setRoot(LoginPage).catch(error => console.error('Could not open the sign-in page', error));
  }

  presentToast(text: string): void {
    this.overlays.toast(text, 'top').catch(error => console.error('Could not show the toast', error));
  }
}
