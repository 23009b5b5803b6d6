export interface HtmlTableProps {
  /** The table's markup, already cleaned of code and unsafe addresses. */
  markup: string;
  rows: number;
  dark: boolean;
  width: number;
}
