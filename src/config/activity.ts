/*
 * Describes the configured screens of the app as values that compare by content. Activity holds
 * the settings common to the four kinds, and each subclass adds its own fields and extends props,
 * the list on which equality rests. Constructors take one record of fields; the website and About
 * kinds can also rebuild that record, which is how copyWith makes a changed copy while the
 * original stays as it was. A new field has to be added to the record type, the constructor and
 * the method that lists the fields, or it drops out of comparisons and copies.
 */
import { Equatable } from '../kit';
import type { AppBarAction } from './appBarAction';
import type { AssetImage } from './assetImage';
import type { DashboardHeader } from './dashboardHeader';
import type { DashboardTile } from './dashboardTile';
import type { IconData } from './icon';
import type { SearchType } from './searchType';
import type { AppTheme } from './theme';
import type { RuntimePermission } from '../platform/device/permissions';

/**
 * Null in the nativeAds field of an activity stands for no such settings; an instance with an
 * empty list is a different value.
 */
export class NativeAdSettings extends Equatable {
  constructor(readonly networks: string[]) {
    super();
  }

  props(): readonly unknown[] {
    return [this.networks];
  }
}

/** A grid cell of a dashboard: the route whose entry holds the tile, and the tile's key there. */
export class DashboardLink extends Equatable {
  /**
   * Both parts are needed: an entry stores its tiles in a map, so the target alone does not say
   * which of them to show.
   */
  constructor(
    readonly target: string,
    readonly tileId: string,
  ) {
    super();
  }

  /**
   * Two links are equal when target and key both match, so the same screen linked under two keys
   * gives two different links.
   */
  props(): readonly unknown[] {
    return [this.target, this.tileId];
  }
}

/**
 * Passed on as a type, so code that works with activities can take the permission type from here;
 * nothing is left of this line at run time.
 */
export type { RuntimePermission };

/**
 * The input for the constructor of each kind, combined there with that kind's own record. The
 * fields are writable here and readonly on the class, so a record can still be adjusted before an
 * activity is built from it.
 */
export interface ActivityFields {
  route: string;
  icon: IconData;
  title: string;
  searchType: SearchType;
  extraText: string;
  subtitle: string;
  /**
   * The arrays are typed as mutable and are stored as given, so each activity should receive its
   * own.
   */
  keywords: string[];
  navigationButton: string;
  reservedFlagA: boolean;
  reservedValueA: unknown;
  reservedValueB: unknown;
  appBarActions: readonly AppBarAction[];
  /**
   * May be null, in which case the activity brings no theme of its own.
   */
  theme: AppTheme | null;
  reservedValueC: unknown;
  backgroundImage: AssetImage | null;
  reservedFlagC: boolean;
  interstitialsEnabled: boolean;
  otherAdNetworks: string[];
  interstitialNetworks: string[];
  permissions: readonly RuntimePermission[];
  reservedList: readonly unknown[];
  nativeAds: NativeAdSettings | null;
  reservedFlagB: boolean;
  reservedText: string;
}

/**
 * A closed list: a new subclass must add its name here before its kind field will compile.
 */
export type ActivityKind = 'WebsiteActivity' | 'PodcastActivity' | 'DashboardActivity' | 'AboutActivity';

/** One configured screen of the app. Compares by value over all its fields. */
export abstract class Activity extends Equatable {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText: string;
  readonly subtitle: string;
  readonly keywords: string[];
  readonly navigationButton: string;
  readonly reservedFlagA: boolean;
  readonly reservedValueA: unknown;
  readonly reservedValueB: unknown;
  /**
   * Stored under another name because appBarActions is a getter that a subclass can override. A
   * plain field with that name would sit on the instance itself and hide the subclass's getter.
   */
  private readonly ownAppBarActions: readonly AppBarAction[];
  readonly theme: AppTheme | null;
  readonly reservedValueC: unknown;
  readonly backgroundImage: AssetImage | null;
  readonly reservedFlagC: boolean;
  readonly interstitialsEnabled: boolean;
  readonly otherAdNetworks: string[];
  readonly interstitialNetworks: string[];
  readonly permissions: readonly RuntimePermission[];
  readonly reservedList: readonly unknown[];
  readonly nativeAds: NativeAdSettings | null;
  readonly reservedFlagB: boolean;
  readonly reservedText: string;

  /** The kind's name, as analytics reports it. */
  abstract readonly kind: ActivityKind;

  /**
   * Protected, so activities are created through one of the four kinds. References are stored
   * without copying: a caller that later changes an array it passed in also changes the activity,
   * and with it the outcome of comparisons.
   */
  protected constructor(fields: ActivityFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.extraText = fields.extraText;
    this.subtitle = fields.subtitle;
    this.keywords = fields.keywords;
    this.navigationButton = fields.navigationButton;
    this.reservedFlagA = fields.reservedFlagA;
    this.reservedValueA = fields.reservedValueA;
    this.reservedValueB = fields.reservedValueB;
    this.ownAppBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.reservedValueC = fields.reservedValueC;
    this.backgroundImage = fields.backgroundImage;
    this.reservedFlagC = fields.reservedFlagC;
    this.interstitialsEnabled = fields.interstitialsEnabled;
    this.otherAdNetworks = fields.otherAdNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.permissions = fields.permissions;
    this.reservedList = fields.reservedList;
    this.nativeAds = fields.nativeAds;
    this.reservedFlagB = fields.reservedFlagB;
    this.reservedText = fields.reservedText;
  }

  /**
   * Readers should use this getter, since the About page answers it from a different list.
   */
  get appBarActions(): readonly AppBarAction[] {
    return this.ownAppBarActions;
  }

  /** The shared fields, in their order, as a record to copy from. */
  protected activityFields(): ActivityFields {
    // Reads the private field for the bar actions, not the getter. Through the getter an
    // AboutActivity would put its own list into the inherited slot, and a copy would then carry
    // that list twice. The arrays in the record are the same objects as in the activity.
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      extraText: this.extraText,
      subtitle: this.subtitle,
      keywords: this.keywords,
      navigationButton: this.navigationButton,
      reservedFlagA: this.reservedFlagA,
      reservedValueA: this.reservedValueA,
      reservedValueB: this.reservedValueB,
      appBarActions: this.ownAppBarActions,
      theme: this.theme,
      reservedValueC: this.reservedValueC,
      backgroundImage: this.backgroundImage,
      reservedFlagC: this.reservedFlagC,
      interstitialsEnabled: this.interstitialsEnabled,
      otherAdNetworks: this.otherAdNetworks,
      interstitialNetworks: this.interstitialNetworks,
      permissions: this.permissions,
      reservedList: this.reservedList,
      nativeAds: this.nativeAds,
      reservedFlagB: this.reservedFlagB,
      reservedText: this.reservedText,
    };
  }

  /**
   * Object.values follows the order in which the record's keys are written, so two activities line
   * up position by position across the 24 shared values. The kind is not among them.
   */
  props(): readonly unknown[] {
    return Object.values(this.activityFields());
  }
}

/**
 * These names are separate from the shared ones, so both records can be merged into one without
 * overwriting each other.
 */
export interface WebsiteFields {
  url: string;
  reservedFlagD: boolean;
  reservedFlagE: boolean;
  reservedFlagF: boolean;
  reservedFlagG: boolean;
}

export class WebsiteActivity extends Activity {
  /**
   * The literal serves as both value and type, so a check on kind narrows a union of the four
   * classes to this one.
   */
  readonly kind = 'WebsiteActivity';
  readonly url: string;
  readonly reservedFlagD: boolean;
  readonly reservedFlagE: boolean;
  readonly reservedFlagF: boolean;
  readonly reservedFlagG: boolean;

  constructor(fields: ActivityFields & WebsiteFields) {
    super(fields);
    this.url = fields.url;
    this.reservedFlagD = fields.reservedFlagD;
    this.reservedFlagE = fields.reservedFlagE;
    this.reservedFlagF = fields.reservedFlagF;
    this.reservedFlagG = fields.reservedFlagG;
  }

  /**
   * Starts from the full record and spreads the changes over it, so later entries win. The test is
   * against undefined and not for truthiness: an empty string or an empty list counts as a change
   * and replaces the old value. With no argument the result is a new object equal to this one.
   * Arrays that are not replaced, such as keywords, are shared between the original and the copy.
   */
  copyWith(changes: { url?: string; appBarActions?: readonly AppBarAction[] } = {}): WebsiteActivity {
    return new WebsiteActivity({
      ...this.websiteFields(),
      ...(changes.url !== undefined ? { url: changes.url } : {}),
      ...(changes.appBarActions !== undefined ? { appBarActions: changes.appBarActions } : {}),
    });
  }

  /**
   * Serves copyWith and props alike, so a field listed here takes part in both copying and
   * comparing.
   */
  private websiteFields(): ActivityFields & WebsiteFields {
    return {
      ...this.activityFields(),
      url: this.url,
      reservedFlagD: this.reservedFlagD,
      reservedFlagE: this.reservedFlagE,
      reservedFlagF: this.reservedFlagF,
      reservedFlagG: this.reservedFlagG,
    };
  }

  /**
   * Gives 29 values, the 24 shared ones followed by the five of this kind. It replaces the
   * inherited method instead of calling it, because websiteFields already includes the shared
   * record.
   */
  props(): readonly unknown[] {
    return Object.values(this.websiteFields());
  }
}

/**
 * The flag names recur in the website and dashboard records, but each kind declares its own; what
 * holds for reservedFlagD in one says nothing about the others.
 */
export interface PodcastFields {
  feedUrl: string;
  reservedFlagD: boolean;
  reservedFlagE: boolean;
}

/**
 * Has no copyWith, so a changed version has to be built from a complete record.
 */
export class PodcastActivity extends Activity {
  readonly kind = 'PodcastActivity';
  readonly feedUrl: string;
  readonly reservedFlagD: boolean;
  readonly reservedFlagE: boolean;

  constructor(fields: ActivityFields & PodcastFields) {
    super(fields);
    this.feedUrl = fields.feedUrl;
    this.reservedFlagD = fields.reservedFlagD;
    this.reservedFlagE = fields.reservedFlagE;
  }

  /**
   * Appends its three values to the 24 inherited ones. The list is written by hand, so a field
   * added to the class must be added here too, or two podcasts that differ in it would count as
   * equal.
   */
  props(): readonly unknown[] {
    return [...super.props(), this.feedUrl, this.reservedFlagD, this.reservedFlagE];
  }
}

/**
 * Leaves out resolvedTiles on purpose: it is working state of the activity and not something the
 * configuration supplies.
 */
export interface DashboardFields {
  reservedFlagD: boolean;
  header: DashboardHeader;
  reservedFlagE: boolean;
  toolbarHeight: number;
  reservedFlagF: boolean;
  reservedFlagG: boolean;
  reservedFlagH: boolean;
  links: DashboardLink[];
  columns: number;
}

export class DashboardActivity extends Activity {
  readonly kind = 'DashboardActivity';
  readonly reservedFlagD: boolean;
  readonly header: DashboardHeader;
  readonly reservedFlagE: boolean;
  readonly toolbarHeight: number;
  readonly reservedFlagF: boolean;
  readonly reservedFlagG: boolean;
  readonly reservedFlagH: boolean;
  /** Filled on first use by the dashboard; the one mutable field, outside equality. */
  resolvedTiles: DashboardTile[] | null = null;
  /**
   * The configured cells, in order. They name tiles by route and key and do not hold them, so a
   * dashboard can be described before the activities it points to are built.
   */
  readonly links: DashboardLink[];
  readonly columns: number;

  /**
   * By the time this body runs past the super call, resolvedTiles has been set to null, so a new
   * dashboard starts unresolved whatever its record contains.
   */
  constructor(fields: ActivityFields & DashboardFields) {
    super(fields);
    this.reservedFlagD = fields.reservedFlagD;
    this.header = fields.header;
    this.reservedFlagE = fields.reservedFlagE;
    this.toolbarHeight = fields.toolbarHeight;
    this.reservedFlagF = fields.reservedFlagF;
    this.reservedFlagG = fields.reservedFlagG;
    this.reservedFlagH = fields.reservedFlagH;
    this.links = fields.links;
    this.columns = fields.columns;
  }

  /**
   * Nine own values follow the inherited 24. Because resolvedTiles is missing from the list, a
   * dashboard stays equal to a freshly built one after its tiles have been filled in.
   */
  props(): readonly unknown[] {
    return [
      ...super.props(),
      this.reservedFlagD,
      this.header,
      this.reservedFlagE,
      this.toolbarHeight,
      this.reservedFlagF,
      this.reservedFlagG,
      this.reservedFlagH,
      this.links,
      this.columns,
    ];
  }
}

/**
 * The bar actions have a name of their own here because ActivityFields already has appBarActions,
 * and both lists are carried in the merged record.
 */
export interface AboutFields {
  publisherName: string;
  publisherUrl: string;
  reservedValueD: unknown;
  reservedListB: readonly unknown[];
  privacyPolicyUrl: string;
  siteUrl: string;
  reservedValueE: unknown;
  reservedValueF: unknown;
  aboutAppBarActions: readonly AppBarAction[];
}

export class AboutActivity extends Activity {
  readonly kind = 'AboutActivity';
  readonly publisherName: string;
  readonly publisherUrl: string;
  readonly reservedValueD: unknown;
  readonly reservedListB: readonly unknown[];
  readonly privacyPolicyUrl: string;
  readonly siteUrl: string;
  readonly reservedValueE: unknown;
  readonly reservedValueF: unknown;
  /**
   * The list behind the overridden getter, kept apart from the inherited one so that
   * activityFields can still report that one unchanged.
   */
  private readonly aboutAppBarActions: readonly AppBarAction[];

  constructor(fields: ActivityFields & AboutFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.publisherUrl = fields.publisherUrl;
    this.reservedValueD = fields.reservedValueD;
    this.reservedListB = fields.reservedListB;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.siteUrl = fields.siteUrl;
    this.reservedValueE = fields.reservedValueE;
    this.reservedValueF = fields.reservedValueF;
    this.aboutAppBarActions = fields.aboutAppBarActions;
  }

  /** The About page's own list; the inherited field stays empty. */
  override get appBarActions(): readonly AppBarAction[] {
    return this.aboutAppBarActions;
  }

  /**
   * A change given as appBarActions is written to aboutAppBarActions, the list the getter returns;
   * put under its own name it would land in the inherited field and not be seen by readers of the
   * getter. As the test is against undefined, an empty list clears the actions. Unlike the website
   * version, the argument is required, though an empty object is enough for an equal copy.
   */
  copyWith(changes: { appBarActions?: readonly AppBarAction[]; navigationButton?: string }): AboutActivity {
    return new AboutActivity({
      ...this.aboutFields(),
      ...(changes.navigationButton !== undefined ? { navigationButton: changes.navigationButton } : {}),
      ...(changes.appBarActions !== undefined ? { aboutAppBarActions: changes.appBarActions } : {}),
    });
  }

  /**
   * The record holds both action lists, the inherited one from activityFields and this page's own,
   * so a copy reproduces each of them separately.
   */
  private aboutFields(): ActivityFields & AboutFields {
    return {
      ...this.activityFields(),
      publisherName: this.publisherName,
      publisherUrl: this.publisherUrl,
      reservedValueD: this.reservedValueD,
      reservedListB: this.reservedListB,
      privacyPolicyUrl: this.privacyPolicyUrl,
      siteUrl: this.siteUrl,
      reservedValueE: this.reservedValueE,
      reservedValueF: this.reservedValueF,
      aboutAppBarActions: this.aboutAppBarActions,
    };
  }

  /**
   * Yields 33 values, 24 shared and nine of this kind. Both action lists are among them, so two
   * About pages with different own actions are unequal even if the rest agrees.
   */
  props(): readonly unknown[] {
    return Object.values(this.aboutFields());
  }
}
