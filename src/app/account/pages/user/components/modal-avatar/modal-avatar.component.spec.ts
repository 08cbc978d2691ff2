/*
 * Drives the avatar modal through its public methods and checks the upload request, the toasts,
 * the value the modal closes with and the path kept on the user. Each test starts from open(),
 * which signs in a member who has an old picture and gives the component a file event; a cropped
 * upload then needs only imageCropped() first. Replies are flushed by hand, so the test decides
 * when an upload ends, and the upload promise is awaited only after the flush because the reply
 * handler is what resolves it.
 */
import { accountTestBed, expectPath } from '../../../../testing/account-test-bed';
import { ModalAvatarComponent, dataUrlToBytes } from './modal-avatar.component';

/**
 * btoa() takes one byte per character, so the four escapes and the four letters of "crop" make
 * eight bytes once decoded.
 */
const JPEG_DATA_URL = 'data:image/jpeg;base64,' + btoa('\xff\xd8\xff\xe0crop');
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);

function open() {
  const bed = accountTestBed();
  bed.signIn({ ID: 1, avatar_path: 'stara.jpg' });
  const c = bed.make(ModalAvatarComponent);
  const file = new File([PNG_BYTES], 'odmor.png', { type: 'image/png' });
  // ngOnInit() reads only target.files[0], so a plain object is enough; it has to be set before
  // ngOnInit() runs.
  c.event = { target: { files: [file] } } as unknown as Event;
  c.ngOnInit();
  c.imageLoaded();
  return { bed, c };
}

function sentFile(bed: ReturnType<typeof accountTestBed>) {
  const req = expectPath(bed.http, 'POST', '/users/me/avatar');
  const form = req.request.body as FormData;
  // The whole key list is compared, so an extra form part fails the test just as a missing one
  // does.
  expect([...form.keys()]).toEqual(['File']);
  return { req, file: form.get('File') as File };
}

describe('avatar upload', () => {
  it('the crop goes as "newImage.jpeg"; the member and the result take the new address', async () => {
    const { bed, c } = open();
    c.imageCropped({ base64: JPEG_DATA_URL } as never);
    const done = c.uploadImage();
    c.imageCropped({ base64: 'data:image/jpeg;base64,AAAA' } as never); // a late crop changes nothing sent
    expect(c.uploading()).toBe(true);
    const { req, file } = sentFile(bed);
    expect(file.name).toBe('newImage.jpeg');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(dataUrlToBytes(JPEG_DATA_URL));
    req.flush({ data: { fajl: { Link: 'http://img/novi.jpg' } }, info: { success: true, date: '' } });
    await done;
    expect(bed.closedWith).toEqual([{ avatar: 'http://img/novi.jpg' }]);
    expect(bed.user.getAvatarPath()).toBe('http://img/novi.jpg');
    expect(bed.toasts.map((t) => t.text)).toEqual(['Avatar uspešno izmenjen!']);
  });

  it('the original goes under its own name, declared JPEG even for a PNG', async () => {
    const { bed, c } = open();
    const done = c.uploadOriginalImage();
    // FileReader answers in a later task, so no request exists until the read has ended; the short
    // wait lets it go out.
    await new Promise((r) => setTimeout(r, 20));
    const { req, file } = sentFile(bed);
    expect(file.name).toBe('odmor.png');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG_BYTES);
    req.flush({ data: { fajl: { Link: 'x' } }, info: { success: true, date: '' } });
    await done;
  });

  it('a refused upload shows every field error, closes with an empty avatar and keeps the old picture', async () => {
    const { bed, c } = open();
    c.imageCropped({ base64: JPEG_DATA_URL } as never);
    const done = c.uploadImage();
    sentFile(bed).req.flush(
      { message: 'Greška.', lang_key: '', errors: { File: 'Fajl je prevelik.', tip: 'Nije slika.' } },
      { status: 422, statusText: 'x' },
    );
    await done;
    // Each field error is added with a space before it, and the general message is left out when
    // there are field errors.
    expect(bed.toasts.map((t) => t.text)).toEqual([' Fajl je prevelik. Nije slika.']);
    expect(bed.closedWith).toEqual([{ avatar: '' }]);
    expect(bed.user.getAvatarPath()).toBe('stara.jpg');
  });

  it('"Zatvori" before any upload sends nothing and gives an empty avatar', async () => {
    const { bed, c } = open();
    await c.closeModal();
    bed.http.expectNone(() => true);
    expect(bed.closedWith).toEqual([{ avatar: '' }]);
  });
});
