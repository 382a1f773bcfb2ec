type Printer = (text: string) => void;

let printer: Printer = (text) => console.debug(text);

/** Developer diagnostics; silenced at start-up, unlike plain console prints. */
export function debugPrint(text: string): void {
  printer(text);
}

export function setDebugPrint(next: Printer): void {
  printer = next;
}

export const silentDebugPrint: Printer = () => undefined;
