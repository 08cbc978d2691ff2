import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope, isSuccess } from '../../core/models/api';
import { PagedList } from '../../core/models/paged-list';
import { User } from '../../core/models/user';
import { ApiTarvinoService } from '../../core/services/api-tarvino.service';
import { idText, notAllowed } from '../../core/util/api-path';
import { MessageCounts, MessageRecord, TicketFileRecord } from '../models/message';
import { keepSilent } from '../../core/util/quiet';

/** The list's search and filters, as the thread list and the download send them. */
export interface MessageListQuery {
  pretraga: string;
  je_procitana: number;
  per_page: number;
  page: number;
  je_sent: number;
}

/** The newest messages of a thread that one load shows. */
export const THREAD_PAGE_SIZE = 100;

/** Body of an answer in a thread, keys in the order the server expects. */
export interface AnswerRequest {
  IDKorisnik: number;
  Naziv: string;
  IDPredmet: number;
  IDPorukaParent: number;
  IDPorukaRoot: number;
  IDKorisnikReplyTo: number;
  PosaljiMejl: 1;
  IDTicket: number;
  Sadrzaj: string;
}

/** The message requests of the messages page and the thread modal. */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  constructor(
    private apiTarvino: ApiTarvinoService,
    private user: User,
  ) {}

  private listQuery(q: MessageListQuery): string {
    return (
      '&Pretraga=' +
      encodeURIComponent(q.pretraga) +
      '&JeProcitana=' +
      q.je_procitana +
      '&PerPage=' +
      q.per_page +
      '&page=' +
      q.page +
      '&Sent=' +
      q.je_sent
    );
  }

  /** One row per thread. */
  getThreads(q: MessageListQuery): Observable<ApiEnvelope<PagedList<MessageRecord>>> {
    return this.apiTarvino.get('/users/messages', this.listQuery(q) + '&GroupByRoot=1');
  }

  /**
   * The thread's newest messages, newest first (the caller turns them round): asked oldest
   * first, a thread past one page would never show its new messages.
   */
  getThread(rootId: number): Observable<ApiEnvelope<PagedList<MessageRecord>>> {
    const id = idText(rootId);
    if (id === null) return notAllowed();
    return this.apiTarvino.get(
      '/users/messages',
      '&OrderDirection=DESC&PerPage=' + THREAD_PAGE_SIZE + '&page=1&Sent=0&IDPorukaRoot=' + id,
    );
  }

  getMessage(id: number): Observable<ApiEnvelope<MessageRecord>> {
    const text = idText(id);
    return text === null ? notAllowed() : this.apiTarvino.get('/users/messages/' + text, '');
  }

  readThread(rootId: number): Observable<ApiEnvelope> {
    const id = idText(rootId);
    return id === null
      ? notAllowed()
      : this.apiTarvino.put('/users/messages/' + id + '/read/thread', { JeProcitana: 1 });
  }

  deleteThread(rootId: number): Observable<ApiEnvelope> {
    const id = idText(rootId);
    return id === null ? notAllowed() : this.apiTarvino.del('/users/messages/' + id + '/thread', '');
  }

  deleteMessage(messageId: number): Observable<ApiEnvelope> {
    const id = idText(messageId);
    return id === null ? notAllowed() : this.apiTarvino.del('/users/messages/' + id, '');
  }

  sendAnswer(body: AnswerRequest): Observable<ApiEnvelope> {
    return this.apiTarvino.post('/users/messages', body);
  }

  getTicketFiles(ticketId: number): Observable<ApiEnvelope<TicketFileRecord[]>> {
    const id = idText(ticketId);
    return id === null ? notAllowed() : this.apiTarvino.get('/tickets/' + id + '/files', '');
  }

  uploadTicketFile(file: File, ticketId: number): Observable<ApiEnvelope> {
    const form = new FormData();
    form.append('File', file);
    form.append('IDTicket', String(ticketId));
    return this.apiTarvino.postWithoutHeaders('/tickets/file-upload', form);
  }

  /** The download of the listed messages; it carries the token, so it is built only when opened. */
  downloadAddress(q: MessageListQuery): string {
    return this.apiTarvino.address('/users/messages/download', this.listQuery(q));
  }

  /** Refreshes the member's unread and total counts that the header and menus show. */
  calcualteMessages(): void {
    this.apiTarvino.get<MessageCounts>('/users/me/message-counts', '').subscribe({
      next: (reply) => {
        if (!isSuccess(reply) || !reply.data) return;
        this.user.setNeprocitane(Number(reply.data.neprocitane_poruke_count) || 0);
        this.user.setBrojPoruka(Number(reply.data.ukupno_poruka_count) || 0);
      },
      error: keepSilent,
    });
  }
}
