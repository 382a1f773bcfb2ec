/** The platform's log for developers (logcat, the unified log, the browser console). */
export interface DeveloperLog {
  log(message: string): void;
}

export function createConsoleDeveloperLog(): DeveloperLog {
  return {
    log(message: string): void {
      console.log(message);
    },
  };
}
