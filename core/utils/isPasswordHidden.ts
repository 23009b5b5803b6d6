/** Whether the server sent a password masked as asterisks only, so there is nothing to reveal. */
export function isPasswordHidden(text: string | null | undefined = ''): boolean {
  return typeof text === 'string' && /^\*+$/.test(text);
}
