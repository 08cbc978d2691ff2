import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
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
  private params?: Subscription;
  private entered = false;
  private opened: string | null = null;

  readonly f = inject(EditorFormStore);
  readonly mode = inject(EditorMode);
  readonly submit = inject(EditorSubmitStore);
  private readonly start = inject(EditorStartStore);
  private readonly route = inject(ActivatedRoute);

  ngOnInit(): void {
    // A kept page may be handed another item's ID while it is shown.
    this.params = this.route.paramMap.subscribe((map) => {
      const id = map.get('product_id');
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

  ngOnDestroy(): void {
    this.params?.unsubscribe();
  }

  private open(id: string | null): void {
    this.opened = id;
    this.start.openItem(id);
  }
}
