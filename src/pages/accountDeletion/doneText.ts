import { splitAtPlaceholders } from '../../views/placeholderText';

/** The days until the data goes, and within which signing in cancels it. */
export const DELETION_DAYS = 3;

export type DoneTextPieces = {
  firstPartDesc: string;
  secondPartDesc: string;
  thirdPartDesc: string;
};

/**
 * The done paragraph's words around its two numbers: before the first "@",
 * from there to the first "#", and after that "#". No piece keeps a mark.
 */
export function doneTextPieces(text: string): DoneTextPieces {
  const [firstPartDesc, ...afterAt] = splitAtPlaceholders(text, '@');
  const [secondPartDesc = '', ...afterHash] = splitAtPlaceholders(
    afterAt.join(''),
    '#',
  );
  return { firstPartDesc, secondPartDesc, thirdPartDesc: afterHash.join('') };
}
