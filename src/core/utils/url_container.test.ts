import { UrlContainer, hasDotSegment } from './url_container';

describe('UrlContainer.api', () => {
  it.each([
    ['..', 'language/%2E%2E'],
    ['.', 'language/%2E'],
    ['a/../b', 'language/a%2F..%2Fb'],
    ['ar', 'language/ar'],
    ['...', 'language/...'],
  ])('keeps the path piece %j inside its endpoint', (piece, path) => {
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
    expect(hasDotSegment(url)).toBe(expected);
  });
});
