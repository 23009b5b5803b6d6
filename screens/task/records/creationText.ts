/**
 * The time and date of a `created_at` ("YYYY-MM-DD HH:mm:ss"): the time as it stands and the date
 * with "/" for "-"; both empty when the text has no blank.
 */
export function creationParts(createdAt: unknown): { time: string; date: string } {
  const parts = typeof createdAt === 'string' ? createdAt.split(' ') : [];
  if (parts.length < 2) return { time: '', date: '' };
  return { time: parts[1], date: parts[0].replace(/-/g, '/') };
}
