export { ListTable } from './ListTable';
export type { ListTableProps } from './ListTable';
export { ModalRate } from './ModalRate';
