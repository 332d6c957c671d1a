// An overlay that answers the touch negotiation itself: presses on the area
// it covers never reach the views beneath it.
export const blockPresses = {
  onStartShouldSetResponder: (): boolean => true,
  onMoveShouldSetResponder: (): boolean => true,
  onResponderTerminationRequest: (): boolean => false,
} as const;
