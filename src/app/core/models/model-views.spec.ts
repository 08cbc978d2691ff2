/*
 * Mounts a small OnPush component over the shared member and item models and checks that its text
 * keeps up with writes made from outside the component. `render` runs the first detectChanges;
 * after that the sign-in and re-fill tests write to a model and only await `whenStable`, so the
 * write itself has to get the view refreshed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { Product } from './product';
import { User } from './user';

/** An OnPush view that reads the shared models through their getters and fields only. */
@Component({
  selector: 'app-model-probe',
  template: `<b>{{ user.getUsername() }}|{{ user.getNeprocitane() }}|{{ user.wish_list_count }}</b>
    <u>{{ product.getNaziv() }}|{{ product.naziv }}</u>
    <s>{{ ended.getPreostaloVremeMobile() }}|{{ ended.prodat }}</s>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ProbeComponent {
  readonly user = inject(User);
  readonly product = inject(Product);
  readonly ended = new Product();
}

function render() {
  const fixture = TestBed.createComponent(ProbeComponent);
  fixture.detectChanges();
  const text = (tag: string) => (fixture.nativeElement as HTMLElement).querySelector(tag)!.textContent!;
  return { fixture, text, probe: fixture.componentInstance };
}

describe('shared models in OnPush views', () => {
  // A member left in storage by an earlier test could fill the first render, which the sign-in
  // test expects to be blank.
  beforeEach(() => localStorage.clear());

  it('a view follows the member model: sign-in, counts from a reply, sign-out', async () => {
    const { fixture, text, probe } = render();
    expect(text('b')).toBe('||');
    probe.user.setUser({ ID: 7, token: 't', UserName: 'pera', BrojNeprocitanihPoruka: 2 } as never);
    probe.user.setResourceCount({ lista_zelja_count: 8 });
    await fixture.whenStable();
    expect(text('b')).toBe('pera|2|8');
    probe.user.setNeprocitane(0);
    probe.user.logOut();
    await fixture.whenStable();
    // `logOut` blanks the name but leaves the wish-list count at 8.
    expect(text('b')).toBe('|0|8');
  });

  it('a view follows a re-fill of the article', async () => {
    const { fixture, text, probe } = render();
    probe.product.setProductFromElastic({ id: 5, naziv: 'Gramofon &amp; ploče' } as never);
    await fixture.whenStable();
    expect(text('u')).toBe('Gramofon &amp; ploče|Gramofon &amp; ploče');
  });

  it('a list text that marks an ended article sold renders without a write error', async () => {
    const fixture = TestBed.createComponent(ProbeComponent);
    // An end in 2001 makes the mobile text set `prodat` while the template is rendering. The
    // template reads `prodat` after that call, so the same pass can already print 1.
    fixture.componentInstance.ended.setDatumIsteka('2001-01-01 10:00:00');
    fixture.detectChanges();
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('s')!.textContent).toMatch(/\|1$/);
  });
});
