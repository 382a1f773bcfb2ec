import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AssetImage } from '../config/assetImage';
import { Provide } from '../kit';
import { backgroundDecoration, coverImage } from './backgroundDecoration';
import { ErrorView } from './ErrorView';
import { ImageCard } from './ImageCard';
import { AppAssetImages, NetworkImage } from './imageSource';
import { PageDots, PageDotsDecoration, dotLook } from './PageDots';
import { DecoratedBox } from './DecoratedBox';
import { installTestFonts, WithConfig } from '../search/testing/viewHarness';

beforeEach(() => {
  installTestFonts();
});

describe('backgroundDecoration', () => {
  const picture = new AssetImage('downloaded_assets/dashboard_1/background.png');

  it.each([
    ['neither colour nor image', undefined, undefined, { shape: 'rectangle', color: null, image: null }],
    ['a colour only', 0xff112233, null, { shape: 'rectangle', color: 0xff112233, image: null }],
    [
      'an image only',
      null,
      picture,
      {
        shape: 'rectangle',
        color: null,
        image: { image: picture, fit: 'cover', alignment: 'center', repeat: false, filterQuality: 'low' },
      },
    ],
  ])('with %s', (_case, color, image, expected) => {
    expect(backgroundDecoration(color, image)).toEqual(expected);
  });

  it('paints nothing for a missing picture', () => {
    expect(coverImage(null)).toBeNull();
  });

  it('draws an asset picture through the app assets, and leaves out one it cannot find', async () => {
    const assets = new AppAssetImages((path) => (path === picture.path ? 42 : null));
    await render(
      <Provide type={AppAssetImages} value={assets}>
        <DecoratedBox decoration={backgroundDecoration(0xffffffff, picture)} testID="found" />
        <DecoratedBox decoration={backgroundDecoration(0xffffffff, new AssetImage('missing.png'))} testID="missing" />
      </Provide>,
    );
    expect(screen.getAllByTestId('decoration-image', { includeHiddenElements: true })).toHaveLength(1);
    // The picture is decoration: a screen reader passes over it.
    expect(screen.queryByTestId('decoration-image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('missing').props.style).backgroundColor).toBe('#ffffff');
  });
});

describe('PageDots', () => {
  const decoration = new PageDotsDecoration(0xff000000);

  it.each([
    [0, [0xff000000, 0xff9e9e9e]],
    [1, [0xff9e9e9e, 0xff000000]],
    // Halfway: both dots in the same colour, halfway between black and grey.
    [0.5, [0xff4f4f4f, 0xff4f4f4f]],
    [0.25, [0xff282828, 0xff777777]],
  ])('at position %s colours the dots %j', (position, colours) => {
    expect([0, 1].map((index) => dotLook(index, position, decoration).colour)).toEqual(colours);
  });

  it('draws one 9 × 9 circle per page with a margin of 6', async () => {
    await render(<PageDots dotsCount={2} position={0} decoration={decoration} />);
    const dot = StyleSheet.flatten(screen.getByTestId('page-dot-1').props.style);
    expect(dot).toMatchObject({ width: 9, height: 9, borderRadius: 4.5, marginLeft: 6, marginBottom: 6 });
    expect(dot.backgroundColor).toBe('#9e9e9e');
  });
});

describe('ImageCard', () => {
  it('without an image shows only its content, and taps call back', async () => {
    const onTap = jest.fn();
    await render(
      <WithConfig>
        <ImageCard content={<Text>Episódio 12</Text>} onTap={onTap} />
      </WithConfig>,
    );
    expect(screen.queryByTestId('image-card-image')).toBeNull();
    await fireEvent.press(screen.getByText('Episódio 12'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the broken-image sign in the square when the picture fails to load', async () => {
    await render(
      <WithConfig>
        <ImageCard image={new NetworkImage('https://img.example.pt/cover.jpg')} content={<Text>E</Text>} onTap={jest.fn()} />
      </WithConfig>,
    );
    expect(screen.getByTestId('image-card-loading')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('image-card-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('image-card-broken')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-card-image')).toBeNull();
  });
});

describe('ErrorView', () => {
  it('shows the title and message and retries on "Try again"', async () => {
    const onRetry = jest.fn();
    await render(
      <WithConfig>
        <ErrorView
          title="Network error"
          message="Failed to get podcast episodes. Is the device online?"
          onRetry={onRetry}
        />
      </WithConfig>,
    );
    expect(screen.getByRole('header', { name: 'Network error' })).toBeOnTheScreen();
    expect(screen.getByText('Failed to get podcast episodes. Is the device online?')).toBeOnTheScreen();
    const retry = screen.getByRole('button', { name: 'Try again' });
    // A full-size touch target.
    const { minWidth, minHeight } = StyleSheet.flatten(retry.props.style);
    expect([Number(minWidth) >= 48, Number(minHeight) >= 48]).toEqual([true, true]);
    await fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
