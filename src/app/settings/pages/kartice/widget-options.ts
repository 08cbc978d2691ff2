/** Settings the card form's handlers need. */
export interface WidgetOptionSettings {
  /**
   * Target of the link in the terms line, which opens in a new tab.
   */
  termsUrl: string;
  /**
   * Drawn in the given order in the row below the pay button.
   */
  securityLogos: { src: string; alt: string }[];
}

/** The options object the payment widget reads from the page when its script runs. */
export interface WpwlOptions {
  style: string;
  locale: string;
  showCVVHint: boolean;
  brandDetection: boolean;
  showPlaceholders: boolean;
  showLabels: boolean;
  autofocus: string;
  spinner: Record<string, string>;
  labels: Record<string, string>;
  errorMessages: Record<string, string>;
  onReady: () => void;
  onChangeBrand: (brand: string) => void;
  /**
   * The this parameter declares that the widget calls the handler with the element to be styled as
   * its receiver; the handler takes no arguments.
   */
  onFocusIframeCommunication: (this: HTMLElement) => void;
  onBlurIframeCommunication: (this: HTMLElement) => void;
  onLoadThreeDIframe: () => void;
  /**
   * Returning false holds the payment back, true lets it go on.
   */
  onBeforeSubmitCard: () => boolean;
  onAfterSubmit: () => void;
}

/**
 * Used both as the widget's own cardHolderError text and in the hint added by checkCardHolder, so
 * the two read the same.
 */
export const CARD_HOLDER_ERROR = 'Ime korisnika kartice nije u odgovarajućem formatu';
/**
 * One icon is made per name, in this order. The names also end up in class names, which
 * highlightBrand matches against the brand it is given.
 */
const BRANDS = ['VISA', 'MASTER', 'MAESTRO'];
/**
 * Capitals have their own entries because the match is case sensitive. No replacement contains a
 * letter from the list, so the order of the entries does not change the result.
 */
const PLAIN: [string, string][] = [
  ['đ', 'dj'],
  ['ž', 'z'],
  ['š', 's'],
  ['ć', 'c'],
  ['č', 'c'],
  ['Đ', 'Dj'],
  ['Ž', 'Z'],
  ['Š', 'S'],
  ['Ć', 'C'],
  ['Č', 'C'],
];

/** Card holders are written without Serbian letters: one occurrence of each per key release. */
export function transliterateOnce(text: string): string {
  let out = text;
  // With a string as pattern, replace changes the first occurrence only: 'đđ' becomes 'djđ'. That
  // is enough for typing, where each key release adds about one letter.
  for (const [letter, plain] of PLAIN) out = out.replace(letter, plain);
  return out;
}

/**
 * Looked up afresh on each call, since the widget renders the form later than this code loads.
 */
function cardForm(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.wpwl-form-card');
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  // These are DOM properties, not attributes, so callers write className and htmlFor instead of
  // class and for.
  Object.assign(e, props);
  return e;
}

/** Reshapes the widget's card form once it is rendered; built from elements, never from markup. */
export function adaptCardForm(settings: WidgetOptionSettings): void {
  const form = cardForm();
  // Nothing is changed while no card form is on the page. With one present, call this once per
  // rendered form, because each run adds another terms line, logo row and set of brand icons.
  if (!form) return;
  const holder = form.querySelector<HTMLInputElement>('.wpwl-control-cardHolder');
  holder?.addEventListener('keyup', () => {
    const plain = transliterateOnce(holder.value);
    // Written back only when a letter was replaced, so other key releases leave the field
    // untouched.
    if (plain !== holder.value) holder.value = plain;
  });
  const pay = form.querySelector<HTMLElement>('.wpwl-button-pay');
  if (pay) pay.textContent = 'Potvrdi';
  const holderGroup = form.querySelector('.wpwl-group-cardHolder');
  const cvvGroup = form.querySelector('.wpwl-group-cvv');
  // Calling after on an element already in the document moves it instead of copying it, so the key
  // listener attached above stays with the field.
  if (holderGroup && cvvGroup) cvvGroup.after(holderGroup);

  const submitGroup = form.querySelector<HTMLElement>('.wpwl-group-submit');
  if (submitGroup) {
    const terms = el('div', { id: 'trm-wrapper' });
    const box = el('input', { type: 'checkbox', id: 'agreetoterms', value: '1' });
    const label = el('label', { htmlFor: 'agreetoterms' });
    const link = el('a', { href: settings.termsUrl, target: '_blank', rel: 'noopener noreferrer' });
    link.textContent = 'Uslovima korišćenja';
    // append takes the string as a text node, so the sentence and its link need no HTML parsing.
    label.append('Slažem se sa ', link);
    terms.append(box, label);
    // Inserted relative to the pay group, which later gives the order terms, pay button, logos.
    submitGroup.before(terms);

    const banners = el('div', { id: 'wpwl-banners' });
    for (const logo of settings.securityLogos) banners.append(el('img', { src: logo.src, alt: logo.alt }));
    submitGroup.after(banners);

    // Matches the unticked box: paying becomes possible to reach only after the terms are
    // accepted.
    submitGroup.style.display = 'none';
    // An empty string removes the inline value, so the stylesheet's own display applies again
    // instead of a fixed one.
    box.addEventListener('change', () => (submitGroup.style.display = box.checked ? '' : 'none'));
  }

  const brand = form.querySelector<HTMLElement>('.wpwl-brand');
  if (brand) {
    // Tracks the newest copy. Inserting each one directly after the original would reverse the
    // list to MAESTRO, MASTER, VISA.
    let last: Element = brand;
    for (const name of BRANDS) {
      const copy = brand.cloneNode(true) as HTMLElement;
      // Replaces the whole class list, so a copy no longer carries plain wpwl-brand. The custom
      // class lets highlightBrand dim all copies together, and the last one singles out a brand.
      copy.className = 'wpwl-brand-card wpwl-brand-custom wpwl-brand-' + name;
      last.after(copy);
      last = copy;
    }
  }
}

export function highlightBrand(brand: string): void {
  // Dimming comes first, so the icon of the previously detected brand does not stay bright.
  document.querySelectorAll<HTMLElement>('.wpwl-brand-custom').forEach((b) => (b.style.opacity = '0.2'));
  // The name is about to become part of a selector, where a space or bracket would change its
  // meaning or make querySelectorAll throw. Any other name leaves all icons dimmed.
  if (!/^[A-Z0-9_]+$/.test(brand)) return;
  document.querySelectorAll<HTMLElement>('.wpwl-brand-' + brand).forEach((b) => (b.style.opacity = '1'));
}

/** The payment goes on only with a card holder's name; the hint is shown once. */
export function checkCardHolder(): boolean {
  const holder = document.querySelector<HTMLInputElement>('.wpwl-control-cardHolder');
  // A form without a holder field has nothing to check, so the payment is not held back.
  if (!holder) return true;
  // The hint is placed in and searched for under the same element, which is what makes the check
  // for an existing one work.
  const wrapper = holder.closest('.wpwl-wrapper-cardHolder') ?? holder.parentElement;
  const hint = wrapper?.querySelector('.wpwl-hint-cardHolderError');
  // A name made of spaces counts as empty. Once a real one is present, the error mark and the hint
  // from an earlier try are taken away.
  if (holder.value.trim() !== '') {
    holder.classList.remove('wpwl-has-error');
    hint?.remove();
    return true;
  }
  holder.classList.add('wpwl-has-error');
  // Repeated tries reach this point again, and the existing hint prevents a second one.
  if (wrapper && !hint) {
    const added = el('div', { className: 'wpwl-hint wpwl-hint-cardHolderError' });
    added.textContent = CARD_HOLDER_ERROR;
    wrapper.append(added);
  }
  return false;
}

export function showThreeDNote(): void {
  const target = document.querySelector('.wpwl-target');
  // The id doubles as a marker: if the frame loads again while the note is still there, no second
  // note appears.
  if (!target || document.getElementById('treednote')) return;
  const note = el('div', { id: 'treednote' });
  const strong = el('strong');
  strong.textContent =
    'U slučaju da ne znate svoju lozinku, predlažemo Vam da prvo kontaktirate banku koja Vam je izdala karticu i zatražite im da Vas obaveste o načinu kako se trebate identifikovati.';
  note.append(
    'Vaša kartica je zaštićena 3D-Secure sistemom. Banka koja Vam je izdala karticu zahteva da se identifikujete pre potvrde plaćanja.',
    el('br'),
    strong,
  );
  target.before(note);
}

/**
 * Collects the fixed texts and connects each widget event to its function. Only adaptCardForm
 * needs the settings; the handlers look up their elements when they run, so the options can be
 * built before the form exists.
 */
export function buildWidgetOptions(settings: WidgetOptionSettings): WpwlOptions {
  return {
    style: 'plain',
    locale: 'rs',
    showCVVHint: true,
    brandDetection: true,
    showPlaceholders: true,
    showLabels: false,
    autofocus: 'card.number',
    spinner: { color: '#1463c8', position: 'fixed', top: '70%', left: '58%' },
    labels: {
      cardHolder: 'Vlasnik kartice',
      cvv: 'CVV (Zaštitni kod)',
      brand: ' ',
      expiryDate: 'Datum isteka',
      cardNumber: 'Broj kartice',
      cvvHint: 'Tri broja na poleđini vaše kartice.',
    },
    errorMessages: {
      cardHolderError: CARD_HOLDER_ERROR,
      cardNumberError: 'Pogrešan broj kartice',
      cvvError: 'Pogrešan CVV',
      expiryMonthError: 'Pogrešan datum',
      expiryYearError: 'Pogrešan datum',
    },
    onReady: () => adaptCardForm(settings),
    onChangeBrand: (brand) => highlightBrand(brand),
    // Written as a method because an arrow function would ignore the receiver supplied by the
    // widget and this would not be the field's element.
    onFocusIframeCommunication(this: HTMLElement) {
      this.style.borderColor = 'green';
      this.style.outline = 'none';
    },
    // Clears the two inline styles set on focus, so the stylesheet decides again.
    onBlurIframeCommunication(this: HTMLElement) {
      this.style.borderColor = '';
      this.style.outline = '';
    },
    onLoadThreeDIframe: () => showThreeDNote(),
    onBeforeSubmitCard: () => checkCardHolder(),
    // Replaces the label that adaptCardForm gave the button, showing that the payment is being
    // processed.
    onAfterSubmit: () => {
      const pay = document.querySelector<HTMLElement>('.wpwl-button-pay');
      if (pay) pay.textContent = 'Obrada u toku...';
    },
  };
}
