/**
 * Closes the servers that the global set-up left on globalThis, one after another, passing over
 * one that is not there.
 */
export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { e2eServer?: { close(callback: () => void): void } }).e2eServer;
  if (server) await new Promise<void>((resolve) => server.close(resolve));
  await (globalThis as { e2eStatsStub?: { close(): Promise<void> } }).e2eStatsStub?.close();
  await (globalThis as { e2eFeedServer?: { close(): Promise<void> } }).e2eFeedServer?.close();
}
