/** On a phone the native splash is the system's own: nothing to take over. */
export function handOverPageSplash(): void {}
