/*
 * Hosts the article editor for an existing item, named by the route's product_id. IDs reach the
 * start store's openItem through an EntryLoad, which the page drives with its own life: watch at
 * init, enter and leave around a showing, stop at destruction. The stores are provided on the
 * component with EditItemMode, so the form component below works on the same instances as the
 * page.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EntryLoad } from '../../../core/util/entry-load';
import { editorProviders } from '../../stores';
import { EditorFormStore } from '../../stores/editor-form.store';
import { EditItemMode, EditorMode } from '../../stores/editor-mode';
import { EditorStartStore } from '../../stores/editor-start.store';
import { EditorSubmitStore } from '../../stores/submit.store';
import { EditorFormComponent } from '../../sections/editor-form/editor-form.component';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../page-frame';

/** The article editor for one of the member's own items. */
@Component({
  selector: 'app-edit-article',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './edit.page.html',
  styleUrls: ['../editor-page.scss'],
  providers: editorProviders(EditItemMode),
  imports: [PAGE_FRAME, IonButton, EditorFormComponent],
})
export class EditPage implements OnInit, OnDestroy {
  readonly f = inject(EditorFormStore);
  readonly mode = inject(EditorMode);
  readonly submit = inject(EditorSubmitStore);
  private readonly start = inject(EditorStartStore);
  // A kept page may be handed another item's ID while it is shown.
  private readonly entry = new EntryLoad(inject(ActivatedRoute), 'product_id', (id) => this.start.openItem(id));

  ngOnInit(): void {
    this.entry.watch();
  }

  ionViewWillEnter(): void {
    this.entry.enter();
    this.f.showPage('Izmena predmeta');
  }

  ionViewWillLeave(): void {
    this.entry.leave();
  }

  /**
   * Leaving does not destroy a page that Ionic keeps, so leave and stop are separate steps, and
   * the final one waits for destruction.
   */
  ngOnDestroy(): void {
    this.entry.stop();
  }
}
