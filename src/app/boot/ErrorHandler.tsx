import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Logger } from '@/app/logger';

import { ServicesError } from './bodies';

interface BoundaryProps {
  children?: ReactNode;
  onError?: (error: unknown) => void;
}

/** Catches failures of its children while they are drawn; Retry draws them again. */
export default class ErrorHandler extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    Logger.log('ErrorHandler', error);
    this.props.onError?.(error);
  }

  private reset = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <Fallback resetErrorBoundary={this.reset} />;
    return this.props.children;
  }
}

/** The services-error body, without the frame, whose Retry resets the boundary. */
export function Fallback({ resetErrorBoundary }: { resetErrorBoundary: () => void }) {
  return <ServicesError handlePress={resetErrorBoundary} />;
}
