// What each check item shows at its end: still being checked, good, average
// or failed. Any other value draws nothing.
export const CheckNetLoadingView_checking = 100;
export const CheckNetLoadingView_isOk = 1;
export const CheckNetLoadingView_someError = 0;
export const CheckNetLoadingView_errorCheck = -1;

export type ItemState =
  | typeof CheckNetLoadingView_checking
  | typeof CheckNetLoadingView_isOk
  | typeof CheckNetLoadingView_someError
  | typeof CheckNetLoadingView_errorCheck;
