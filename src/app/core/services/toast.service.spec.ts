/*
 * Follows a toast from the call to its finished options: ToastService picks header, colour and
 * text, the markup filter escapes the text, and a stub controller records the result instead of
 * showing it. Cases that show toasts call setup for their own record list and await each toast, so
 * records keep call order. The filter is also checked alone, and a second suite covers how
 * LangService reads and stores the language.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { boldAndBreaksOnly } from '../util/safe-markup';
import { LangService } from './lang.service';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  // ToastService builds toasts through Toasts, which takes ToastController from the injector, so
  // providing the stub under that token is enough to replace the real one. The stub must return an
  // object with present, because ToastService awaits it.
  function setup() {
    const created: any[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastController,
          useValue: {
            create: async (opts: any) => {
              created.push(opts);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    return { toast: TestBed.inject(ToastService), created };
  }

  it('shows every error as its own toast, at the top, with the close button', async () => {
    const { toast, created } = setup();
    await toast.showError('Prva');
    await toast.showError('Druga');
    expect(created.map((c) => [c.header, c.message, c.color, c.position, c.duration])).toEqual([
      ['Greška!', 'Prva', 'danger', 'top', 4000],
      ['Greška!', 'Druga', 'danger', 'top', 4000],
    ]);
    expect(created[0].buttons[0]).toMatchObject({ text: 'Zatvori', icon: 'close', side: 'end' });
  });

  // Texts are decoded before they are escaped, so both spellings of Tom and Jerry give the same
  // markup; escaping alone would escape the first one's ampersand twice. The encoded img is
  // decoded and then escaped again, so it stays text.
  it.each([
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    ['&lt;img src=x onerror=alert(1)&gt;', '&lt;img src=x onerror=alert(1)&gt;'],
    ['Cena &quot;1.500&quot; din.', 'Cena &quot;1.500&quot; din.'],
  ])('a server text %j is escaped once: the toast markup is %j', async (text, markup) => {
    const { toast, created } = setup();
    await toast.showError(text);
    expect(created[0].message).toBe(markup);
  });

  const withFields = {
    message: 'Podaci nisu ispravni.',
    lang_key: '',
    errors: { PAK: 'PAK je kratak.', Ime: 'Ime fali.' },
  };
  const plain = { message: 'Server kaže ne.', lang_key: '', errors: {} };
  it.each([
    ['field errors, joined each after a blank', withFields, ' PAK je kratak. Ime fali.', 'Podaci nisu ispravni.'],
    ['no field errors: the message', plain, 'Server kaže ne.', 'Server kaže ne.'],
    ['an empty message: the generic text', { ...plain, message: '' }, 'Došlo je do greške!', 'Došlo je do greške!'],
    ['no body at all: the generic text', null, 'Došlo je do greške!', 'Došlo je do greške!'],
  ])('a failure with %s: the error toast %j, the message alone %j', async (_n, err, toastText, messageText) => {
    const { toast, created } = setup();
    await toast.showApiError(err);
    await toast.showApiErrorMessage(err);
    expect(created.map((c) => [c.header, c.message, c.color])).toEqual([
      ['Greška!', toastText, 'danger'],
      ['Greška!', messageText, 'danger'],
    ]);
  });

  it("the message alone falls back to the caller's text", async () => {
    const { toast, created } = setup();
    await toast.showApiErrorMessage({ message: '' }, 'Plaćanje nije uspelo.');
    expect(created[0].message).toBe('Plaćanje nije uspelo.');
  });

  // The duration is state of the service, not an argument: 10000 holds for both a and b, until
  // 4000 is set again before c.
  it('takes the duration when a toast is asked for', async () => {
    const { toast, created } = setup();
    toast.setDuration(10000);
    await toast.showSuccess('a');
    await toast.showSuccess('b');
    toast.setDuration(4000);
    await toast.showSuccess('c');
    expect(created.map((c) => [c.header, c.color, c.duration])).toEqual([
      ['', 'success', 10000],
      ['', 'success', 10000],
      ['', 'success', 4000],
    ]);
  });

  // Only a bare b tag and br pass, and the self-closed br comes out in its plain form. With an
  // attribute, the opening b is escaped while its closing tag stays; the replace call merely
  // writes that closing tag into the expected text.
  it.each([
    ['Uplata <b>uspešna</b>.', 'Uplata <b>uspešna</b>.'],
    ['Red<br>drugi<br/>treći', 'Red<br>drugi<br>treći'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['<b onclick="x()">klik</b>', '&lt;b onclick=&quot;x()&quot;&gt;klik<b>'.replace('<b>', '</b>')],
    ['Pera & Mika', 'Pera &amp; Mika'],
  ])('lets only bold and line breaks through: %s', (input, expected) => {
    expect(boldAndBreaksOnly(input)).toBe(expected);
  });
});

describe('LangService', () => {
  afterEach(() => localStorage.clear());

  // The null row stores nothing, because localStorage keeps strings and would save null as a
  // four-letter text.
  it.each([
    [null, 'rs'],
    ['rs', 'rs'],
    ['en', 'rs'],
    ['', 'rs'],
  ])('stored lang %j gives %s', (stored, expected) => {
    if (stored !== null) localStorage.setItem('lang', stored);
    expect(new LangService().getLang()).toBe(expected);
  });

  it('stores only a known language', () => {
    const lang = new LangService();
    lang.setLangStorage('de');
    expect(localStorage.getItem('lang')).toBeNull();
    lang.setLangStorage('rs');
    expect(localStorage.getItem('lang')).toBe('rs');
  });
});
