/*
 * True while a forced log-out of the authorisation-error middleware stands: from its dispatch
 * until the user confirms the no-permissions alert or a sign-in succeeds. Kept apart from the
 * middleware so that the sign-in can clear it without an import cycle.
 */
let logOutDispatched = false;

export function getPermission(): boolean {
  return logOutDispatched;
}

export function setPermission(value: boolean): void {
  logOutDispatched = value;
}
