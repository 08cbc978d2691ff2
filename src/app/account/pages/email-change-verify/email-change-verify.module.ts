/*
 * Makes the address-change confirmation page loadable as a routed module, shown at the empty path
 * below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { EmailChangeVerifyComponent } from './email-change-verify.component';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: EmailChangeVerifyComponent }]),
    EmailChangeVerifyComponent,
  ],
})
export class EmailChangeVerifyPageModule {}
