/*
 * Maps the empty child path to the address-change confirmation page.
 */
import { Routes } from '@angular/router';
import { EmailChangeVerifyComponent } from './email-change-verify.component';

export const routes: Routes = [{ path: '', component: EmailChangeVerifyComponent }];
