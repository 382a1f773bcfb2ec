import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './WebPageState';
import { WebViewPageCubit } from './WebViewPageCubit';

/** The web page's state holder: its web view, pull-to-refresh and loading state. */
export class WebPageCubit extends WebViewPageCubit<WebPageState> {
  constructor() {
    super(new WebPageInitial());
  }

  protected loading(): WebPageState {
    return new WebPageLoading();
  }

  protected loaded(): WebPageState {
    return new WebPageLoaded();
  }
}
