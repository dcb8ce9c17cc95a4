// Draws the Android shell's launcher icons, notification icon and splash pictures from the SVG sources in
// scripts/android_art/ and the app's splash logo, at every screen density, into android/app/src/main/res.
// Run it after changing the art (`npx tsx scripts/make_android_art.ts`); its outputs are committed.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const res = 'android/app/src/main/res';
const art = (name: string) => readFileSync(join('scripts/android_art', name), 'utf8');

/** Android's density buckets and their scale from one density-independent pixel. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

const white = '#FFFFFF';
const primary = '#FF0B55';

function fill(svg: string, colours: Record<string, string>): string {
  return svg.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = colours[name];
    if (value === undefined) throw new Error(`the art names an unknown colour {${name}}`);
    return value;
  });
}

/** The inside of an SVG document: what stands between its outer tags. */
function inner(svg: string): string {
  return svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

const colouredPin = inner(
  fill(art('pin.svg'), { pin: white, house: primary, door: white, shadow: '#7A0025', shadowOpacity: '0.35' }),
);
const background = inner(art('background.svg'));
// The notification icon is a mask: Android draws its opaque pixels in one colour, so the house is a hole.
const pinSilhouette = `
  <defs><mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="108" height="108">
    ${inner(fill(art('pin.svg'), { pin: white, house: '#000000', door: white, shadow: '#000000', shadowOpacity: '0' }))}
  </mask></defs>
  <rect width="108" height="108" fill="${white}" mask="url(#cut)"/>`;

const square = (body: string, viewBox = '0 0 108 108') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

/** The pin drawn larger, for the icons that show their whole canvas. */
const bigPin = `<g transform="translate(54 54.5) scale(1.3) translate(-54 -54.5)">${colouredPin}</g>`;

const pictures: { name: string; folder: (density: string) => string; dp: number; svg: string }[] = [
  // Adaptive icon (Android 8 and later): two layers the launcher masks to its own shape.
  { name: 'ic_launcher_foreground', folder: (d) => `mipmap-${d}`, dp: 108, svg: square(colouredPin) },
  { name: 'ic_launcher_background', folder: (d) => `mipmap-${d}`, dp: 108, svg: square(background) },
  // Older launchers: the finished icon, square with rounded corners and round.
  {
    name: 'ic_launcher',
    folder: (d) => `mipmap-${d}`,
    dp: 48,
    svg: square(
      `<defs><clipPath id="shape"><rect x="4" y="4" width="100" height="100" rx="22"/></clipPath></defs>
       <g clip-path="url(#shape)">${background}${bigPin}</g>`,
    ),
  },
  {
    name: 'ic_launcher_round',
    folder: (d) => `mipmap-${d}`,
    dp: 48,
    svg: square(
      `<defs><clipPath id="shape"><circle cx="54" cy="54" r="50"/></clipPath></defs>
       <g clip-path="url(#shape)">${background}${bigPin}</g>`,
    ),
  },
  // Status-bar icon of notifications: 24 dp with the pin inside its 20 dp live area.
  {
    name: 'ic_stat_notification',
    folder: (d) => `drawable-${d}`,
    dp: 24,
    svg: square(pinSilhouette, '23.5 24.25 61 61'),
  },
];

/** A PNG `width` pixels wide; its height follows the document's own aspect ratio. */
function render(svg: string, width: number): Buffer {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, background: 'rgba(0,0,0,0)' });
  return Buffer.from(png.render().asPng());
}

function write(path: string, bytes: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${path} (${bytes.length} bytes)`);
}

for (const picture of pictures) {
  for (const [density, scale] of Object.entries(densities)) {
    write(join(res, picture.folder(density), `${picture.name}.png`), render(picture.svg, picture.dp * scale));
  }
}

// Splash pictures (shown as the launch window's background before Android 12): the app's logo on its red.
const logo = inner(readFileSync('src/assets/images/logo/splash_logo.svg', 'utf8'));
function splash(width: number, height: number): string {
  const logoWidth = Math.round(Math.min(width, height) * 0.56);
  const logoHeight = Math.round((logoWidth * 200) / 260);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
      viewBox="0 0 ${width} ${height}">
    <defs>
      <linearGradient id="splash_fill" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FF3A74"/><stop offset="0.55" stop-color="${primary}"/>
        <stop offset="1" stop-color="#D9003F"/>
      </linearGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#splash_fill)"/>
    <svg x="${(width - logoWidth) / 2}" y="${(height - logoHeight) / 2}" width="${logoWidth}"
        height="${logoHeight}" viewBox="0 0 260 200">${logo}</svg>
  </svg>`;
}

const portrait = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
for (const [density, [w, h]] of Object.entries(portrait) as [string, [number, number]][]) {
  write(join(res, `drawable-port-${density}`, 'splash.png'), render(splash(w, h), w));
  write(join(res, `drawable-land-${density}`, 'splash.png'), render(splash(h, w), h));
}
write(join(res, 'drawable', 'splash.png'), render(splash(480, 320), 480));
