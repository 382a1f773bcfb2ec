/*
 * Runs the same checks on both cubits, since the progress, refresh and reload logic lives in their
 * shared base class and they differ only in their state classes.
 */
import { FakeWebViewController } from '../platform/testing';
import { PrivacyPolicyCubit } from './PrivacyPolicyCubit';
import { PrivacyPolicyInitial, PrivacyPolicyLoaded, PrivacyPolicyLoading } from './PrivacyPolicyState';
import { WebPageCubit } from './WebPageCubit';
import { WebPageInitial, WebPageLoaded, WebPageLoading } from './WebPageState';

/**
 * Starts with the current state because the listener hears only later changes.
 */
function recorded<S>(cubit: { state: S; listen(listener: (state: S) => void): () => void }): S[] {
  const states = [cubit.state];
  cubit.listen((state) => states.push(state));
  return states;
}

describe.each([
  ['WebPageCubit', () => new WebPageCubit(), [WebPageInitial, WebPageLoading, WebPageLoaded]],
  ['PrivacyPolicyCubit', () => new PrivacyPolicyCubit(), [PrivacyPolicyInitial, PrivacyPolicyLoading, PrivacyPolicyLoaded]],
] as const)('%s', (_name, make, [Initial, Loading, Loaded]) => {
  it('loads on progress below 100 and is loaded at 100; a finish report after it changes nothing', async () => {
    const cubit = make();
    const states = recorded<object>(cubit);
    cubit.onProgress(10);
    // Equal to the Loading already held, so listeners hear nothing; the finish report after 100 is
    // dropped in the same way.
    cubit.onProgress(60);
    cubit.onProgress(100);
    await cubit.finishLoading();
    cubit.onProgress(0);
    cubit.onProgress(100);
    // Compares classes, not instances: the states carry no data and toEqual ignores an object's
    // type, so it could not tell Loading from Loaded.
    expect(states.map((state) => state.constructor)).toEqual([Initial, Loading, Loaded, Loading, Loaded]);
  });

  it('reloads and refreshes only once the web view exists, and ends the refresh indicator either way', async () => {
    const cubit = make();
    await cubit.reload();
    cubit.refreshController.beginRefreshing();
    expect(cubit.refreshController.isRefreshing).toBe(false);

    const controller = new FakeWebViewController({ url: 'https://a.pt/' });
    cubit.webViewCreated(controller);
    await cubit.reload();
    cubit.refreshController.beginRefreshing();
    // One reload comes from the direct call, the other from the pull.
    expect(controller.reloads).toBe(2);
    expect(cubit.refreshController.isRefreshing).toBe(true);
    cubit.onProgress(100);
    expect(cubit.refreshController.isRefreshing).toBe(false);
  });

  it('drops states once closed', async () => {
    const cubit = make();
    await cubit.close();
    // Without the close this report would emit Loading.
    cubit.onProgress(30);
    expect(cubit.state).toBeInstanceOf(Initial);
  });
});
