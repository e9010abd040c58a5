// The phone's fonts, carried by the preview so that no text depends on what
// the computer has: Noto for each script of the twelve languages (Noto Sans
// itself covers Latin and Devanagari), in the two weights the screens draw,
// regular and bold. Only the frame loads them; the module's bundles never do,
// as the phone has its own. Each face names the characters it covers, so a
// page downloads only the faces its texts need.

import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/700.css';
import '@fontsource/noto-sans-arabic/400.css';
import '@fontsource/noto-sans-arabic/700.css';
import '@fontsource/noto-sans-bengali/400.css';
import '@fontsource/noto-sans-bengali/700.css';
import '@fontsource/noto-sans-jp/400.css';
import '@fontsource/noto-sans-jp/700.css';
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/700.css';
import '@fontsource/noto-sans-tc/400.css';
import '@fontsource/noto-sans-tc/700.css';
import './fonts.css';
