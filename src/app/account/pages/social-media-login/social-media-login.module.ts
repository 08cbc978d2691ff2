/*
 * Makes the social sign-in return page loadable as a routed module, at the empty path of its
 * parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { SocialMediaLoginPage } from './social-media-login.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SocialMediaLoginPage }]), SocialMediaLoginPage],
})
export class SocialMediaLoginPageModule {}
