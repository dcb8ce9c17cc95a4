/*
 * Runs small pieces of HTML through the sanitiser, parses the result back and looks at which
 * elements and attributes survived. The tables cover dropped elements, dropped attributes, link
 * addresses and picture addresses, and a last case checks that ordinary markup stays. The link
 * table also feeds isLaunchableLink, so the sanitiser and the tap check are held to the same list
 * of schemes.
 */
import { isLaunchableLink, sanitizePolicyHtml } from './policy_html';

/** The sanitised body parsed back, for looking at what survived. */
function clean(html: string): HTMLElement {
  // The box is never attached to the document; it only turns the text back into elements that
  // selectors can search.
  const box = document.createElement('div');
  box.innerHTML = sanitizePolicyHtml(html);
  return box;
}

describe('policy bodies', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', 'script'],
    ['a style element', '<style>body{display:none}</style><p>a</p>', 'style'],
    ['a frame', '<iframe src="https://x.test"></iframe>', 'iframe'],
    ['an embed and an object', '<embed src="x.swf"><object data="x"></object>', 'embed, object'],
    [
      'a form and its fields',
      '<form action="/api/logout"><input name="q"><button>Go</button></form>',
      'form, input, button',
    ],
    [
      'a meta refresh and a base',
      '<meta http-equiv="refresh" content="0;url=https://x"><base href="https://x/">',
      'meta, base',
    ],
    [
      'an svg with a script',
      '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg>',
      'svg, script',
    ],
  ])('drops %s', (_name, html, selector) => {
    // A selector list such as "form, input, button" matches if one of its parts is found, so null
    // means that none of them survived.
    expect(clean(html).querySelector(selector)).toBeNull();
  });

  it.each([
    ['onerror', '<img src="https://x.test/a.png" onerror="alert(1)">'],
    ['onclick', '<p onclick="alert(1)">a</p>'],
    ['style', '<p style="position:fixed;inset:0">a</p>'],
    ['class', '<p class="MuiAppBar-root">a</p>'],
    ['id', '<p id="root">a</p>'],
  ])('drops the %s attribute', (attribute, html) => {
    expect(clean(html).querySelector(`[${attribute}]`)).toBeNull();
  });

  // The address with a leading space and mixed case is there because the check trims and ignores
  // case. A relative path is refused as well, as it carries no scheme.
  it.each([
    ['https://x.test/a', true],
    ['http://x.test/a', true],
    ['mailto:help@x.test', true],
    ['tel:+15550100', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/relative/page', false],
    ['vbscript:x', false],
  ])('a link to %j keeps its address: %s', (href, kept) => {
    const link = clean(`<a href="${href}">x</a>`).querySelector('a');
    // A refused link loses its address, not its words: the anchor stays with its text.
    expect(link?.textContent).toBe('x');
    expect(link?.hasAttribute('href')).toBe(kept);
    expect(isLaunchableLink(href)).toBe(kept);
  });

  it.each([
    ['https://x.test/a.png', true],
    ['http://x.test/a.png', true],
    ['data:image/png;base64,AAAA', false],
    ['x', false],
    ['javascript:alert(1)', false],
  ])('a picture from %j is kept: %s', (src, kept) => {
    // Pictures differ from links here: one with a refused address is removed whole. The mail and
    // phone schemes are for links alone, and a data address fails even when it holds an image.
    expect(clean(`<img src="${src}" alt="p">`).querySelector('img') !== null).toBe(kept);
  });

  it('keeps the text and the structure of an ordinary body', () => {
    const box = clean(
      '<h2>Title</h2><p>One <b>two</b></p><ul><li>three</li></ul><table><tr><td>four</td></tr></table>',
    );
    expect(box.querySelector('h2')?.textContent).toBe('Title');
    // Three is one list item, one table cell and one bold word.
    expect(box.querySelectorAll('li, td, b')).toHaveLength(3);
  });
});
