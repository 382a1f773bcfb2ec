/*
 * Supplies the three state objects of the privacy-policy page; the base class decides when to emit
 * them, Loaded at progress 100 or on finish, else Loading.
 */
import { PrivacyPolicyInitial, PrivacyPolicyLoaded, PrivacyPolicyLoading, type PrivacyPolicyState } from './PrivacyPolicyState';
import { WebViewPageCubit } from './WebViewPageCubit';

/** The privacy-policy page's state holder. */
export class PrivacyPolicyCubit extends WebViewPageCubit<PrivacyPolicyState> {
  constructor() {
    super(new PrivacyPolicyInitial());
  }

  protected loading(): PrivacyPolicyState {
    return new PrivacyPolicyLoading();
  }

  protected loaded(): PrivacyPolicyState {
    return new PrivacyPolicyLoaded();
  }
}
