/*
 * Pins down the payload built from the worklog form and the escaping of typed text, with a fixed
 * save time so that the stamps can be compared exactly.
 */
import { typedTextAsHtml, worklogPayload } from './worklogPayload';

/**
 * Months count from zero, so 2 is March. The date is built in local time and formatted in local
 * time, which keeps the expected stamps independent of the zone.
 */
const savedAt = new Date(2024, 2, 5, 17, 45, 12);

describe('the worklog a save sends', () => {
  it('starts today at the chosen time and counts the spent time in seconds', () => {
    // 01:30 is 3600 + 1800 = 5400 seconds.
    expect(worklogPayload({ startedAt: '09:30', spentTime: '01:30', worklog: 'Spliced' }, '40', 7, savedAt)).toEqual({
      taskId: '40',
      userId: 7,
      createdAt: '2024-03-05 17:45:12',
      startedAt: '2024-03-05 09:30:00',
      stoppedAt: '',
      isManual: true,
      timeSpent: 5400,
      description: 'Spliced',
      id: savedAt.getTime(),
    });
  });

  it('without a start time starts at the save; without a spent time counts none', () => {
    expect(worklogPayload({ worklog: 'x' }, '40', '', savedAt)).toMatchObject({ startedAt: '2024-03-05 17:45:12', timeSpent: 0, userId: '' });
  });

  it.each([
    ['a < b & c > d', 'a &lt; b &amp; c &gt; d'],
    ['one\ntwo\r\nthree', 'one<br />two<br />three'],
    ['<script>x</script>', '&lt;script&gt;x&lt;/script&gt;'],
  ])('sends typed text %p as %p', (typed, sent) => {
    expect(typedTextAsHtml(typed)).toBe(sent);
  });
});
