/*
 * Checks that a value placed in an address stays one path piece, whatever characters it holds. The
 * cases run from building an endpoint, through spotting "." and ".." segments, to file addresses,
 * where such a name throws.
 */
import { UrlContainer, hasDotSegment, siteFileUrl } from './url_container';

describe('UrlContainer.api', () => {
  it.each([
    ['..', 'language/%2E%2E'],
    ['.', 'language/%2E'],
    ['a/../b', 'language/a%2F..%2Fb'],
    ['ar', 'language/ar'],
    ['...', 'language/...'],
  ])('keeps the path piece %j inside its endpoint', (piece, path) => {
    // In "a/../b" only the slashes are encoded: the piece as a whole is not "..", and without real
    // slashes its dots form no segment.
    expect(UrlContainer.api(UrlContainer.languageUrl, { pieces: [piece] })).toBe(
      `${UrlContainer.apiUrl}${path}`,
    );
  });
});

describe('hasDotSegment', () => {
  it.each([
    ['http://host/api/language/%2E%2E', true],
    ['http://host/api/language/%2e', true],
    ['http://host/api/./home', true],
    ['http://host/api/language/.%2E?x=1', true],
    ['http://host/api/language/ar?next=..', false],
    ['http://host/api/language/...', false],
    ['http://host/api/home', false],
  ])('%s: %s', (url, expected) => {
    // The query is cut off before the segments are read, so "?next=.." does not count.
    expect(hasDotSegment(url)).toBe(expected);
  });
});

describe('path pieces', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['12?x=1', '12%3Fx%3D1'],
    ['7#top', '7%23top'],
    ['50%', '50%25'],
    ['room photo #2.png', 'room%20photo%20%232.png'],
    ['..%2F', '..%252F'],
    ['é', '%C3%A9'],
  ])('%j stays one piece', (piece, encoded) => {
    const url = UrlContainer.api('ticket/view/', { pieces: [piece] });
    expect(url).toBe(`${UrlContainer.apiUrl}ticket/view/${encoded}`);
    // Parsing the address again shows that no raw "?" or "#" cut the path short.
    expect(new URL(url).pathname.endsWith(`/ticket/view/${encoded}`)).toBe(true);
  });

  it('files lie under the site address, not under "api/"; a name stepping out is refused', () => {
    expect(siteFileUrl(UrlContainer.supportAttachmentPath, 'a b#.pdf')).toBe(
      `${UrlContainer.domainUrl}/assets/support/a%20b%23.pdf`,
    );
    expect(UrlContainer.domainUrl.endsWith('/')).toBe(false);
    expect(() => siteFileUrl('/assets/support/', '..')).toThrow(TypeError);
    expect(() => siteFileUrl('/assets/support/', '.')).toThrow(TypeError);
  });
});
