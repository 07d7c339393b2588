export { ListView, SECTION_ID } from './ListView';
export { ListViewDataSource, recordSource } from './DataSource';
