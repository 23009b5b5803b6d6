/**
 * Holds the English text for a calendar without tasks.
 */
export const calendar = {
  noTasks: 'No tasks',
};
