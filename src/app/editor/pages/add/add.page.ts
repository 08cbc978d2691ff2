import { Component } from '@angular/core';
import { ArticleEditorService } from '../../services/article-editor.service';

/** The article editor for a new item. */
@Component({
  selector: 'app-add-article',
  standalone: false,
  templateUrl: './add.page.html',
  styleUrls: ['../editor-page.scss'],
  providers: [ArticleEditorService],
})
export class AddPage {
  constructor(public e: ArticleEditorService) {}

  /** Every entry starts afresh: a new reserved ID, a new form. */
  ionViewWillEnter(): void {
    this.e.startNew();
    this.e.showPage('Unos novog predmeta', 'Unos novog predmeta');
  }
}
