import { Component, EventEmitter, Input, Output } from '@angular/core';
import { textOf } from '../providers/rest/api-reply';

/** A cell worked out from its whole row: its text and, where it is marked, its colours. */
export interface TableCell {
  text: string;
  color?: string;
  background?: string;
}

/** A column: its title, and the item member its cells show, a fixed text, or a cell of the row's own. */
export interface TableColumn {
  title: string;
  member?: string;
  text?: string;
  color?: string;
  cell?: (row: any) => TableCell;
}

/** The bordered table that scrolls sideways inside a box at most 600 pixels wide. */
@Component({
  selector: 'app-scroll-table',
  standalone: false,
  template: `
    <div class="scroll-box">
      <div class="scroll-wrap">
        <table>
          <thead>
            <tr>@for (column of columns; track $index) { <th>{{ column.title }}</th> }</tr>
          </thead>
          <tbody>
            @for (row of rows ?? []; track $index) {
              <tr (click)="rowTap.emit(row)">
                @for (column of columns; track $index) {
                  <td [style.color]="cellOf(row, column).color" [style.background]="cellOf(row, column).background">{{ cellOf(row, column).text }}</td>
                }
              </tr>
            }
          </tbody>
        </table>
      </div>
    </div>
  `,
  styles: [`
    .scroll-box { max-width: 600px; margin: 0 auto; border: 1px solid #000; overflow: hidden; }
    .scroll-wrap { width: 100%; overflow-x: auto; }
    table { width: 100%; margin: 0 auto; border-collapse: collapse; border-spacing: 0; }
    th, td { padding: 5px 10px; border: 1px solid #000; white-space: nowrap; vertical-align: top; }
    th { background: #3B5998; color: #fff; }
    td { background: #fff; }
  `],
})
export class ScrollTable {
  @Input({ required: true }) columns: readonly TableColumn[] = [];
  /** The list as the reply gives it: an element that is no record (null) makes a row of empty cells. */
  @Input() rows: readonly unknown[] | null | undefined;
  @Output() readonly rowTap = new EventEmitter<any>();

  cellOf(row: unknown, column: TableColumn): TableCell {
    if (!isRecord(row)) return { text: '' };
    return column.cell ? column.cell(row) : { text: this.cell(row, column), color: column.color };
  }

  private cell(row: Record<string, unknown>, column: TableColumn): string {
    return column.member ? textOf(row[column.member]) : column.text ?? '';
  }
}

function isRecord(row: unknown): row is Record<string, unknown> {
  return row !== null && typeof row === 'object';
}
