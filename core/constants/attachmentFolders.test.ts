/*
 * Pins the attachment paths derived from a root folder, whether an address or a plain path.
 */
import { attachmentFolders } from './attachmentFolders';

describe('attachmentFolders', () => {
  // The first root loses its scheme and trailing slash and has %20 decoded to a space; the second
  // passes through unchanged.
  it.each([
    ['iOS documents address', 'file:///var/mobile/App%20Data/Documents/', '/var/mobile/App Data/Documents'],
    ['Android downloads path', '/storage/emulated/0/Download', '/storage/emulated/0/Download'],
  ])('puts both folders under the %s', (_case, root, base) => {
    expect(attachmentFolders(root)).toEqual({
      pathToAttachments: `${base}/Scheduler/attachments`,
      pathToTempAttachments: `${base}/Scheduler/attachments/temp`,
    });
  });
});
