/*
 * Lays out the editor's card and brings in the section components through EDITOR_SECTIONS. It
 * provides no stores itself, so it has to stand inside a page that does.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { EditorFormStore } from '../../stores/editor-form.store';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { EDITOR_SECTIONS } from '../sections';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The editor's card: its title on the phone, every section, then the page's own buttons. */
@Component({
  selector: 'app-editor-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './editor-form.component.html',
  styleUrls: ['./editor-form.component.scss'],
  imports: [IonCard, IonCardContent, IonTitle, IonToolbar, FormsModule, ReactiveFormsModule, EDITOR_SECTIONS],
})
export class EditorFormComponent {
  /**
   * The template compiler demands this input, which is what justifies the exclamation mark; it is
   * still unset while the constructor runs.
   */
  @Input({ required: true }) heading!: string;

  readonly f = inject(EditorFormStore);
}
