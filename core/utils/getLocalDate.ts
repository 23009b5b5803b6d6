/**
 * A date-time whose UTC reading is the device's wall-clock reading of `date`, so that its ISO
 * form shows local time (the server takes such texts as local times of sending).
 */
export function getLocalDate(date: Date): Date {
  return new Date(date.getTime() - date.getTimezoneOffset() * 60000);
}
