// Draws the full map's hotel marker, src/assets/images/marker.png: a pin in the app's primary colour with
// a white house, at 60 × 60 pixels so that it stays sharp when shown at 20 × 20 on a dense screen.
// Run it after changing the drawing (`npx tsx scripts/make_map_marker.ts`); the PNG is committed.
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 24 24">
  <path d="M12 1.5c-4.4 0-8 3.4-8 7.8 0 5.6 6.9 12.5 7.3 12.9a1 1 0 0 0 1.4 0c.4-.4 7.3-7.3 7.3-12.9 0-4.4-3.6-7.8-8-7.8z"
    fill="#FF0B55" stroke="#FFFFFF" stroke-width="1.2"/>
  <path d="M12 5.2 7.6 8.9v4.6h3v-2.8h2.8v2.8h3V8.9z" fill="#FFFFFF"/>
</svg>`;

const png = new Resvg(svg, { fitTo: { mode: 'width', value: 60 } }).render().asPng();
writeFileSync('src/assets/images/marker.png', png);
