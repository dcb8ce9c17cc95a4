import { siteFileUrl, UrlContainer } from './url_container';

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
    expect(new URL(url).pathname.endsWith(`/ticket/view/${encoded}`)).toBe(true);
  });

  it.each(['.', '..'])('refuses %j, which no encoding keeps as a piece', (piece) => {
    expect(() => UrlContainer.api('ticket/view/', { pieces: [piece] })).toThrow();
    expect(() => siteFileUrl('/assets/support/', piece)).toThrow();
  });

  it('files lie under the site address, not under "api/"', () => {
    expect(siteFileUrl(UrlContainer.supportAttachmentPath, 'a b#.pdf')).toBe(
      `${UrlContainer.domainUrl}/assets/support/a%20b%23.pdf`,
    );
    expect(UrlContainer.domainUrl.endsWith('/')).toBe(false);
  });
});
