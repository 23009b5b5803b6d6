import { recordError } from './crashReporter';
import { fileStore } from './fileStore';
import { opensInTab, type OpenStoredFile } from './fileOpenerTypes';

// A link with a file name saves what it points at instead of showing it, whatever the file's type.
function download(url: string, filename: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = filename;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Pictures open in a tab; every other file is saved as a download, so no page, SVG or script among
 * the attachments is ever shown, and run, on the app's origin beside its saved sign-in.
 */
export const openStoredFile: OpenStoredFile = async (path, filename) => {
  try {
    const stored = await fileStore.viewUri(path);
    if (opensInTab(filename)) window.open(stored, '_blank', 'noopener');
    else download(stored, filename);
  } catch (error) {
    recordError(error, { where: 'openStoredFile' });
  }
};
