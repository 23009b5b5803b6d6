/*
 * Runs rowsWithValues and a plain filter over the same array and expects equal answers, both
 * before and after the array is changed in place.
 */
import { rowsWithValues } from './fieldIndex';

type Row = { id: number; task_id: number | string | null };

const scan = (rows: readonly Row[], values: string[]) => rows.filter((row) => values.includes(row.task_id === null ? '' : String(row.task_id)));

describe('field index', () => {
  it('answers what a scan answers, in collection order, as the collection is written to', () => {
    const rows: Row[] = [1, 2, 3, 4, 5, 6].map((id) => ({ id, task_id: id % 3 }));
    rows.push({ id: 7, task_id: '1' }, { id: 8, task_id: null });
    // The steps run in this order on one shared array, so each meets the index the step before it
    // left behind.
    const writes: [string, () => void][] = [
      ['as built', () => undefined],
      ['after a push', () => rows.push({ id: 9, task_id: 2 })],
      ['after a removal', () => rows.splice(1, 1)],
      [
        'after a removal and a push that keep the length',
        () => {
          // The length stays 8 here, so only the new last record, id 10 instead of 9, gets the
          // index rebuilt.
          rows.splice(0, 1);
          rows.push({ id: 10, task_id: 1 });
        },
      ],
    ];
    for (const [when, write] of writes) {
      write();
      for (const values of [['1'], ['2', '0'], ['0', '2', '0'], [''], ['9']]) {
        expect([when, rowsWithValues(rows, 'task_id', values)]).toEqual([when, scan(rows, values)]);
      }
    }
  });
});
