/** An error report on its way to the error-reporting service. */
export interface ReportEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

export interface ErrorReportingOptions {
  dsn: string;
  release: string;
  /** Called before each event is sent; answers the event to send. */
  beforeSend: (event: ReportEvent, hint: unknown) => ReportEvent | null;
  /** Probability with which an error event is sent. */
  sampleRate: number;
  /** Addresses whose host's queries (keys, signatures) never go into a report: only the part before the query is kept. */
  privateQueryAddresses: string[];
}

/** A navigation container the service records breadcrumbs from. */
export type NavigationContainerHandle = object;

export interface ErrorReporting {
  /** Sets the service up, then calls `appRunner` once it is ready. */
  init(options: ErrorReportingOptions, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  /** Sets the tags in the order given. */
  setTags(tags: [string, string][]): void;
  captureException(error: unknown, stack?: string): Promise<void>;
  /** Records the navigations of the container as breadcrumbs of later reports. */
  registerNavigationContainer(container: NavigationContainerHandle): void;
}
