/*
 * Makes the standalone badge row available to NgModule-based code by importing and re-exporting
 * it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MemberBadgesComponent } from './member-badges.component';

@NgModule({
  imports: [CommonModule, MemberBadgesComponent],
  exports: [MemberBadgesComponent],
})
export class MemberBadgesModule {}
