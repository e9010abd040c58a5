// Every package the preview's two pages load, declared to Vite's dependency
// step up front. On a fresh clone's first start Vite then bundles them all
// before it answers the first page; a package it found only while serving
// would make it bundle again and reload the page, and a browser still
// loading the first set is answered 504 "Outdated Optimize Dep".
// The dev-server browser test fails on a package missing here.
export const PREBUNDLED = [
  '@lottiefiles/dotlottie-react',
  'lottie-react-native',
  'react',
  'react-dom',
  'react-dom/client',
  'react-native',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
] as const;
