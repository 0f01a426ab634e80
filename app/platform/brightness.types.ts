// Screen brightness. A browser can neither read nor set it; full brightness stands for
// "keep the screen on" (a Screen Wake Lock), any lower level for the normal screen.
export interface Brightness {
  /** The level last set, 0 to 1. */
  getBrightnessLevel(): Promise<number>;
  setBrightnessLevel(level: number): Promise<void>;
}
