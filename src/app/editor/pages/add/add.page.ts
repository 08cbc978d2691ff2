import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ArticleEditorService } from '../../services/article-editor.service';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { ProfileMenuComponent } from '../../../shell/components/profile-menu/profile-menu.component';
import { EditorFormComponent } from '../../components/editor-form/editor-form.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The article editor for a new item. */
@Component({
  selector: 'app-add-article',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add.page.html',
  styleUrls: ['../editor-page.scss'],
  providers: [ArticleEditorService],
  imports: [
    IonButton,
    IonContent,
    IonSkeletonText,
    IonSpinner,
    HeadComponent,
    ProfileMenuComponent,
    EditorFormComponent,
    FooterComponent,
  ],
})
export class AddPage {
  constructor(public e: ArticleEditorService) {}

  /** Every entry starts afresh: a new reserved ID, a new form. */
  ionViewWillEnter(): void {
    this.e.startNew();
    this.e.showPage('Unos novog predmeta', 'Unos novog predmeta');
  }
}
