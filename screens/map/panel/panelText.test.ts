/*
 * Pins down the text and section rules of the tablet panel as plain functions, with no rendering.
 * The tables cover missing and non-string input as well as the normal forms, and the last group
 * walks one section through opening and closing.
 */
import { ALL_CLOSED, customerAddress, scheduleText, updateSections } from './panelText';

describe('schedule text', () => {
  // A start without a space has no time part, so even a valid date alone is dropped while both
  // separators stay.
  it.each([
    ['2021-03-04 09:30:00', '01h 30m', '2021/03/04 / 09:30:00 / 01h 30m'],
    ['2021-03-04', '1h', ' /  / 1h'],
    [undefined, '1h', ' /  / 1h'],
    [null, undefined, ' /  / '],
  ])('%j lasting %j reads %j', (start, duration, text) => {
    expect(scheduleText(start, duration)).toBe(text);
  });
});

describe('customer address', () => {
  // The separator belongs to the street or city before it, so a city without a zip code keeps its
  // trailing ", ". A numeric zip code is turned into text.
  it.each([
    ['Calle Mayor 1', 'Valencia', '46001', 'Calle Mayor 1, Valencia, 46001'],
    ['Calle Mayor 1', '', '46001', 'Calle Mayor 1, 46001'],
    ['', 'Valencia', '', 'Valencia, '],
    ['', '', '', ''],
    [undefined, null, 46001, '46001'],
  ])('%j, %j, %j', (street, city, zip, text) => {
    expect(customerAddress(street, city, zip)).toBe(text);
  });
});

describe('opening and closing the panel sections', () => {
  it('opens the second of three alone, closes it to all three, and ignores other proposals', () => {
    const second = updateSections(ALL_CLOSED, [1]);
    expect(second).toEqual({ activeSections: [0], indexActive: 1 });
    // With one open, a proposal to open another changes nothing.
    expect(updateSections(second, [0, 1])).toBe(second);
    expect(updateSections(second, [])).toEqual(ALL_CLOSED);
    // toBe checks for the very same object: an ignored proposal must hand back the state it was
    // given, not an equal copy.
    expect(updateSections(ALL_CLOSED, [])).toBe(ALL_CLOSED);
    expect(updateSections(ALL_CLOSED, [0, 2])).toBe(ALL_CLOSED);
  });
});
