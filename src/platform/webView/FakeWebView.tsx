import { useLayoutEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type { LoadDecision, WebViewController, WebViewProps, WebViewSource } from './webView';

const addressOf = (source: WebViewSource): string => ('url' in source ? source.url : source.assetPath);

/** A web view's history and operations, without a page behind them. */
export class FakeWebViewController implements WebViewController {
  entries: string[];
  index = 0;
  reloads = 0;
  readonly loadedAssets: string[] = [];
  readonly moves: number[] = [];

  constructor(source: WebViewSource) {
    this.entries = [addressOf(source)];
  }

  /** A new entry, as a followed link or a loaded page makes. */
  visit(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  reload(): Promise<void> {
    this.reloads += 1;
    return Promise.resolve();
  }

  loadAsset(path: string): Promise<void> {
    this.loadedAssets.push(path);
    this.visit(`asset:///${path}`);
    return Promise.resolve();
  }

  currentUrl(): Promise<string | null> {
    return Promise.resolve(this.entries[this.index] ?? null);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return Promise.resolve(target >= 0 && target < this.entries.length);
  }

  goBackOrForward(steps: number): Promise<void> {
    this.moves.push(steps);
    this.index += steps;
    return Promise.resolve();
  }
}

/** One mounted fake web view, driven by the test. */
export class FakeWebViewInstance {
  readonly controller: FakeWebViewController;
  mounted = true;

  constructor(public props: WebViewProps) {
    this.controller = new FakeWebViewController(props.initialSource);
  }

  /** The latest props the view was rendered with. */
  update(props: WebViewProps): void {
    this.props = props;
  }

  unmount(): void {
    this.mounted = false;
  }

  get source(): WebViewSource {
    return this.props.initialSource;
  }

  create(): FakeWebViewController {
    this.props.onCreated(this.controller);
    return this.controller;
  }

  progress(value: number): void {
    this.props.onProgress(this.controller, value);
  }

  finish(url?: string): void {
    this.props.onLoadStop(this.controller, url ?? this.controller.entries[this.controller.index] ?? null);
  }

  /** A failed load of the address, which stays in the history as the view keeps it. */
  fail(url: string, code = -2, message = 'net::ERR_NAME_NOT_RESOLVED'): void {
    this.controller.visit(url);
    this.props.onLoadError(this.controller, url, code, message);
  }

  /** The page asks to load the address; answers the view's decision. */
  request(url: string | null): LoadDecision {
    return this.props.onLoadRequest?.(this.controller, { url, isMainFrame: true }) ?? 'allow';
  }

  /** A tap on a link: asked, then followed when allowed. */
  follow(url: string): LoadDecision {
    const decision = this.request(url);
    if (decision === 'allow') this.controller.visit(url);
    return decision;
  }
}

const instances: FakeWebViewInstance[] = [];

export const fakeWebViews = {
  get all(): readonly FakeWebViewInstance[] {
    return instances;
  },
  last(): FakeWebViewInstance {
    const last = instances.at(-1);
    if (!last) throw new Error('No web view was made');
    return last;
  },
  reset(): void {
    instances.length = 0;
  },
};

/** Stands in for the platform web view in component tests (jest.mock the AppWebView module with it). */
export function AppWebView(props: WebViewProps): ReactElement {
  const [instance] = useState(() => {
    const made = new FakeWebViewInstance(props);
    instances.push(made);
    return made;
  });
  useLayoutEffect(() => instance.update(props));
  useLayoutEffect(() => () => instance.unmount(), [instance]);
  return <View testID={props.testID ?? 'web-view'} />;
}
