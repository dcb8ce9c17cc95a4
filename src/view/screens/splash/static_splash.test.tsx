// index.html carries a copy of the splash so it paints before the script arrives; the copy must be the
// splash the app renders first, or the guest would see the picture jump when the app takes over.
import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { SplashView } from './splash_screen';
import { staticSplashSelector } from './static_splash';

interface Shape {
  tag: string;
  attributes: Record<string, string>;
  style: string[];
  children: Shape[];
}

// Under test an asset's URL is its source path with the import's query.
const sourcePath = (value: string) => value.replace(/\?no-inline/g, '');

/** Tag, attributes (test markers left out) and style declarations, spelled the same way on both sides. */
function shapeOf(element: Element): Shape {
  const attributes: Record<string, string> = {};
  for (const { name, value } of [...element.attributes]) {
    if (name !== 'style' && !name.startsWith('data-')) attributes[name] = sourcePath(value);
  }
  const style = sourcePath(element.getAttribute('style') ?? '')
    .split(';')
    .map((declaration) => declaration.replace(/\s+/g, ' ').replace(/"/g, "'").trim().toLowerCase())
    .map((declaration) => declaration.replace(/\s*:\s*/, ':'))
    .filter((declaration) => declaration !== '');
  return {
    tag: element.tagName.toLowerCase(),
    attributes,
    style,
    children: [...element.children].map(shapeOf),
  };
}

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('the splash copy in index.html', () => {
  const page = parse(readFileSync('index.html', 'utf8'));
  const copy = page.querySelector('body > main[data-static-splash]');

  it('is the splash the app first renders, online', () => {
    expect(copy).not.toBeNull();
    // The app renders into an empty root; the copy sits outside it until the app's splash is on the page.
    expect(page.querySelector('#root')!.children).toHaveLength(0);
    const rendered = parse(renderToStaticMarkup(<SplashView offline={false} />)).body.firstElementChild!;
    expect(shapeOf(copy!)).toEqual(shapeOf(rendered));
  });

  it('names asset files that exist, as files, so the build links the copies the app uses', () => {
    const urls = [...readFileSync('index.html', 'utf8').matchAll(/\/src\/assets\/[^'")\s]+/g)].map(
      (m) => m[0],
    );
    expect(urls).toHaveLength(2);
    for (const url of urls) {
      // Without the query, the build would inline the logo as data and the app's first render fetch it again.
      expect(url).toMatch(/\?no-inline$/);
      expect(() => readFileSync(`.${sourcePath(url)}`)).not.toThrow();
    }
  });
});

it("drops the document's copy when the app's splash comes on the page", () => {
  const copy = document.createElement('main');
  copy.setAttribute('data-static-splash', '');
  document.body.append(copy);
  expect(document.querySelector(staticSplashSelector)).toBe(copy);
  render(<SplashView offline={false} />);
  expect(document.querySelector(staticSplashSelector)).toBeNull();
  expect(document.querySelectorAll('main')).toHaveLength(1);
});
