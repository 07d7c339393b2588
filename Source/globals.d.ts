declare const __DEV__: boolean;

// Asset imports resolve to an address on the web and to a registered asset id on a phone.
declare module '*.png' {
  const source: import('./Platform/Assets/types').AssetRef;
  export default source;
}
declare module '*.jpg' {
  const source: import('./Platform/Assets/types').AssetRef;
  export default source;
}
declare module '*.jpeg' {
  const source: import('./Platform/Assets/types').AssetRef;
  export default source;
}
declare module '*.svg' {
  const source: import('./Platform/Assets/types').AssetRef;
  export default source;
}
declare module '*.ttf' {
  const url: string;
  export default url;
}
declare module '*?url' {
  const url: string;
  export default url;
}
