/*
 * Builds seven drawn aviation scenes for English practice, each an SVG drawing bundled with five
 * questions and a model description. The text is written by hand against the drawing: nothing
 * computes an answer from the shapes, so a change of colour, count, position or label must be
 * carried into the questions and both samples. Each scene's svg function makes its markup only
 * when called, lists the fragments from back to front because later SVG elements cover earlier
 * ones, joins them into one string and hands picture that string plus the definitions it refers
 * to. Two local helpers, a window frame and a round dial, each serve a single scene.
 */
import {
  airliner,
  birds,
  circle,
  cloud,
  cumulonimbus,
  el,
  ellipse,
  g,
  glider,
  gradient,
  H,
  helicopter,
  lightning,
  lightPlane,
  line,
  mountains,
  path,
  person,
  picture,
  place,
  poly,
  rain,
  rect,
  sky,
  sun,
  text,
  W,
} from '../draw';
import type { Picture } from '../picture';

/** The glare shield and window frame of a cockpit, seen from the left seat. */
function windscreen() {
  // The outer edges follow W and H, but the inner points are fixed numbers mirrored about x = 600:
  // 220 pairs with 980, 560 with 640, and the centre post runs from 585 to 615. Changing W alone
  // would therefore leave the frame lopsided. The post reaches y = 510 while the lower shape
  // begins at 500 in the middle, so the two overlap by 10 units and no strip of sky shows between
  // them. The side posts come last and cover the ends of both large shapes.
  return g(
    {},
    path(`M0,0 L${W},0 L${W},140 L980,90 L640,70 L560,70 L220,90 L0,140 Z`, { fill: '#1c1f24' }),
    path(`M0,560 L220,520 L560,500 L640,500 L980,520 L${W},560 L${W},${H} L0,${H} Z`, {
      fill: '#24272d',
    }),
    rect(585, 70, 30, 440, { fill: '#1c1f24' }),
    rect(0, 0, 40, H, { fill: '#1c1f24' }),
    rect(W - 40, 0, 40, H, { fill: '#1c1f24' }),
  );
}

/**
 * The questions lean on exact details of the drawing: the lightning, the label "WX 40 NM", the 250
 * on the round dial and the echo lying right of the radar's centre line. The 250 doubles as a
 * wrong answer to the range question, so changing the speed means editing that option, its
 * explanation, its guide and both samples. Moving the echo to the left of centre would make the
 * advised left deviation wrong.
 */
export const stormAhead: Picture = {
  title: 'Storm Cell Ahead',
  // The drawing is made inside a function, so loading the module runs none of the drawing helpers.
  // It reads only constants and imported helpers and keeps nothing between calls.
  svg: () => {
    // sky gives back two parts that must both reach picture: body goes first in the list as the
    // backdrop, and defs goes in the second argument. The other scenes that use sky split it in
    // the same way.
    const s = sky('#5f7088', '#b9c2cc', 560);
    // The order of the list carries the scene. Storm, rain, lightning and the small cloud come
    // before windscreen(), so the frame cuts them off as a real window would. The instruments come
    // after it, because the panel shape fills the area below about y = 500 and would hide them.
    // The cloud and rain use y = 470, the top edge of the ground strip. On the radar, the fan's
    // sides at y = 670 lie at x = 525 and 675, so the green echo, 590 to 670, just fits inside.
    // The echoes shrink from green to yellow to red, so each leaves a rim of the one beneath.
    return picture(
      [
        s.body,
        rect(0, 470, W, 100, { fill: '#5d6b5a' }),
        cumulonimbus(820, 470, 1.25),
        rain(650, 470, 340, 100, 110, 4),
        lightning(860, 300, 1.6),
        cloud(250, 380, 0.9, '#9aa3ad'),
        windscreen(),
        // The weather radar on the panel: a red cell ahead and slightly right.
        rect(480, 600, 240, 170, { fill: '#0b0d10', stroke: '#444', 'stroke-width': 4, rx: 6 }),
        path('M600,760 L500,640 A150,150 0 0 1 700,640 Z', { fill: '#06210f' }),
        ellipse(630, 670, 40, 22, { fill: '#2ecc40' }),
        ellipse(632, 670, 26, 14, { fill: '#ffdc00' }),
        ellipse(634, 670, 12, 7, { fill: '#ff2d2d' }),
        text(600, 748, 'WX 40 NM', { fill: '#8fd18f', 'font-size': 16 }),
        circle(300, 680, 60, { fill: '#0b0d10', stroke: '#555', 'stroke-width': 4 }),
        text(300, 680, '250', { fill: '#fff', 'font-size': 30 }),
        text(300, 720, 'KT', { fill: '#aaa', 'font-size': 14 }),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'What can you see ahead of the aircraft?',
      es: '¿Qué puedes ver delante del avión?',
      right: 'A large storm cloud with lightning',
      wrong: ['Clear blue sky', 'A mountain peak covered in snow', 'Another aircraft'],
      why: 'Through the windscreen a dark cumulonimbus with an anvil top, rain below and a lightning bolt fills the view.',
      guide:
        'Use the correct name if you know it: "Ahead there is a huge cumulonimbus cloud with lightning and heavy rain under it."',
    },
    {
      en: 'Where is the picture taken from?',
      es: '¿Desde dónde se tomó la imagen?',
      right: 'From inside the cockpit',
      wrong: ['From the control tower', 'From the ground', 'From the passenger cabin window'],
      why: 'The window frames, the glare shield and the instrument panel with a radar screen show the cockpit.',
      guide:
        'Say what the viewpoint is: "The picture is taken from the cockpit, because we can see the windscreen frame and the instruments."',
    },
    {
      en: 'What does the radar screen show?',
      es: '¿Qué muestra la pantalla del radar?',
      right: 'A strong cell ahead, slightly to the right',
      wrong: ['Nothing: the screen is blank', 'Terrain on the left', 'Traffic behind the aircraft'],
      why: 'The weather radar shows green, yellow and red echoes ahead and a little right of the centre line.',
      guide:
        'Explain the colours: "The radar shows green, yellow and red; red means very heavy rain, and the cell is ahead and slightly to the right."',
    },
    {
      en: 'What range is shown on the radar screen?',
      es: '¿Qué rango indica la pantalla del radar?',
      right: '40 nautical miles',
      wrong: ['250 nautical miles', '14 nautical miles', '400 nautical miles'],
      why: 'The radar display reads "WX 40 NM"; 250 is the airspeed on the left.',
      guide:
        'Read small text carefully and do not mix numbers: "The radar is on the forty-mile range; the speed indicator shows two hundred and fifty knots."',
    },
    {
      en: 'What should the pilot request from the controller?',
      es: '¿Qué debería solicitar el piloto al controlador?',
      right: 'A deviation to the left to avoid the weather',
      wrong: [
        'A deviation to the right, through the cell',
        'A climb into the anvil',
        'Nothing: continue straight ahead',
      ],
      why: 'The cell is ahead and slightly right, so the safe way round is to the left, with a clearance.',
      guide:
        'Give the request in radio form: "Request deviation two zero miles left of track due to weather."',
    },
  ],
  sample:
    'This picture is taken from inside a cockpit. Through the windscreen I can see a large, dark cumulonimbus cloud ahead, with an anvil at the top, heavy rain underneath and a bright lightning bolt. On the left there is a smaller grey cloud, and the ground is visible below. On the instrument panel, the weather radar is on the forty-mile range and shows green, yellow and red echoes, ahead and slightly to the right. The speed indicator on the left reads two hundred and fifty knots. It seems that the aircraft is flying towards a thunderstorm, so the pilots should ask for a deviation to the left.',
  sampleEs:
    'Esta imagen está tomada desde dentro de una cabina de mando. A través del parabrisas veo un cumulonimbo grande y oscuro adelante, con un yunque en la parte superior, lluvia intensa abajo y un rayo brillante. A la izquierda hay una nube gris más pequeña y se ve el suelo abajo. En el panel de instrumentos, el radar meteorológico está en el rango de cuarenta millas y muestra ecos verdes, amarillos y rojos, adelante y un poco a la derecha. El indicador de velocidad a la izquierda marca doscientos cincuenta nudos. Parece que el avión vuela hacia una tormenta, así que los pilotos deberían pedir un desvío a la izquierda.',
};

/**
 * Several answers depend on options given to the airliner: gear false for the retracted wheels,
 * engineSmoke for the grey smoke, name for "ANDINA" and livery for the green. The bird count is
 * written out as a word or as a number idea in the answer, the explanation, the guide and both
 * samples, so it must be kept in step with the flock by hand.
 */
export const birdStrike: Picture = {
  title: 'Bird Strike',
  // Everything here is placed with fixed numbers, so two calls give the same picture and the
  // counting question keeps the same answer.
  svg: () => {
    // The third argument, 600, is also where the grass rectangle starts, so the sky and the ground
    // meet at one height. Change the two together.
    const s = sky('#5c9ee3', '#d9ecfa', 600);
    // Each entry is x, y and a size factor, and there must be exactly nine of them because "Nine"
    // is the right answer. The x values run from 600 to 990 and the y values from 170 to 320,
    // which keeps the flock to the right of and above the airliner's anchor at 480, 420. Keep the
    // entries apart as well: two birds on the same spot would look like one and spoil the count.
    const flock: [number, number, number][] = [
      [760, 180, 1.6],
      [820, 240, 1.3],
      [700, 250, 1.5],
      [880, 170, 1.2],
      [640, 190, 1.1],
      [930, 260, 1.4],
      [600, 300, 1.2],
      [990, 200, 1.1],
      [860, 320, 1.3],
    ];
    // The runway is painted over the grass as a slanted band, 50 units high at the left edge and
    // 40 at the right. The airliner is turned by -12, and since negative angles turn anticlockwise
    // in SVG, a nose pointing right goes up, which the "climbing" answer needs. The birds follow
    // the airliner in the list so that its body can't hide any of them. The last group sets white
    // fill and grey outline once, and its three small ellipses inherit them; the samples call them
    // feathers.
    return picture(
      [
        s.body,
        cloud(200, 130, 0.8),
        rect(0, 600, W, H - 600, { fill: '#7a9b57' }),
        poly(
          [
            [0, 640],
            [W, 620],
            [W, 660],
            [0, 690],
          ],
          { fill: '#55585d' },
        ),
        place(
          480,
          420,
          1.25,
          airliner({ livery: '#0b6e4f', gear: false, name: 'ANDINA', engineSmoke: true }),
          { rotate: -12 },
        ),
        birds(flock, '#2b2b2b'),
        g(
          { fill: '#fff', stroke: '#ccc' },
          ellipse(560, 470, 8, 4),
          ellipse(600, 500, 6, 3),
          ellipse(520, 500, 7, 3),
        ),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'How many birds can you count in front of the aircraft?',
      es: '¿Cuántas aves puedes contar delante del avión?',
      right: 'Nine',
      wrong: ['Five', 'Twelve', 'Three'],
      why: 'Nine dark birds fly in a loose flock ahead and above the aircraft’s nose.',
      guide:
        'Count carefully; if it is hard, say so: "I can count about nine birds, a flock, just in front of the aircraft."',
    },
    {
      en: 'What is the aircraft doing?',
      es: '¿Qué está haciendo el avión?',
      right: 'Climbing after take-off with its gear up',
      wrong: ['Landing with its gear down', 'Taxiing on the ground', 'Flying upside down'],
      why: 'The aircraft is nose-up over the airfield with no wheels showing: climbing after take-off.',
      guide:
        'Use clues: "The nose is up and the gear is retracted, so it has just taken off and is climbing."',
    },
    {
      en: 'What is coming out of the engine?',
      es: '¿Qué está saliendo del motor?',
      right: 'Grey smoke',
      wrong: ['Flames and black smoke from the tail', 'Nothing', 'White fuel'],
      why: 'A trail of grey smoke comes from the engine under the wing, after the birds have been hit.',
      guide:
        'Describe and connect: "Grey smoke is coming out of the engine, probably because it has ingested a bird."',
    },
    {
      en: 'What name is written on the aircraft?',
      es: '¿Qué nombre está escrito en el avión?',
      right: 'ANDINA',
      wrong: ['CORDILLERA', 'PACIFICO', 'LITORAL'],
      why: 'The name "ANDINA" is written above the windows, in green.',
      guide:
        'Read the name and the colours: "The aircraft is white and green, and the name Andina is written on the fuselage."',
    },
    {
      en: 'What should the pilot do first?',
      es: '¿Qué debería hacer primero el piloto?',
      right: 'Keep flying the aircraft, then report the bird strike and return',
      wrong: [
        'Shut down both engines at once',
        'Stop climbing and land straight ahead on the grass',
        'Switch off the radio',
      ],
      why: 'Aviate first: control the aircraft and climb, then tell the tower about the bird strike and the engine, and return.',
      guide:
        'Use an order: "First the pilot must keep control, then run the engine checklist, and then tell the tower: bird strike, request to return."',
    },
  ],
  sample:
    'This picture shows a bird strike just after take-off. An airliner with a green stripe and the name Andina is climbing steeply with its landing gear retracted. In front of and above the nose, there is a flock of about nine dark birds, and grey smoke is coming out of the engine under the wing. A few white feathers are flying near the wing. Below, I can see the runway and green grass, and the sky is blue with one small cloud on the left. It seems that the engine has ingested a bird, so the crew will probably declare an emergency and return to land.',
  sampleEs:
    'Esta imagen muestra un impacto de aves justo después del despegue. Un avión comercial con una franja verde y el nombre Andina asciende en forma pronunciada con el tren de aterrizaje retraído. Delante y sobre la nariz hay una bandada de unas nueve aves oscuras, y sale humo gris del motor bajo el ala. Algunas plumas blancas vuelan cerca del ala. Abajo veo la pista y pasto verde, y el cielo está azul con una nube pequeña a la izquierda. Parece que el motor ingirió un ave, así que la tripulación probablemente declarará una emergencia y volverá a aterrizar.',
};

/**
 * The answers here rest on the lens-shaped cloud, the snow on the high range, the river and the
 * aircraft's colour and registration. "CC-SNB" is spelled out in words in the guide and in the
 * English sample, so a new registration means rewriting the spelled letters too. The same
 * registration is a wrong answer in the glider scene, where it must stay different from the tow
 * aircraft's own.
 */
export const mountainFlying: Picture = {
  title: 'Flying in the Andes',
  // The scene is built in layers of depth, from sky and sun through the far range and near hills
  // to the valley, with the aircraft in front of them all.
  svg: () => {
    // The sky is given 520, yet the land is anchored lower, at 600, 700 and 650. The mountain
    // shapes painted afterwards cover the zone in between, so lowering their peaks could expose
    // more of what lies behind.
    const s = sky('#3d7fd0', '#cfe6fa', 520);
    // The lens cloud is two closed curves, a pale one inside a white one. A quadratic curve
    // reaches only halfway to its control point, so the outer shape spans y = 135 to 175 at its
    // middle, not 110 to 190. The far range is painted after it: the peak at 300, 180 sits just
    // under the cloud's lower edge, about 173 there, so raising that peak would cut into the
    // cloud. The valley rectangle starts at 650 and hides the near hills' base at 700. The river
    // needs fill none, or SVG would fill the open curve with black; T mirrors the last control
    // point to 900, 780, which makes the second bend smooth.
    return picture(
      [
        s.body,
        sun(1050, 110, 40),
        path('M150,160 Q400,110 650,160 Q400,190 150,160 Z', { fill: '#ffffff', opacity: 0.9 }),
        path('M220,150 Q400,125 580,150 Q400,165 220,150 Z', { fill: '#e6eef6' }),
        mountains(
          [
            [80, 330],
            [300, 180],
            [520, 300],
            [760, 150],
            [1000, 280],
            [1150, 220],
          ],
          600,
          '#6f7d8c',
          0.35,
        ),
        mountains(
          [
            [0, 520],
            [250, 430],
            [600, 560],
            [900, 420],
            [1200, 500],
          ],
          700,
          '#566a4e',
        ),
        rect(0, 650, W, 150, { fill: '#4d6a3f' }),
        path('M0,760 Q300,700 600,740 T1200,700', {
          fill: 'none',
          stroke: '#6fa8dc',
          'stroke-width': 14,
        }),
        place(560, 380, 1.2, lightPlane({ color: '#e65100', registration: 'CC-SNB' })),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'What kind of terrain is the aircraft flying over?',
      es: '¿Sobre qué tipo de terreno vuela el avión?',
      right: 'High mountains with snow on the peaks',
      wrong: ['A flat desert', 'The open sea', 'A city'],
      why: 'Rows of high mountains with white snow caps fill the background, with green hills and a valley below.',
      guide:
        'Describe the terrain from far to near: "In the background there are high mountains with snow on the peaks, and below there is a green valley with a river."',
    },
    {
      en: 'What colour is the aircraft?',
      es: '¿De qué color es el avión?',
      right: 'Orange and white',
      wrong: ['Red and blue', 'Green and white', 'Yellow and black'],
      why: 'The light aircraft, CC-SNB, is white with orange stripes and tail.',
      guide:
        'Keep it short and complete: "It is a small orange and white high-wing aircraft, registration Charlie Charlie Sierra November Bravo."',
    },
    {
      en: 'What kind of cloud is above the mountains?',
      es: '¿Qué tipo de nube hay sobre las montañas?',
      right: 'A smooth lens-shaped cloud',
      wrong: ['A thunderstorm cloud', 'Fog in the valley', 'No clouds at all'],
      why: 'A smooth, lens-shaped (lenticular) cloud hangs above the peaks on the left.',
      guide:
        'If you know the technical word, use it and explain it: "There is a lenticular cloud, lens-shaped, which shows strong wind over the mountains."',
    },
    {
      en: 'What is in the valley at the bottom of the picture?',
      es: '¿Qué hay en el valle en la parte inferior de la imagen?',
      right: 'A river',
      wrong: ['A road with cars', 'A runway', 'A lake with boats'],
      why: 'A blue river winds across the green valley at the bottom.',
      guide:
        'Use "at the bottom of the picture": "At the bottom of the picture a river runs through the valley."',
    },
    {
      en: 'What danger might the pilot meet here?',
      es: '¿Qué peligro podría encontrar el piloto aquí?',
      right: 'Strong downdrafts and turbulence near the mountains',
      wrong: [
        'Icing from freezing rain at ground level',
        'Heavy traffic from a big airport',
        'Sea fog',
      ],
      why: 'The lenticular cloud shows strong wind over the ridges, which brings mountain waves, downdrafts and turbulence.',
      guide:
        'Speculate with "might": "The pilot might meet strong downdrafts and turbulence, because the lenticular cloud shows strong winds over the ridges."',
    },
  ],
  sample:
    'This picture shows a light aircraft flying in the mountains. In the centre there is a small orange and white high-wing aircraft, registration Charlie Charlie Sierra November Bravo. Behind it there are high mountains with snow on their peaks, and above them, on the left, there is a smooth lens-shaped cloud. The sun is shining in the top right corner. In the foreground there are green hills, and at the bottom a river runs through the valley. The weather looks good, but the lenticular cloud suggests strong wind at the level of the peaks, so the pilot might meet turbulence and downdrafts and should keep a safe distance from the ridges.',
  sampleEs:
    'Esta imagen muestra un avión liviano volando en la montaña. Al centro hay un avión pequeño naranjo y blanco, de ala alta, matrícula CC-SNB. Detrás hay montañas altas con nieve en las cumbres y sobre ellas, a la izquierda, hay una nube suave con forma de lente. El sol brilla en la esquina superior derecha. En primer plano hay cerros verdes y abajo un río atraviesa el valle. El tiempo se ve bueno, pero la nube lenticular sugiere viento fuerte a la altura de las cumbres, así que el piloto podría encontrar turbulencia y corrientes descendentes y debería mantener una distancia segura de las crestas.',
};

/**
 * The ash has to drift to the right and stay above the airliner, because separate questions ask
 * about the direction and about the aircraft keeping below it. The level in the label, FL300,
 * returns in words in the guide and both samples, and its wrong answers are near misses such as
 * 030 and 400, so a new level must not match one of them.
 */
export const volcanicAsh: Picture = {
  title: 'Volcanic Ash Cloud',
  // The ash is prepared as a separate fragment before the list, which leaves the list itself
  // readable as the stacking order.
  svg: () => {
    // The value 620 is shared with the foot of the volcano and the base line of the mountains. The
    // ground rectangle begins at 600, so it covers the last 20 units of all three and no gap opens
    // along the horizon.
    const s = sky('#6d8fb4', '#d6dde4', 620);
    // The ellipses trace the plume's path: the centres climb from y = 360 to 150 while x grows
    // from 420 to 650, then run on to x = 980 and sink slightly. They widen and flatten on the
    // way, and the last two drop to 0.8 and 0.6 opacity, so the plume thins with distance. All
    // take their brown fill from the group and overlap, which makes them read as one cloud.
    const ash = g(
      { fill: '#6b625a' },
      ellipse(420, 360, 60, 80),
      ellipse(450, 260, 90, 70),
      ellipse(520, 180, 130, 70),
      ellipse(650, 150, 170, 60),
      ellipse(820, 170, 160, 50, { opacity: 0.8 }),
      ellipse(980, 200, 150, 40, { opacity: 0.6 }),
    );
    // The ash goes in before the cone, because its lowest ellipse reaches y = 440 while the rim is
    // at 420; the cone hides that end and the column seems to rise out of the crater. The lava
    // starts at y = 445, inside the red crater shape that ends at 450, so the two join, and fill
    // none keeps the zigzag a mere stroke. The water is painted over the lower part of the ground.
    // The airliner's anchor at y = 430 lies well below the right-hand ash, whose lowest edge is
    // 240, and its turn of +12 is clockwise, nose down for an aircraft facing right.
    return picture(
      [
        s.body,
        ash,
        poly(
          [
            [150, 620],
            [380, 420],
            [460, 420],
            [720, 620],
          ],
          { fill: '#5b4d43' },
        ),
        poly(
          [
            [380, 420],
            [460, 420],
            [440, 450],
            [400, 450],
          ],
          { fill: '#d9442b' },
        ),
        path('M410,445 L380,520 L420,500 L400,580', {
          fill: 'none',
          stroke: '#e2572b',
          'stroke-width': 8,
        }),
        mountains(
          [
            [700, 520],
            [900, 470],
            [1100, 540],
          ],
          620,
          '#7b8794',
          0.3,
        ),
        rect(0, 600, W, H - 600, { fill: '#6b7f5a' }),
        rect(0, 700, W, 100, { fill: '#4f7fa8' }),
        place(870, 430, 0.9, airliner({ livery: '#283d73', gear: false, name: '' }), {
          rotate: 12,
        }),
        rect(40, 40, 320, 60, { fill: '#000', opacity: 0.5, rx: 8 }),
        text(200, 70, 'ASH TO FL300', { fill: '#fff', 'font-size': 28 }),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'What is the volcano doing?',
      es: '¿Qué está haciendo el volcán?',
      right: 'Erupting, with a column of ash and lava',
      wrong: [
        'Nothing: it is dormant',
        'It is covered in snow',
        'It is on fire from a forest fire',
      ],
      why: 'Red lava runs down from the crater and a thick grey-brown ash column rises from it.',
      guide:
        'Use the present continuous: "The volcano is erupting; ash is rising from the crater and lava is running down the side."',
    },
    {
      en: 'In which direction is the ash cloud drifting?',
      es: '¿En qué dirección se desplaza la nube de ceniza?',
      right: 'To the right of the picture',
      wrong: ['To the left of the picture', 'Straight down', 'It is not moving'],
      why: 'The ash column bends and spreads out towards the right side of the picture, above the aircraft.',
      guide:
        'Describe the direction with the picture’s sides: "The ash cloud is drifting to the right, over the area where the aircraft is flying."',
    },
    {
      en: 'What is the aircraft doing?',
      es: '¿Qué está haciendo el avión?',
      right: 'Descending and flying away from the volcano, below the ash',
      wrong: ['Climbing into the ash cloud', 'Landing near the volcano', 'Parked on the ground'],
      why: 'The airliner is nose-down, heading to the right, away from the volcano and below the ash cloud.',
      guide:
        'Interpret the attitude: "The aircraft is descending and flying away from the volcano, staying below the ash, which is the right decision."',
    },
    {
      en: 'Up to what level does the box say the ash reaches?',
      es: '¿Hasta qué nivel llega la ceniza según el recuadro?',
      right: 'Flight level 300',
      wrong: ['Flight level 030', '3,000 feet', 'Flight level 400'],
      why: 'The box in the top left corner reads "ASH TO FL300".',
      guide:
        'Read levels properly: "The box says ash up to flight level three hundred", or on the radio "flight level three zero zero".',
    },
    {
      en: 'What is at the bottom of the picture?',
      es: '¿Qué hay en la parte inferior de la imagen?',
      right: 'A lake or the sea',
      wrong: ['A runway', 'A city', 'A desert'],
      why: 'A strip of blue water runs along the bottom of the picture.',
      guide:
        'If you are not sure, give both possibilities: "At the bottom there is some water, maybe a lake or the sea."',
    },
  ],
  sample:
    'This picture shows a volcano erupting and an airliner nearby. On the left, red lava is running down the side of the volcano, and a thick column of grey-brown ash is rising from the crater and drifting to the right. On the right, an airliner with a dark blue stripe is descending and flying away from the volcano, below the ash cloud. In the top left corner a box says ash up to flight level three hundred. There are more mountains in the background, green land and some water at the bottom. It seems that the pilots have seen the danger, and they are staying away from it to avoid damage to the engines.',
  sampleEs:
    'Esta imagen muestra un volcán en erupción y un avión comercial cerca. A la izquierda, lava roja baja por la ladera del volcán y una columna espesa de ceniza gris café sube del cráter y se desplaza hacia la derecha. A la derecha, un avión comercial con una franja azul oscuro desciende y se aleja del volcán, bajo la nube de ceniza. En la esquina superior izquierda un recuadro dice ceniza hasta nivel de vuelo trescientos. Hay más montañas al fondo, tierra verde y algo de agua abajo. Parece que los pilotos vieron el peligro y se mantienen lejos de ella para evitar daños en los motores.',
};

/**
 * The count question concerns the raft alone: two people sit there, while a third person hangs on
 * the cable, which makes "Three" a tempting wrong answer. Adding or removing a figure changes the
 * right answer or the worth of that option. The raised arm of one figure in the raft is what the
 * texts describe as waving.
 */
export const helicopterRescue: Picture = {
  title: 'Helicopter Rescue at Sea',
  // Two fragments are prepared ahead of the list, the gradient for the water and one long string
  // of wave strokes, and each has to be put in its own place below.
  svg: () => {
    // The horizon is at y = 470: the sky's third argument, the top of the sea rectangle, the term
    // in its height and the base line of the coast all use that number, so they have to move
    // together.
    const s = sky('#7a98b8', '#d3dde7', 470);
    // The name 'sea' is the id that the water rectangle looks up with url(#sea), so both must be
    // spelled alike. An id has to be unique in a page; if several of these drawings are placed
    // inline in one document, no other may define the same one.
    const sea = gradient('sea', ['#2f6d94', '#163d5a']);
    // Collects the markup of all the crests, so that they enter the list as one item and keep one
    // place in the stacking order.
    let waves = '';
    // Thirty crests are enough for the "many small waves" of the answer. The positions come from
    // the counter and not from random numbers, so the picture is the same on each call.
    for (let i = 0; i < 30; i++) {
      // Steps of 173 wrapped at W scatter the crests across the width: they start at 0, 173, 346
      // and so on, and begin again near the left once they pass the edge. The remainder stays
      // below W, but a crest is 80 units wide, so one that starts near the right edge runs out of
      // the drawing.
      const x = (i * 173) % W;
      // The remainder lies between 0 and 289, so y stays between 500 and 789, below the horizon at
      // 470. For i = 5 the product is 335, which wraps to 45 and gives y = 545. Since 67 and 290
      // share no factor, the thirty crests get thirty different heights and don't line up in rows.
      const y = 500 + ((i * 67) % 290);
      // The small q uses offsets from the current point, so the same shape can be stamped
      // anywhere. Each crest rises for 40 units and dips for the next 40; with control points at
      // 12 the curve itself moves only 6 units up and down. Without fill none, the two halves
      // would be filled in as black slivers.
      waves += path(`M${x},${y} q20,-12 40,0 q20,12 40,0`, {
        fill: 'none',
        stroke: '#e8f1f8',
        'stroke-width': 3,
        opacity: 0.7,
      });
    }
    // The waves sit right above the water and below everything else, so no crest crosses the raft
    // or the people. The word on the helicopter is a separate text at fixed coordinates and must
    // follow the helicopter if that moves. The cable runs straight down at x = 600 from y = 290 to
    // 560 and ends just above the anchor of the hanging person at 600, 580. The raft is painted
    // before its two occupants, so they appear in front of it. The second argument adds the
    // water's gradient to the sky's definitions; leave it out and the sea loses its fill.
    return picture(
      [
        s.body,
        cloud(900, 120, 1.1, '#eef2f6'),
        rect(0, 470, W, H - 470, { fill: 'url(#sea)' }),
        waves,
        place(560, 230, 1.35, helicopter('#e53935')),
        text(560, 250, 'RESCATE', { fill: '#fff', 'font-size': 24 }),
        line(600, 290, 600, 560, { stroke: '#222', 'stroke-width': 3 }),
        place(600, 580, 1.2, person({ vest: '#f28c1b', shirt: '#f28c1b' })),
        g(
          {},
          path('M760,690 L960,690 L930,730 L790,730 Z', { fill: '#f57c00' }),
          rect(800, 670, 40, 22, { fill: '#fff' }),
        ),
        place(850, 660, 0.9, person({ vest: '#f28c1b', shirt: '#333', armUp: true })),
        place(900, 660, 0.9, person({ vest: '#f28c1b', shirt: '#333' })),
        mountains(
          [
            [0, 430],
            [160, 380],
            [320, 450],
          ],
          470,
          '#5f6f5a',
        ),
      ].join(''),
      s.defs + sea,
    );
  },
  questions: [
    {
      en: 'What colour is the helicopter?',
      es: '¿De qué color es el helicóptero?',
      right: 'Red',
      wrong: ['Yellow', 'White', 'Grey'],
      why: 'The helicopter is red, with the word "RESCATE" on its side.',
      guide:
        'Colour and writing: "It is a red helicopter with the word rescate, rescue in Spanish, on its side."',
    },
    {
      en: 'What is hanging below the helicopter?',
      es: '¿Qué cuelga debajo del helicóptero?',
      right: 'A rescuer on a cable',
      wrong: ['A cargo net', 'A fuel bucket', 'A ladder with three people'],
      why: 'A person in orange hangs from the winch cable below the helicopter.',
      guide:
        'Describe the action: "A rescuer is being lowered on a cable from the helicopter towards the boat."',
    },
    {
      en: 'How many people are in the orange life raft?',
      es: '¿Cuántas personas hay en la balsa salvavidas naranja?',
      right: 'Two',
      wrong: ['One', 'Three', 'Four'],
      why: 'Two people in orange life vests sit in the raft; one is waving.',
      guide:
        'Count and add what they do: "There are two people in the life raft, and one of them is waving to the helicopter."',
    },
    {
      en: 'What is the sea like?',
      es: '¿Cómo está el mar?',
      right: 'Rough, with many small waves',
      wrong: ['Completely calm', 'Frozen', 'Covered in oil'],
      why: 'The dark blue water is covered with white wave crests.',
      guide:
        'Describe the conditions: "The sea is rough, with white waves everywhere, which makes the rescue difficult."',
    },
    {
      en: 'What can you see on the left in the background?',
      es: '¿Qué puedes ver a la izquierda al fondo?',
      right: 'A piece of coast with hills',
      wrong: ['A lighthouse', 'A ship', 'An airport'],
      why: 'On the left, on the horizon, there is a strip of land with low green hills.',
      guide:
        'Finish with the background: "In the background, on the left, there is a piece of coast with some hills."',
    },
  ],
  sample:
    'This picture shows a rescue at sea. In the centre a red helicopter with the word rescate on its side is hovering over the water. A rescuer in orange clothes is hanging from a cable below it, and he is being lowered towards an orange life raft on the right. In the raft there are two people wearing orange life vests, and one of them is waving. The sea is rough, with many small white waves. On the left, in the background, there is a piece of coast with hills, and the sky is cloudy. It seems that the two people will be lifted into the helicopter one by one.',
  sampleEs:
    'Esta imagen muestra un rescate en el mar. Al centro un helicóptero rojo con la palabra rescate en su costado está en vuelo estacionario sobre el agua. Un rescatista con ropa naranja cuelga de un cable debajo de él y lo están bajando hacia una balsa salvavidas naranja a la derecha. En la balsa hay dos personas con chalecos salvavidas naranjos y una de ellas hace señas. El mar está agitado, con muchas olas blancas pequeñas. A la izquierda, al fondo, hay un trozo de costa con cerros y el cielo está nublado. Parece que subirán a las dos personas al helicóptero una por una.',
};

/**
 * The texts tell the two gliders apart by colour and place, white in the air and yellow on the
 * grass, and the person by a red shirt. The registration "CC-TOW" is answered as written but
 * spelled out letter by letter in the guide and the English sample, so both forms change together.
 */
export const gliderTow: Picture = {
  title: 'Glider Launch',
  // One half of the scene is in the air and the other on the grass, and the counting question
  // needs a glider in each.
  svg: () => {
    // Sky, mountain base and grass all use 520, which puts them on a single horizon line.
    const s = sky('#3f8bdc', '#cbe5f9', 520);
    // The rope's ends are plain coordinates and aren't worked out from the aircraft it joins. It
    // runs from 760, 330 to 420, 380, that is 120 units left of the tow aircraft's anchor and 90
    // right of the glider's, so moving or turning either aircraft means adjusting the line by
    // hand. Both are turned by negative angles, -10 and -6, which tilts them upwards as in a
    // climb. The lighter strip from y = 640 to 700 is painted on the grass before the yellow
    // glider and the person, who stand in front of it. The label CLUB is placed at the exact
    // middle of its building, 150, 630.
    return picture(
      [
        s.body,
        sun(120, 100, 40),
        cloud(500, 120, 0.8),
        cloud(900, 170, 1),
        mountains(
          [
            [150, 420],
            [450, 360],
            [800, 430],
            [1100, 370],
          ],
          520,
          '#7c8a77',
        ),
        rect(0, 520, W, H - 520, { fill: '#86b35c' }),
        rect(0, 640, W, 60, { fill: '#9fc474' }),
        place(880, 300, 0.9, lightPlane({ color: '#1565c0', registration: 'CC-TOW' }), {
          rotate: -10,
        }),
        line(760, 330, 420, 380, { stroke: '#333', 'stroke-width': 2 }),
        place(330, 390, 0.9, glider('#ffffff'), { rotate: -6 }),
        place(720, 690, 0.8, glider('#fff59d')),
        place(840, 720, 1.1, person({ vest: 'none', shirt: '#c62828' })),
        g(
          {},
          rect(100, 600, 100, 60, { fill: '#fff', stroke: '#999' }),
          text(150, 630, 'CLUB', { 'font-size': 18 }),
        ),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'How is the glider being launched?',
      es: '¿Cómo se está lanzando el planeador?',
      right: 'It is being towed by a light aircraft',
      wrong: [
        'By a winch on the ground',
        'It is taking off on its own engine',
        'It is being dropped from a helicopter',
      ],
      why: 'A rope connects the white glider to the blue light aircraft climbing ahead of it.',
      guide:
        'Explain the method: "The glider is being towed into the air by a small aircraft, connected by a long rope."',
    },
    {
      en: 'What is the registration of the tow aircraft?',
      es: '¿Cuál es la matrícula del avión remolcador?',
      right: 'CC-TOW',
      wrong: ['CC-SNB', 'CC-TBA', 'It has no registration'],
      why: 'The blue tow aircraft carries the registration CC-TOW on its fuselage.',
      guide: 'Read registrations with the ICAO alphabet: "Charlie Charlie Tango Oscar Whiskey."',
    },
    {
      en: 'How many gliders are in the picture?',
      es: '¿Cuántos planeadores hay en la imagen?',
      right: 'Two',
      wrong: ['One', 'Three', 'Four'],
      why: 'There is the white glider on tow in the air and a yellow glider on the grass.',
      guide:
        'Count in the air and on the ground: "There are two gliders: a white one on tow in the air and a yellow one on the grass."',
    },
    {
      en: 'What is the person on the grass wearing?',
      es: '¿Qué lleva puesto la persona en el pasto?',
      right: 'A red shirt',
      wrong: ['A yellow vest', 'A blue jacket', 'A white overall'],
      why: 'The person standing next to the yellow glider wears a red shirt.',
      guide:
        'Describe people briefly: "A person in a red shirt is standing next to the yellow glider, perhaps waiting for the next launch."',
    },
    {
      en: 'What is the weather like for gliding?',
      es: '¿Cómo está el tiempo para volar en planeador?',
      right: 'Good: sunny with some cumulus clouds',
      wrong: ['Bad: heavy rain', 'Bad: thick fog', 'Bad: a snowstorm'],
      why: 'The sun shines and there are some white cumulus clouds, which often mark rising air.',
      guide:
        'Give an opinion with a reason: "The weather looks good for gliding: it is sunny and the cumulus clouds suggest thermals."',
    },
  ],
  sample:
    'This picture shows a glider launch at a gliding club. In the sky a blue and white light aircraft, registration Charlie Charlie Tango Oscar Whiskey, is climbing and towing a white glider on a long rope. On the grass below there is a second glider, which is yellow, and a person in a red shirt is standing next to it. On the left there is a small white building with the word club. In the background there are green hills, and the sky is blue with the sun and some cumulus clouds. It seems to be a good day for gliding, and the person on the ground is probably waiting for the next tow.',
  sampleEs:
    'Esta imagen muestra el lanzamiento de un planeador en un club de vuelo a vela. En el cielo, un avión liviano azul y blanco, matrícula CC-TOW, asciende remolcando un planeador blanco con una cuerda larga. En el pasto, abajo, hay un segundo planeador, que es amarillo, y una persona con polera roja está de pie a su lado. A la izquierda hay un edificio blanco pequeño con la palabra club. Al fondo hay cerros verdes y el cielo está azul con el sol y algunos cúmulos. Parece un buen día para volar en planeador, y la persona en tierra probablemente espera el próximo remolque.',
};

/**
 * Draws one round instrument centred on cx, cy. The needle is an angle in degrees, measured
 * clockwise from straight up, and isn't calculated from any reading: a caller passes the printed
 * value separately in inner, so the two have to be matched by hand. The markup in inner uses
 * coordinates of the whole picture, not of the dial, so moving a dial means moving its text as
 * well. The sizes are fixed, with an outer radius of 88, so centres closer than 176 units would
 * overlap.
 */
function gauge(cx: number, cy: number, label: string, needle: number, inner = '') {
  // Gathers the twelve marks into one string, so that they can be placed between the face and the
  // needle.
  let ticks = '';
  // Twelve marks at 30 degrees make a full circle, as on a clock. The marks carry no numbers and
  // are the same on each dial, whatever it measures.
  for (let i = 0; i < 12; i++) {
    // Math.sin and Math.cos expect radians, so the degrees are converted first. This constant
    // belongs to the loop body and is separate from the needle's angle of the same name further
    // down.
    const a = (i * 30 * Math.PI) / 180;
    // Sine gives the sideways part and cosine the upward part, which is subtracted because y grows
    // downwards in SVG; together they make zero point up and angles run clockwise. For i = 3 the
    // angle is 90 degrees, so sine is 1 and cosine 0, and the mark lies flat from cx + 62 to cx +
    // 74 at the height of the centre. The outer end at 74 stays inside the face, whose radius is
    // 80.
    ticks += line(
      cx + Math.sin(a) * 62,
      cy - Math.cos(a) * 62,
      cx + Math.sin(a) * 74,
      cy - Math.cos(a) * 74,
      { stroke: '#eee', 'stroke-width': 3 },
    );
  }
  // Same convention as the marks, and negative values work too: -20 gives a sine of about -0.34
  // and a cosine of about 0.94, so the tip of the TURN needle lies some 23 units left of the
  // centre and 62 above it.
  const a = (needle * Math.PI) / 180;
  // The children are stacked from the rim inwards and forwards. The face leaves 8 units of the
  // larger circle visible as a bezel, and the needle, 66 long, just reaches into the marks that
  // begin at 62. The hub is painted after the needle to cover its inner end. The label comes last
  // so that a needle pointing down can't cover it: with 180 degrees the ALTITUDE needle runs from
  // y = 300 to 366, straight through the label's place at 342.
  return g(
    {},
    circle(cx, cy, 88, { fill: '#2a2d33' }),
    circle(cx, cy, 80, { fill: '#0d0f12', stroke: '#555', 'stroke-width': 3 }),
    ticks,
    inner,
    line(cx, cy, cx + Math.sin(a) * 66, cy - Math.cos(a) * 66, {
      stroke: '#fff',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
    circle(cx, cy, 6, { fill: '#888' }),
    text(cx, cy + 42, label, { fill: '#ccc', 'font-size': 15 }),
  );
}

/**
 * The questions ask for the printed values, the lit lamp and the tilted horizon, and several wrong
 * answers are taken from other parts of the same panel or are digit swaps, such as 7000 and 118.01
 * for the radio frequency. When a readout changes, check that the new value doesn't match one of
 * the wrong options. Only one of the three lamps may be bright, or the warning question would have
 * more than one answer.
 */
export const cockpitPanel: Picture = {
  title: 'Instrument Panel',
  // This scene doesn't use sky. The outside view is a thin strip at the top made of plain
  // rectangles, and the only definition it needs is the clip shape.
  svg: () => {
    // A clip path isn't drawn itself; it limits what is painted in the element that refers to its
    // id. The circle has the same centre as the attitude dial and a radius of 78, which leaves a
    // 10 unit ring of the 88 unit bezel visible around the picture inside.
    const clip = el('clipPath', { id: 'ai' }, circle(600, 300, 78));
    // The clip is on the outer group and the turn on the inner one, so only sky, ground and
    // horizon line tilt while the yellow aircraft symbol stays level; the difference between them
    // is the bank the question asks about. The turn is 20 degrees anticlockwise about 600, 300,
    // which lifts the right end of the horizon line from y = 300 to about 259. The two rectangles
    // form a square reaching 120 units from the centre in each direction, more than the clip's 78,
    // so no empty corner would show at any angle.
    const attitude = g(
      { 'clip-path': 'url(#ai)' },
      g(
        { transform: 'rotate(-20 600 300)' },
        rect(480, 180, 240, 120, { fill: '#3b82c4' }),
        rect(480, 300, 240, 120, { fill: '#8a5a2b' }),
        line(480, 300, 720, 300, { stroke: '#fff', 'stroke-width': 3 }),
      ),
      path('M560,305 L590,305 L600,315 L610,305 L640,305', {
        fill: 'none',
        stroke: '#ffcc00',
        'stroke-width': 5,
      }),
    );
    // The background rectangle must stay first because it fills the whole drawing. The dials stand
    // on a grid with x = 330, 600 and 870 and y = 300 and 560. ATTITUDE is built by hand with the
    // same bezel and label offset as gauge, since it has no needle or marks. The four switches
    // start at x = 300, 460, 620 and 780, with the second one green. They are spread into the list
    // because join would turn a nested array into text with commas between its items. The second
    // argument carries the clip shape; without it the horizon rectangles would spill over the
    // neighbouring panel.
    return picture(
      [
        rect(0, 0, W, H, { fill: '#30343b' }),
        rect(0, 0, W, 90, { fill: '#7fb3e6' }),
        rect(0, 60, W, 30, { fill: '#6f8f5a' }),
        rect(0, 90, W, 20, { fill: '#1c1f24' }),
        gauge(
          330,
          300,
          'AIRSPEED',
          200,
          text(330, 270, '110 KT', { fill: '#fff', 'font-size': 20 }),
        ),
        g(
          {},
          circle(600, 300, 88, { fill: '#2a2d33' }),
          attitude,
          text(600, 342, 'ATTITUDE', { fill: '#ccc', 'font-size': 15 }),
        ),
        gauge(
          870,
          300,
          'ALTITUDE',
          180,
          text(870, 270, '4500 FT', { fill: '#fff', 'font-size': 20 }),
        ),
        gauge(330, 560, 'TURN', -20),
        gauge(600, 560, 'HEADING', 0, text(600, 520, '270', { fill: '#fff', 'font-size': 26 })),
        gauge(
          870,
          560,
          'VERTICAL SPEED',
          90,
          text(870, 520, '+500', { fill: '#fff', 'font-size': 20 }),
        ),
        rect(1010, 200, 140, 420, { fill: '#1c1f24', rx: 10 }),
        circle(1080, 260, 22, { fill: '#ff3b30' }),
        text(1080, 300, 'LOW VOLTS', { fill: '#ff8a80', 'font-size': 16 }),
        circle(1080, 380, 22, { fill: '#333' }),
        text(1080, 420, 'OIL', { fill: '#888', 'font-size': 16 }),
        circle(1080, 500, 22, { fill: '#333' }),
        text(1080, 540, 'FUEL', { fill: '#888', 'font-size': 16 }),
        rect(60, 200, 150, 420, { fill: '#1c1f24', rx: 10 }),
        text(135, 250, 'COM 1', { fill: '#888', 'font-size': 16 }),
        text(135, 290, '118.10', { fill: '#39ff88', 'font-size': 28 }),
        text(135, 370, 'XPDR', { fill: '#888', 'font-size': 16 }),
        text(135, 410, '7000', { fill: '#39ff88', 'font-size': 28 }),
        rect(260, 700, 680, 60, { fill: '#1c1f24', rx: 8 }),
        ...[0, 1, 2, 3].map((i) =>
          rect(300 + i * 160, 712, 90, 36, { fill: i === 1 ? '#4caf50' : '#555', rx: 6 }),
        ),
      ].join(''),
      clip,
    );
  },
  questions: [
    {
      en: 'What altitude does the altimeter show?',
      es: '¿Qué altitud muestra el altímetro?',
      right: '4,500 feet',
      wrong: ['450 feet', '45,000 feet', '5,400 feet'],
      why: 'The altimeter on the top right reads "4500 FT".',
      guide:
        'Read altitudes in thousands and hundreds: "The altimeter shows four thousand five hundred feet."',
    },
    {
      en: 'What heading is the aircraft flying?',
      es: '¿Qué rumbo lleva el avión?',
      right: '270 degrees',
      wrong: ['070 degrees', '027 degrees', '110 degrees'],
      why: 'The heading indicator in the bottom middle reads 270, that is west.',
      guide:
        'Give headings digit by digit: "The heading is two seven zero, so the aircraft is flying west."',
    },
    {
      en: 'Which warning light is on?',
      es: '¿Qué luz de advertencia está encendida?',
      right: 'LOW VOLTS',
      wrong: ['OIL', 'FUEL', 'None of them'],
      why: 'On the right panel only the top light, "LOW VOLTS", is lit in red.',
      guide:
        'Say which light and what it means: "The red low volts light is on, which means an electrical problem, maybe with the alternator."',
    },
    {
      en: 'What is the aircraft doing, according to the attitude indicator and the vertical speed?',
      es: 'Según el indicador de actitud y la velocidad vertical, ¿qué está haciendo el avión?',
      right: 'Climbing and turning',
      wrong: ['Descending straight ahead', 'Flying straight and level', 'Stalled and spinning'],
      why: 'The attitude indicator shows a bank, and the vertical speed reads +500: a climbing turn.',
      guide:
        'Combine two instruments: "The attitude indicator shows a bank and the vertical speed is plus five hundred feet per minute, so the aircraft is in a climbing turn."',
    },
    {
      en: 'What frequency is set on COM one?',
      es: '¿Qué frecuencia está puesta en COM 1?',
      right: '118.10',
      wrong: ['118.01', '7000', '110.80'],
      why: 'The COM 1 window on the left reads 118.10; 7000 is the transponder code.',
      guide:
        'Say frequencies with "decimal": "COM one is set to one one eight decimal one, and the transponder shows seven thousand."',
    },
  ],
  sample:
    'This picture shows the instrument panel of a light aircraft in flight. In the top row, the airspeed indicator shows one hundred and ten knots, the attitude indicator shows the aircraft banked to one side, and the altimeter reads four thousand five hundred feet. In the bottom row, the heading indicator shows two seven zero and the vertical speed indicator shows a climb of five hundred feet per minute. On the left, COM one is set to one one eight decimal one and the transponder to seven thousand. On the right, the red low volts warning light is on. It seems that the pilot has an electrical problem and should follow the checklist.',
  sampleEs:
    'Esta imagen muestra el panel de instrumentos de un avión liviano en vuelo. En la fila superior, el indicador de velocidad marca ciento diez nudos, el indicador de actitud muestra el avión inclinado hacia un lado y el altímetro marca cuatro mil quinientos pies. En la fila inferior, el indicador de rumbo muestra dos siete cero y el variómetro muestra un ascenso de quinientos pies por minuto. A la izquierda, COM uno está en uno uno ocho decimal uno y el transpondedor en siete mil. A la derecha está encendida la luz roja de bajo voltaje. Parece que el piloto tiene un problema eléctrico y debería seguir la lista de chequeo.',
};
