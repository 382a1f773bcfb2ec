import { format } from 'util';

// A passing test prints nothing: an unexpected console.error or console.warn (React's act() warnings among
// them) fails the test that logged it. A test that expects a log spies on the method itself, e.g.
// `jest.spyOn(console, 'error').mockImplementation(() => {})`, and asserts on the spy; the guard is put
// back after each test, so a spy covers its own test only.

const consoleLogs: string[] = [];
const guards = (['error', 'warn'] as const).map((method) => {
  const guard = (...args: unknown[]): void => {
    // Reached through a test's own pass-through spy: that test expects the log.
    if (console[method] !== guard) return;
    const test = expect.getState().currentTestName ?? 'outside a test';
    consoleLogs.push(`console.${method} in «${test}»: ${format(...args)}`);
  };
  return { method, guard };
});
const installGuards = (): void => {
  for (const { method, guard } of guards) console[method] = guard;
};
installGuards();

const failOnConsoleLogs = (): void => {
  installGuards();
  if (consoleLogs.length === 0) return;
  const logs = consoleLogs.splice(0);
  throw new Error(
    `Unexpected console output (a test that expects it spies on the console method and checks it):\n\n${logs.join('\n\n')}`,
  );
};
afterEach(failOnConsoleLogs);
afterAll(failOnConsoleLogs);
