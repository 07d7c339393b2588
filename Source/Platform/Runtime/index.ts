// A phone's JavaScript runtime has everything React Native expects.
export {};
