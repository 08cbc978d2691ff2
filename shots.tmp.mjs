// Screenshots of every screen in both builds, signed in, and a contact sheet per width.
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
/**
 * The app is served on two local ports, one per layout, and the third port answers the sign-in
 * request.
 */
const [web, phone, api] = [4670, 4671, 4672];
/**
 * ROUTES replaces the list and is split at commas: "/cart,/Kontakt" gives two shots, and a route
 * holding a comma would be cut in two.
 */
const routes = (process.env.ROUTES ?? '/,/pretraga?txtPretraga=nokia,/Aukcije,/NajnovijeAukcije,/kupovina/x/1002,/Clan/antikvarnica_stari_grad,/Clan/antikvarnica_stari_grad/SpisakAukcija,/cart,/MojTarvino/Pobedio,/MojTarvino/Zavrsene,/MojTarvino/UPripremi,/MojTarvino/uToku,/MojTarvino/Nudim,/MojTarvino/SpisakKupaca,/profile/purchased,/MojTarvino/Poruke-thread,/MojTarvino/Feed,/MojTarvino/ListaZelja,/MojTarvino/MojProfil,/MojTarvino/Podesavanja,/MojTarvino/BlokirajClana,/MojTarvino/MojRacun,/MojTarvino/dopuni-racun,/MojTarvino/IznosUplateKarticom,/Kontakt,/MojTarvino/NovaAukcija,/MojTarvino/Navigacija,/MojTarvino/aktiviraj-paket-za-obnavljanje').split(',');
const member = process.env.MEMBER ?? 'pera';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const [w, h, port, touch, tag] of [[390, 844, phone, true, 'phone'], [1280, 800, web, false, 'wide']]) {
  const ctx = await browser.newContext({ viewport: { width: w, height: h }, hasTouch: touch });
  const reply = await ctx.request.post(`http://localhost:${api}/api/login`, { data: { Username: member, Password: 'Lozinka123', expires: 1 } });
  const user = (await reply.json()).data.user;
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // member in localStorage as it starts.
  await ctx.addInitScript((r) => localStorage.setItem('tarvino_user', JSON.stringify(r)), user);
  const page = await ctx.newPage();
  const files = [];
  for (const r of routes) {
    await page.goto(`http://localhost:${port}${r}`);
    await page.waitForTimeout(+(process.env.WAIT ?? 2500));
    // Each run of other characters becomes one underscore, so "/pretraga?txtPretraga=nokia" is
    // saved as "phone-_pretraga_txtPretraga_nokia.png"; routes that differ only in punctuation
    // would overwrite each other.
    const f = `/tmp/shots/${tag}-${r.replace(/[^a-zA-Z0-9]+/g, '_')}.png`;
    await page.screenshot({ path: f });
    files.push([r, f]);
  }
  const cols = tag === 'phone' ? 6 : 4;
  const html = `<body style="margin:0;display:grid;grid-template-columns:repeat(${cols},1fr);gap:4px;font:12px sans-serif">${files.map(([r, f]) => `<div><div>${r}</div><img src="file://${f}" style="width:100%"></div>`).join('')}</body>`;
  writeFileSync(`/tmp/shots/sheet-${tag}.html`, html);
  // The sheet opens outside the device's context, with its own wide viewport, and loads from a
  // file address as its images do.
  const sheet = await browser.newPage({ viewport: { width: 1800, height: 1000 } });
  await sheet.goto(`file:///tmp/shots/sheet-${tag}.html`);
  await sheet.waitForTimeout(500);
  await sheet.screenshot({ path: `/tmp/shots/sheet-${tag}.png`, fullPage: true });
  await ctx.close();
}
await browser.close();
console.log('done');
