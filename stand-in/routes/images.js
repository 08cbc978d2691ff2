import { picturesInOrder, sendPicture } from '../lib/pictures.js';

// Item and banner pictures. Generated as SVG so the demo carries real image files without
// shipping binaries; each item gets its own colours and title.
const PALETTE = ['#1f6f8b', '#99a8b2', '#e6a157', '#7b4b94', '#3c8d5a', '#c0392b', '#2c3e50', '#d35400'];

function escape(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/** Titles may hold character references; the picture shows the characters. */
function unescape(text) {
  return String(text).replace(
    /&(quot|amp|lt|gt|#39);/g,
    (_m, e) => ({ quot: '"', amp: '&', lt: '<', gt: '>', '#39': "'" })[e],
  );
}

export function pictureSvg(title, seed, width = 600, height = 450) {
  const a = PALETTE[seed % PALETTE.length];
  const b = PALETTE[(seed * 7 + 3) % PALETTE.length];
  const words = unescape(title).split(' ');
  const lines = [];
  for (const w of words) {
    const last = lines[lines.length - 1];
    if (last && (last + ' ' + w).length <= 18) lines[lines.length - 1] = last + ' ' + w;
    else lines.push(w);
  }
  const text = lines
    .slice(0, 4)
    .map(
      (l, i) =>
        `<text x="50%" y="${45 + i * 12}%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(width / 14)}" fill="#fff">${escape(l)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/><circle cx="${width * 0.8}" cy="${height * 0.2}" r="${height * 0.12}" fill="rgba(255,255,255,0.25)"/>${text}</svg>`;
}

/** The title an item's pictures show: the item's, else that of a member-list row with its ID. */
export function pictureTitle(db, id) {
  const item = db.items.find((i) => i.ID === id);
  if (item) return item.Naziv;
  for (const lists of db.memberLists?.values() ?? []) {
    for (const rows of Object.values(lists)) {
      const row = Array.isArray(rows) ? rows.find((r) => r.ID === id) : undefined;
      if (row) return row.Naziv;
    }
  }
  return null;
}

export async function images(app, ctx) {
  app.get('/img/items/:id/:n', async (request, reply) => {
    const id = Number(request.params.id);
    const title = pictureTitle(ctx.db, id);
    if (title === null) return reply.code(404).send();
    const n = parseInt(request.params.n, 10) || 1;
    // An item a member listed shows the pictures the member uploaded.
    const uploaded = picturesInOrder(ctx.db.articlePictures?.get(id));
    if (uploaded.length) return uploaded[n - 1] ? sendPicture(reply, uploaded[n - 1]) : reply.code(404).send();
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(pictureSvg(title, id + n));
  });
}

export default async function routes() {}
