/*
 * Compares ImageBehind with react-native-web's own ImageBackground: for each prop set in a table,
 * both must give the same HTML string. The last test then checks what string equality cannot show,
 * namely that the computed layout makes the image fill its box and lie under the children.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ImageBackground, Text, type ImageBackgroundProps } from 'react-native';
import { ImageBehind } from './index';

const photo = { uri: 'https://example.invalid/photo.jpg', width: 400, height: 300 };
const words = <Text>over the photo</Text>;

// What the screens hand it: a sized box, a list of styles, a mode, an image style, an id.
const CASES: [string, ImageBackgroundProps][] = [
  ['a sized box', { source: photo, style: { width: 200, height: 120 }, children: words }],
  [
    'a list of styles and a mode',
    {
      source: photo,
      style: [{ flex: 1 }, { padding: 8, backgroundColor: '#123456' }],
      resizeMode: 'stretch',
      children: words,
    },
  ],
  [
    'an image style and an id',
    {
      source: photo,
      style: { height: 90 },
      imageStyle: { opacity: 0.5, borderRadius: 6 },
      resizeMode: 'cover',
      testID: 'photo',
      children: words,
    },
  ],
  ['no children', { source: photo, style: { width: 50, height: 50 }, resizeMode: 'contain' }],
];

/**
 * The markup is read before unmounting, which empties the container. Unmounting here also keeps
 * the two renders of one comparison from being in the document together.
 */
const drawn = (node: ReactNode) => {
  const { container, unmount } = render(<>{node}</>);
  const html = container.innerHTML;
  unmount();
  return html;
};

describe('image behind content', () => {
  // react-native-web's own background view is what the page drew before: the same page, node for node.
  it.each(CASES)('draws %s as the web background view did', (_, props) => {
    expect(drawn(<ImageBehind {...props} />)).toBe(drawn(<ImageBackground {...props} />));
  });

  it('fills its box with the image, one layer under the children, and gives the image the id', () => {
    render(
      <ImageBehind source={photo} style={{ width: 200, height: 120 }} resizeMode="cover" testID="photo">
        {words}
      </ImageBehind>,
    );
    // The id belongs to the image's outer element, not to the box, so the box is reached as its
    // parent.
    const image = screen.getByTestId('photo');
    const box = image.parentElement!;
    expect(box.style.width).toBe('200px');
    expect(box.firstElementChild).toBe(image);
    expect(box.lastElementChild!.textContent).toBe('over the photo');
    const look = getComputedStyle(image);
    expect([look.position, look.top, look.left, look.right, look.bottom]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    // The size is the box's 200 by 120, not the source's 400 by 300, because ImageBehind copies
    // width and height out of `style`. The -1 comes from the web version of imageLayer.
    expect([look.width, look.height, look.zIndex]).toEqual(['200px', '120px', '-1']);
  });
});
