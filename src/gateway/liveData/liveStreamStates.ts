/**
 * Lists the engine's stream states; a run starts connecting, never returning there.
 */
export const LiveStreamStates = {
  CONNECTING: "connecting",
  FAILED: "failed",
  STREAMING: "streaming",
  BROKEN_STREAMING: "brokenStreaming",
} as const;

export type LiveStreamState = (typeof LiveStreamStates)[keyof typeof LiveStreamStates];
