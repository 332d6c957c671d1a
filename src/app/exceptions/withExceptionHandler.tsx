import React, { useCallback, useEffect, useState } from 'react';
import type { ErrorInfo } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';
import { ExceptionFallbackPage } from './ExceptionFallbackPage';
import { clearGlobalExceptionState, getGlobalExceptionState, subscribeGlobalException } from './globalExceptionState';

function logComponentError(error: unknown, info: ErrorInfo): void {
  const { name, message } = error instanceof Error ? error : { name: typeof error, message: String(error) };
  console.error(`[ComponentError] ${name}: ${message}`, info.componentStack);
}

function BoundaryFallback({ error, resetErrorBoundary }: FallbackProps): React.JSX.Element {
  return <ExceptionFallbackPage error={error} retry={resetErrorBoundary} />;
}

/**
 * Wraps a root: render errors end in its boundary, every other escaped error
 * arrives through the global record; both show the fallback page.
 */
export function withExceptionHandler<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  function ExceptionHandler(props: P): React.JSX.Element {
    // Starts from the record, so a view opened while it holds an error does
    // not mount its screen first.
    const [globalError, setGlobalError] = useState<Error | null>(() => getGlobalExceptionState().error);

    useEffect(() => subscribeGlobalException(state => setGlobalError(state.error)), []);

    const handleGlobalErrorRetry = useCallback(() => {
      clearGlobalExceptionState();
      setGlobalError(null);
    }, []);

    if (globalError) {
      return <ExceptionFallbackPage error={globalError} retry={handleGlobalErrorRetry} />;
    }
    return (
      <ErrorBoundary
        FallbackComponent={BoundaryFallback}
        onReset={clearGlobalExceptionState}
        onError={logComponentError}
      >
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  ExceptionHandler.displayName = `withExceptionHandler(${Component.displayName ?? Component.name ?? 'Component'})`;
  return ExceptionHandler;
}
