/*
 * Checks that icon copies given by position end up under the right room's icon name.
 */
import { describe, expect, it } from 'vitest';
import type { AssetRef } from '../../../Platform/Assets';
import { ROOMS, roomIconTable, type RoomIconCopies } from './rooms';

describe('roomIconTable', () => {
  it("files each of a screen's copies under its room's icon name, in the room set's order", () => {
    // Plain strings will do as copies, because the function only files the values and never reads
    // them.
    const copies = ['living', 'dining', 'books', 'bed', 'tv', 'bath'] as unknown as RoomIconCopies;
    const table = roomIconTable(copies);
    expect(ROOMS.map((room) => [room.label, table[room.icon]])).toEqual([
      ['Living Room', 'living'],
      ['Dining Room', 'dining'],
      ['Bookcase', 'books'],
      ['Bedroom', 'bed'],
      ['TV Stands', 'tv'],
      ['Bathroom', 'bath'],
    ] as [string, AssetRef][]);
    // Six keys prove that no two rooms share an icon name.
    expect(Object.keys(table)).toHaveLength(6);
  });
});
