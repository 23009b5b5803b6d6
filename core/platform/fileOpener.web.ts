import { recordError } from './crashReporter';
import { fileStore } from './fileStore';
import { opensInTab, type OpenStoredFile } from './fileOpenerTypes';

// Long enough for the browser to have taken the download over.
const REVOKE_AFTER_MS = 60_000;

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
 * Pictures open in a tab; every other file is downloaded as untyped bytes, so no page, SVG or
 * script among the attachments ever runs beside the app's saved sign-in.
 */
export const openStoredFile: OpenStoredFile = async (path, filename) => {
  try {
    const stored = await fileStore.viewUri(path);
    if (opensInTab(filename)) {
      window.open(stored, '_blank', 'noopener');
      return;
    }
    const bytes = await (await fetch(stored)).blob();
    const url = URL.createObjectURL(new Blob([bytes], { type: 'application/octet-stream' }));
    download(url, filename);
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  } catch (error) {
    recordError(error, { where: 'openStoredFile' });
  }
};
