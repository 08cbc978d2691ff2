/*
 * Adapts the shared deal-message modal to the seller's data: this class supplies the wording, the
 * request and the field to read, while the template and its imports are shared.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DealMessageRecord } from '../../../core/models/member-lists';
import { ArticlesService } from '../../../core/services/articles.service';
import {
  DEAL_MESSAGE_IMPORTS,
  DEAL_MESSAGE_TEMPLATE,
  DealMessageModal,
} from '../../components/deal-message-modal/deal-message-modal';

/** The seller's contact data for the buyer. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-prodavac-modal',
  template: DEAL_MESSAGE_TEMPLATE,
  imports: DEAL_MESSAGE_IMPORTS,
})
export class ProdavacModalComponent extends DealMessageModal {
  /**
   * Serbian genitive, "of the seller", so the text around it has to suit that case.
   */
  protected readonly party = 'prodavca';
  readonly testId = 'seller-data';
  private readonly articlesService = inject(ArticlesService);

  protected request(itemId: number | string) {
    return this.articlesService.getBuyerMessage(itemId);
  }

  protected messageOf(record: DealMessageRecord): string | undefined {
    // Undefined when the record has no such message, as the return type admits.
    return record.poruka_kupcu;
  }
}
