/*
 * Bundles the finished-items page with its modals and serves the page at the module's empty path,
 * so the full address is decided by the route that loads the module. The page and the modals are
 * standalone components, which is why they stand under imports: Angular rejects a standalone
 * component under declarations.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { OceniModalModule } from '../../components/oceni-modal/oceni-modal.module';
import { MemberListModule } from '../../member-list.module';
import { KupacModalComponent } from './components/kupac-modal.component';
import { MobileStatusModalComponent } from './components/mobile-status-modal.component';
import { ModalCityexpressComponent } from './components/modal-cityexpress.component';
import { SlanjeZakazanoModalComponent } from './components/slanje-zakazano-modal.component';
import { StatusModalComponent } from './components/status-modal.component';
import { FinishedPage } from './finished.page';

@NgModule({
  imports: [
    SharedModule,
    MemberListModule,
    OceniModalModule,
    RouterModule.forChild([{ path: '', component: FinishedPage }]),
    FinishedPage,
    StatusModalComponent,
    KupacModalComponent,
    MobileStatusModalComponent,
    ModalCityexpressComponent,
    SlanjeZakazanoModalComponent,
  ],
})
export class FinishedPageModule {}
