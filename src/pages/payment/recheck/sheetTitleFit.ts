import { wordFit } from '../../../views/titleFit';

// The longest outcome, the unchecked one, takes three lines at the usual size.
const SHEET_TITLE_LINES = 6;

/** The re-check sheet's bold title, while verifying and for each outcome. */
export const sheetTitleFit = wordFit(SHEET_TITLE_LINES, 0.4);
