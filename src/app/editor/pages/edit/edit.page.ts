import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { followRouteParam } from '../../../core/util/route-param';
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
export class EditPage {
  private entered = false;
  private opened: string | null = null;

  readonly f = inject(EditorFormStore);
  readonly mode = inject(EditorMode);
  readonly submit = inject(EditorSubmitStore);
  private readonly start = inject(EditorStartStore);
  private readonly route = inject(ActivatedRoute);

  constructor() {
    // A kept page may be handed another item's ID while it is shown.
    followRouteParam(this.route, 'product_id', (id) => {
      if (this.entered && id !== this.opened) this.open(id);
    });
  }

  ionViewWillEnter(): void {
    this.entered = true;
    this.open(this.route.snapshot.paramMap.get('product_id'));
    this.f.showPage('Izmena predmeta');
  }

  ionViewWillLeave(): void {
    this.entered = false;
  }

  private open(id: string | null): void {
    this.opened = id;
    this.start.openItem(id);
  }
}
