import { TableColumn } from './scroll-table.component';

/** The columns of an expense table: the trip view, the shift view and the expense report. */
export const EXPENSE_COLUMNS: readonly TableColumn[] = [
  { title: 'S.No', member: 'sno' },
  { title: 'DATE', member: 'date' },
  { title: 'TIME', member: 'time' },
  { title: 'EXPENSE NAME', member: 'expense' },
  { title: 'AMOUNT', member: 'amt' },
  { title: 'TYPE', member: 'type' },
  { title: 'DESCRIPTION', member: 'des' },
];

/** The columns of a trip table: the trip report, and the shift view with "Fortrip" after them. */
export const TRIP_COLUMNS: readonly TableColumn[] = [
  { title: 'S.No', member: 'sno' },
  { title: 'Vehile Name', member: 'vname' },
  { title: 'Start Location', member: 'stlocation' },
  { title: 'Close Location', member: 'edlocation' },
  { title: 'Start Kms', member: 'stkms' },
  { title: 'Close KMS', member: 'edkms' },
  { title: 'Start Date', member: 'stdate' },
  { title: 'Close Date', member: 'eddate' },
  { title: 'Start Time', member: 'sttime' },
  { title: 'Close Time', member: 'edtime' },
  { title: 'Total KMS', member: 'totalkms' },
  { title: 'Cash', member: 'charge' },
];
