// What other areas may use of the account area; anything else in it is its own.
export { LoggedInCheckService } from './services/logged-in-check.service';
export { RegistrationStepsService } from './services/registration-steps.service';

export { CaptchaComponent } from './components/captcha/captcha.component';
export { dismissOwnModal } from './util/modal';
export { showLongToast, RESET_TOAST_MS } from './util/long-toast';
export { serverText } from './util/server-text';
export { USERNAME_PATTERN, equalTo, revalidateOnChange, startsWith06 } from './util/validators';
