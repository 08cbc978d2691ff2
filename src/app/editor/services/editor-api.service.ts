import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/models/api';
import { ArticleRecord } from '../../core/models/product-records';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';
import {
  ArticleBody,
  CreatedArticle,
  FieldSchemaRecord,
  MemberSettingsRecord,
  UploadReply,
} from '../models/editor-records';

/** Query value for a picture request: names come from the server but may hold anything. */
const q = (v: unknown) => encodeURIComponent(String(v));

/** The article editor's own API calls. */
@Injectable({ providedIn: 'root' })
export class EditorApiService {
  constructor(private apiTarvino: ApiTarvinoService) {}

  getArticle(id: number | string): Observable<ApiEnvelope<ArticleRecord>> {
    return this.apiTarvino.get('/articles/' + q(id), '');
  }

  reserveId(): Observable<ApiEnvelope<{ ID: number }>> {
    return this.apiTarvino.post('/articles/get-id', {});
  }

  isFirstItem(): Observable<ApiEnvelope<{ prva_aukcija: boolean }>> {
    return this.apiTarvino.get('/users/me/auction/first', '');
  }

  getSettings(): Observable<ApiEnvelope<MemberSettingsRecord>> {
    return this.apiTarvino.get('/users/me/settings', '');
  }

  getAdditionalFields(id: number | string): Observable<ApiEnvelope<FieldSchemaRecord[]>> {
    return this.apiTarvino.get('/categories/' + q(id) + '/additional-fields', '');
  }

  uploadPicture(form: FormData): Observable<ApiEnvelope<UploadReply>> {
    return this.apiTarvino.postWithoutHeaders('/article-image-upload', form);
  }

  rotatePicture(id: number, name: string): Observable<ApiEnvelope> {
    return this.apiTarvino.get('/article-image-rotate', '&IDPredmet=' + q(id) + '&Naziv=' + q(name));
  }

  deletePicture(id: number, name: string): Observable<ApiEnvelope> {
    return this.apiTarvino.del('/article-image', '&IDPredmet=' + q(id) + '&Naziv=' + q(name));
  }

  setMainPicture(id: number, name: string): Observable<ApiEnvelope> {
    return this.apiTarvino.put('/article-image/main', { IDPredmet: id, Naziv: name });
  }

  calculateCommission(body: { PocetnaCena: string; KrajnjaCena: string }): Observable<ApiEnvelope<{ Iznos: number }>> {
    return this.apiTarvino.post('/commissions/calculate-ending-commission', body);
  }

  createArticle(body: ArticleBody): Observable<ApiEnvelope<CreatedArticle>> {
    return this.apiTarvino.post('/articles', body);
  }

  updateArticle(id: number | string, body: ArticleBody): Observable<ApiEnvelope<CreatedArticle>> {
    return this.apiTarvino.put('/articles/' + q(id), body);
  }
}
