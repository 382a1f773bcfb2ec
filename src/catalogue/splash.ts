/*
 * Describes the splash screen by two pictures and fixed numbers, built when `value` is first read.
 */
import { AssetImage } from '../config/assetImage';
import { SplashSettings } from '../config/settings';
import { lazy, type Lazy } from '../kit';
import { splashImagePath, splashLogoPath } from './assetPaths';

/**
 * The arguments go by position: shortest and longest delay in milliseconds first, picture width
 * and height last.
 */
export const catalogueSplash: Lazy<SplashSettings> = lazy(
  () =>
    new SplashSettings(
      3000,
      5000,
      new AssetImage(splashImagePath()),
      new AssetImage(splashLogoPath()),
      0xff3976f6,
      40.0,
      756,
      1820,
      1512,
      2688,
    ),
);
