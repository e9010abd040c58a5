import type { ImageSourcePropType } from 'react-native';

import laptop_phone_howitworks from '../images/laptop_phone_howitworks.webp';

// Pictures only the developers' screens draw. Kept out of the shared
// catalogue so that a bundle built without these screens (CS_DIAGNOSTICS=0)
// carries none of them.
export const DiagnosticImages = {
  // 326 x 183, close to the 651 : 365 frame it is shown in.
  laptop_phone_howitworks,
} satisfies Record<string, ImageSourcePropType>;
