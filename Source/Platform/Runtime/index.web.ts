// React Native's animation code stops a running animation through `global`, which browsers call
// `globalThis`; without this a stopped animation throws.
const scope = globalThis as { global?: unknown };
scope.global ??= globalThis;

export {};
