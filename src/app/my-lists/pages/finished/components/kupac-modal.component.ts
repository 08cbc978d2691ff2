/*
 * Fills in the shared deal-message dialog for the seller's side: the base class brings the
 * template, and this one supplies the wording, the request and the field to show.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DealMessageRecord } from '../../../../core/models/member-lists';
import { ArticlesService } from '../../../../core/services/articles.service';
import {
  DEAL_MESSAGE_IMPORTS,
  DEAL_MESSAGE_TEMPLATE,
  DealMessageModal,
} from '../../../components/deal-message-modal/deal-message-modal';

/** The buyer's data for the seller. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-kupac-modal',
  template: DEAL_MESSAGE_TEMPLATE,
  imports: DEAL_MESSAGE_IMPORTS,
})
export class KupacModalComponent extends DealMessageModal {
  /**
   * Goes into the title, as in 'Podaci kupca za predmet "Gramofon"'.
   */
  protected readonly party = 'kupca';
  readonly testId = 'buyer-data';
  private readonly articlesService = inject(ArticlesService);

  protected request(itemId: number | string) {
    return this.articlesService.getSellerMessage(itemId);
  }

  protected messageOf(record: DealMessageRecord): string | undefined {
    // Undefined if the record has no such message.
    return record.poruka_prodavcu;
  }
}
