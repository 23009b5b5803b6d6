/**
 * Holds the English label for creating a comment.
 */
export const addComment = {
  createComment: 'Create Comment',
};
