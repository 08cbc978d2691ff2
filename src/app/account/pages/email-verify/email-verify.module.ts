/*
 * Wraps the registration verification page for module-based routing, placing it at the empty path
 * of its parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { EmailVerifyComponent } from './email-verify.component';

/**
 * The component is standalone, so it belongs in imports; declarations would reject it.
 */
@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EmailVerifyComponent }]), EmailVerifyComponent],
})
export class EmailVerifyPageModule {}
