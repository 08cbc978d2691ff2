/*
 * Hosts the article editor for a new item. The stores are provided on the component with
 * NewItemMode, and the form component inside the page injects the same tokens, so page and form
 * work on the same instances. Ionic's enter hook starts the item first and then sets the page's
 * titles.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { editorProviders } from '../../stores';
import { EditorFormStore } from '../../stores/editor-form.store';
import { EditorMode, NewItemMode } from '../../stores/editor-mode';
import { EditorStartStore } from '../../stores/editor-start.store';
import { EditorSubmitStore } from '../../stores/submit.store';
import { EditorFormComponent } from '../../sections/editor-form/editor-form.component';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../page-frame';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The article editor for a new item. */
@Component({
  selector: 'app-add-article',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add.page.html',
  styleUrls: ['../editor-page.scss'],
  providers: editorProviders(NewItemMode),
  imports: [PAGE_FRAME, IonButton, IonSkeletonText, IonSpinner, EditorFormComponent],
})
export class AddPage {
  readonly f = inject(EditorFormStore);
  readonly mode = inject(EditorMode);
  readonly submit = inject(EditorSubmitStore);
  private readonly start = inject(EditorStartStore);

  /** Every entry starts afresh: a new reserved ID, a new form. */
  ionViewWillEnter(): void {
    // Ionic runs this hook again when it shows a kept page, while the constructor and ngOnInit run
    // once, so the start has to be here.
    this.start.startNew();
    this.f.showPage('Unos novog predmeta', 'Unos novog predmeta');
  }
}
