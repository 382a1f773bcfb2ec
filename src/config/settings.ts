/*
 * Groups the app's settings by area into read-only records, such as splash, statistics, consent
 * and storefront. The constructors only store their arguments: nothing is checked, converted or
 * defaulted, so the caller must supply each value in its expected form. Unlike the neighbouring
 * style classes these do not extend Equatable, so two records with the same contents are still
 * different objects under `===`.
 */
import type { AssetImage } from './assetImage';

export class SplashSettings {
  constructor(
    readonly minDelayMs: number,
    readonly maxDelayMs: number,
    readonly image: AssetImage,
    readonly logo: AssetImage,
    /** 32-bit ARGB. */
    readonly progressColor: number,
    readonly progressSize: number,
    readonly progressX: number,
    readonly progressY: number,
    readonly imageWidth: number,
    readonly imageHeight: number,
  ) {}
}

export class StatisticsServerSettings {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

/**
 * The message stays encoded here; whoever displays it must undo the Base64 and then read the bytes
 * as UTF-8.
 */
export class ConsentNotice {
  constructor(
    readonly title: string,
    /** Standard Base64 of the UTF-8 notice text. */
    readonly message: string,
  ) {}
}

export class RatingPromptSettings {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

export class CrashReportSettings {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

export class AdsConsentSettings {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

export class ReservedSettings {
  constructor(
    readonly valueA: number,
    readonly valueB: number,
    readonly flag: boolean,
  ) {}
}

export class StorefrontSettings {
  constructor(
    /** Host name followed by "/". */
    readonly storeDomain: string,
    readonly accessToken: string,
    readonly cacheEnabled: boolean,
  ) {}
}
