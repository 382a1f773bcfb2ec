import { render } from '@testing-library/react-native';

import { installFakePorts } from '../platform/testing';
import { resetPorts } from '../platform/ports';
import { Root } from './Root';

afterEach(resetPorts);

describe('Root', () => {
  it('tells the app it is detached when the platform unmounts it', async () => {
    const fakes = installFakePorts();
    const states: string[] = [];
    fakes.appLifecycle.listen((state) => states.push(state));
    const root = await render(<Root />);
    expect(states).toEqual([]);
    await root.unmount();
    expect(states).toEqual(['detached']);
  });
});
