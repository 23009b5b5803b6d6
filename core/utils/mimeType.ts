import db from 'mime-db';

// Where several types claim an extension, the better-sourced one wins, and a media type beats
// an "application/" one (mp4 is video/mp4, not application/mp4).
const SOURCE_RANK: Readonly<Record<string, number>> = { nginx: 0, apache: 1, iana: 3 };
const rank = (source: string | undefined) => (source === undefined ? 2 : (SOURCE_RANK[source] ?? 2));

const byExtension = new Map<string, string>();
for (const [type, entry] of Object.entries(db)) {
  for (const extension of entry.extensions ?? []) {
    const known = byExtension.get(extension);
    if (known !== undefined) {
      const [knownRank, newRank] = [rank(db[known].source), rank(entry.source)];
      if (knownRank > newRank || (knownRank === newRank && !known.startsWith('application/'))) continue;
    }
    byExtension.set(extension, type);
  }
}

const FALLBACK = 'application/octet-stream';

/** The text after the last "." of a file name; empty when there is none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** Whether the table knows the extension, in any case. */
export function isKnownExtension(extension: string): boolean {
  return byExtension.has(extension.toLowerCase());
}

/** The MIME type of a file by the extension of its name. */
export function mimeTypeOf(name: string): string {
  return byExtension.get(extensionOf(name).toLowerCase()) ?? FALLBACK;
}
