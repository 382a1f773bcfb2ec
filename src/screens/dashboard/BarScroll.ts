import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Cubit } from '../../kit';

export type Pane = 'grid' | 'results';
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Where the dashboard's bar stands: it follows the scroll offset of the pane
 * that shows. Each pane keeps its own offset, so switching panes puts the bar
 * where the newly shown pane needs it.
 */
export class BarScroll {
  /** The shown pane's scroll offset; the bar's position and fade follow it. */
  readonly offset = new Animated.Value(0);
  /** True while content is scrolled under the bar. */
  readonly scrolledUnder = new Cubit(false);
  private readonly offsets: Record<Pane, number> = { grid: 0, results: 0 };
  private shown: Pane = 'grid';

  readonly onGridScroll = (event: ScrollEvent): void => this.track('grid', event);
  readonly onResultsScroll = (event: ScrollEvent): void => this.track('results', event);

  show(pane: Pane): void {
    this.shown = pane;
    this.follow(this.offsets[pane]);
  }

  close(): Promise<void> {
    return this.scrolledUnder.close();
  }

  private track(pane: Pane, event: ScrollEvent): void {
    const y = event.nativeEvent.contentOffset.y;
    this.offsets[pane] = y;
    if (this.shown === pane) this.follow(y);
  }

  private follow(y: number): void {
    this.offset.setValue(y);
    this.scrolledUnder.emit(y > 0);
  }
}
