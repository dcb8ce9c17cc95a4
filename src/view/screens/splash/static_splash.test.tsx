// index.html carries a copy of the splash so it paints before the script arrives; the copy must be the
// splash the app renders first, or the guest would see the picture jump when the app takes over.
import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import splashLogo from '../../../assets/images/logo/splash_logo.svg';
import { SplashView } from './splash_screen';
import { staticSplashSelector } from './static_splash';

interface Shape {
  tag: string;
  attributes: Record<string, string>;
  style: string[];
  children: Shape[];
}

// Under test a file asset's URL is its source path with the import's query; the logo the app imports
// comes as data, which stands for the file index.html names.
const logoPath = '/src/assets/images/logo/splash_logo.svg';
const sourcePath = (value: string) => value.replace(/\?no-inline/g, '').replace(splashLogo, logoPath);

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

  it('names asset files that exist: the logo as the data the app inlines too, the background as a file', () => {
    const urls = [...readFileSync('index.html', 'utf8').matchAll(/\/src\/assets\/[^'")\s]+/g)].map(
      (m) => m[0],
    );
    // The build inlines the small logo here and in the app's splash alike, so it paints with the document
    // and the app's copy draws the same picture without a fetch; the large background stays one file.
    expect(urls).toEqual(['/src/assets/images/splash_bg_image.svg?no-inline', logoPath]);
    for (const url of urls) expect(() => readFileSync(`.${sourcePath(url)}`)).not.toThrow();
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
