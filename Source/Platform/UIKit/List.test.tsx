/*
 * Checks a list item's press callback and the line under it in a rendered DOM, reading computed
 * styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { List, ListItem } from './index';

describe('kit list', () => {
  it('reports a press on an item and draws a line under it in its border colour', () => {
    const pressed = vi.fn();
    render(
      <List>
        <ListItem onPress={pressed} style={{ borderColor: '#e5e5e5' }} testID="item">
          <Text>Account</Text>
        </ListItem>
        <ListItem style={{ borderColor: 'transparent' }} testID="plain">
          <Text>Logout</Text>
        </ListItem>
      </List>,
    );
    fireEvent.click(screen.getByText('Account'));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The test id sits on the item's outer element while the border belongs to the row inside it,
    // hence the first child.
    const line = (id: string) => window.getComputedStyle(screen.getByTestId(id).firstElementChild as HTMLElement);
    expect(line('item').borderBottomColor).toBe('rgb(229, 229, 229)');
    // Hairline width varies with the screen, so only a non-zero width is required.
    expect(line('item').borderBottomWidth).not.toBe('0px');
    expect(line('plain').borderBottomColor).toBe('rgba(0, 0, 0, 0)');
  });
});
