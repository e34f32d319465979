/**
 * Types imported PNG pictures as React Native image sources, and admits style sheet imports.
 */
declare module '*.png' {
  const picture: import('react-native').ImageRequireSource;
  export default picture;
}

declare module '*.css';
