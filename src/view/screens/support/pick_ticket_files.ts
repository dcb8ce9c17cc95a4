// The browser's file chooser for the ticket forms, until the shared picker module serves them: the
// extensions go to `accept` as a hint only (the controllers check every name again).
import type { FilePick } from '../../../data/controller/support/ticket_files';

export const pickTicketFiles: FilePick = ({ extensions, multiple }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files ? files.map((file) => ({ path: file.name, content: file })) : null);
    };
    input.addEventListener('change', () => finish(input.files ? [...input.files] : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
