import { CloseSearchBar, OpenSearchBar, SearchBarBloc, SearchBarClosed, SearchBarOpened } from './SearchBarBloc';

function fakeField() {
  return { focus: jest.fn(), blur: jest.fn() };
}

describe('SearchBarBloc', () => {
  it('opens with keyboard focus and closes without it, passing the same focus node along', async () => {
    const bloc = new SearchBarBloc();
    const field = fakeField();
    const node = bloc.state.focusNode;
    node.attach(field);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);

    bloc.add(new OpenSearchBar());
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(SearchBarOpened);
    expect(bloc.state.focusNode).toBe(node);
    expect(field.focus).toHaveBeenCalledTimes(1);

    bloc.add(new CloseSearchBar());
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(bloc.state.focusNode).toBe(node);
    expect(field.blur).toHaveBeenCalledTimes(1);
  });

  it('emits nothing for an event that does not change the state, but still moves the focus', async () => {
    const bloc = new SearchBarBloc();
    const field = fakeField();
    bloc.state.focusNode.attach(field);
    const seen: string[] = [];
    bloc.listen((state) => seen.push(state.constructor.name));
    bloc.add(new CloseSearchBar());
    bloc.add(new OpenSearchBar());
    bloc.add(new OpenSearchBar());
    await bloc.whenIdle();
    expect(seen).toEqual(['SearchBarOpened']);
    expect(field.blur).toHaveBeenCalledTimes(1);
    expect(field.focus).toHaveBeenCalledTimes(2);
  });

  it('focuses a field that attaches after the bar was opened', async () => {
    const bloc = new SearchBarBloc();
    bloc.add(new OpenSearchBar());
    await bloc.whenIdle();
    const field = fakeField();
    bloc.state.focusNode.attach(field);
    expect(field.focus).toHaveBeenCalledTimes(1);
  });
});
