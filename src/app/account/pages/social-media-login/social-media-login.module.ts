import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SocialMediaLoginPage } from './social-media-login.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SocialMediaLoginPage }])],
  declarations: [SocialMediaLoginPage],
})
export class SocialMediaLoginPageModule {}
