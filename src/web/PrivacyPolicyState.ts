import { Equatable } from '../kit';

/** The privacy-policy page's loading state; no kind carries data. */
export abstract class PrivacyPolicyState extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

export class PrivacyPolicyInitial extends PrivacyPolicyState {}

export class PrivacyPolicyLoading extends PrivacyPolicyState {}

export class PrivacyPolicyLoaded extends PrivacyPolicyState {}
