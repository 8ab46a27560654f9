/** The looping video-call animation, as Lottie JSON data. */

export function videoCallAnimation() {
  // In Lottie, `a: 0` marks a property that holds still and `k` is then the plain value; the
  // animated ones in the pulse layer set `a: 1` and put keyframes in `k`.
  const fixed = (k) => ({ a: 0, k });
  // A neutral transform that closes each group's `it` list: no shift or turn, full size, full
  // opacity.
  const transform = () => ({
    ty: 'tr',
    p: fixed([0, 0]),
    a: fixed([0, 0]),
    s: fixed([100, 100]),
    r: fixed(0),
    o: fixed(100),
  });
  // Curve handles for the stretch after a keyframe, so only the first of each pair spreads them;
  // the last keyframe has nothing to lead into.
  const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
  // `ks` is spread last, so a layer can replace single properties and keep the rest. The pulse
  // swaps scale and opacity but stays at 32, 32, the middle of the 64-unit frame, which shapes use
  // as their origin.
  const layer = (ind, nm, shapes, ks = {}) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed([32, 32, 0]),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  });
  // Lottie takes colour channels from 0 to 1, hence the division: 0x58 / 255 is about 0.345.
  const teal = [0x58 / 255, 0xc3 / 255, 0xc4 / 255, 1];
  // 60 frames at 30 a second loop every 2 seconds. Earlier layers lie on top: camera, disc, pulse.
  // The ring grows from 36 to 59.4 units and has faded out by frame 60, which hides the jump back.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 64,
    h: 64,
    nm: 'video call',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'camera', [
        {
          ty: 'gr',
          nm: 'camera',
          it: [
            { ty: 'rc', nm: 'body', p: fixed([-3, 0]), s: fixed([18, 14]), r: fixed(3) },
            {
              ty: 'sh',
              nm: 'lens',
              ks: fixed({
                c: true,
                v: [
                  [7, -2],
                  [13, -6],
                  [13, 6],
                  [7, 2],
                ],
                i: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
              }),
            },
            { ty: 'fl', nm: 'white', c: fixed([1, 1, 1, 1]), o: fixed(100), r: 1 },
            transform(),
          ],
        },
      ]),
      layer(2, 'disc', [
        {
          ty: 'gr',
          nm: 'disc',
          it: [
            { ty: 'el', nm: 'disc', p: fixed([0, 0]), s: fixed([36, 36]) },
            { ty: 'fl', nm: 'teal', c: fixed(teal), o: fixed(100), r: 1 },
            transform(),
          ],
        },
      ]),
      layer(
        3,
        'pulse',
        [
          {
            ty: 'gr',
            nm: 'ring',
            it: [
              { ty: 'el', nm: 'ring', p: fixed([0, 0]), s: fixed([36, 36]) },
              { ty: 'st', nm: 'teal', c: fixed(teal), o: fixed(100), w: fixed(3), lc: 2, lj: 2 },
              transform(),
            ],
          },
        ],
        {
          s: {
            a: 1,
            k: [
              { t: 0, s: [100, 100, 100], ...ease },
              { t: 60, s: [165, 165, 100] },
            ],
          },
          o: {
            a: 1,
            k: [
              { t: 0, s: [90], ...ease },
              { t: 60, s: [0] },
            ],
          },
        },
      ),
    ],
  };
}
