export type { StatusBodyProps } from './bodies';
export { CertificateError, Maintenance, NetworkError, ServicesError } from './bodies';
export { default as ErrorHandler, Fallback } from './ErrorHandler';
export { default as Info, versionLine } from './Info';
export {
  getRandomIntInclusive,
  LOADING_RANGES,
  default as LoadingScreen,
  LoadingScreenCounter,
} from './LoadingScreen';
export { default as CompanyLottie } from './spinner/CompanyLottie';
export { default as SpinnerFadeMask } from './spinner/SpinnerFadeMask';
export { default as StatusScreen } from './StatusScreen';
export { isOpenableUpdateUrl, openUpdateUrl, default as VersionCheck } from './VersionCheck';
