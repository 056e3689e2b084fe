/*
 * Lays out rows of data under a header, with cell contents looked up by dotted path. The outer
 * ScrollView moves header and body sideways together, while an inner one scrolls only the body up
 * and down. Each cell's value comes from cellValue and goes either to the caller's renderCell or
 * into a plain Text.
 */
import type {ReactNode} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Text} from '../look/Text';

export interface TableColumn {
  title: string;
  /** The row's field; dots name a nested field (a.b). */
  dataIndex: string;
  /**
   * Falls back to the table's columnWidth, then to 60. A width of 0 is kept, since only null or
   * undefined falls through.
   */
  width?: number;
}

export interface SimpleTableProps<Row> {
  columns: TableColumn[];
  columnWidth?: number;
  height?: number;
  dataSource: Row[];
  /**
   * Cells drawn this way get neither the column width nor the body styles, so the renderer must
   * set its own width to line up with the header.
   */
  renderCell?: (value: unknown, column: TableColumn) => ReactNode;
  headerContainerStyle?: StyleProp<ViewStyle>;
  bodyContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
}

/** The field a dotted path names; empty when a step finds nothing. */
export function cellValue(row: unknown, dataIndex: string): unknown {
  // For {a: {b: 5}}, 'a.b' steps through the inner object to 5, while 'a.c' and 'a.b.c' give an
  // empty string. Values such as 0 and false are returned as they are.
  let value: unknown = row;
  for (const name of dataIndex.split('.')) {
    // Checked before each step, because reading a field of null would throw. Strings and numbers
    // are not stepped into either.
    if (typeof value !== 'object' || value === null) {
      return '';
    }
    value = (value as Record<string, unknown>)[name];
    if (value === undefined || value === null) {
      return '';
    }
  }
  return value;
}

/** A fixed header over a scrolling body, in a frame that scrolls sideways. */
export function SimpleTable<Row>({
  columns = [],
  columnWidth = 60,
  height = 240,
  dataSource = [],
  renderCell,
  headerContainerStyle,
  bodyContainerStyle,
  headerStyle,
  bodyStyle,
}: SimpleTableProps<Row>) {
  // Header and default body cells share this function, which keeps their edges aligned.
  const widthOf = (column: TableColumn) => column.width ?? columnWidth ?? 60;
  // Column keys join dataIndex and title, so two columns may show the same field only under
  // different titles. Rows are keyed by their position.
  return (
    <ScrollView horizontal bounces={false} testID="simple-table">
      <View style={{height}}>
        <View style={styles.row}>
          {columns.map(column => (
            <View
              key={column.dataIndex + column.title}
              testID={`table-header-${column.dataIndex}`}
              style={[
                styles.headerCell,
                {width: widthOf(column)},
                headerContainerStyle,
              ]}>
              <Text style={headerStyle}>{column.title}</Text>
            </View>
          ))}
        </View>
        <ScrollView style={styles.body}>
          {dataSource.map((row, index) => (
            <View key={index} style={[styles.row, styles.bodyRow]}>
              {columns.map(column => {
                const value = cellValue(row, column.dataIndex);
                // A missing field reaches renderCell as an empty string, not as undefined. In the
                // default cell, String turns false into 'false' and a nested object into '[object
                // Object]'.
                return renderCell ? (
                  <View key={column.dataIndex + column.title}>
                    {renderCell(value, column)}
                  </View>
                ) : (
                  <View
                    key={column.dataIndex + column.title}
                    style={[
                      styles.bodyCell,
                      {width: widthOf(column)},
                      bodyContainerStyle,
                    ]}>
                    <Text style={bodyStyle}>{String(value)}</Text>
                  </View>
                );
              })}
            </View>
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/**
 * The body's flex takes the height the header leaves: with the default 240 and a 30-high header,
 * 210 remain for scrolling.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  headerCell: {
    minHeight: 30,
    backgroundColor: '#efefef',
    borderRightWidth: 1,
    borderRightColor: '#dfdfdf',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {flex: 1},
  bodyRow: {
    backgroundColor: '#fbfbfb',
    borderBottomWidth: 1,
    borderBottomColor: '#dfdfdf',
  },
  bodyCell: {
    minHeight: 25,
    backgroundColor: 'transparent',
    borderRightWidth: 1,
    borderRightColor: '#dfdfdf',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
