// On a phone the kit's animations run on the native driver it asks for: nothing to do.
export {};
