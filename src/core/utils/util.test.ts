/*
 * Checks the file-name tests, the text direction and the shadow strings of MyUtils; the direction
 * case needs a DOM.
 */
import { MyUtils } from './util';

describe('MyUtils', () => {
  it.each([
    ['photo.jpg', true],
    ['photo.jpeg', true],
    ['scan.png', true],
    ['photo.JPG', false],
    ['archive.png.zip', true],
    ['report.pdf', false],
  ])('isImage(%j) is %s', (name, expected) => {
    expect(MyUtils.isImage(name)).toBe(expected);
  });

  it.each([
    ['letter.doc', true],
    ['letter.docx', true],
    ['letter.pdf', false],
  ])('isDoc(%j) is %s', (name, expected) => {
    expect(MyUtils.isDoc(name)).toBe(expected);
  });

  it('reads the text direction where the node sits', () => {
    const rtl = document.createElement('div');
    rtl.dir = 'rtl';
    const inner = document.createElement('span');
    rtl.appendChild(inner);
    const ltr = document.createElement('div');
    // The second div has no "dir" of its own, so its direction comes from the computed style,
    // which needs the node in the document.
    document.body.append(rtl, ltr);
    expect(MyUtils.isRtl(inner)).toBe(true);
    expect(MyUtils.isRtl(ltr)).toBe(false);
    rtl.remove();
    ltr.remove();
  });

  it('gives the second shadow two layers', () => {
    // Each layer ends with its colour's closing bracket, so "), " occurs only between layers.
    expect(MyUtils.getShadow2().split('), ')).toHaveLength(2);
    expect(MyUtils.getShadow()).toContain('-35px');
  });
});
