/*
 * Shows a plain list of texts picked by type. Fixed types are read from FIXED, while 'categories'
 * asks CategoriesService and fills the same signal once the subject answers with this popover's
 * own id. The choice is made once in ngOnInit, so a later change of type has no effect.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { CategoriesService } from '../../../../core/services/categories.service';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

const FIXED: Record<string, string[]> = {
  account: ['Lista želja', 'Nudim', 'Kupljeni', 'U pripremi', 'U toku', 'Završeni', 'Poruke', 'Moji podaci'],
  help: ['Pomoć', 'Kontakt', 'Pravilnik', 'Sigurna kupovina'],
  brands: ['Nokia', 'Samsung', 'Apple', 'Sony', 'LG', 'Huawei'],
};

/** Plain texts of the given type; nothing opens it yet. */
@Component({
  selector: 'app-list-popover',
  template: `
    <ion-list>
      @for (text of texts(); track $index) {
        <ion-item>{{ text }}</ion-item>
      }
    </ion-list>
  `,
  imports: [IonItem, IonList],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPopoverComponent implements OnInit, OnDestroy {
  @Input() type = 'account';
  readonly texts = signal<string[]>([]);
  private sub: Subscription | null = null;

  constructor(private categoriesService: CategoriesService) {}

  ngOnInit(): void {
    if (this.type !== 'categories') {
      // A type without an entry in FIXED gives an empty list, not an error.
      this.texts.set(FIXED[this.type] ?? []);
      return;
    }
    // Subscribed before the fetch so that an answer emitted during the call is not lost; answers
    // for other ids, such as the header's 'head', are skipped.
    this.sub = this.categoriesService.catSubj.subscribe((id) => {
      if (id === 'list-popover') this.texts.set(this.categoriesService.getCategories().map((c) => c.Naziv));
    });
    this.categoriesService.fetchCategories('list-popover');
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }
}
