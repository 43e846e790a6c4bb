export { TableList } from './TableList';
export type { TableListProps, TableListRow } from './TableList';
