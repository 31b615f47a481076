import {
  type CustomBlockRenderer,
  type TNode,
  TNodeChildrenRenderer,
  useRendererProps,
} from '@native-html/render';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';

declare module '@native-html/render' {
  interface RenderersProps {
    table: { tableWidth?: number };
  }
}

const ROW_GROUPS = new Set(['thead', 'tbody', 'tfoot']);
const CELLS = new Set(['td', 'th']);

export type CellKind = 'td' | 'th';

/** The rows of a table, thead, tbody and tfoot read in place. */
export function tableRows(table: TNode): TNode[] {
  return table.children.flatMap((child) =>
    child.tagName === 'tr'
      ? [child]
      : ROW_GROUPS.has(child.tagName ?? '')
        ? child.children.filter((row) => row.tagName === 'tr')
        : [],
  );
}

const rowCells = (row: TNode): TNode[] => row.children.filter((cell) => CELLS.has(cell.tagName ?? ''));

/** Width for tables: the given one when it is a number other than 0, else the start-up window less 32. */
export function tableLayoutWidth(tableWidth: unknown): number {
  const width = Number(tableWidth);
  return Number.isFinite(width) && width !== 0 ? width : styleVariables.windowWidth - 32;
}

/** A rule above every row but the first; zebra data rows starting white; header cells white. */
export function cellStyle(kind: CellKind, rowIndex: number): ViewStyle {
  return {
    paddingTop: 2,
    paddingBottom: 2,
    borderTopColor: styleVariables.light1GreyColor,
    borderTopWidth: rowIndex === 0 ? 0 : 1,
    backgroundColor:
      kind === 'td' && rowIndex % 2 === 1 ? styleVariables.tableRowGreyColor : styleVariables.whiteColor,
  };
}

const span = (cell: TNode): number => {
  const value = Number.parseInt(cell.attributes.colspan ?? '', 10);
  return Number.isFinite(value) && value > 1 ? Math.min(value, 12) : 1;
};

// The filler cell that the markup normalisation adds at the end of data rows takes no room.
const isFiller = (cell: TNode, index: number, cells: TNode[]) =>
  index === cells.length - 1 && cell.tagName === 'td' && cell.children.length === 0;

/** Draws a table natively: one row of cells per tr, no web view. */
export const TableRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { tableWidth } = useRendererProps('table');
  const rows = tableRows(tnode);
  return (
    <View style={[styles.table, { width: tableLayoutWidth(tableWidth) }]} testID="table">
      {rows.map((row, rowIndex) => {
        const cells = rowCells(row);
        return (
          <View key={rowIndex} style={styles.row} testID="tr">
            {cells.map((cell, index) =>
              isFiller(cell, index, cells) ? null : (
                <View
                  key={index}
                  testID={cell.tagName ?? 'td'}
                  style={[styles.cell, { flex: span(cell) }, cellStyle(cell.tagName as CellKind, rowIndex)]}
                >
                  <TNodeChildrenRenderer tnode={cell} />
                </View>
              ),
            )}
          </View>
        );
      })}
    </View>
  );
};

/** The renderers for tables; cells are drawn by the table itself. */
export const htmlTableRenderers = { table: TableRenderer };

const styles = StyleSheet.create({
  table: { marginTop: 8, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { paddingHorizontal: 4, minWidth: 0 },
});
