import { DestroyRef, Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { ApiErrorBody } from '../../core/models/api';
import { ToastService } from '../../core/services/toast.service';
import { followRouteParams } from '../../core/util/route-param';

/**
 * A page reached from a mailed link: it reads the link's route parameters, sends one request
 * for them and waits for the answer; a new link in the same page sends again.
 */
@Directive()
export abstract class LinkPage implements OnInit, OnDestroy {
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  readonly received_response = signal(false);
  private subscriptions: Subscription[] = [];

  /** The route parameters the link carries, in the order `open` takes them. */
  protected abstract readonly linkParams: readonly string[];

  /** Acts on the link's parameters (an absent one is ""). */
  protected abstract open(values: string[]): void;

  ngOnInit(): void {
    followRouteParams(this.route, this.linkParams, (values) => this.open(values.map((v) => v ?? '')), {
      destroyRef: this.destroyRef,
    });
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  /** Sends the link's request; either answer ends the waiting before its handler runs. */
  protected send<T>(request: Observable<T>, next: (reply: T) => void, error: (err: ApiErrorBody) => void): void {
    this.received_response.set(false);
    this.subscriptions.push(
      request.subscribe({
        next: (reply) => {
          this.received_response.set(true);
          next(reply);
        },
        error: (err: ApiErrorBody) => {
          this.received_response.set(true);
          error(err);
        },
      }),
    );
  }
}
