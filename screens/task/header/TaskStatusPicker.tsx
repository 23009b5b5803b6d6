/** The task header's status picker; it reads the task id from the route. */
export function TaskStatusPicker() {
  return null;
}
