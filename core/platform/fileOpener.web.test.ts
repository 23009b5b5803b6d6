/**
 * @jest-environment node
 */
import { openStoredFile } from './fileOpener.web';

// The mocked address contains the path, so the expectations can tell which stored file was opened.
jest.mock('./fileStore', () => ({ fileStore: { viewUri: jest.fn(async (path: string) => `blob:stored${path}`) } }));

const clicked: { href: string; download: string }[] = [];

beforeAll(() => {
  // Just the part of the page the opener touches: a link it clicks.
  const link = () => {
    // The click copies the link's fields at that moment, so the opener has to set both the address
    // and the file name before clicking.
    const anchor = { href: '', download: '', rel: '', click: () => clicked.push({ href: anchor.href, download: anchor.download }), remove: () => undefined };
    return anchor;
  };
  Object.assign(global, { document: { createElement: link, body: { appendChild: () => undefined } }, window: {} });
});

beforeEach(() => {
  // Emptied in place, because the links push into this same array.
  clicked.length = 0;
  window.open = jest.fn();
});

describe('opening a stored file in the browser', () => {
  it.each(['photo.jpg', 'scan.PNG'])('shows the picture %s in a tab of its own', async (name) => {
    await openStoredFile(`/a/12_1_${name}`, name);
    expect(window.open).toHaveBeenCalledWith(`blob:stored/a/12_1_${name}`, '_blank', 'noopener');
    expect(clicked).toEqual([]);
  });

  // An SVG has an image type too, but opensInTab excludes it because a tab could run its scripts
  // under the app's origin.
  it.each(['report.html', 'drawing.svg', 'scan.pdf', 'notes.xyz', 'README'])('saves %s as a download, never in a tab', async (name) => {
    await openStoredFile(`/a/12_1_${name}`, name);
    expect(window.open).not.toHaveBeenCalled();
    expect(clicked).toEqual([{ href: `blob:stored/a/12_1_${name}`, download: name }]);
  });
});
