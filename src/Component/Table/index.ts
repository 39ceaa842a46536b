export { default, Table, type TableHandle, type TableProps } from './Table';
export { tableStyle, TABLE_ITEM_HEIGHT } from './tableStyle';
