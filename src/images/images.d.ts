// Metro and Jest resolve a picture import to an image source; Vite to its URL.
declare module '*.webp' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
