/*
 * Builds eight aerodrome scenes as SVG text and pairs each with five questions in English and
 * Spanish and a model description in both languages. A scene's svg function collects strings from
 * the drawing helpers in an array, joins them and hands the result to picture together with the
 * sky's defs. Array order is paint order, so the code runs from background to foreground and ends
 * with labels or near details. Scenes share no mutable state, only the grass colour and the
 * imported helpers. The questions and descriptions restate what the drawing calls put on the
 * canvas, so the two halves of a scene have to change together.
 */
import {
  airliner,
  airlinerHeadOn,
  circle,
  cloud,
  controlTower,
  ellipse,
  fireTruck,
  fog,
  g,
  H,
  lightPlane,
  line,
  mountains,
  path,
  person,
  picture,
  place,
  poly,
  rect,
  runwayAhead,
  seeded,
  sign,
  sky,
  snowfall,
  sun,
  text,
  tree,
  truck,
  van,
  W,
  windsock,
} from '../draw';
import type { Picture } from '../picture';

/**
 * Ground colour of the five scenes with green grass. The fog, night and snow scenes pass their own
 * ground fill instead, so changing this value leaves them as they are.
 */
const GRASS = '#6f9a4c';

/**
 * The text here depends on literals in the drawing. The sign call with '17L-35R' supplies the
 * right answer to the second question, while 'B' and 'FOLLOW ME', also painted in the scene, are
 * two of its wrong answers. They only work as distractors because the learner can really read them
 * in the picture. The registration CC-AJK and the yellow of the light aircraft are repeated in the
 * questions and in both descriptions.
 */
export const runwayIncursion: Picture = {
  title: 'Runway Incursion',
  // A function rather than a ready string, so importing the module draws nothing. Each call
  // rebuilds the whole scene from literals and keeps nothing afterwards, so calls do not depend on
  // one another.
  svg: () => {
    // The 420 is the horizon of this scene and it is repeated by hand: in the mountains, the top
    // of the grass, the far end of the runway and the y of the control tower. The grass height is
    // H - 420, so it still ends at H if the horizon moves. Change all of these together, or a gap
    // or an overlap appears between sky and ground.
    const s = sky('#5b9be0', '#d4eaf8', 420);
    // The taxiway comes after the runway so that it covers it and reads as a crossing. Its yellow
    // line runs through the middle of the band: the left edge spans 560 to 610, midpoint 585, and
    // the right edge spans 540 to 585, midpoint 562.5, drawn as 562. The light aircraft at y 560
    // falls inside that band. The airliner at y 455 lies between the horizon and the band, which
    // is what makes "further away than the small aircraft" true.
    return picture(
      [
        s.body,
        cloud(200, 120, 0.8),
        cloud(1000, 90, 0.6),
        mountains(
          [
            [120, 330],
            [400, 290],
            [760, 340],
            [1050, 300],
          ],
          420,
          '#8796a6',
        ),
        rect(0, 420, W, H - 420, { fill: GRASS }),
        runwayAhead({ designator: '17L', farY: 420 }),
        // The taxiway that crosses the runway, with its holding point.
        poly(
          [
            [0, 560],
            [W, 540],
            [W, 585],
            [0, 610],
          ],
          { fill: '#55585d' },
        ),
        line(0, 585, W, 562, { stroke: '#f2c400', 'stroke-width': 4 }),
        place(600, 455, 0.32, airlinerHeadOn({ tail: '#1f5fa8', lights: true })),
        place(820, 560, 0.95, lightPlane({ color: '#f2a900', registration: 'CC-AJK' })),
        sign(170, 500, '17L-35R', 'mandatory'),
        sign(330, 500, 'B', 'location'),
        controlTower(1110, 420, 0.7),
        place(90, 700, 1, van('#f2c400', '#ff8c00', 'FOLLOW ME')),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'Which aircraft is crossing the runway?',
      es: '¿Qué avión está cruzando la pista?',
      right: 'A small yellow aircraft',
      wrong: ['A large airliner', 'A helicopter', 'A red glider'],
      why: 'A small yellow high-wing aircraft, CC-AJK, is on the taxiway where it crosses the runway, while the airliner is on the runway.',
      guide:
        'Name the aircraft by its colour and type, then its position: "A small yellow aircraft is crossing the runway on the taxiway."',
    },
    {
      en: 'What is written on the red sign?',
      es: '¿Qué dice el letrero rojo?',
      right: '17L-35R',
      wrong: ['17R-35L', 'B', 'FOLLOW ME'],
      why: 'The red mandatory sign on the left reads "17L-35R", the runway-holding position.',
      guide:
        'Read a sign and explain it: "The red sign says one seven left, three five right; it is a mandatory sign, so aircraft must stop there unless cleared."',
    },
    {
      en: 'Where is the airliner?',
      es: '¿Dónde está el avión comercial?',
      right: 'On the runway, further away than the small aircraft',
      wrong: ['At the gate', 'In the air on final approach', 'Parked on the grass'],
      why: 'The airliner, seen from the front with its lights on, is on runway 17L in the distance, beyond the taxiway crossing.',
      guide:
        'Use "in the distance" and "further away": "In the distance, the airliner is on the runway, probably starting its take-off roll."',
    },
    {
      en: 'Why is this situation dangerous?',
      es: '¿Por qué esta situación es peligrosa?',
      right: 'An aircraft is on the runway while another one uses it',
      wrong: [
        'The weather is very bad',
        'The runway is closed for works',
        'The airliner has an engine fire',
      ],
      why: 'Two aircraft are on the same runway at once: a runway incursion that could cause a collision.',
      guide:
        'Explain the risk clearly with "could": "The small aircraft is on the runway at the same time as the airliner, so they could collide."',
    },
    {
      en: 'What should the airliner’s pilot say if the take-off is stopped?',
      es: '¿Qué debería decir el piloto del avión comercial si se detiene el despegue?',
      right: '"Stopping"',
      wrong: ['"Going around"', '"Airborne"', '"Request taxi"'],
      why: '"Stopping" is the standard phrase for a rejected take-off; "going around" is for an approach.',
      guide:
        'Give the exact radio phrase and then the reason: "The pilot should say: stopping, followed by the callsign, and then report the aircraft on the runway."',
    },
  ],
  sample:
    'This picture shows a runway incursion at an aerodrome near the mountains. In the foreground there is a runway marked one seven left, and a taxiway crosses it. A small yellow aircraft, registration Charlie Charlie Alfa Juliett Kilo, is on the taxiway, right where it crosses the runway. In the distance an airliner, seen from the front with its lights on, is on the same runway. On the left there is a red mandatory sign that says one seven left, three five right, and a black location sign with the letter B. There is a yellow follow-me car in the bottom left corner and a control tower on the right. The weather is fine. The situation is dangerous, because the two aircraft could collide.',
  sampleEs:
    'Esta imagen muestra una incursión en pista en un aeródromo cerca de las montañas. En primer plano hay una pista marcada uno siete izquierda y una calle de rodaje la cruza. Un avión pequeño amarillo, matrícula CC-AJK, está en la calle de rodaje, justo donde cruza la pista. A lo lejos un avión comercial, visto de frente con sus luces encendidas, está en la misma pista. A la izquierda hay un letrero rojo obligatorio que dice 17L-35R y un letrero negro de ubicación con la letra B. Hay un auto amarillo de follow-me en la esquina inferior izquierda y una torre de control a la derecha. El tiempo está bueno. La situación es peligrosa, porque los dos aviones podrían chocar.',
};

/**
 * Several answers are counts or readings of the drawing calls. "Two" people comes from the two
 * person calls, "Runway 02" from the designator, and the aircraft "with its gear down" from gear:
 * true. The wrong answer "Runway 20" is the same pair of digits reversed, so a new designator
 * needs a new distractor as well.
 */
export const vehicleOnRunway: Picture = {
  title: 'Vehicle on the Runway',
  // The truck is drawn around its own origin, with negative coordinates for the load, and place
  // then puts it at (600, 640). The word MAINTENANCE is positioned in those local units too: the
  // panel runs from x -145 to 40 and from y -50 to -5, so its centre is about (-52, -28), the
  // point given to text. Resizing the panel means recomputing that point.
  svg: () => {
    // Horizon for this scene, repeated as the top of the grass and the far end of the runway. The
    // trees use y 470 and are therefore rooted 50 units below it, on the grass.
    const s = sky('#6b9fd6', '#e1eef8', 420);
    // The row of lights is spread into the array on purpose. Left as a nested array, join would
    // turn it into text with commas between the circles, and those commas would end up in the
    // markup. The four centres are 540, 580, 620 and 660, whose mean is 600, the same x as the
    // truck. They sit at y 720, nearer the viewer than the truck and the workers, as the
    // descriptions say with "in front of them".
    return picture(
      [
        s.body,
        sun(980, 100, 40),
        cloud(300, 150, 0.7),
        rect(0, 420, W, H - 420, { fill: GRASS }),
        runwayAhead({ designator: '02', farY: 420 }),
        place(
          600,
          640,
          1.25,
          truck(
            '#f2c400',
            g(
              {},
              rect(-145, -50, 185, 45, { fill: '#f2c400', stroke: '#333' }),
              text(-52, -28, 'MAINTENANCE', { 'font-size': 17 }),
            ),
            '#ffb300',
          ),
        ),
        place(470, 650, 1, person({ vest: '#f28c1b' })),
        place(760, 650, 1, person({ vest: '#f28c1b' })),
        place(600, 250, 0.55, airliner({ livery: '#5b2a86', gear: true })),
        ...[0, 1, 2, 3].map((i) => circle(540 + i * 40, 720, 6, { fill: '#ff6a13' })),
        tree(80, 470, 0.8),
        tree(1120, 470, 0.8),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'What vehicle is on the runway?',
      es: '¿Qué vehículo está en la pista?',
      right: 'A yellow maintenance truck',
      wrong: ['A fire engine', 'A fuel truck', 'A follow-me car'],
      why: 'A yellow truck marked "MAINTENANCE", with an orange beacon, stands on the runway centreline.',
      guide:
        'Describe the vehicle with its colour, the writing on it and its light: "There is a yellow maintenance truck with an orange flashing light on the runway."',
    },
    {
      en: 'How many people are standing next to the truck?',
      es: '¿Cuántas personas están de pie junto al camión?',
      right: 'Two',
      wrong: ['One', 'Three', 'Four'],
      why: 'Two workers in orange vests stand on either side of the truck.',
      guide: 'Count and place: "Two workers are standing next to the truck, one on each side."',
    },
    {
      en: 'What is the aircraft in the sky doing?',
      es: '¿Qué está haciendo el avión en el cielo?',
      right: 'It is approaching to land, with its gear down',
      wrong: [
        'It is climbing after take-off with its gear up',
        'It is flying at cruising level',
        'It is parked',
      ],
      why: 'A purple and white airliner with its landing gear extended flies low towards the runway.',
      guide:
        'Use the gear as a clue: "The aircraft has its landing gear down, so it is on final approach."',
    },
    {
      en: 'Which runway is shown?',
      es: '¿Qué pista se muestra?',
      right: 'Runway 02',
      wrong: ['Runway 20', 'Runway 17L', 'Runway 35R'],
      why: 'The number painted near the threshold is 02.',
      guide: 'Read the runway number digit by digit, as on the radio: "This is runway zero two."',
    },
    {
      en: 'What should the pilot on final approach do?',
      es: '¿Qué debería hacer el piloto en la aproximación final?',
      right: 'Go around and tell the tower: "going around"',
      wrong: ['Land beside the truck', 'Continue and land over the truck', 'Squawk 7600'],
      why: 'The runway is not clear, so the pilot must discontinue the approach and report "going around".',
      guide:
        'Say what the pilot should do and the exact phrase: "The pilot should go around and report: going around, vehicle on the runway."',
    },
  ],
  sample:
    'In this picture a maintenance vehicle is on the runway while an aircraft is approaching. In the foreground there is runway zero two, and in the middle of it there is a yellow truck with the word maintenance and an orange flashing light. Two workers in orange vests are standing next to it, and there are four small orange lights on the runway in front of them. In the sky, a purple and white airliner is on final approach with its landing gear down. There are trees on both sides, and the weather is sunny. The runway is not clear, so I think the pilot should go around.',
  sampleEs:
    'En esta imagen un vehículo de mantenimiento está en la pista mientras un avión se aproxima. En primer plano está la pista cero dos y en medio hay un camión amarillo con la palabra maintenance y una luz naranja destellante. Dos trabajadores con chalecos naranjos están junto a él, y hay cuatro luces naranjas pequeñas en la pista frente a ellos. En el cielo, un avión comercial morado y blanco está en aproximación final con el tren de aterrizaje abajo. Hay árboles a ambos lados y el día está soleado. La pista no está libre, así que creo que el piloto debería hacer un escape.',
};

/**
 * Two answers are read straight off the drawing: "350 metres" from the RVR label and "Cordillera"
 * from the name on the airliner. The wrong RVR values are variations on the same digits, 3,500, 35
 * and 530, so a different figure needs new distractors, a new explanation and new wording in both
 * descriptions.
 */
export const goAroundFog: Picture = {
  title: 'Go-around in Fog',
  // This scene places its fog partway through the paint order. The runway and the approach lights
  // go under it and are veiled, while the airliner and the label go over it and stay sharp. Moving
  // the fog to the end would dim the name, the wheels and the RVR figure that the questions ask
  // the learner to read.
  svg: () => {
    // The horizon here is 470, lower than in the daylight scenes, and it reappears as the top of
    // the ground and as farY. The grey pair of colours supports the question about the weather.
    const s = sky('#9aa5af', '#d0d6db', 470);
    // Kept in a variable because its two halves go to different places: body is painted among the
    // shapes, and defs is appended to the sky's defs. Take both from the same call, so that the
    // painted part and its definitions belong together.
    const mist = fog(0.72, 300);
    // Collected as one string before the scene is assembled, so that all the light bars enter the
    // paint order as a single item between the runway and the fog.
    let approach = '';
    // Lays six light bars from the near end of the runway towards the horizon, faking perspective
    // by making each one shorter, thinner and fainter. The formulas limit how many bars can be
    // added: at i = 7 the half-width is 8, the stroke 1 and the opacity 0.02, but at i = 8 the
    // half-width and the opacity turn negative and the stroke becomes 0.
    for (let i = 0; i < 6; i++) {
      // SVG's y axis points down, so subtracting moves a bar up the picture and away from the
      // viewer. The values are 790, 752, 714, 676, 638 and 600, which keeps the row between the
      // near end of the runway at 800 and the far end at 470.
      const y = 790 - i * 38;
      // Half the length of the bar, measured from x 600. It shrinks from 120 to 40, so the first
      // bar runs from 480 to 720 and the last from 560 to 640. Using the half-length on both sides
      // keeps every bar centred on the same x.
      const half = 120 - i * 16;
      // Stroke width falls from 8 to 3 and opacity from 1 to 0.3 over the six bars. The fog
      // painted later dims them further, which leaves the nearest bars the clearest, as the
      // weather question explains.
      approach += line(600 - half, y, 600 + half, y, {
        stroke: '#fff5c0',
        'stroke-width': 8 - i,
        opacity: 1 - i * 0.14,
      });
    }
    // The rotation of -14 turns the airliner anticlockwise, because SVG angles grow clockwise on
    // screen. With the nose on the right, that lifts it, giving the nose-up attitude behind the
    // answer "a go-around"; a positive angle would show a descent. The label's text point (190,
    // 70) is the centre of its box, which spans x 40 to 340 and y 40 to 100, so move or resize the
    // two together.
    return picture(
      [
        s.body,
        rect(0, 470, W, H - 470, { fill: '#7e8c78' }),
        runwayAhead({ designator: '19', farY: 470, nearY: 800, nearHalf: 300, lights: true }),
        approach,
        mist.body,
        place(640, 260, 1.25, airliner({ livery: '#c8102e', gear: true, name: 'CORDILLERA' }), {
          rotate: -14,
        }),
        rect(40, 40, 300, 60, { fill: '#000', opacity: 0.55, rx: 8 }),
        text(190, 70, 'RVR 350 m', { fill: '#fff', 'font-size': 30 }),
      ].join(''),
      s.defs + mist.defs,
    );
  },
  questions: [
    {
      en: 'What is the aircraft doing?',
      es: '¿Qué está haciendo el avión?',
      right: 'Climbing away from the runway: a go-around',
      wrong: [
        'Touching down on the runway',
        'Taxiing to the gate',
        'Holding at the runway entrance',
      ],
      why: 'The airliner is nose-up above the runway and well above the lights: it is climbing, not landing.',
      guide:
        'Describe the attitude of the aircraft: "The aircraft is pitched nose-up and climbing, so it seems that it is going around."',
    },
    {
      en: 'What is the weather like?',
      es: '¿Cómo está el tiempo?',
      right: 'Thick fog with low visibility',
      wrong: ['Clear and sunny', 'Heavy snow', 'Thunderstorms'],
      why: 'A grey fog covers the runway and only the nearest lights can be seen clearly.',
      guide:
        'Describe the conditions and their effect: "There is thick fog, so the visibility is very low and only the nearest runway lights are visible."',
    },
    {
      en: 'What RVR is shown in the box?',
      es: '¿Qué RVR se muestra en el recuadro?',
      right: '350 metres',
      wrong: ['3,500 metres', '35 metres', '530 metres'],
      why: 'The box in the top left corner reads "RVR 350 m".',
      guide:
        'Read numbers correctly: "The runway visual range is three hundred and fifty metres", or on the radio, "R V R three five zero metres".',
    },
    {
      en: 'Is the landing gear up or down?',
      es: '¿El tren de aterrizaje está arriba o abajo?',
      right: 'Down',
      wrong: ['Up', 'Only the nose gear is down', 'It cannot be seen'],
      why: 'The wheels are visible under the fuselage: the gear is still down at the start of the go-around.',
      guide:
        'Answer and explain: "The gear is still down, because the go-around has just started; the crew will raise it once the aircraft is climbing."',
    },
    {
      en: 'What should the pilot report to the tower?',
      es: '¿Qué debería informar el piloto a la torre?',
      right: '"Cordillera, going around"',
      wrong: ['"Cordillera, landing"', '"Cordillera, MAYDAY"', '"Cordillera, ready for departure"'],
      why: 'A pilot who discontinues an approach reports "going around" with the callsign.',
      guide:
        'Give the call with the callsign you can read on the aircraft: "Cordillera, going around," and then follow the missed approach.',
    },
  ],
  sample:
    'This picture shows an airliner going around in fog. The aircraft is red and white with the name Cordillera, and it is pitched nose-up above the runway, climbing, with its landing gear still down. Below it there is runway one nine, with its edge lights and approach lights, but most of the runway disappears into thick grey fog. In the top left corner a box shows an RVR of three hundred and fifty metres, which is very low. It seems that the pilots could not see the runway at the decision height, so they decided to go around. They might try another approach or divert to their alternate.',
  sampleEs:
    'Esta imagen muestra un avión comercial haciendo un escape con niebla. El avión es rojo y blanco con el nombre Cordillera, y tiene la nariz hacia arriba sobre la pista, ascendiendo, con el tren de aterrizaje todavía abajo. Debajo está la pista uno nueve, con sus luces de borde y de aproximación, pero casi toda la pista desaparece en una niebla gris espesa. En la esquina superior izquierda un recuadro muestra un RVR de trescientos cincuenta metros, que es muy bajo. Parece que los pilotos no pudieron ver la pista en la altura de decisión, así que decidieron hacer un escape. Podrían intentar otra aproximación o desviarse a su alternativo.',
};

/**
 * The questions rest on small painted details rather than on labels: the moon's shape, the light
 * at the nose, the colours in the row of four lights and the dots along the horizon. Editing any
 * of those circles can make an answer wrong without causing an error anywhere.
 */
export const nightLanding: Picture = {
  title: 'Night Landing',
  // Stars and city lights are scattered by one seeded generator instead of Math.random, so that
  // the picture does not change from one run to the next. The generator is created inside the
  // function, which starts the sequence afresh on each call; at module level, a second call would
  // continue the sequence and draw a different sky.
  svg: () => {
    // The first colour, #050b1f, is used again below for the disc that cuts the moon into a
    // crescent. Change both together, or the disc will stand out as a dark or light spot against
    // the sky.
    const s = sky('#050b1f', '#1c2a4a', 470);
    // A single generator feeds both loops below, so the order of its calls is part of the picture.
    // The stars take three values each, 270 in all, and the city takes the next 140. Changing the
    // number of stars, or swapping the loops, moves every city light too.
    const rnd = seeded(9);
    // Gathered as one string so that the stars can be painted straight after the sky and before
    // the moon, whose covering disc then hides any star lying behind it.
    let stars = '';
    // Each star draws its x, its y and its radius in that order, since JavaScript evaluates
    // arguments from left to right. With values between 0 and 1, the y stays under 380, which
    // keeps stars clear of the city band starting at 440, and the radius runs from 0.5 to 2.3. The
    // added 0.5 prevents stars too small to see.
    for (let i = 0; i < 90; i++)
      stars += circle(rnd() * W, rnd() * 380, rnd() * 1.8 + 0.5, { fill: '#fff', opacity: 0.8 });
    // Built apart from the stars because it enters the paint order later, after the ground
    // rectangle.
    let city = '';
    // The y values fall between 440 and 468, and with a radius of 2 no dot reaches below 470,
    // where the ground begins. The lights therefore sit in a narrow strip just above the horizon
    // and read as a distant city, which is the answer to the last question. Each dot takes two
    // values from the shared generator.
    for (let i = 0; i < 70; i++)
      city += circle(rnd() * W, 440 + rnd() * 28, 2, { fill: '#ffcf70' });
    // A translucent triangle with its tip at (780, 320) and its base on the horizon at y 470,
    // between x 560 and 700. At opacity 0.25 the runway and the city lights remain visible through
    // it. It is painted before the airliner, so the aircraft covers the part where they overlap.
    const beam = poly(
      [
        [780, 320],
        [560, 470],
        [700, 470],
      ],
      { fill: '#fff8d0', opacity: 0.25 },
    );
    // The crescent is two discs: a pale one of radius 38 and a sky-coloured one of radius 34 whose
    // centre is 17 units away. Where it is thickest, 38 + 17 - 34 = 21 units of the pale disc stay
    // visible. The row of four lights turns red from i = 2, giving two white at x 120 and 156 and
    // two red at 192 and 228. The lights on the airliner and the tower use canvas coordinates, so
    // they do not follow if either is moved.
    return picture(
      [
        s.body,
        stars,
        circle(180, 100, 38, { fill: '#f4f1de' }),
        circle(195, 92, 34, { fill: '#050b1f' }),
        rect(0, 470, W, H - 470, { fill: '#0c1424' }),
        city,
        runwayAhead({ designator: '', farY: 470, nearY: 800, surface: '#141b26', lights: true }),
        ...[0, 1, 2, 3].map((i) =>
          circle(120 + i * 36, 760, 10, { fill: i < 2 ? '#ffffff' : '#ff3b30' }),
        ),
        beam,
        place(820, 300, 0.8, airliner({ livery: '#1b2a40', gear: true })),
        circle(930, 318, 10, { fill: '#fffbe0' }),
        circle(650, 270, 6, { fill: '#ff2d2d' }),
        controlTower(1080, 470, 0.6),
        circle(1080, 282, 8, { fill: '#39ff88' }),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'At what time of day does this picture seem to be taken?',
      es: '¿A qué hora del día parece haberse tomado esta imagen?',
      right: 'At night',
      wrong: ['At midday', 'In the early afternoon', 'At sunrise with clear daylight'],
      why: 'The sky is dark with stars and a crescent moon, and the runway and city are lit.',
      guide:
        'Give the time and the clues: "It is night, because the sky is dark, there are stars and a moon, and the runway lights are on."',
    },
    {
      en: 'What shape is the moon?',
      es: '¿Qué forma tiene la luna?',
      right: 'A crescent',
      wrong: ['A full moon', 'There is no moon', 'A half moon behind clouds'],
      why: 'In the top left corner a thin crescent moon is visible.',
      guide: 'Describe small details too: "In the top left corner there is a crescent moon."',
    },
    {
      en: 'What does the aircraft have switched on at its nose?',
      es: '¿Qué tiene encendido el avión en su nariz?',
      right: 'Its landing light',
      wrong: ['A red beacon only', 'No lights at all', 'Its cabin lights only'],
      why: 'A bright white light shines from the nose and a beam reaches down towards the runway.',
      guide:
        'Connect the light with the phase of flight: "The landing light is on, and its beam points at the runway, so the aircraft is about to land."',
    },
    {
      en: 'How many of the four lights in the bottom left corner are red?',
      es: '¿Cuántas de las cuatro luces de la esquina inferior izquierda son rojas?',
      right: 'Two',
      wrong: ['One', 'Three', 'Four'],
      why: 'The row of four lights shows two white and two red, like a PAPI on the correct glide path.',
      guide:
        'Count, then interpret if you can: "Two lights are white and two are red, which on a PAPI means the aircraft is on the correct glide path."',
    },
    {
      en: 'What is in the background behind the runway?',
      es: '¿Qué hay al fondo, detrás de la pista?',
      right: 'The lights of a city',
      wrong: ['A lake', 'Mountains covered in snow', 'A forest fire'],
      why: 'Many small yellow lights along the horizon show a city behind the aerodrome.',
      guide:
        'Finish with the background: "In the background I can see the lights of a city along the horizon."',
    },
  ],
  sample:
    'This picture shows an aircraft landing at night. The sky is dark blue, full of stars, and there is a crescent moon in the top left corner. In the centre, an airliner is descending towards the runway with its landing gear down and its landing light on; the beam shines down towards the ground. The runway is outlined by two rows of white edge lights. In the bottom left corner there are four lights, two white and two red, which seem to show a correct glide path. In the background there are the lights of a city, and on the right there is a control tower. It seems that the aircraft will touch down in a few seconds.',
  sampleEs:
    'Esta imagen muestra un avión aterrizando de noche. El cielo está azul oscuro, lleno de estrellas, y hay una luna creciente en la esquina superior izquierda. Al centro, un avión comercial desciende hacia la pista con el tren de aterrizaje abajo y el faro de aterrizaje encendido; el haz apunta hacia el suelo. La pista está marcada por dos filas de luces de borde blancas. En la esquina inferior izquierda hay cuatro luces, dos blancas y dos rojas, que parecen indicar una senda de planeo correcta. Al fondo están las luces de una ciudad y a la derecha hay una torre de control. Parece que el avión tocará la pista en pocos segundos.',
};

/**
 * The wind label and the runway number work as a pair. Runway 25 points to about 250 degrees and
 * the wind comes from 340, a difference of 90, so it blows straight across from the right.
 * Changing either number alters the difficulty question, the direction in which the trees and the
 * windsock should point, and both descriptions. One wrong answer swaps the steady speed and the
 * gust, so those two numbers must stay different.
 */
export const crosswindLanding: Picture = {
  title: 'Crosswind Landing',
  // The aircraft itself is drawn level, with rotate: 0, so the wind has to be shown by everything
  // around it: the streaks, the windsock, the leaning trees and the label. The negative lean of
  // the trees and the flags passed to windsock express the same wind direction and should be
  // changed together.
  svg: () => {
    // The horizon is 440 here, shared with the top of the grass and the far end of the runway. The
    // windsock and the trees are placed 30 to 40 units below it, so that they stand on the ground.
    const s = sky('#5d97d1', '#d7e8f5', 440);
    // Held as one string so that the streaks go in directly after the sky and before the cloud,
    // which is painted over them.
    let streaks = '';
    // Fourteen streaks are spread by arithmetic instead of a random generator, so the pattern is
    // fixed and needs no seed.
    for (let i = 0; i < 14; i++) {
      // Rows are 26 units apart, from 60 down to 398. The last streak ends 6 units lower, at 404,
      // which is still above the horizon at 440; two more rows would bring it to 456 and onto the
      // grass area.
      const y = 60 + i * 26;
      // The step of 211 with the remainder by 900 scatters the start points without visible
      // columns. It gives 0, 211, 422, 633 and 844, then 1055 wraps to 155, and no x repeats
      // within the fourteen streaks. A step that divides 900, such as 300, would stack them in
      // three columns.
      const x = (i * 211) % 900;
      // Each streak is 140 units long and drops 6, a slight slant that suggests moving air. The
      // largest start is 844, so none extends past x 984. At half opacity they stay faint against
      // the sky.
      streaks += line(x, y, x + 140, y + 6, { stroke: '#fff', 'stroke-width': 2, opacity: 0.5 });
    }
    // Both label lines use x 995, the middle of a box that runs from 830 to 1160. Their y values,
    // 95 and 135, lie 20 units either side of the box's middle at 115. The label is last in the
    // array, so nothing can cover the wind figures that the first question asks for.
    return picture(
      [
        s.body,
        streaks,
        cloud(300, 110, 0.7),
        rect(0, 440, W, H - 440, { fill: GRASS }),
        runwayAhead({ designator: '25', farY: 440 }),
        place(610, 300, 0.95, airliner({ livery: '#00857a', gear: true, name: '' }), { rotate: 0 }),
        // Wind from 340 on runway 25 comes from the right: the sock and the trees point left.
        windsock(150, 470, false, true),
        tree(950, 470, 1, -25),
        tree(1040, 480, 1.1, -28),
        tree(1130, 470, 0.9, -25),
        rect(830, 60, 330, 110, { fill: '#000', opacity: 0.55, rx: 10 }),
        text(995, 95, 'WIND 340/25G35', { fill: '#fff', 'font-size': 28 }),
        text(995, 135, 'RWY 25', { fill: '#fff', 'font-size': 28 }),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'What wind is shown in the box?',
      es: '¿Qué viento se muestra en el recuadro?',
      right: '340 degrees, 25 knots, gusting 35',
      wrong: [
        '250 degrees, 34 knots',
        '035 degrees, 25 knots',
        '340 degrees, 35 knots, gusting 25',
      ],
      why: 'The box reads "WIND 340/25G35": from 340 degrees at 25 knots with gusts to 35.',
      guide:
        'Read a wind group in order: direction, speed, gusts. "The wind is three four zero degrees, two five knots, gusting three five."',
    },
    {
      en: 'Where is the windsock?',
      es: '¿Dónde está la manga de viento?',
      right: 'On the left, near the runway',
      wrong: ['On the right, near the trees', 'On top of a hangar', 'There is no windsock'],
      why: 'The windsock stands on the left side, fully extended.',
      guide:
        'Say where it is and what it shows: "On the left there is a windsock, fully extended, which confirms a strong wind."',
    },
    {
      en: 'What are the trees on the right doing?',
      es: '¿Qué están haciendo los árboles de la derecha?',
      right: 'Bending in the wind',
      wrong: ['Burning', 'Standing still', 'Covered in snow'],
      why: 'The three trees on the right lean to one side, pushed by the wind.',
      guide:
        'Use the present continuous for what is happening: "The trees are bending in the strong wind."',
    },
    {
      en: 'Which runway is the aircraft approaching?',
      es: '¿A qué pista se aproxima el avión?',
      right: 'Runway 25',
      wrong: ['Runway 34', 'Runway 07', 'Runway 35'],
      why: 'The runway number is 25, and the box also reads "RWY 25".',
      guide:
        'Give the runway number as on the radio: "The aircraft is approaching runway two five."',
    },
    {
      en: 'Why will this landing be difficult?',
      es: '¿Por qué este aterrizaje será difícil?',
      right: 'There is a strong, gusty crosswind',
      wrong: ['The runway is covered in snow', 'It is night', 'There is fog'],
      why: 'A wind from 340 across runway 25 is almost at right angles and gusting to 35 knots.',
      guide:
        'Explain the difficulty with a reason: "The landing will be difficult because the wind is almost across the runway and it is gusting."',
    },
  ],
  sample:
    'This picture shows an airliner approaching runway two five in strong wind. The aircraft is white and green, and its landing gear is down. A box in the top right corner shows the wind: three four zero degrees, twenty-five knots, gusting thirty-five. This means the wind is blowing almost across the runway. On the left, the windsock is fully extended, and on the right three trees are bending in the wind. The sky is blue, with one cloud and some white streaks. It seems that the pilots will need a lot of crosswind correction, and they might decide to go around if the gusts are too strong.',
  sampleEs:
    'Esta imagen muestra un avión comercial aproximándose a la pista dos cinco con viento fuerte. El avión es blanco y verde y tiene el tren de aterrizaje abajo. Un recuadro en la esquina superior derecha muestra el viento: tres cuatro cero grados, veinticinco nudos, con ráfagas de treinta y cinco. Esto significa que el viento sopla casi de través a la pista. A la izquierda, la manga de viento está completamente extendida y a la derecha tres árboles se doblan con el viento. El cielo está azul, con una nube y algunas líneas blancas. Parece que los pilotos necesitarán mucha corrección por viento cruzado, y podrían decidir hacer un escape si las ráfagas son muy fuertes.',
};

/**
 * The answer "Three" counts the calls to plough, and "Medium" repeats the label. The colour
 * question needs all the ploughs to look the same, which holds because they come from one helper.
 * The cleared strip question needs one dark area on the left and a pale surface elsewhere.
 */
export const snowClearing: Picture = {
  title: 'Snow Clearing on the Runway',
  // The weather is carried by pale fills for the ground and the runway surface, so the dark strip
  // is the only part of the runway that looks cleared. Darkening the surface colour would weaken
  // the contrast that the last question relies on.
  svg: () => {
    // Horizon at 430, repeated as the base of the mountains, the top of the snowy ground and the
    // far end of the runway. The airliner at y 452 stands just below it, which puts it in the
    // distance.
    const s = sky('#a5b0bb', '#e3e8ec', 430);
    // Draws one snowplough at the given point, so the three vehicles differ in position only. The
    // blade is a polygon in the vehicle's own units, from x 112 to 150, ahead of the body on the
    // right. Truck and blade share one group and are moved together by place: for the plough at x
    // 450 the blade lies between 562 and 600. The size is fixed at 1, so a plough placed further
    // up the picture does not get smaller.
    const plough = (x: number, y: number) =>
      place(
        x,
        y,
        1,
        g(
          {},
          truck(
            '#ff7a00',
            rect(-145, -55, 185, 50, { fill: '#ff7a00', stroke: '#333' }),
            '#ffb300',
          ),
          poly(
            [
              [112, -30],
              [150, -40],
              [150, 12],
              [112, 8],
            ],
            { fill: '#555' },
          ),
        ),
      );
    // The cleared strip is a tapering polygon: 380 units wide at y 800 and only 24 wide at the
    // horizon, which makes it recede with the runway. It has to follow the runway, or the pale
    // surface would hide it, and precede the ploughs, which drive over it. The snowfall goes over
    // the whole landscape, while the label comes after it so that no flake crosses the braking
    // text.
    return picture(
      [
        s.body,
        mountains(
          [
            [100, 300],
            [350, 250],
            [650, 310],
            [900, 240],
            [1150, 290],
          ],
          430,
          '#9aa6b2',
          0.45,
        ),
        rect(0, 430, W, H - 430, { fill: '#f2f5f7' }),
        runwayAhead({ designator: '', farY: 430, surface: '#d8dde2' }),
        poly(
          [
            [260, 800],
            [640, 800],
            [620, 430],
            [596, 430],
          ],
          { fill: '#5c6066', opacity: 0.9 },
        ),
        plough(450, 640),
        plough(760, 560),
        plough(940, 480),
        place(230, 452, 0.45, airliner({ livery: '#1f5fa8', name: '' })),
        snowfall(120, 21),
        rect(40, 40, 340, 60, { fill: '#000', opacity: 0.5, rx: 8 }),
        text(210, 70, 'BRAKING: MEDIUM', { fill: '#fff', 'font-size': 28 }),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'How many snowploughs are working on the runway?',
      es: '¿Cuántos quitanieves trabajan en la pista?',
      right: 'Three',
      wrong: ['Two', 'Four', 'One'],
      why: 'Three orange snowploughs move in a line along the runway.',
      guide:
        'Count vehicles of the same kind: "There are three orange snowploughs working in a line on the runway."',
    },
    {
      en: 'What colour are the snowploughs?',
      es: '¿De qué color son los quitanieves?',
      right: 'Orange',
      wrong: ['Yellow', 'Red', 'Green'],
      why: 'All three ploughs are orange, with dark blades in front.',
      guide:
        'Mention colour and a detail: "They are orange, with a dark blade at the front and a flashing light on top."',
    },
    {
      en: 'What braking action is shown in the box?',
      es: '¿Qué acción de frenado se muestra en el recuadro?',
      right: 'Medium',
      wrong: ['Good', 'Poor', 'Nil'],
      why: 'The box in the top left corner reads "BRAKING: MEDIUM".',
      guide:
        'Read the box and say what it means: "The braking action is medium, so aircraft will need more distance to stop."',
    },
    {
      en: 'Where is the airliner?',
      es: '¿Dónde está el avión comercial?',
      right: 'Waiting on the left, in the distance',
      wrong: ['Landing on the runway', 'In the foreground, next to the ploughs', 'In a hangar'],
      why: 'A blue and white airliner stands in the distance on the left, beside the runway.',
      guide:
        'Use "in the distance" for far objects: "In the distance, on the left, an airliner is waiting for the runway to be cleared."',
    },
    {
      en: 'What part of the runway has already been cleared?',
      es: '¿Qué parte de la pista ya se ha despejado?',
      right: 'A dark strip on the left side',
      wrong: ['The whole runway', 'Nothing yet', 'Only the threshold markings'],
      why: 'A dark, clear strip runs along the left part of the runway behind the ploughs; the rest is still white.',
      guide:
        'Compare two parts of the picture: "On the left the surface is dark because it has been cleared, but the rest of the runway is still covered in snow."',
    },
  ],
  sample:
    'This picture shows snow clearing on a runway in winter. Three orange snowploughs with dark blades are working in a line along the runway, and behind them a dark strip of cleared surface can be seen on the left. The rest of the runway and the ground are still white, and snow is falling. In the background there are mountains covered in snow under a grey sky. In the distance, on the left, a blue and white airliner is waiting. A box in the top left corner says braking medium. It seems that the runway will open again soon, but pilots should expect longer landing distances.',
  sampleEs:
    'Esta imagen muestra la limpieza de nieve en una pista en invierno. Tres quitanieves naranjos con hojas oscuras trabajan en fila a lo largo de la pista y detrás de ellos se ve, a la izquierda, una franja oscura de superficie despejada. El resto de la pista y el suelo siguen blancos, y está nevando. Al fondo hay montañas cubiertas de nieve bajo un cielo gris. A lo lejos, a la izquierda, un avión comercial azul y blanco está esperando. Un recuadro en la esquina superior izquierda dice frenado medio. Parece que la pista se abrirá pronto, pero los pilotos deberían esperar distancias de aterrizaje más largas.',
};

/**
 * This is the one scene that sets numbers, and the list has five entries, as many as there are
 * questions; keep the two lengths in step when adding or removing a question. The answers count
 * drawing calls: three fireTruck calls, three person calls, and two foam calls for "two of the
 * fire engines". The shirt colours purple, green and red are named in an explanation and in both
 * descriptions.
 */
export const evacuation: Picture = {
  title: 'Fire Engines at the Runway',
  numbers: [1, 3, 4, 5, 6],
  // The runway is seen from the side here, so it is a plain band instead of the runwayAhead helper
  // used by most of the other scenes. The band is 200 units high at both edges and 20 units higher
  // on the right, which gives the ground a slight slope.
  svg: () => {
    // Only the top of the grass repeats this horizon of 430. The runway band starts lower, at 520
    // on the left and 500 on the right, leaving a strip of grass behind it.
    const s = sky('#6ea5dc', '#dcecf7', 430);
    // Draws one jet of foam as a quadratic curve from a truck to the engine. The control point is
    // halfway across and 80 units above the higher end, so the jet rises and then falls onto its
    // target. The curve does not reach the control point: for the jet from (175, 685) to (500,
    // 600) the control is (337.5, 520), yet the top of the arc is near y 574. Without fill set to
    // none, SVG would fill the area under the arc with black.
    const foam = (x1: number, y1: number, x2: number, y2: number) =>
      path(`M${x1},${y1} Q${(x1 + x2) / 2},${Math.min(y1, y2) - 80} ${x2},${y2}`, {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 12,
        opacity: 0.85,
      });
    // The smoke's opacity sits on the group, so the three overlapping circles merge into one even
    // grey instead of darkening where they cross. Their radii grow from 40 to 70 up and to the
    // left, like a drifting plume. Each jet starts 25 units right of its truck's x and 85 above
    // its y, so moving a truck means moving its jet. The final ellipse spans x 430 to 610 and
    // covers both jet ends, at x 500 and 530.
    return picture(
      [
        s.body,
        rect(0, 430, W, H - 430, { fill: GRASS }),
        poly(
          [
            [0, 520],
            [W, 500],
            [W, 700],
            [0, 720],
          ],
          { fill: '#55585d' },
        ),
        place(560, 540, 1.55, airliner({ livery: '#1f5fa8', name: '', engineSmoke: true })),
        g(
          { fill: '#666', opacity: 0.6 },
          circle(450, 470, 40),
          circle(400, 420, 55),
          circle(350, 360, 70),
        ),
        poly(
          [
            [860, 520],
            [930, 520],
            [1010, 660],
            [960, 670],
          ],
          { fill: '#ffcc00' },
        ),
        place(1000, 690, 1, person({ vest: 'none', shirt: '#7a4b9c' })),
        place(1060, 700, 1, person({ vest: 'none', shirt: '#2e7d32' })),
        place(1120, 690, 1, person({ vest: 'none', shirt: '#c62828' })),
        place(150, 770, 0.85, fireTruck()),
        place(420, 780, 0.85, fireTruck()),
        place(690, 780, 0.85, fireTruck()),
        foam(175, 685, 500, 600),
        foam(445, 695, 530, 600),
        g({}, ellipse(520, 610, 90, 25, { fill: '#fff', opacity: 0.7 })),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'How many fire engines can you see?',
      es: '¿Cuántos carros bomba puedes ver?',
      right: 'Three',
      wrong: ['Two', 'Four', 'One'],
      why: 'Three red fire engines stand in a row in front of the aircraft.',
      guide:
        'Count and describe: "There are three red fire engines in the foreground, in a row in front of the aircraft."',
    },
    {
      en: 'Where is the smoke coming from?',
      es: '¿De dónde sale el humo?',
      right: 'From the engine under the wing',
      wrong: ['From the tail', 'From the fire engines', 'From the cockpit'],
      why: 'Dark grey smoke rises from the engine under the wing and drifts up and back.',
      guide:
        'Point to the source: "Smoke is coming from the engine under the left wing and drifting backwards."',
    },
    {
      en: 'What are two of the fire engines doing?',
      es: '¿Qué están haciendo dos de los carros bomba?',
      right: 'Spraying foam at the engine',
      wrong: ['Towing the aircraft', 'Driving away', 'Refuelling the aircraft'],
      why: 'White jets from two of the trucks reach the engine, where foam covers it.',
      guide:
        'Describe the action with its target: "Two fire engines are spraying white foam on the engine to put out the fire."',
    },
    {
      en: 'How are the passengers leaving the aircraft?',
      es: '¿Cómo están saliendo los pasajeros del avión?',
      right: 'Down an evacuation slide at the front',
      wrong: ['By mobile stairs', 'Through a jet bridge', 'They are staying on board'],
      why: 'A yellow slide runs from the front door to the ground, and three people are walking away from its end.',
      guide:
        'Use the right word for the equipment: "The passengers are using an evacuation slide at the front door."',
    },
    {
      en: 'How many people are already on the ground near the slide?',
      es: '¿Cuántas personas ya están en el suelo cerca del tobogán?',
      right: 'Three',
      wrong: ['One', 'Two', 'Five'],
      why: 'At the bottom of the slide, on the right, three people in purple, green and red are walking away.',
      guide:
        'Count and add their action: "Three people have already come down the slide and are moving away from the aircraft."',
    },
  ],
  sample:
    'This picture shows an emergency on a runway. An airliner with a blue stripe has stopped on the runway, and thick grey smoke is coming from the engine under its wing. In the foreground there are three red fire engines, and two of them are spraying white foam onto the engine. At the front of the aircraft a yellow evacuation slide has been deployed, and three passengers, in purple, green and red clothes, are walking away from it on the right. The weather is clear and sunny. It seems that the crew ordered an evacuation after an engine fire, and the fire services arrived very quickly.',
  sampleEs:
    'Esta imagen muestra una emergencia en una pista. Un avión comercial con una franja azul se ha detenido en la pista y sale un humo gris espeso del motor bajo su ala. En primer plano hay tres carros bomba rojos y dos de ellos rocían espuma blanca sobre el motor. En la parte delantera del avión se ha desplegado un tobogán de evacuación amarillo y tres pasajeros, con ropa morada, verde y roja, se alejan de él hacia la derecha. El tiempo está despejado y soleado. Parece que la tripulación ordenó una evacuación después de un incendio de motor y los bomberos llegaron muy rápido.',
};

/**
 * The signs supply both the answers and the traps. '35R' and 'C' are right answers, while A and B,
 * painted on the direction sign, are wrong answers about the taxiway. The registration CC-TBA
 * appears in the drawing, in each option of the radio question and, spelled out letter by letter,
 * in the English description and two of the guides.
 */
export const holdingPoint: Picture = {
  title: 'At the Holding Point',
  // The layout stacks three depths: the runway as a horizontal band at the back, the taxiway
  // widening towards the viewer, and the light aircraft low on the taxiway. That stacking is what
  // lets the text say that the small aircraft waits while the airliner uses the runway.
  svg: () => {
    // The horizon of 400 is also the top of the grass and the y of the control tower. The runway
    // band begins at 430, so a thin strip of grass stays visible beyond it.
    const s = sky('#5a98da', '#d6eaf8', 400);
    // Built ahead of the array so that the markings go in as one item, after the taxiway they are
    // painted on and before the light aircraft.
    let bars = '';
    // Four lines, 14 units apart, at y 640, 654, 668 and 682. The light aircraft is placed lower,
    // at y 760, and the runway ends at y 520, so the group lies between the two, as "stopped
    // before the yellow holding lines" requires.
    for (let i = 0; i < 4; i++) {
      // The same expression gives the y of both ends, which keeps each line level. The ends at x
      // 300 and 900 are centred on 600, the x of the light aircraft and the middle of the taxiway.
      bars += line(300, 640 + i * 14, 900, 640 + i * 14, {
        stroke: '#f2c400',
        'stroke-width': 5,
        'stroke-dasharray': i < 2 ? undefined : '30 20',
      });
    }
    // The white centreline at y 475 is the middle of the runway band, which spans 430 to 520, so
    // it must move whenever the band does. The taxiway starts at y 520, exactly on the runway's
    // lower edge, and widens from 360 to 600 units by y 800; a gap there would show grass between
    // the two surfaces. The airliner is drawn at 0.5 against 1.05 for the light aircraft, which
    // makes the larger type look distant.
    return picture(
      [
        s.body,
        cloud(250, 100, 0.7),
        cloud(800, 80, 0.9),
        rect(0, 400, W, H - 400, { fill: GRASS }),
        poly(
          [
            [0, 430],
            [W, 430],
            [W, 520],
            [0, 520],
          ],
          { fill: '#4a4d52' },
        ),
        line(0, 475, W, 475, { stroke: '#fff', 'stroke-width': 6, 'stroke-dasharray': '60 40' }),
        poly(
          [
            [420, 520],
            [780, 520],
            [900, 800],
            [300, 800],
          ],
          { fill: '#55585d' },
        ),
        bars,
        place(600, 760, 1.05, lightPlane({ color: '#6a1b9a', registration: 'CC-TBA' })),
        sign(180, 560, '35R', 'mandatory'),
        sign(1010, 560, 'C', 'location'),
        sign(1010, 660, '← A  B →', 'direction'),
        place(700, 420, 0.5, airliner({ livery: '#e65100' })),
        controlTower(90, 400, 0.6),
        windsock(1120, 330, false, false),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'What colour is the small aircraft at the holding point?',
      es: '¿De qué color es el avión pequeño en el punto de espera?',
      right: 'Purple and white',
      wrong: ['Orange and white', 'Red and white', 'Green and white'],
      why: 'The aircraft in the foreground, CC-TBA, is white with purple stripes.',
      guide:
        'Identify the main aircraft: "In the foreground there is a purple and white light aircraft, Charlie Charlie Tango Bravo Alfa, waiting at the holding point."',
    },
    {
      en: 'Which runway is the red sign for?',
      es: '¿A qué pista corresponde el letrero rojo?',
      right: 'Runway 35R',
      wrong: ['Runway 35L', 'Runway 17L', 'Taxiway C'],
      why: 'The red mandatory sign on the left reads "35R".',
      guide:
        'Explain the meaning of the colour: "The red sign says three five right; red signs are mandatory, so the pilot must not pass without a clearance."',
    },
    {
      en: 'On which taxiway is the small aircraft?',
      es: '¿En qué calle de rodaje está el avión pequeño?',
      right: 'Taxiway C',
      wrong: ['Taxiway A', 'Taxiway B', 'Taxiway R'],
      why: 'The black location sign with a yellow letter on the right shows "C", the taxiway where the aircraft is.',
      guide:
        'A location sign tells you where you are: "The black sign with a yellow letter shows that the aircraft is on taxiway Charlie."',
    },
    {
      en: 'What is happening on the runway?',
      es: '¿Qué está pasando en la pista?',
      right: 'An orange airliner is on the runway',
      wrong: ['The runway is empty', 'A truck is crossing it', 'A helicopter has landed on it'],
      why: 'Beyond the holding lines an orange and white airliner is on the runway.',
      guide:
        'Describe the background action: "On the runway, an orange and white airliner is rolling, so the small aircraft must wait."',
    },
    {
      en: 'What should the pilot of the small aircraft say when ready?',
      es: '¿Qué debería decir el piloto del avión pequeño cuando esté listo?',
      right: '"CC-TBA, holding point runway 35R, ready for departure"',
      wrong: [
        '"CC-TBA, lining up runway 35R"',
        '"CC-TBA, taking off runway 35R"',
        '"CC-TBA, crossing runway 35R"',
      ],
      why: 'A pilot at the holding point reports ready and waits for a line-up or take-off clearance; he must not line up or take off on his own.',
      guide:
        'Give the full call: callsign, position and intention. "Charlie Charlie Tango Bravo Alfa, holding point runway three five right, ready for departure."',
    },
  ],
  sample:
    'This picture shows a light aircraft waiting at a holding point. In the foreground there is a purple and white aircraft, registration Charlie Charlie Tango Bravo Alfa, stopped before the yellow holding lines on a taxiway. On the left there is a red mandatory sign that says three five right, and on the right there is a black location sign with the letter C and a yellow direction sign for taxiways A and B. Behind the holding lines, an orange and white airliner is on the runway. There is a control tower on the left and a windsock on the right. The weather is good. It seems that the small aircraft is waiting for the airliner to take off.',
  sampleEs:
    'Esta imagen muestra un avión liviano esperando en un punto de espera. En primer plano hay un avión morado y blanco, matrícula CC-TBA, detenido antes de las líneas amarillas de espera en una calle de rodaje. A la izquierda hay un letrero rojo obligatorio que dice 35R y a la derecha hay un letrero negro de ubicación con la letra C y un letrero amarillo de dirección hacia las calles A y B. Detrás de las líneas de espera, un avión comercial naranjo y blanco está en la pista. Hay una torre de control a la izquierda y una manga de viento a la derecha. El tiempo está bueno. Parece que el avión pequeño espera que el avión comercial despegue.',
};
