// React Native ships no types for its exceptions manager; the error trap needs only this much of it.
declare module 'react-native/Libraries/Core/ExceptionsManager' {
  const ExceptionsManager: {
    handleException(error: unknown, isFatal: boolean): void;
  };
  export default ExceptionsManager;
}

declare module 'react-native/src/private/renderer/errorhandling/ErrorHandlers' {
  interface ErrorInfo {
    componentStack?: string | null;
  }
  /** What the renderer calls for a render or effect error that no boundary caught. */
  export function onUncaughtError(error: unknown, errorInfo: ErrorInfo): void;
  /** What the renderer calls for an error a boundary caught. */
  export function onCaughtError(error: unknown, errorInfo: ErrorInfo): void;
}
