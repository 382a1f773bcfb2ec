import { Bloc, Equatable } from '../kit';
import { FocusNode } from './FocusNode';

export abstract class SearchBarEvent {}
export class OpenSearchBar extends SearchBarEvent {}
export class CloseSearchBar extends SearchBarEvent {}

/** Whether the search bar is open; both kinds carry the field's one focus node. */
export abstract class SearchBarState extends Equatable {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  props(): readonly unknown[] {
    return [this.focusNode];
  }
}
export class SearchBarOpened extends SearchBarState {}
export class SearchBarClosed extends SearchBarState {}

/** Opens and closes a page's search bar and moves the keyboard focus with it. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
    // The focus step runs even when the state does not change.
    this.on(OpenSearchBar, (_event, emit) => {
      emit(new SearchBarOpened(this.state.focusNode));
      this.state.focusNode.requestFocus();
    });
    this.on(CloseSearchBar, (_event, emit) => {
      emit(new SearchBarClosed(this.state.focusNode));
      this.state.focusNode.unfocus();
    });
  }

  get isOpen(): boolean {
    return this.state instanceof SearchBarOpened;
  }
}
