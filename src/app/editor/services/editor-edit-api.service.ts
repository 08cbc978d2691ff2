import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { ArticleRecord } from '../../core/models/product-records';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';
import { NamedItem, TemplateBody, TemplateRecord } from '../models/template-records';

/** The edit mode's and the templates' API calls. */
@Injectable({ providedIn: 'root' })
export class EditorEditApiService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  /** The whole record of one of the member's own items; `id` is a checked decimal ID. */
  getFullArticle(id: number): Observable<ApiEnvelope<ArticleRecord>> {
    return this.apiTarvino.get('/articles/' + id + '/full', '');
  }

  /** The active items' list operation, given one ID. */
  cancelArticle(id: number): Observable<ApiEnvelope> {
    return this.apiTarvino.del('/users/articles/active/multiple', '&IDPredmet=' + id);
  }

  getTemplates(): Observable<ApiEnvelope<NamedItem[]>> {
    return this.apiTarvino.get('/users/me/templates', '');
  }

  getTemplate(id: number): Observable<ApiEnvelope<TemplateRecord>> {
    return this.apiTarvino.get('/users/me/templates/' + encodeURIComponent(String(id)), '');
  }

  saveTemplate(body: TemplateBody): Observable<ApiEnvelope<TemplateRecord>> {
    return this.apiTarvino.post('/users/me/templates', body);
  }
}
