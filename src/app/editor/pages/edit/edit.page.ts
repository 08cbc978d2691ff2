import { ChangeDetectionStrategy, Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { ArticleEditService } from '../../services/article-edit.service';
import { ArticleEditorService } from '../../services/article-editor.service';
import { HeadComponent } from '../../../shell/components/head/head.component';
import { ProfileMenuComponent } from '../../../shell/components/profile-menu/profile-menu.component';
import { EditorFormComponent } from '../../components/editor-form/editor-form.component';
import { FooterComponent } from '../../../shell/components/footer/footer.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

/** The article editor for one of the member's own items. */
@Component({
  selector: 'app-edit-article',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './edit.page.html',
  styleUrls: ['../editor-page.scss'],
  providers: [ArticleEditService, { provide: ArticleEditorService, useExisting: ArticleEditService }],
  imports: [IonButton, IonContent, HeadComponent, ProfileMenuComponent, EditorFormComponent, FooterComponent],
})
export class EditPage implements OnInit, OnDestroy {
  private params?: Subscription;
  private entered = false;
  private opened: string | null = null;

  constructor(
    public e: ArticleEditService,
    private route: ActivatedRoute,
  ) {}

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
    this.e.showPage('Izmena predmeta');
  }

  ionViewWillLeave(): void {
    this.entered = false;
  }

  ngOnDestroy(): void {
    this.params?.unsubscribe();
  }

  private open(id: string | null): void {
    this.opened = id;
    this.e.openItem(id);
  }
}
