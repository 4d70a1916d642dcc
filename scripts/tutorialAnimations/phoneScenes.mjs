// The scenes on the phone: joining the gateway over Bluetooth or its access point, then choosing
// the Wi-Fi network it joins.

import { gatewayBody, litLed } from "./deviceParts.mjs";
import {
  POP,
  animated,
  animation,
  ellipse,
  filled,
  group,
  layer,
  outlined,
  path,
  rect,
  stroke,
  trim,
} from "./format.mjs";
import { COLOURS } from "./palette.mjs";
import {
  PHONE,
  SCREEN,
  bluetoothGlyph,
  gatewayMark,
  loader,
  onScreen,
  phoneBody,
  rowBox,
  screenTitle,
  signalGlyph,
  tap,
  textBar,
  tick,
  waves,
  wifiBroadcast,
  wifiRow,
} from "./phoneParts.mjs";
import { strokeText } from "./strokeText.mjs";
import { END_FADE, blinking, litBetween, showing } from "./timing.mjs";

/**
 * The gateway's centre: the body, LEDs, waves and label x are placed as offsets from it. The
 * Bluetooth link's y of 92 and the label's y of 176 are plain numbers, so moving the gateway up or
 * down means changing those too.
 */
const GATEWAY_AT = { x: 278, y: 92 };

/**
 * The steps are chained by frame number: the row is tapped and highlighted at 150, the rows leave
 * and the loader starts at 170, the loader stops at 336, the link line is drawn until 366, and
 * then the tick and the connected title come in. Where one step hands over to the next, the same
 * number stands in both layers, so a shifted step must be changed in each of them.
 */
export function bleConnectPhone() {
  const frames = 720;
  // The last frame at full opacity, 720 - 30 = 690. Layers that stay to the end pass `end +
  // END_FADE`, which is 720 again, to showing(), so they fade out over 690 to 720.
  const end = frames - END_FADE;
  const rowY = -38;
  // The row is drawn at rowY inside a layer placed at onScreen(0, 0), while the tap takes a
  // converted point. Deriving both from rowY keeps the finger on the row.
  const [tapX, tapY] = onScreen(0, rowY);
  const loaderAt = onScreen(0, 20);
  // The name tag grows from 30 to 100 percent over frames 330 to 346, while its opacity needs
  // until 360, because showing() uses the same 30 frames for fading in as for fading out.
  const label = layer(
    "gateway label",
    [
      filled(rect(0, 0, 112, 22, 11), COLOURS.white),
      outlined(rect(0, 0, 112, 22, 11), COLOURS.bluetooth, 1.5),
      ...strokeText("VARLO_****42", 0, 0, 1.3, COLOURS.textBarDark, 1.3),
    ],
    {
      p: [GATEWAY_AT.x, 176],
      ip: 330,
      op: frames,
      s: animated([
        [330, [30, 30], POP],
        [346, [100, 100]],
      ]),
      o: showing(330, end + END_FADE, END_FADE),
    },
  );
  // The trim's end runs from 0 to 100 percent over frames 336 to 366, so the line grows from 6
  // pixels right of the phone towards the gateway and is complete just as the tick appears. It
  // stops at x = 278 - 46 = 232, short of the gateway's centre.
  const link = layer(
    "bluetooth link",
    [
      group([
        path([
          [PHONE.x + PHONE.w / 2 + 6, 92],
          [GATEWAY_AT.x - 46, 92],
        ]),
        trim(
          0,
          animated([
            [336, 0],
            [366, 100],
          ]),
        ),
        stroke(COLOURS.bluetooth, 2),
      ]),
      bluetoothGlyph(187, 80, 12),
    ],
    { ip: 336, op: frames, o: showing(336, end + END_FADE, END_FADE) },
  );
  // The Bluetooth LED blinks for as long as the loader turns: on at 170, off at 182, and so on
  // every 12 frames to off at 326, then steadily on from 336.
  return animation("BleConnectPhoneAnimation", frames, [
    ...waves("bluetooth wave", GATEWAY_AT.x, GATEWAY_AT.y, 170, 336, COLOURS.bluetooth, { size: 150 }),
    gatewayBody(GATEWAY_AT.x, GATEWAY_AT.y),
    litLed("gateway led 1", [GATEWAY_AT.x - 18, GATEWAY_AT.y - 36], COLOURS.ledOn, 100),
    litLed(
      "gateway bluetooth led",
      [GATEWAY_AT.x - 18, GATEWAY_AT.y - 22],
      COLOURS.bluetooth,
      blinking(170, 336, 12),
    ),
    phoneBody(),
    screenTitle([bluetoothGlyph(-32, 0, 10)], frames),
    layer(
      "device rows",
      [
        ...rowBox(rowY),
        ...gatewayMark(-30, rowY),
        textBar(-20, rowY, 36, COLOURS.textBarDark),
        ...rowBox(rowY + 28),
        textBar(-34, rowY + 28, 30),
      ],
      { p: onScreen(0, 0), ip: 0, op: 170, o: showing(20, 170, 14) },
    ),
    layer("selected row", rowBox(rowY, true), {
      p: onScreen(0, 0),
      ip: 150,
      op: 170,
      o: showing(150, 170, 4),
    }),
    ...tap(tapX, tapY, 150),
    loader(loaderAt[0], loaderAt[1], 170, 336),
    tick(loaderAt[0], loaderAt[1], 366, frames),
    layer("connected title", [textBar(-22, -18, 44, COLOURS.textBarDark), textBar(-16, -8, 32)], {
      p: onScreen(0, 0),
      ip: 366,
      op: frames,
      o: showing(366, end + END_FADE, END_FADE),
    }),
    link,
    label,
  ]);
}

/**
 * Starts where the Bluetooth connection already stands, so the link is drawn whole and without
 * keyframes. The list gives way to the password form at 216, the form to the loader at 372, and
 * the loader to the tick at 556; the gateway's Wi-Fi LED starts to light at 560, just after the
 * tick.
 */
export function bleChooseWifi() {
  const frames = 720;
  const end = frames - END_FADE;
  const rows = [-40, -12, 16];
  // Both the highlight and the tap follow this value, so choosing another index moves them
  // together.
  const chosen = rows[1];
  const [tapX, tapY] = onScreen(0, chosen);
  // The centre of the form's button, which is drawn at y = 52 in the same screen coordinates; the
  // second tap has to land there.
  const [joinX, joinY] = onScreen(0, 52);
  const loaderAt = onScreen(0, 20);
  const dots = [];
  for (let n = 0; n < 6; n += 1) {
    // One dot every 14 frames, as if typed: the first at 250, the sixth at 250 + 5 * 14 = 320,
    // which leaves a pause before the join tap at 350. They have no opacity keyframes, so each
    // pops in at once and goes at 372 together with the form.
    const at = 250 + n * 14;
    dots.push(
      layer(`password dot ${n + 1}`, [filled(ellipse(0, 0, 5), COLOURS.textBarDark)], {
        p: onScreen(-26 + n * 9, 20),
        ip: at,
        op: 372,
      }),
    );
  }
  return animation("BleChooseWifiAnimation", frames, [
    gatewayBody(GATEWAY_AT.x, GATEWAY_AT.y),
    litLed("gateway led 1", [GATEWAY_AT.x - 18, GATEWAY_AT.y - 36], COLOURS.ledOn, 100),
    litLed("gateway bluetooth led", [GATEWAY_AT.x - 18, GATEWAY_AT.y - 22], COLOURS.bluetooth, 100),
    litLed("gateway wifi led", [GATEWAY_AT.x - 18, GATEWAY_AT.y - 8], COLOURS.ledOn, litBetween(560, frames)),
    layer(
      "bluetooth link",
      [
        outlined(
          path([
            [PHONE.x + PHONE.w / 2 + 6, 92],
            [GATEWAY_AT.x - 46, 92],
          ]),
          COLOURS.bluetooth,
          2,
          70,
        ),
        bluetoothGlyph(187, 80, 12),
      ],
      {},
    ),
    ...wifiBroadcast(GATEWAY_AT.x, GATEWAY_AT.y - 62, 380, 540),
    phoneBody(),
    screenTitle(signalGlyph(-32, 3, 10), frames),
    layer(
      "wifi list",
      [
        ...wifiRow(rows[0], 30),
        ...wifiRow(rows[1], 36, { bars: 3 }),
        ...wifiRow(rows[2], 24, { secured: false, bars: 2 }),
      ],
      { p: onScreen(0, 0), ip: 0, op: 216, o: showing(20, 216, 14) },
    ),
    layer("chosen row", rowBox(chosen, true), {
      p: onScreen(0, 0),
      ip: 180,
      op: 216,
      o: showing(180, 216, 4),
    }),
    ...tap(tapX, tapY, 180),
    layer(
      "password form",
      [
        textBar(-34, -20, 36, COLOURS.textBarDark),
        filled(rect(0, 20, SCREEN.w - 12, 22, 4), COLOURS.row),
        outlined(rect(0, 20, SCREEN.w - 12, 22, 4), COLOURS.blue, 1),
        filled(rect(0, 52, 50, 18, 9), COLOURS.accent),
        textBar(-12, 52, 24, COLOURS.white, 3),
      ],
      { p: onScreen(0, 0), ip: 216, op: 372, o: showing(216, 372, 10) },
    ),
    ...dots,
    ...tap(joinX, joinY, 350, { arrive: 30, stay: 14 }),
    loader(loaderAt[0], loaderAt[1], 372, 556),
    tick(loaderAt[0], loaderAt[1], 556, frames),
    layer("joined network", [...signalGlyph(0, -22, 14), textBar(-18, -6, 36, COLOURS.textBarDark)], {
      p: onScreen(0, 58),
      ip: 556,
      op: frames,
      o: showing(556, end + END_FADE, END_FADE),
    }),
  ]);
}

/**
 * Half as long as the other scenes: the rows leave at 110, the loader runs to 220, and the joined
 * network then stays until the fade from 330 to 360.
 */
export function apConnectPhone() {
  const frames = 360;
  const end = frames - END_FADE;
  const rowY = -34;
  const [tapX, tapY] = onScreen(0, rowY);
  const loaderAt = onScreen(0, 24);
  // The gateway sits 14 lower here than in the Bluetooth scenes. The LED repeats that 14 in its
  // own position, so both have to change together.
  return animation("ApConnectPhoneAnimation", frames, [
    gatewayBody(GATEWAY_AT.x, GATEWAY_AT.y + 14),
    litLed("gateway ap led", [GATEWAY_AT.x - 18, GATEWAY_AT.y + 14 + 6], COLOURS.blue, 100),
    ...wifiBroadcast(GATEWAY_AT.x, GATEWAY_AT.y - 54, 0, 240),
    phoneBody(),
    screenTitle(signalGlyph(-32, 3, 10), frames),
    layer(
      "network rows",
      [
        ...rowBox(rowY),
        ...gatewayMark(-30, rowY),
        ...strokeText("VARLO_****42", 6, rowY, 0.72, COLOURS.textBarDark, 0.9),
        ...wifiRow(rowY + 28, 30),
        ...wifiRow(rowY + 56, 22, { bars: 2 }),
      ],
      { p: onScreen(0, 0), ip: 0, op: 110, o: showing(10, 110, 12) },
    ),
    layer("selected row", rowBox(rowY, true), { p: onScreen(0, 0), ip: 90, op: 110, o: showing(90, 110, 4) }),
    ...tap(tapX, tapY, 90, { arrive: 36, stay: 16 }),
    loader(loaderAt[0], loaderAt[1], 110, 220),
    tick(loaderAt[0], loaderAt[1], 220, frames),
    layer(
      "joined network",
      [...gatewayMark(-30, 0), ...strokeText("VARLO_****42", 6, 0, 0.72, COLOURS.green, 0.9)],
      { p: onScreen(0, -34), ip: 220, op: frames, o: showing(220, end + END_FADE, END_FADE) },
    ),
  ]);
}

/**
 * Has no password step: the tap at 210 leads straight to the loader at 250, and the tick follows
 * at 466. Each network is a layer of its own because opacity belongs to a layer; that lets the
 * rows fade in one after another, from frames 30, 50 and 70.
 */
export function apChooseWifi() {
  const frames = 720;
  const end = frames - END_FADE;
  const rows = [-40, -12, 16];
  // Moves the highlight and the tap, but not the result: the joined network at the end repeats the
  // first row's width of 34 by hand.
  const chosen = rows[0];
  const [tapX, tapY] = onScreen(0, chosen);
  const loaderAt = onScreen(0, 30);
  return animation("ApChooseWifiAnimation", frames, [
    gatewayBody(GATEWAY_AT.x, GATEWAY_AT.y + 14),
    litLed("gateway ap led", [GATEWAY_AT.x - 18, GATEWAY_AT.y + 14 + 6], COLOURS.blue, 100),
    litLed(
      "gateway wifi led",
      [GATEWAY_AT.x - 18, GATEWAY_AT.y + 14 - 8],
      COLOURS.ledOn,
      litBetween(470, frames),
    ),
    ...wifiBroadcast(GATEWAY_AT.x, GATEWAY_AT.y - 54, 270, 460),
    phoneBody(),
    screenTitle(signalGlyph(-32, 3, 10), frames),
    layer("network 1", wifiRow(rows[0], 34), { p: onScreen(0, 0), ip: 0, op: 250, o: showing(30, 250, 12) }),
    layer("network 2", wifiRow(rows[1], 26, { bars: 2 }), {
      p: onScreen(0, 0),
      ip: 0,
      op: 250,
      o: showing(50, 250, 12),
    }),
    layer("network 3", wifiRow(rows[2], 30, { secured: false, bars: 1 }), {
      p: onScreen(0, 0),
      ip: 0,
      op: 250,
      o: showing(70, 250, 12),
    }),
    layer("chosen row", rowBox(chosen, true), {
      p: onScreen(0, 0),
      ip: 210,
      op: 250,
      o: showing(210, 250, 4),
    }),
    ...tap(tapX, tapY, 210),
    loader(loaderAt[0], loaderAt[1], 250, 466),
    tick(loaderAt[0], loaderAt[1], 466, frames),
    layer("joined network", [...wifiRow(0, 34, { highlighted: true })], {
      p: onScreen(0, -40),
      ip: 466,
      op: frames,
      o: showing(466, end + END_FADE, END_FADE),
    }),
  ]);
}
