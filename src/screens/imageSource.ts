import { AssetImage } from '../config/assetImage';
import { Equatable, useMaybeProvided } from '../kit';
import type { PlatformImageSource } from '../platform/assets/imageViews';

/** A picture loaded from the network by its address. */
export class NetworkImage extends Equatable {
  constructor(
    readonly url: string,
    readonly scale: number = 1,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.url, this.scale];
  }
}

/** Where a picture comes from: an app asset by path or the network. */
export type ImageRef = AssetImage | NetworkImage;

/**
 * The bundled module of each app asset, by its path. The root provides the
 * generated index; without it, asset pictures are left out.
 */
export class AppAssetImages {
  constructor(readonly moduleFor: (path: string) => number | null) {}
}

export function platformSource(image: ImageRef, assets: AppAssetImages | undefined): PlatformImageSource | null {
  if (image instanceof NetworkImage) return { uri: image.url };
  return assets?.moduleFor(image.path) ?? null;
}

/** Resolves pictures against the app assets provided here. */
export function useImageSource(image: ImageRef | null | undefined): PlatformImageSource | null {
  const assets = useMaybeProvided(AppAssetImages);
  return image ? platformSource(image, assets) : null;
}
