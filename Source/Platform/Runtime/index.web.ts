// React Native's animation code stops a running animation through `global`, which browsers call
// `globalThis`; without this a stopped animation throws.
const scope = globalThis as { global?: unknown };
scope.global ??= globalThis;

import { isRTL } from '../Device';

// The style compiler swaps left and right as a phone does only on a right-to-left page; it reads
// this once when it loads, which is after this file, so a left-to-right page compiles each style
// once, as before.
(globalThis as { __swapLeftAndRight?: boolean }).__swapLeftAndRight = isRTL();

export {};
