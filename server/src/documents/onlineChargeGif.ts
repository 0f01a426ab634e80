import { GifWriter } from 'omggif';

// The short looping picture that explains an online top-up: a payment leaves the phone,
// travels to the fare card, and the card's balance bar fills. Drawn in code, without text,
// so one picture serves every language.

const WIDTH = 240;
const HEIGHT = 160;

const PALETTE = [
  0xffffff, // 0 background
  0x1d2430, // 1 outline
  0x1f7a3a, // 2 brand green
  0xe0b84c, // 3 gold coin
  0xdfe4ea, // 4 light grey
  0x8ecf9f, // 5 light green
  0x46505f, // 6 grey
  0xeef1f5, // 7 pale background
];

type Pixels = number[];

function rect(p: Pixels, x: number, y: number, w: number, h: number, colour: number) {
  for (let j = Math.max(0, y); j < Math.min(HEIGHT, y + h); j++) {
    for (let i = Math.max(0, x); i < Math.min(WIDTH, x + w); i++) p[j * WIDTH + i] = colour;
  }
}

function disc(p: Pixels, cx: number, cy: number, r: number, colour: number) {
  for (let j = cy - r; j <= cy + r; j++) {
    for (let i = cx - r; i <= cx + r; i++) {
      if ((i - cx) ** 2 + (j - cy) ** 2 <= r * r) rect(p, i, j, 1, 1, colour);
    }
  }
}

function scene(step: number): Pixels {
  const p: Pixels = new Array<number>(WIDTH * HEIGHT).fill(7);
  // The phone, with a pay button on its screen.
  rect(p, 20, 30, 56, 100, 1);
  rect(p, 24, 38, 48, 80, 0);
  rect(p, 32, 90, 32, 12, 2);
  rect(p, 44, 122, 8, 4, 6);
  // The fare card and its balance bar.
  rect(p, 148, 50, 76, 50, 2);
  rect(p, 152, 54, 68, 8, 5);
  rect(p, 154, 84, 64, 8, 4);
  const filled = [0, 0, 0, 32, 64][step];
  rect(p, 154, 84, filled, 8, 3);
  // The payment on its way.
  const coinX = [0, 100, 124, 0, 0][step];
  if (coinX) {
    disc(p, coinX, 75, 9, 3);
    disc(p, coinX, 75, 4, 0);
  }
  if (step === 0) rect(p, 36, 93, 24, 6, 5); // the button pressed
  if (step === 4) {
    // A tick on the card.
    for (let k = 0; k < 8; k++) rect(p, 196 + k, 64 + k, 3, 3, 0);
    for (let k = 0; k < 14; k++) rect(p, 203 + k, 71 - k, 3, 3, 0);
  }
  return p;
}

/** The picture as GIF bytes, looping for ever. */
export function onlineChargeGif(): Buffer {
  const buffer = Buffer.alloc(WIDTH * HEIGHT * 6);
  const gif = new GifWriter(buffer, WIDTH, HEIGHT, { loop: 0, palette: PALETTE });
  const delays = [80, 40, 40, 40, 120]; // hundredths of a second
  delays.forEach((delay, step) => gif.addFrame(0, 0, WIDTH, HEIGHT, scene(step), { delay }));
  return buffer.subarray(0, gif.end());
}
