export { ListView, SECTION_ID } from './ListView';
export type { ListViewProps } from './ListView';
export { ListViewDataSource, recordSource } from './DataSource';
