export { RoomGrid, type RoomGridProps } from './RoomGrid';
export { RoomFilterDropdown, type RoomFilterDropdownProps } from './RoomFilterDropdown';
export { FilterTitle } from './FilterTitle';
