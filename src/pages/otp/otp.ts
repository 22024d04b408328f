import { Component, Inject, OnInit } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, Validators } from '@angular/forms';
import { PAGE_NAV, PAGE_PARAMS, PageNav, PageParams } from '../../providers/navigation/page';
import { Overlays } from '../../providers/overlays/overlays';
import { isDone, textOf } from '../../providers/rest/api-reply';
import { RestProvider } from '../../providers/rest/rest';
import { LoginPage } from '../login/login';

/** The second step of the sign-in: the one-time code sent to the customer's mobile number. */
@Component({
  selector: 'page-otp',
  standalone: false,
  templateUrl: './otp.html',
  styleUrl: './otp.scss',
})
export class OtpPage implements OnInit {
  static readonly pageName = 'OtpPage';

  /** `email` holds the code, as typed. */
  forgetData = { email: '' };
  /** The number the code was sent to; none when the page was opened by its name alone. */
  mobile?: string;
  authForm: FormGroup;
  email: AbstractControl;

  constructor(
    @Inject(PAGE_NAV) private nav: PageNav,
    private rest: RestProvider,
    @Inject(PAGE_PARAMS) params: PageParams,
    formBuilder: FormBuilder,
    private overlays: Overlays,
  ) {
    this.mobile = params['status'];
    this.authForm = formBuilder.group({ email: [null, Validators.required] });
    this.email = this.authForm.controls['email'];
  }

  ngOnInit(): void {
    console.debug('OtpPage loaded');
  }

  forgetPassword(code: string): void {
    // Without a number the check carries an empty one, not the text "undefined".
    this.rest.verifyOTP(this.mobile ?? '', code).then(reply => {
      this.overlays.toast(textOf(reply.message), 'top').catch(error => console.error('Could not show the toast', error));
      if (isDone(reply.success)) {
        this.nav.setRoot('AddtripPage').catch(error => console.error('Could not open the booking form', error));
      }
    });
  }

  moveToLogin(): void {
    this.nav.setRoot(LoginPage).catch(error => console.error('Could not open the sign-in page', error));
  }
}
