/** The thumb the user chose in the connection-quality prompt. */
export const ThumbState = {
  up: "up",
  down: "down",
} as const;
export type ThumbState = (typeof ThumbState)[keyof typeof ThumbState];
