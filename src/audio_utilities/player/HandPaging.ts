import { PanResponder, type GestureResponderHandlers, type ScrollView } from 'react-native';

import { settledPage, wheelPage } from './panelPaging';

interface WheelEvent {
  nativeEvent: { deltaX: number; deltaY: number };
}

/**
 * Pages a horizontal scroll view by drag, wheel or a call, always coming to rest on a page;
 * and tells which page is shown as it scrolls.
 */
export class HandPaging {
  private width = 0;
  private shown = 0;
  private dragFrom = 0;
  private view: ScrollView | null = null;

  constructor(private readonly count: number) {}

  /** The scroll view it pages, and one page's width, as last laid out. */
  attach(view: ScrollView | null, width: number): void {
    this.view = view;
    this.width = width;
  }

  /** Scrolls to page `index`. */
  show(index: number, animated = true): void {
    this.view?.scrollTo({ x: index * this.width, y: 0, animated });
  }

  /** Takes a scroll offset; true when another page is now more than half in view. */
  scrolledTo(x: number): boolean {
    if (this.width === 0) return false;
    const index = Math.round(x / this.width);
    if (index === this.shown) return false;
    this.shown = index;
    return true;
  }

  /** Drags move the pages with the pointer and settle on a page at release. */
  readonly dragHandlers: GestureResponderHandlers = PanResponder.create({
    // Mostly sideways only: vertical moves stay with the pages' own lists.
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > 2 * Math.abs(dy),
    onPanResponderGrant: () => {
      this.dragFrom = this.shown;
    },
    onPanResponderMove: (_, { dx }) => {
      const x = Math.min((this.count - 1) * this.width, Math.max(0, this.dragFrom * this.width - dx));
      this.view?.scrollTo({ x, y: 0, animated: false });
    },
    onPanResponderRelease: (_, { dx, vx }) => this.show(settledPage(this.dragFrom, dx, vx, this.width, this.count)),
    onPanResponderTerminate: () => this.show(this.dragFrom),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;

  /** A sideways wheel turn shows the next or the previous page. */
  readonly onWheel = ({ nativeEvent }: WheelEvent): void => {
    const next = wheelPage(this.shown, nativeEvent.deltaX, nativeEvent.deltaY, this.count);
    if (next !== null) this.show(next);
  };
}
