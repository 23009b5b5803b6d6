const ATTACHMENTS_FOLDER = '/Scheduler/attachments';
const TEMP_ATTACHMENTS_FOLDER = `${ATTACHMENTS_FOLDER}/temp`;

/** A folder address as a plain path: no "file://" scheme, no trailing "/". */
export function toPlainPath(folder: string): string {
  return decodeURI(folder.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

/** The two attachment folders under a root folder. */
export function attachmentFolders(root: string) {
  const base = toPlainPath(root);
  return {
    pathToAttachments: `${base}${ATTACHMENTS_FOLDER}`,
    pathToTempAttachments: `${base}${TEMP_ATTACHMENTS_FOLDER}`,
  };
}
