// Renders the app's pictures from the SVG drawings in assets-src/ to the asset paths the
// screens require(). Run from the repo root: node scripts/render-images.mjs
// Each picture is rendered at about twice the size it is shown; .jpg outputs are real JPEG.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeJpeg } from './jpeg-encoder.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = (p) => join(root, 'assets-src', p);
// Web app icons go to public/, which the web export copies as they are.
const out = (p) => (p.startsWith('public/') ? join(root, p) : join(root, 'assets', p));

const JPEG_QUALITY = 80;

// [source svg, output path under assets/, output width, output height]
const drawer = [
  'agriculturecalc',
  'fertilizercalc',
  'cropprotection1',
  'commercialfarming1',
  'organic',
  'animalhusbandry',
  'nabintamkrishi',
  'variety1',
  'healthbenefits',
  'cropweed',
  'weather1',
  'areaconnoround',
  'update',
  'logo',
  'aboutus',
  'share',
  'rateus',
  'developer',
  'search',
  'history',
];
const homeIcons = [
  'fertilizer_calc',
  'nabintam_krishi',
  'organic',
  'herbs',
  'agriculturecalc',
  'cropprotection',
  'areacon',
];
const menu = [
  'fert',
  'seed',
  'fish',
  'poultry',
  'animal',
  'disease',
  'pest',
  'weed',
  'pesti',
  'veg',
  'fruits',
  'herbs',
];

const jobs = [
  ['logo.svg', 'img/sarvela.png', 300, 300],
  ['app-icon.svg', 'icon.png', 1024, 1024],
  ['splash.svg', 'splash.png', 1242, 1242],
  // expo-notifications scales it to 24 dp per density; 96 px is the largest (xxxhdpi).
  ['notification-icon.svg', 'notification-icon.png', 96, 96],
  ...[1, 2, 3, 4, 5, 6].map((n) => [`carousel/${n}.svg`, `images/${n}.jpg`, 640, 400]),
  ...homeIcons.map((k) => [`homeicon/${k}.svg`, `images/homeicon/${k}.png`, 100, 100]),
  ['images/kiwi.svg', 'images/kiwi.jpg', 400, 400],
  ['images/dragon.svg', 'images/dragon.jpg', 400, 400],
  ['images/mushroom.svg', 'images/mushroom.jpg', 780, 400],
  ['images/weed.svg', 'images/weed.jpg', 780, 400],
  ['images/kurilo.svg', 'images/kurilo.jpg', 300, 300],
  ['images/vaccine.svg', 'images/vaccine.jpg', 300, 300],
  ['images/nursery.svg', 'images/nursery.jpg', 300, 300],
  ['images/img-4.svg', 'images/img-4.jpg', 320, 300],
  ...drawer.map((k) => [`drawer/${k}.svg`, `img/drawerimg/${k}.png`, 60, 60]),
  ...menu.map((k) => [`menu/${k}.svg`, `img/${k}.png`, 200, 200]),
  ['menu/weed-photo.svg', 'img/weed.jpg', 200, 200],
  ['sunny.svg', 'img/sunny.png', 780, 1688],
  ['developer-logo.svg', 'img/developer-logo.png', 260, 260],
  ['web-icon.svg', 'public/icons/icon-192.png', 192, 192],
  ['web-icon.svg', 'public/icons/icon-512.png', 512, 512],
  ['web-icon-maskable.svg', 'public/icons/maskable-512.png', 512, 512],
  ['web-icon-maskable.svg', 'public/icons/apple-touch-icon.png', 180, 180],
];

let total = 0;
for (const [from, to, width, height] of jobs) {
  const svg = readFileSync(src(from), 'utf8');
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(`${from}: rendered ${rendered.width}x${rendered.height}, expected ${width}x${height}`);
  }
  const bytes = to.endsWith('.jpg')
    ? encodeJpeg({ width, height, data: rendered.pixels }, { quality: JPEG_QUALITY })
    : rendered.asPng();
  mkdirSync(dirname(out(to)), { recursive: true });
  writeFileSync(out(to), bytes);
  if (to.startsWith('img/') || to.startsWith('images/')) total += statSync(out(to)).size;
}
console.log(`${jobs.length} pictures written; assets/img + assets/images: ${(total / 1024).toFixed(1)} KiB`);
