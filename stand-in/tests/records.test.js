/*
 * Checks that the seeded records agree with each other wherever the API shows them: list rows
 * against item pages and pictures, and seller totals against member pages. Each test calls standIn
 * for a fresh context and server and sends its requests through inject, without a network port.
 * Most checks go through the API with the issued token, while some read ctx.db directly to pick
 * sellers or to look at the data after a reset. The upload tests add pictures to their own context
 * as they go.
 */
import { expect } from '@playwright/test';
import { describe, it } from 'node:test';
import { buildServer, createContext } from '../server.js';
import { MAX_PICTURE_BYTES } from '../routes/editor.js';

// The demo records the demo flows lean on: courier sizes, row pictures, picture names and
// sizes, the support thread's file, and one rating total per seller on every page.
async function standIn() {
  const ctx = createContext();
  const { app } = await buildServer({ ctx });
  const token = ctx.issueToken(ctx.db.members.find((m) => m.UserName === 'pera'));
  // Here the body is always stringified, so passing {} sends a real empty JSON object. An empty
  // response is read as null instead of failing in JSON.parse.
  const call = async (method, path, query = '', body) => {
    const r = await app.inject({
      method,
      url: `/api${path}?token=${token}&env_name=razvoj&version=${query}`,
      payload: body === undefined ? undefined : JSON.stringify(body),
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
    });
    return { status: r.statusCode, body: JSON.parse(r.body || 'null') };
  };
  /** Posts a picture of `size` bytes (a JPEG start, then zeros) for item `id`. */
  const upload = async (id, size) => {
    const boundary = '----picture';
    // Ends after one line break, so the caller can either add another header line, as the file
    // part does with Content-Type, or add the blank line that closes the part's headers.
    const head = (name, extra = '') => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n`;
    // The four start bytes count towards the size, so the file is exactly `size` bytes long. A
    // size below 4 would make the set call throw.
    const picture = Buffer.alloc(size);
    picture.set([0xff, 0xd8, 0xff, 0xe0]);
    // The two text fields come before the file, so a parser reading the stream in order meets the
    // item id first. The last boundary needs its trailing "--" to end the form.
    const payload = Buffer.concat([
      Buffer.from(head('IDPredmet') + `\r\n${id}\r\n` + head('JeGlavni') + '\r\n0\r\n'),
      Buffer.from(head('File', '; filename="slika.jpg"') + 'Content-Type: image/jpeg\r\n\r\n'),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const r = await app.inject({
      method: 'POST',
      url: `/api/article-image-upload?token=${token}&env_name=razvoj&version=`,
      payload,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    });
    return { status: r.statusCode, body: JSON.parse(r.body) };
  };
  return { ctx, app, call, upload };
}

const FINISHED = '&PerPage=100&page=1&SortColumn=ID&SortDirection=ASC&Filter=Sve&IDUsername=-1&IDStatus=-1';

describe('demo records', () => {
  it('courier rows come in package sizes 1 to 3, booked or not, as their item pages say', async () => {
    const { app, call } = await standIn();
    const rows = (await call('GET', '/users/articles/finished', FINISHED)).body.data.data;
    const courier = rows.filter((r) => r.OpcijaSlanjaCityExpressNaTarvinu === 1);
    // Reduces rows to their distinct sizes, so 3, 1, 3, 2 becomes [1, 2, 3]. The default sort
    // compares as text, which is fine for single digits but would put 10 before 2.
    const sizes = (list) => [...new Set(list.map((r) => r.VelicinaPaketaCE))].sort();
    expect(sizes(courier)).toEqual([1, 2, 3]);
    // Together with the next check this needs at least six courier rows: each of the three sizes
    // with status 1 and again with status 0.
    expect(sizes(courier.filter((r) => r.CityExpressStatusSlanja === 1))).toEqual([1, 2, 3]);
    expect(sizes(courier.filter((r) => r.CityExpressStatusSlanja === 0))).toEqual([1, 2, 3]);
    for (const r of courier.slice(0, 6)) {
      const item = (await call('GET', `/articles/${r.ID}`)).body.data;
      expect(item.OpcijaSlanjaCityExpressNaTarvinu, `item ${r.ID}`).toBe(1);
      expect(item.VelicinaPaketaCE, `item ${r.ID}`).toBe(r.VelicinaPaketaCE);
    }
    await app.close();
  });

  it("every list row's picture is its own item's", async () => {
    const { app, call } = await standIn();
    // Each list gets its own query because the filter parameters differ from one to the next.
    for (const [path, query] of [
      ['/users/articles/won', '&PerPage=50&page=1&SortColumn=DatumIsteka&SortDirection=DESC'],
      ['/users/articles/bid', '&PerPage=50&page=1&SortColumn=DatumIsteka&SortDirection=DESC&Filter=All'],
      ['/users/articles/ready', '&PerPage=50&page=1&SortColumn=Naziv&SortDirection=ASC'],
      [
        '/users/articles/active',
        '&PerPage=50&page=1&SortColumn=DatumIsteka&SortDirection=ASC&FilterType=Sve&Filter=Sve&FilterStart=Sve',
      ],
      ['/users/articles/finished', FINISHED],
    ]) {
      const rows = (await call('GET', path, query)).body.data.data;
      expect(rows.length, path).toBeGreaterThan(0);
      for (const r of rows) {
        // Keeps only the path, dropping host and query, so it can be compared with the item's id
        // and then requested from this server. new URL throws on a relative address, so
        // main_image_M has to be absolute.
        const picture = new URL(r.main_image_M).pathname;
        expect(picture, `${path} ${r.ID}`).toBe(`/img/items/${r.ID}/1`);
        const svg = await app.inject({ method: 'GET', url: picture });
        expect(svg.statusCode, picture).toBe(200);
        // The drawn picture names the row's own title (its first word at least).
        expect(svg.body, picture).toContain(r.Naziv.split(' ')[0].replace(/&/g, '&amp;'));
      }
    }
    await app.close();
  });

  it("an edit-mode upload never takes the name of one of the item's pictures", async () => {
    const { app, call, upload } = await standIn();
    for (const id of [555, 1012]) {
      const before = (await call('GET', `/articles/${id}/full`)).body.data.fajlovi.map((f) => f.Naziv);
      expect(before.length, `item ${id}`).toBeGreaterThan(0);
      const names = [];
      // Three uploads in a row also show that new names differ from each other, not just from the
      // names already there.
      for (let n = 0; n < 3; n++) {
        const r = await upload(id, 1000);
        expect(r.status, `item ${id}`).toBe(200);
        names.push(r.body.data.fajl.Naziv);
      }
      // The set reaches the full sum only if no name repeats. With 2 pictures before and 3 uploads
      // it must hold 5; one reused name would leave 4.
      expect(new Set([...before, ...names]).size, `item ${id}`).toBe(before.length + names.length);
    }
    await app.close();
  });

  it('takes a picture of 20 MB counted in millions of bytes and refuses a byte more with 413', async () => {
    const { app, call, upload } = await standIn();
    const id = (await call('POST', '/articles/get-id', '', {})).body.data.ID;
    // Pins the limit to decimal megabytes: 20 MiB would be 20,971,520 bytes. The two uploads below
    // sit exactly on the limit and one byte over it.
    expect(MAX_PICTURE_BYTES).toBe(20_000_000);
    const taken = await upload(id, 20_000_000);
    expect(taken.status).toBe(200);
    const refused = await upload(id, 20_000_001);
    expect(refused.status).toBe(413);
    expect(refused.body).toEqual(expect.objectContaining({ message: 'Slika je prevelika.' }));
    expect(refused.body.errors.File).toMatch(/20 MB/);
    await app.close();
  });

  it('the support thread keeps its file "izvod-banka.pdf" after every seed, and new files number on', async () => {
    const { ctx, app, call } = await standIn();
    const files = (await call('GET', '/tickets/7001/files')).body.data;
    expect(files.map((f) => f.OriginalniNaziv)).toEqual(['izvod-banka.pdf']);
    // For whole numbers this means the sequence is at least the highest file ID: if that is 5, a
    // sequence of 5 passes and 4 fails.
    expect(ctx.db.ticketFileSeq).toBeGreaterThan(Math.max(...files.map((f) => f.ID)) - 1);
    // The reset puts a new object in ctx.db, and the token issued earlier goes with the old one.
    // The next check therefore reads ctx.db afresh instead of using call.
    ctx.reset();
    expect(ctx.db.ticketFiles.map((f) => f.OriginalniNaziv)).toEqual(['izvod-banka.pdf']);
    await app.close();
  });

  it("a seller's positive ratings are one number on the item page and the member page", async () => {
    const { ctx, app, call } = await standIn();
    const sellers = new Map();
    // Keeps one item per seller, the first found with an ID below 1300, and skips items whose
    // seller is not among the members.
    for (const item of ctx.db.items.filter((i) => i.ID < 1300)) {
      const m = ctx.db.members.find((x) => x.ID === item.IDKorisnik);
      if (m && !sellers.has(m.UserName)) sellers.set(m.UserName, item.ID);
    }
    expect(sellers.size).toBeGreaterThan(3);
    for (const [name, itemId] of sellers) {
      const page = (await call('GET', `/users/${name}`)).body.data;
      const item = (await call('GET', `/articles/${itemId}`)).body.data;
      expect(item.korisnik.SumaOcenaPozitivne, name).toBe(page.SumaOcenaPozitivne);
      expect(item.korisnik.Ocena, name).toBe(page.Ocena);
      // PerPage limits the rows sent back, so the comparison uses the total instead of counting
      // rows. The same number must then come from the member page, the item page and the
      // evaluations list.
      const positives = (await call('GET', `/users/evaluations/${page.ID}`, '&Ocena=1&VrstaOcene=0&PerPage=5')).body
        .data.total;
      expect(positives, name).toBe(page.SumaOcenaPozitivne);
    }
    await app.close();
  });
});
