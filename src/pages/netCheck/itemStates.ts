// What each check item shows at its end: still being checked, good, average
// or failed. Any other value draws nothing.
export const CheckNetLoadingView_checking = 'checking';
export const CheckNetLoadingView_isOk = 'good';
export const CheckNetLoadingView_someError = 'average';
export const CheckNetLoadingView_errorCheck = 'failed';

export type ItemState =
  | typeof CheckNetLoadingView_checking
  | typeof CheckNetLoadingView_isOk
  | typeof CheckNetLoadingView_someError
  | typeof CheckNetLoadingView_errorCheck;
