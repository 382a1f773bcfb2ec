export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { e2eServer?: { close(callback: () => void): void } }).e2eServer;
  if (server) await new Promise<void>((resolve) => server.close(resolve));
}
