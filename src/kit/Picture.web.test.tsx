/*
 * Renders the web pictures and inspects the props of the img element they end in. No picture here
 * is eager or has priority, so a src appears only because the test environment has no
 * IntersectionObserver, in which case the component loads at once.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Picture, PictureBackground } from './Picture.web';

// The address is built from the module number, so source 7 must come out as /assets/packed-7.png.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/packed-${id}.png` }) },
}));

/**
 * Finds the raw DOM element by its type; the cast is there because the renderer's types don't
 * expect that string.
 */
const images = () => screen.UNSAFE_root.findAll((node) => node.type === ('img' as never));

describe('the web picture is a plain image', () => {
  test.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('resize mode %s fits the image as %s, filling its box', (resizeMode, fit) => {
    render(<Picture source={{ uri: 'https://example.org/a.png' }} resizeMode={resizeMode} testID="box" />);
    const [img] = images();
    expect(img.props).toMatchObject({
      src: 'https://example.org/a.png',
      alt: '',
      style: { objectFit: fit, width: '100%', height: '100%' },
    });
    expect(screen.getByTestId('box')).toBeTruthy();
  });

  test('a list of sources shows the first; a packed picture its asset address', () => {
    render(<Picture source={[{ uri: 'https://example.org/1.png' }, { uri: 'https://example.org/2.png' }]} />);
    expect(images()[0].props.src).toBe('https://example.org/1.png');
    // Without this, the first picture would still be mounted beside the second.
    screen.unmount();
    render(<Picture source={7} />);
    expect(images()[0].props.src).toBe('/assets/packed-7.png');
  });

  test('a background picture covers its box under the content', () => {
    render(
      <PictureBackground source={{ uri: 'https://example.org/b.png' }}>
        <Text>over it</Text>
      </PictureBackground>,
    );
    expect(images()[0].props).toMatchObject({
      src: 'https://example.org/b.png',
      style: { objectFit: 'cover' },
    });
    expect(screen.getByText('over it')).toBeTruthy();
  });
});
