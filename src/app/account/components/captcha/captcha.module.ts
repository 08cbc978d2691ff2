/*
 * Lets NgModule-based code use the standalone captcha component by importing this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CaptchaComponent } from './captcha.component';

@NgModule({
  imports: [CommonModule, CaptchaComponent],
  exports: [CaptchaComponent],
})
export class CaptchaModule {}
