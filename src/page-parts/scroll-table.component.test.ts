/*
 * Checks how `ScrollTable` turns a row and a column into a cell, without rendering the table.
 */
import { describe, expect, it } from 'vitest';
import { ScrollTable, TableCell, TableColumn } from './scroll-table.component';

/**
 * One column for each way to fill a cell: a member, a fixed text, a member with a colour, and a
 * function of the whole row.
 */
const COLUMNS: TableColumn[] = [
  { title: 'S.No', member: 'sno' },
  { title: 'Customer Name', text: 'Customer' },
  { title: 'AMOUNT', member: 'amt', color: 'red' },
  { title: 'STATE', cell: row => ({ text: row.state === 'Y' ? 'Running' : '', background: 'green' }) },
];

/**
 * A bare instance is enough, since `cellOf` works from its arguments and reads none of the inputs.
 */
const cells = (row: unknown) => COLUMNS.map(column => new ScrollTable().cellOf(row, column));

describe('ScrollTable: the cells of a row', () => {
  it.each<[string, unknown, TableCell[]]>([
    ['a record', { sno: 1, amt: '150', state: 'Y' },
      [{ text: '1' }, { text: 'Customer' }, { text: '150', color: 'red' }, { text: 'Running', background: 'green' }]],
    ['a record with members missing, null or holding an object', { sno: null, amt: { rs: 150 } },
      [{ text: '' }, { text: 'Customer' }, { text: '{"rs":150}', color: 'red' }, { text: '', background: 'green' }]],
    ['a null element', null, [{ text: '' }, { text: '' }, { text: '' }, { text: '' }]],
    ['an element that is no record', 7, [{ text: '' }, { text: '' }, { text: '' }, { text: '' }]],
  ])('of %s', (_case, row, expected) => {
    // `toEqual` ignores members that are undefined, so `{ text: '1', color: undefined }` matches
    // `{ text: '1' }`; `toStrictEqual` would fail here.
    expect(cells(row)).toEqual(expected);
  });
});
