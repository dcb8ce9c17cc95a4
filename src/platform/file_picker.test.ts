/*
 * Drives the picker without a system chooser by replacing the file input's click with one that
 * answers at once. The answer arrives as a change or cancel event during the click itself, which
 * works because the picker attaches its listeners before clicking.
 */
import { createFilePicker, extensionAllowed } from './file_picker';

const six = ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'];

/** Answers the next file input the page opens: with a file, or by cancelling it. */
function answerNextInput(answer: File | 'cancel') {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    if (answer === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property hides the prototype's files accessor for this input; a plain array is
    // enough, since the picker reads only the first entry.
    Object.defineProperty(this, 'files', { value: [answer], configurable: true });
    this.dispatchEvent(new Event('change'));
  });
  return click;
}

afterEach(() => vi.restoreAllMocks());

describe('file picker', () => {
  it('offers the extensions as a hint and hands over the picked file', async () => {
    let accept = '';
    const click = answerNextInput(new File(['%PDF'], 'passport.PDF', { type: 'application/pdf' }));
    // Takes the place of the helper's answer for one click, so the accept filter can be read from
    // the input.
    click.mockImplementationOnce(function (this: HTMLInputElement) {
      accept = this.accept;
      Object.defineProperty(this, 'files', {
        value: [new File(['%PDF'], 'passport.PDF')],
        configurable: true,
      });
      this.dispatchEvent(new Event('change'));
    });
    const picked = await createFilePicker().pickFile({ extensions: six });
    expect(accept).toBe('.jpg,.png,.jpeg,.pdf,.doc,.docx');
    expect(picked).toMatchObject({ name: 'passport.PDF', path: 'passport.PDF', size: 4 });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each<[string, File | 'cancel']>([
    ['a cancelled pick', 'cancel'],
    ['a file of another extension', new File(['MZ'], 'setup.exe')],
    ['a file without an extension', new File(['x'], 'README')],
  ])('gives nothing for %s', async (_, answer) => {
    answerNextInput(answer);
    expect(await createFilePicker().pickFile({ extensions: six })).toBeNull();
  });

  // The last dot decides: scan.pdf.exe yields exe, while a dot at the very start or end counts as
  // no extension.
  it.each([
    ['scan.jpeg', true],
    ['scan.JPG', true],
    ['scan.pdf.exe', false],
    ['.pdf', false],
    ['scan.', false],
  ])('judges %s by its last extension: %s', (name, allowed) => {
    expect(extensionAllowed(name, six)).toBe(allowed);
  });
});
