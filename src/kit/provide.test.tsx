/*
 * Renders real components to check lookup by type together with cubit ownership. A press changes
 * the cubit, the filtered hook decides whether the text follows, and removing the provider must
 * close the cubit it made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from './cubit';
import { useCubitState } from './hooks';
import { CubitProvider, Provide, useProvided } from './provide';

class Counter extends Cubit<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

class Label {
  constructor(readonly text: string) {}
}

function Shown({ even }: { even?: boolean }) {
  const counter = useProvided(Counter);
  // With `even` set, odd counts never reach the screen although the cubit holds them.
  const count = useCubitState(counter, even ? (_previous, next) => next % 2 === 0 : undefined);
  const label = useProvided(Label);
  return (
    <Pressable onPress={() => counter.increment()}>
      <Text>{`${label.text} ${count}`}</Text>
    </Pressable>
  );
}

describe('providers by type', () => {
  it('make a typed cubit lazily, rebuild for states that pass the filter and close it on unmount', async () => {
    const made: Counter[] = [];
    function Page() {
      const [shown, setShown] = useState(true);
      return (
        <Provide type={Label} value={new Label('n')}>
          {shown && (
            <CubitProvider type={Counter} create={() => (made.push(new Counter(0)), made[made.length - 1])}>
              <Shown even />
            </CubitProvider>
          )}
          <Pressable onPress={() => setShown(false)}>
            <Text>leave</Text>
          </Pressable>
        </Provide>
      );
    }
    await render(<Page />);
    await fireEvent.press(screen.getByText('n 0'));
    // The cubit is now at 1, which the filter rejects, so the old text stays; the second press
    // reaches 2 and shows.
    expect(screen.getByText('n 0')).toBeTruthy();
    await fireEvent.press(screen.getByText('n 0'));
    expect(screen.getByText('n 2')).toBeTruthy();
    // Re-renders must reuse the first cubit instead of calling `create` again.
    expect(made).toHaveLength(1);
    await fireEvent.press(screen.getByText('leave'));
    expect(made[0].isClosed).toBe(true);
  });

  it('refuses a type that nothing provides', async () => {
    // Counter is looked up before Label, so the error names Counter.
    await expect(render(<Shown />)).rejects.toThrow('Nothing of type Counter is provided here');
  });
});
