import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SellerRecord } from '../../core/models/seller-record';
import { SearchParams } from '../../core/search/search-params';
import { LoggedInCheckService } from '../../core/services/logged-in-check.service';
import { openMedaljeModal } from '../components/medalje/medalje.component';
import { presentComposeModal } from '../components/modal-compose/modal-compose.component';
import { FOLLOW_MEMBER_HEADER } from '../util/member-record';
import { FollowSellerService } from './follow-seller.service';

/** What the member page and the member's list menu offer about a member: writing, medals, following. */
@Injectable({ providedIn: 'root' })
export class MemberActionsService {
  constructor(
    private loggedInCheck: LoggedInCheckService,
    private modalCtrl: ModalController,
    private followSeller: FollowSellerService,
  ) {}

  /** A guest is asked to sign in first; the subject is built from the member's name. */
  message(seller: SellerRecord | undefined, subject: (username: string) => string): void {
    if (!this.loggedInCheck.checkLogin(true) || !seller) return;
    void presentComposeModal(this.modalCtrl, { naziv: subject(seller.UserName), IDKorisnik: seller.ID });
  }

  async medals(seller: SellerRecord | undefined): Promise<void> {
    if (seller) await openMedaljeModal(this.modalCtrl, seller.ID);
  }

  /** The criterion is built on the caller's own search state; the app-wide one stays as it is. */
  async follow(seller: SellerRecord | undefined, search: SearchParams): Promise<void> {
    if (!seller) return;
    await this.followSeller.presentFollowUserPrompt(seller.UserName, { header: FOLLOW_MEMBER_HEADER, search });
  }
}
