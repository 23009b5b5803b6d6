import { nestingDepth } from '../../../core/utils/stripTags';

// Beyond this depth the HTML renderer's recursion can exhaust the stack; such text shows plain.
const MAX_RENDERED_DEPTH = 500;

/** Whether a description is nested too deep to go through the HTML renderer. */
export const isTooDeep = (html: unknown): html is string => typeof html === 'string' && nestingDepth(html) > MAX_RENDERED_DEPTH;
