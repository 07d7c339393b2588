export { RoomGrid } from './RoomGrid';
export { RoomFilterDropdown } from './RoomFilterDropdown';
export { FilterTitle } from './FilterTitle';
