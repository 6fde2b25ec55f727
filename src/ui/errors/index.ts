export type { FallbackProps } from './ScreeenErrorHandler';
export {
  default,
  ErrorComponent,
  ErrorFallback,
  KitErrorBoundary,
  default as ScreeenErrorHandler,
} from './ScreeenErrorHandler';
