import { Component, Input } from '@angular/core';
import { ArticleEditorService } from '../../services/article-editor.service';

/** The editor's card: its title on the phone, every section, then the page's own buttons. */
@Component({
  selector: 'app-editor-form',
  standalone: false,
  templateUrl: './editor-form.component.html',
  styleUrls: ['./editor-form.component.scss'],
})
export class EditorFormComponent {
  @Input({ required: true }) heading!: string;

  constructor(public e: ArticleEditorService) {}
}
