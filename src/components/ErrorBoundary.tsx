import { Component, type ErrorInfo, type ReactNode } from 'react';

import { t } from '@/i18n';
import { log } from '@/services/log';

import { Box } from './Box';
import { Button } from './Button';
import { Text } from './Text';

/** What the fallback's "Go back" needs; a navigator's `navigation` object is one. */
export interface BackStep {
  canGoBack: () => boolean;
  goBack: () => void;
}

export interface ErrorBoundaryProps {
  /** Names the part in the console line ("page RecipeView"). */
  where: string;
  children?: ReactNode;
  /** Offers "Go back" in the fallback while it can take a step back. */
  back?: BackStep;
  /** Called as the member tries again, just before the part is drawn anew. */
  onRetry?: () => void;
  /** Drawn instead of the plain fallback; `retry` draws the part anew. */
  fallback?: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** The plain notice in place of a part that failed to draw. */
export function ErrorFallback({ onRetry, back }: { onRetry: () => void; back?: BackStep }) {
  const canGoBack = back?.canGoBack() ?? false;
  return (
    <Box testID="error-fallback" flex={1} justifyContent="center" alignItems="center" px={24}>
      <Text fontSize={18} textAlign="center">
        {t('errorFallback.title')}
      </Text>
      <Text mt={8} textAlign="center">
        {t('errorFallback.message')}
      </Text>
      <Button
        testID="error-fallback-retry"
        type="primary"
        small
        mt={24}
        title={t('errorFallback.tryAgain')}
        onPress={onRetry}
      />
      {canGoBack && back ? (
        <Button
          testID="error-fallback-back"
          type="stroke"
          small
          mt={12}
          title={t('errorFallback.goBack')}
          onPress={() => back.goBack()}
        />
      ) : null}
    </Box>
  );
}

/**
 * Keeps an error thrown while its children draw inside them: the member sees a plain notice with
 * another try (and a step back where there is one) instead of a blank app, and the console gets
 * the error. React offers this only to class components.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log.error(`${this.props.where} failed to draw`, error);
  }

  retry = (): void => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback) return this.props.fallback(this.retry);
    return <ErrorFallback onRetry={this.retry} back={this.props.back} />;
  }
}

export default ErrorBoundary;
