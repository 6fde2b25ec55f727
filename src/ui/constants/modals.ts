// Older modal names kept beside the modal-name table; only KYC_REMAINING_DAYS is still read.
export const GAMES_MODAL = 'Games';
export const GEO_ALERT_MODAL = 'GeoAlert';
export const KYC_REMAINING_DAYS = 'KycRemainingDays';
export const LOW_BALANCE = 'LowBalance';
export const LOADING = 'Loading';
export const KYC_WEBVIEW_MODAL = 'KYCWebviewModal';
export const COOL_OFF = 'CoolOff';
