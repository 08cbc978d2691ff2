import { Component, OnDestroy, OnInit } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { EnvService } from '../../../core/services/env.service';
import { RoutesService } from '../../../core/services/routes.service';

/** "Uspešno ste uneli predmet!" after a save in preparation. */
@Component({
  selector: 'app-saved',
  standalone: false,
  templateUrl: './saved.page.html',
})
export class SavedPage implements OnInit, OnDestroy {
  productId = '';
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private title: Title,
    private env: EnvService,
    public routes: RoutesService,
  ) {}

  ngOnInit(): void {
    this.title.setTitle('Aukcija uneta - ' + this.env.env.site_name);
    this.subscription = this.route.paramMap.subscribe((p) => (this.productId = p.get('product_id') ?? ''));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
