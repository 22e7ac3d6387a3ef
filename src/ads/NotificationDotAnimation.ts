// Vector animation data in the Lottie format: a pulsing orange dot over a
// fading halo, 30x30, 30 frames per second, frames 0 to 55. One copy serves
// every player.
export const NotificationDotAnimation = {
  v: '5.5.8',
  fr: 30,
  ip: 0,
  op: 55,
  w: 30,
  h: 30,
  nm: 'dot notification 2',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'dot',
      sr: 1,
      ks: {
        o: {
          a: 0,
          k: 100,
        },
        r: {
          a: 0,
          k: 0,
        },
        p: {
          a: 0,
          k: [15, 15, 0],
        },
        a: {
          a: 0,
          k: [0, 0, 0],
        },
        s: {
          a: 1,
          k: [
            {
              i: {
                x: [0.667, 0.667, 0.667],
                y: [1, 1, 1],
              },
              o: {
                x: [0.167, 0.167, 0.167],
                y: [0.167, 0.167, 0.167],
              },
              t: 0,
              s: [80, 80, 100],
            },
            {
              i: {
                x: [0.833, 0.833, 0.833],
                y: [1, 1, 1],
              },
              o: {
                x: [0.167, 0.167, 0.167],
                y: [0.167, 0.167, 0.167],
              },
              t: 13,
              s: [110, 110, 100],
            },
            {
              t: 43,
              s: [100, 100, 100],
            },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'dot circle',
          it: [
            {
              ty: 'el',
              nm: 'Ellipse Path',
              d: 1,
              s: {
                a: 0,
                k: [11.25, 11.25],
              },
              p: {
                a: 0,
                k: [0, 0],
              },
            },
            {
              ty: 'fl',
              nm: 'Fill',
              c: {
                a: 0,
                k: [1, 0.3098, 0.1608, 1],
              },
              o: {
                a: 0,
                k: 100,
              },
              r: 1,
            },
            {
              ty: 'tr',
              nm: 'Transform',
              p: {
                a: 0,
                k: [0, 0],
              },
              a: {
                a: 0,
                k: [0, 0],
              },
              s: {
                a: 0,
                k: [100, 100],
              },
              r: {
                a: 0,
                k: 0,
              },
              o: {
                a: 0,
                k: 100,
              },
              sk: {
                a: 0,
                k: 0,
              },
              sa: {
                a: 0,
                k: 0,
              },
            },
          ],
        },
      ],
      ip: 0,
      op: 55,
      st: 0,
      bm: 0,
    },
    {
      ddd: 0,
      ind: 2,
      ty: 4,
      nm: 'halo',
      sr: 1,
      ks: {
        o: {
          a: 1,
          k: [
            {
              i: {
                x: [0.667],
                y: [1],
              },
              o: {
                x: [0.167],
                y: [0.167],
              },
              t: 0,
              s: [5],
            },
            {
              i: {
                x: [0.667],
                y: [1],
              },
              o: {
                x: [0.167],
                y: [0.167],
              },
              t: 17.5,
              s: [35],
            },
            {
              t: 35,
              s: [0],
            },
          ],
        },
        r: {
          a: 0,
          k: 0,
        },
        p: {
          a: 0,
          k: [15, 15, 0],
        },
        a: {
          a: 0,
          k: [0, 0, 0],
        },
        s: {
          a: 1,
          k: [
            {
              i: {
                x: [0.667, 0.667, 0.667],
                y: [1, 1, 1],
              },
              o: {
                x: [0.167, 0.167, 0.167],
                y: [0.167, 0.167, 0.167],
              },
              t: 0,
              s: [60, 60, 100],
            },
            {
              t: 35,
              s: [150, 150, 100],
            },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'halo circle',
          it: [
            {
              ty: 'el',
              nm: 'Ellipse Path',
              d: 1,
              s: {
                a: 0,
                k: [18, 18],
              },
              p: {
                a: 0,
                k: [0, 0],
              },
            },
            {
              ty: 'fl',
              nm: 'Fill',
              c: {
                a: 0,
                k: [1, 0.3098, 0.1608, 1],
              },
              o: {
                a: 0,
                k: 100,
              },
              r: 1,
            },
            {
              ty: 'tr',
              nm: 'Transform',
              p: {
                a: 0,
                k: [0, 0],
              },
              a: {
                a: 0,
                k: [0, 0],
              },
              s: {
                a: 0,
                k: [100, 100],
              },
              r: {
                a: 0,
                k: 0,
              },
              o: {
                a: 0,
                k: 100,
              },
              sk: {
                a: 0,
                k: 0,
              },
              sa: {
                a: 0,
                k: 0,
              },
            },
          ],
        },
      ],
      ip: 0,
      op: 55,
      st: 0,
      bm: 0,
    },
  ],
  markers: [],
};
