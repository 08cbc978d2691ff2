/*
 * Checks how PublishedPage ties its links to the route's ID and to the loaded item. The helper
 * builds the page on a route whose parameters the tests can change, and the tests answer its
 * requests by hand, so they can look at the links before, between and after replies.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Product } from '../../../core/models/product';
import { envelope } from '../../../core/testing/api-test-bed';
import { editorTestBed } from '../../testing/editor-test-bed';
import { PublishedPage } from './published.page';

function open(id: string) {
  // A BehaviorSubject hands its current value to a new subscriber, so the page has its ID and
  // sends the first GET while it is being constructed.
  const params = new BehaviorSubject(convertToParamMap({ product_id: id }));
  const bed = editorTestBed([{ provide: ActivatedRoute, useValue: { paramMap: params } }], [PublishedPage], () =>
    TestBed.overrideComponent(PublishedPage, { set: { template: '' } }),
  );
  const page = TestBed.createComponent(PublishedPage).componentInstance;
  // Called by hand, because no change detection runs here to trigger it.
  page.ngOnInit();
  return { ...bed, page, params, product: TestBed.inject(Product) };
}

const record = (ID: number) => ({ ID, Naziv: 'Laptop', predmet_url: '/kupovina/laptop/' + ID });

describe('published page', () => {
  it('links the edit mode by the route ID at once and the item page only once that item has loaded', () => {
    const { page, expectCall, product } = open('8001');
    // The shared model still holds an item seen earlier.
    product.setProduct(record(1042) as never);
    expect(page.editLink).toBe('/MojTarvino/NovaAukcija/8001');
    expect(page.viewLink).toBeNull();
    expectCall('GET', '/articles/8001').flush(envelope(record(8001)));
    expect(page.viewLink).toBe('/kupovina/laptop/8001');
  });

  it('asks for the item again each time the kept page is shown', () => {
    const { page, expectCall } = open('8001');
    // The first entry sends nothing, as the constructor has already asked for the item; the second
    // entry sends the second GET.
    page.ionViewWillEnter();
    expectCall('GET', '/articles/8001').flush(envelope(record(8001)));
    page.ionViewWillEnter();
    expectCall('GET', '/articles/8001').flush(envelope(record(8001)));
    expect(page.viewLink).toBe('/kupovina/laptop/8001');
  });

  it('a reply for an ID the route has left does not become the view link', () => {
    const { page, expectCall, params, http } = open('8001');
    // Left unanswered on purpose, so that the change from 8001 to 8002 meets a request still under
    // way.
    const late = expectCall('GET', '/articles/8001');
    params.next(convertToParamMap({ product_id: '8002' }));
    expect(late.cancelled).toBe(true);
    expectCall('GET', '/articles/8002').flush(envelope(record(8002)));
    expect(page.viewLink).toBe('/kupovina/laptop/8002');
    http.verify();
  });
});
