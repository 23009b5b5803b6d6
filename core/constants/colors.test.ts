/*
 * Checks the avatar colours by role and the green that three names share.
 */
import { colors } from './colors';

describe('avatarBackground', () => {
  it.each([
    ['administrator', '#7b1fa2'],
    ['super-administrator', '#1976d2'],
    ['financial-manager', '#43a047'],
    ['technician', undefined],
    // Names of the plain object's inherited members are roles like any other.
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('%s: %s', (role, colour) => {
    // On an ordinary object literal "toString" would find an inherited function here; this table
    // has no prototype, so the lookup gives undefined.
    expect(colors.avatarBackground[role]).toBe(colour);
  });
});

describe('the dark low-priority green', () => {
  it('is one colour under its three names', () => {
    expect(colors.lowGreenDark).toBe('#64dd17');
    expect(colors.assignedTaskDark).toBe(colors.lowGreenDark);
    expect(colors.priorityLowDark.colorBottom).toBe(colors.lowGreenDark);
  });
});
