/*
 * Checks the card widget's options and handlers against a small copy of the form's markup placed
 * in the jsdom-style document body. The handlers find their elements through global selectors, so
 * each DOM test must render the form first and the body is emptied after each one. The cases cover
 * the transliteration, the reshaped layout, the card holder check and the fixed texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  CARD_HOLDER_ERROR,
  adaptCardForm,
  buildWidgetOptions,
  checkCardHolder,
  highlightBrand,
  transliterateOnce,
} from './widget-options';

/** The card form as the gateway renders it, as far as the handlers touch it. */
function renderCardForm(): HTMLElement {
  // Holds just the groups that the handlers look up. The holder group starts before the CVV group,
  // so the move made by adaptCardForm shows up in the order.
  document.body.innerHTML = `
    <form class="wpwl-form wpwl-form-card">
      <div class="wpwl-group wpwl-group-brand"><div class="wpwl-brand wpwl-brand-card"></div></div>
      <div class="wpwl-group wpwl-group-cardHolder"><div class="wpwl-wrapper wpwl-wrapper-cardHolder"><input class="wpwl-control-cardHolder"></div></div>
      <div class="wpwl-group wpwl-group-cvv"></div>
      <div class="wpwl-group wpwl-group-submit"><button class="wpwl-button-pay">Pay now</button></div>
    </form>`;
  return document.querySelector('.wpwl-form-card')!;
}

const settings = { termsUrl: 'https://primer.rs/uslovi', securityLogos: [{ src: 'a.svg', alt: 'A' }] };

// The handlers search the whole document, so a form left behind would be found by the next test.
afterEach(() => (document.body.innerHTML = ''));

describe('card widget options', () => {
  // Each letter is replaced once per call: 'đđ' becomes 'djđ' and 'ččč' becomes 'cčč'. 'Čačak'
  // comes out complete in one go because the capital and the small letter are separate entries.
  it.each([
    ['đ', 'dj'],
    ['Đorđe', 'Djordje'],
    ['đđ', 'djđ'],
    ['žšćč', 'zscc'],
    ['ŽŠĆČĐ', 'ZSCCDj'],
    ['Čačak', 'Cacak'],
    ['ččč', 'cčč'],
    ['Petar', 'Petar'],
  ])('one key release turns "%s" into "%s"', (typed, plain) => {
    expect(transliterateOnce(typed)).toBe(plain);
  });

  it('reshapes the card form: pay text, holder after CVV, terms line toggling the pay group, brand copies', () => {
    const form = renderCardForm();
    adaptCardForm(settings);
    expect(form.querySelector('.wpwl-button-pay')!.textContent).toBe('Potvrdi');
    // The added terms line and banner row have an id and no class, so the id stands in for the
    // name.
    const groups = [...form.children].map((c) => c.className || c.id);
    expect(groups.indexOf('wpwl-group wpwl-group-cardHolder')).toBe(groups.indexOf('wpwl-group wpwl-group-cvv') + 1);
    // The last three children show that the terms line comes directly before the pay group and the
    // logos directly after it.
    expect(groups.slice(-3)).toEqual(['trm-wrapper', 'wpwl-group wpwl-group-submit', 'wpwl-banners']);
    const submit = form.querySelector<HTMLElement>('.wpwl-group-submit')!;
    const box = form.querySelector<HTMLInputElement>('#agreetoterms')!;
    // The box starts unticked, so the pay group is hidden before any change event has fired.
    expect(submit.style.display).toBe('none');
    box.checked = true;
    // Setting checked from a script fires no event, so the test has to dispatch the change itself.
    box.dispatchEvent(new Event('change'));
    expect(submit.style.display).toBe('');
    box.checked = false;
    box.dispatchEvent(new Event('change'));
    expect(submit.style.display).toBe('none');
    const link = form.querySelector<HTMLAnchorElement>('#trm-wrapper a')!;
    expect([link.href, link.target, link.rel]).toEqual(['https://primer.rs/uslovi', '_blank', 'noopener noreferrer']);
    // The order matters as well as the names: each copy goes after the previous one, which keeps
    // the sequence of the brand list.
    expect([...form.querySelectorAll('.wpwl-brand-custom')].map((b) => b.className)).toEqual([
      'wpwl-brand-card wpwl-brand-custom wpwl-brand-VISA',
      'wpwl-brand-card wpwl-brand-custom wpwl-brand-MASTER',
      'wpwl-brand-card wpwl-brand-custom wpwl-brand-MAESTRO',
    ]);
    // All copies are dimmed first and only the matching one is restored, which gives 0.2, 1 and
    // 0.2.
    highlightBrand('MASTER');
    expect([...form.querySelectorAll<HTMLElement>('.wpwl-brand-custom')].map((b) => b.style.opacity)).toEqual([
      '0.2',
      '1',
      '0.2',
    ]);
  });

  it('the holder field drops Serbian letters on each key release', () => {
    const form = renderCardForm();
    adaptCardForm(settings);
    const holder = form.querySelector<HTMLInputElement>('.wpwl-control-cardHolder')!;
    // The first release turns 'Đ' into 'Dj'. Adding 'ž' makes 'Djž', and the second release turns
    // that into 'Djz'.
    holder.value = 'Đ';
    holder.dispatchEvent(new KeyboardEvent('keyup'));
    holder.value += 'ž';
    holder.dispatchEvent(new KeyboardEvent('keyup'));
    expect(holder.value).toBe('Djz');
  });

  it('an empty holder stops the payment with one hint, however often it is tried; a name clears it', () => {
    // adaptCardForm is not called, since the holder check looks up its field by itself and needs
    // no preparation.
    const form = renderCardForm();
    const holder = form.querySelector<HTMLInputElement>('.wpwl-control-cardHolder')!;
    expect(checkCardHolder()).toBe(false);
    // The second refusal finds the hint from the first one and adds no other.
    expect(checkCardHolder()).toBe(false);
    expect(form.querySelectorAll('.wpwl-hint-cardHolderError')).toHaveLength(1);
    expect(form.querySelector('.wpwl-hint-cardHolderError')!.textContent).toBe(CARD_HOLDER_ERROR);
    expect(holder.classList.contains('wpwl-has-error')).toBe(true);
    holder.value = 'Petar Peric';
    expect(checkCardHolder()).toBe(true);
    expect(form.querySelectorAll('.wpwl-hint-cardHolderError')).toHaveLength(0);
  });

  it('the options carry the fixed texts and functions, no markup', () => {
    const o = buildWidgetOptions(settings);
    expect([o.style, o.locale, o.autofocus, o.showLabels, o.brandDetection]).toEqual([
      'plain',
      'rs',
      'card.number',
      false,
      true,
    ]);
    expect(o.labels['cvvHint']).toBe('Tri broja na poleđini vaše kartice.');
    expect(o.errorMessages['expiryYearError']).toBe('Pogrešan datum');
    expect(o.spinner).toMatchObject({ position: 'fixed', top: '70%', left: '58%' });
    // The submit handler looks for the pay button when it is called, so the form may be rendered
    // after the options were built.
    renderCardForm();
    o.onAfterSubmit();
    expect(document.querySelector('.wpwl-button-pay')!.textContent).toBe('Obrada u toku...');
  });
});
