/*
 * Checks the data source by itself, then the rendered list: the order of its pieces, rows that
 * draw nothing, which rows are drawn again, and the styles that reach the scroll view. The redraw
 * tests rest on object identity, since a row counts as changed when its record is another object,
 * and a cell also compares the renderer function. Records are therefore reused by reference where
 * a row should stay as it is, and replaced by a new object where it should change.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Pressable, Text, View } from 'react-native';
import { ListView, ListViewDataSource } from '.';

interface Person {
  name: string;
}

/**
 * Serves as rowHasChanged, so true means the two are different objects. A new object with the same
 * name still counts as a change.
 */
const sameRecord = (a: Person, b: Person) => a !== b;
const people: Person[] = [{ name: 'Ann' }, { name: 'Bob' }, { name: 'Cy' }];

/**
 * Matches come back in document order, so comparing the array also checks the order of the pieces
 * on the page.
 */
function texts(testIdPrefix: string): string[] {
  return screen.queryAllByTestId(new RegExp(`^${testIdPrefix}`)).map((el) => el.textContent ?? '');
}

describe('ListViewDataSource', () => {
  it('counts rows and marks only rows that are new or compare as changed', () => {
    const empty = new ListView.DataSource<Person>({ rowHasChanged: sameRecord });
    expect(empty.getRowCount()).toBe(0);
    const first = empty.cloneWithRows(people);
    expect(first.getRowCount()).toBe(3);
    // The source cloned from had no rows, so every index lies past its end and counts as new.
    expect([0, 1, 2].map((i) => first.rowShouldUpdate(i))).toEqual([true, true, true]);
    // Has the same name as the record it replaces but is another object, so index 1 is marked.
    // Index 3 is marked because the previous source had only three rows, while 0 and 2 hold the
    // same objects as before.
    const replaced: Person = { name: 'Bob' };
    const second = first.cloneWithRows([people[0]!, replaced, people[2]!, { name: 'Dee' }]);
    expect([0, 1, 2, 3].map((i) => second.rowShouldUpdate(i))).toEqual([false, true, false, true]);
    expect(second.getRowData(1)).toBe(replaced);
    // cloning leaves the source it came from as it was
    expect(first.getRowCount()).toBe(3);
    expect(first.getRowData(1)).toBe(people[1]);
  });
});

describe('ListView', () => {
  it('draws header, rows in order with their ids, separators between rows only, then footer', () => {
    const ds = new ListViewDataSource<Person>({ rowHasChanged: sameRecord }).cloneWithRows(people);
    const { container } = render(
      <ListView
        dataSource={ds}
        renderHeader={() => <Text testID="item-header">head</Text>}
        renderRow={(row, sectionID, rowID) => (
          <Text testID={`item-row-${rowID}`}>{`${sectionID}/${rowID}:${row.name}`}</Text>
        )}
        renderSeparator={(_s, rowID) => <Text testID={`item-sep-${rowID}`}>{`sep after ${rowID}`}</Text>}
        renderFooter={() => <Text testID="item-footer">foot</Text>}
      />,
    );
    // A separator is drawn while the index is below count - 1: with three rows, after 0 and 1 but
    // not after 2.
    expect(texts('item-')).toEqual(['head', 's1/0:Ann', 'sep after 0', 's1/1:Bob', 'sep after 1', 's1/2:Cy', 'foot']);
    expect(container.textContent).not.toContain('sep after 2');
  });

  it('draws nothing but header and footer for an empty source, and a renderer may return null', () => {
    const empty = new ListViewDataSource<Person>({ rowHasChanged: sameRecord });
    const { rerender } = render(
      <ListView dataSource={empty} renderRow={() => <Text>row</Text>} renderFooter={() => <Text>foot</Text>} />,
    );
    expect(screen.queryByText('row')).toBeNull();
    expect(screen.getByText('foot')).toBeTruthy();
    // The renderer returns null for Bob, which leaves his cell empty while the rows on both sides
    // are still drawn.
    rerender(
      <ListView
        dataSource={empty.cloneWithRows(people)}
        renderRow={(row) => (row.name === 'Bob' ? null : <Text>{row.name}</Text>)}
      />,
    );
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.queryByText('Bob')).toBeNull();
    expect(screen.getByText('Cy')).toBeTruthy();
  });

  it('redraws only the rows a new data source marks changed while the renderer stays the same', () => {
    // The renderer logs each call, so the array tells which cells really ran. It is defined once
    // and passed by the same reference to every render; an inline function would differ each time
    // and make all rows run again.
    const drawn: string[] = [];
    const renderRow = (row: Person, _s: string, rowID: string) => {
      drawn.push(`${rowID}:${row.name}`);
      return <Text>{row.name}</Text>;
    };
    const base = new ListViewDataSource<Person>({ rowHasChanged: sameRecord }).cloneWithRows(people);
    const { rerender } = render(<ListView dataSource={base} renderRow={renderRow} />);
    expect(drawn).toEqual(['0:Ann', '1:Bob', '2:Cy']);

    // Emptied in place, because the renderer keeps writing to this same array.
    drawn.length = 0;
    // The cell's comparison stops at the identical data source and never asks rowShouldUpdate,
    // which would still answer true for all three rows, as `base` was cloned from an empty source.
    rerender(<ListView dataSource={base} renderRow={renderRow} />);
    expect(drawn).toEqual([]);

    rerender(
      <ListView dataSource={base.cloneWithRows([people[0]!, { name: 'Bea' }, people[2]!])} renderRow={renderRow} />,
    );
    // Ann and Cy are the same objects as in `base`, so only index 1 is marked and drawn.
    expect(drawn).toEqual(['1:Bea']);
    expect(screen.getByText('Bea')).toBeTruthy();
  });

  it('redraws every row when the owner hands over a new renderer that reads its state', () => {
    // The data source stays the same object across renders because it is held in state. Only the
    // inline renderer is new after a press, so the star can reach the rows only through the cell's
    // check on renderRow.
    function Owner() {
      const [marked, setMarked] = useState(false);
      const [ds] = useState(() => new ListViewDataSource<Person>({ rowHasChanged: sameRecord }).cloneWithRows(people));
      return (
        <View>
          <Pressable testID="mark" onPress={() => setMarked((m) => !m)} />
          <ListView dataSource={ds} renderRow={(row) => <Text>{`${row.name}${marked ? '*' : ''}`}</Text>} />
        </View>
      );
    }
    render(<Owner />);
    expect(screen.getByText('Ann')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('mark'));
    });
    expect(screen.getByText('Ann*')).toBeTruthy();
    expect(screen.getByText('Cy*')).toBeTruthy();
  });

  it('lays rows into the content box it is given, with scrolling switchable', () => {
    const ds = new ListViewDataSource<Person>({ rowHasChanged: sameRecord }).cloneWithRows(people);
    render(
      <ListView
        testID="grid"
        dataSource={ds}
        scrollEnabled={false}
        contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap' }}
        renderRow={(row) => <Text testID={`cell-${row.name}`}>{row.name}</Text>}
      />,
    );
    // Neither the fragment nor the row cell adds an element of its own, so a row's parent is the
    // content box that receives contentContainerStyle.
    const content = screen.getByTestId('cell-Ann').parentElement!;
    expect(content.contains(screen.getByTestId('cell-Cy'))).toBe(true);
    const box = window.getComputedStyle(content);
    expect(box.flexDirection).toBe('row');
    expect(box.flexWrap).toBe('wrap');
    const scroller = window.getComputedStyle(screen.getByTestId('grid'));
    expect(scroller.overflowY).toBe('hidden');
  });

  it('runs sideways in horizontal mode', () => {
    const ds = new ListViewDataSource<Person>({ rowHasChanged: sameRecord }).cloneWithRows(people);
    render(
      <ListView
        testID="strip"
        horizontal
        dataSource={ds}
        renderRow={(row) => <Text testID={`cell-${row.name}`}>{row.name}</Text>}
      />,
    );
    // No contentContainerStyle is passed here, so the row direction comes from `horizontal` alone.
    const content = window.getComputedStyle(screen.getByTestId('cell-Ann').parentElement!);
    expect(content.flexDirection).toBe('row');
    expect(window.getComputedStyle(screen.getByTestId('strip')).overflowX).toBe('auto');
  });
});
