import { Component, Inject, OnInit } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, Validators } from '@angular/forms';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';
import { LoginPage } from '../login/login';

/** The password-reset form. Nothing stands behind it yet: the backend offers no reset operation. */
@Component({
  selector: 'page-forget',
  standalone: false,
  templateUrl: './forget.html',
  styleUrl: './forget.scss',
})
export class ForgetPage implements OnInit {
  static readonly pageName = 'ForgetPage';

  forgetData = { email: '' };
  authForm: FormGroup;
  email: AbstractControl;

  constructor(@Inject(PAGE_NAV) private nav: PageNav, formBuilder: FormBuilder) {
    this.authForm = formBuilder.group({ email: [null, Validators.required] });
    this.email = this.authForm.controls['email'];
  }

  ngOnInit(): void {
    console.debug('ForgetPage loaded');
  }

  forgetPassword(email: string): void {
    this.resetPassword(email).catch(error => console.error('Password reset failed', error));
  }

  /** The reset step: with no reset operation to call, it sends nothing and fails. */
  resetPassword(_email: string): Promise<void> {
    return Promise.reject(new Error('No password reset operation is available'));
  }

  moveToLogin(): void {
    this.nav.setRoot(LoginPage).catch(error => console.error('Could not open the sign-in page', error));
  }
}
