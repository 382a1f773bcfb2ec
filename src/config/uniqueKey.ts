let made = 0;

/** A key that no other object of the run has, like a fresh widget key. */
export function freshKey(): string {
  made += 1;
  return `[#${made.toString(16).padStart(5, '0')}]`;
}
