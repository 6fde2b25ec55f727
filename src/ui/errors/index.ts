export {
  default,
  default as ScreeenErrorHandler,
  ErrorFallback,
  ErrorComponent,
  KitErrorBoundary,
} from './ScreeenErrorHandler';
export type { FallbackProps } from './ScreeenErrorHandler';
