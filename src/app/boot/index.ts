export { default as StatusScreen } from './StatusScreen';
export { NetworkError, ServicesError, CertificateError, Maintenance } from './bodies';
export type { StatusBodyProps } from './bodies';
export { default as VersionCheck, isOpenableUpdateUrl, openUpdateUrl } from './VersionCheck';
export { default as Info, versionLine } from './Info';
export { default as ErrorHandler, Fallback } from './ErrorHandler';
export {
  default as LoadingScreen,
  LoadingScreenCounter,
  getRandomIntInclusive,
  LOADING_RANGES,
} from './LoadingScreen';
export { default as CompanyLottie } from './spinner/CompanyLottie';
export { default as SpinnerFadeMask } from './spinner/SpinnerFadeMask';
