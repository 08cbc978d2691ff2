import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KategorijePopoverModule, ListModule } from '../../../catalogue';
import { SharedModule } from '../../../core/shared.module';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { MedaljeModule } from '../../components/medalje/medalje.module';
import { ModalComposeModule } from '../../components/modal-compose/modal-compose.module';
import { MemberBadgesModule } from '../../components/member-badges/member-badges.module';
import { registerMemberIcons } from '../../member-icons';
import { SpisakAukcijaMenuComponent } from './spisak-aukcija-menu.component';
import { SpisakAukcijaPage } from './spisak-aukcija.page';

@NgModule({
  imports: [
    SharedModule,
    PageFrameModule,
    ListModule,
    KategorijePopoverModule,
    MemberBadgesModule,
    MedaljeModule,
    ModalComposeModule,
    RouterModule.forChild([{ path: '', component: SpisakAukcijaPage }]),
    SpisakAukcijaPage,
    SpisakAukcijaMenuComponent,
  ],
})
export class SpisakAukcijaPageModule {
  constructor() {
    registerMemberIcons();
  }
}
