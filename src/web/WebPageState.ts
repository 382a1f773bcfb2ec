import { Equatable } from '../kit';

/** The web page's loading state; no kind carries data. */
export abstract class WebPageState extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

export class WebPageInitial extends WebPageState {}

export class WebPageLoading extends WebPageState {}

export class WebPageLoaded extends WebPageState {}
