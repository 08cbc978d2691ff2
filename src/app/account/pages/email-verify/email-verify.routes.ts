/*
 * Maps the empty child path to the registration verification page.
 */
import { Routes } from '@angular/router';
import { EmailVerifyComponent } from './email-verify.component';

export const routes: Routes = [{ path: '', component: EmailVerifyComponent }];
