// A finger on the drawn views, as React Native's responder system moves one.
import type { GestureResponderEvent } from 'react-native';
import type { TestInstance } from 'test-renderer';

/**
 * A handler may return nothing. The negotiation compares answers strictly with true or false, so a
 * silent handler neither claims the touch nor refuses to give it up.
 */
type Handler = (e: GestureResponderEvent) => boolean | void;
export const handler = (node: TestInstance, name: string) => node.props[name] as Handler | undefined;

/** The views from the root down to `node`. */
function path(node: TestInstance): TestInstance[] {
  const views: TestInstance[] = [];
  // Climbs by parent and puts each view in front, so the root comes first. It stops at a missing
  // parent or at a node without a type.
  for (let at: TestInstance | null = node; at?.type; at = at.parent) views.unshift(at);
  return views;
}

/**
 * One finger, negotiated as React Native does: the capture handlers from the root down, then the
 * bubbling ones back up, from the views the touch and the current responder share; a new claimant
 * asks the responder to let go.
 */
export class Finger {
  /**
   * Stays set after lift(), so a test can still read who held the touch once the drag is over.
   */
  responder: TestInstance | null = null;
  blocksNative = false;
  /**
   * One record changed in place and shared with history.touchBank, so a handler that reads
   * touchHistory sees the latest position without a new object.
   */
  private readonly bank = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  private readonly history = {
    touchBank: [this.bank],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  };
  private time = 0;

  constructor(
    private readonly target: TestInstance,
    x: number,
    y: number,
  ) {
    // Must come before the first event, which copies current into previous. A finger put down at
    // (180, 500) then starts with no movement instead of a jump from (0, 0).
    Object.assign(this.bank, {
      startPageX: x,
      startPageY: y,
      currentPageX: x,
      currentPageY: y,
      previousPageX: x,
      previousPageY: y,
    });
    this.negotiate('onStartShouldSetResponderCapture', 'onStartShouldSetResponder', this.event(x, y));
  }

  move(x: number, y: number): void {
    const e = this.event(x, y);
    // Every move negotiates first, so a view that claims the touch on this move also receives this
    // same move.
    this.negotiate('onMoveShouldSetResponderCapture', 'onMoveShouldSetResponder', e);
    if (this.responder) handler(this.responder, 'onResponderMove')?.(e);
  }

  lift(): void {
    this.bank.touchActive = false;
    this.history.numberActiveTouches = 0;
    const e = this.event(this.bank.currentPageX, this.bank.currentPageY, []);
    if (this.responder) handler(this.responder, 'onResponderRelease')?.(e);
  }

  private event(x: number, y: number, touches = [{ pageX: x, pageY: y }]): GestureResponderEvent {
    this.time += 16;
    // The new object is built before it is assigned, so the previous fields get the old current
    // values. Moving from y 500 to 480 leaves previous 500 and current 480.
    Object.assign(this.bank, {
      previousPageX: this.bank.currentPageX,
      previousPageY: this.bank.currentPageY,
      previousTimeStamp: this.bank.currentTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: this.time,
    });
    this.history.mostRecentTimeStamp = this.time;
    const nativeEvent = {
      pageX: x,
      pageY: y,
      locationX: x,
      locationY: y,
      timestamp: this.time,
      touches,
      changedTouches: touches,
      identifier: 0,
      target: 0,
    };
    return {
      nativeEvent,
      touchHistory: this.history,
      target: this.target,
      currentTarget: this.target,
      persist() {},
    } as unknown as GestureResponderEvent;
  }

  private negotiate(capture: string, bubble: string, e: GestureResponderEvent): void {
    const down = path(this.target);
    // Once a view holds the touch, only it and its ancestors on the target's path are asked. For
    // root > drawer > list > row with the list holding, the row is left out, and the check below
    // skips the list itself.
    const shared = this.responder ? down.filter((view) => path(this.responder!).includes(view)) : down;
    const asked = [
      ...shared.map((view) => [view, capture] as const),
      ...[...shared].reverse().map((view) => [view, bubble] as const),
    ];
    // The search ends at the first true, so handlers later in the order are not called.
    const wants = asked.find(([view, name]) => view !== this.responder && handler(view, name)?.(e) === true)?.[0];
    if (!wants) return;
    if (this.responder) {
      // Only an explicit false refuses. The holder then keeps the touch and the claimant hears of
      // the rejection.
      if (handler(this.responder, 'onResponderTerminationRequest')?.(e) === false) {
        handler(wants, 'onResponderReject')?.(e);
        return;
      }
      handler(this.responder, 'onResponderTerminate')?.(e);
    }
    this.responder = wants;
    this.blocksNative = handler(wants, 'onResponderGrant')?.(e) === true;
  }
}
