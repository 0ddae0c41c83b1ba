/*
 * Draws six ground scenes as SVG markup and pairs each with questions, answers and a spoken
 * description of what is drawn. A scene joins string fragments from back to front, because SVG
 * paints later elements over earlier ones, so the order of the array is the depth of the picture.
 * The backdrop supplies a body and the definitions that go with it, and both must reach the final
 * picture call. Counts, colours and lettering in the texts repeat values from the drawing code, so
 * a change to one side needs the same change on the other.
 */
import {
  airliner,
  cart,
  cloud,
  cone,
  controlTower,
  fuelTruck,
  g,
  gradient,
  hangar,
  lightPlane,
  line,
  mountains,
  person,
  picture,
  place,
  rect,
  sky,
  snowfall,
  stairs,
  sun,
  text,
  truck,
  tug,
  windsock,
  W,
  H,
  path,
  circle,
  ellipse,
} from '../draw';
import type { Picture } from '../picture';

/**
 * Used by the busy apron alone; the other scenes pass their own ground colour inline, so changing
 * this does not recolour them.
 */
const APRON = '#b9bcc0';

/**
 * Takes the top edge of the wall as y. The wall is 80 high, so a call with 350 ends at 430, which
 * is where both scenes that use it start their ground. Another horizon needs y set to 80 less, or
 * the building floats above the ground or is cut off by it.
 */
function terminal(y: number) {
  // Fragments are plain strings, so the windows can be collected by concatenation and passed on as
  // one child.
  let windows = '';
  // A step of 52 with a width of 36 leaves gaps of 16. The first window covers 30 to 66 and the
  // last, at i = 17, covers 914 to 950, just inside the 960 wide wall. A nineteenth would start at
  // 966, past its edge.
  for (let i = 0; i < 18; i++) windows += rect(30 + i * 52, y + 22, 36, 30, { fill: '#7fa8cc' });
  // The windows come after the wall because they would be hidden beneath it otherwise. The roof
  // strip runs from y - 10 to y + 2, overlapping the wall by 2 so that no gap shows between them.
  return g(
    {},
    rect(0, y, 960, 80, { fill: '#e4ddd0', stroke: '#a39a8a' }),
    rect(0, y - 10, 960, 12, { fill: '#8c8272' }),
    windows,
    text(480, y - 24, 'TERMINAL', { 'font-size': 22, fill: '#5a5245' }),
  );
}

/**
 * Expects the horizon as y and must be added after the ground rectangle, which would cover both
 * lines. With 430 the solid line lies at 470, while the dashed one is tied to H and stays put
 * whatever y is.
 */
function apronLines(y: number) {
  // The dashed line repeats 40 units of paint and 30 of gap; the solid one has the same colour and
  // width.
  return g(
    {},
    line(0, y + 40, W, y + 40, { stroke: '#f2c400', 'stroke-width': 5 }),
    line(0, H - 40, W, H - 40, {
      stroke: '#f2c400',
      'stroke-width': 5,
      'stroke-dasharray': '40 30',
    }),
  );
}

/**
 * The answers count drawn items: three carts, four people, three cones and two clouds. The yellow
 * vests are not set here but come from calling person() without a vest option, so a new default
 * there would make the colour question wrong. The title goes into the image file name as well as
 * the rows.
 */
export const busyApron: Picture = {
  title: 'Busy Apron',
  // A function rather than a finished string, so the markup is built when the media jobs are
  // listed and not when this module loads.
  svg: () => {
    // The 430 here has to match the ground rectangle and the foot of the terminal, 350 + 80, or a
    // seam appears along the horizon.
    const s = sky('#4a90d9', '#bfe0f7', 430);
    // The terminal and tower precede the ground, while the vehicles, people and cones follow it
    // and so stand on top of it. The carts sit 80 apart at 200, 120 and 40, trailing to the left
    // of the tug at 300, which is the order the guide tells the learner to count in. Exactly one
    // person gets armUp, matching the sample's single worker with a raised arm.
    return picture(
      [
        s.body,
        sun(1100, 90),
        cloud(250, 110, 0.9),
        cloud(640, 70, 0.7),
        terminal(350),
        controlTower(1060, 430, 1),
        rect(0, 430, W, H - 430, { fill: APRON }),
        apronLines(430),
        place(560, 520, 1.55, airliner({ livery: '#1f5fa8', name: 'PACIFICO' })),
        place(860, 600, 1, stairs()),
        place(1010, 700, 1, fuelTruck()),
        place(300, 730, 1, tug()),
        place(200, 740, 1, cart('#6b7b8c')),
        place(120, 740, 1, cart('#6b7b8c')),
        place(40, 740, 1, cart('#6b7b8c')),
        place(380, 640, 1.2, person()),
        place(460, 700, 1.2, person()),
        place(760, 690, 1.2, person({ armUp: true })),
        place(900, 730, 1.2, person()),
        place(640, 760, 1, cone()),
        place(1140, 640, 1, cone()),
        place(540, 650, 1, cone()),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'How many baggage carts is the tug pulling?',
      es: '¿Cuántos carros de equipaje arrastra el tractor?',
      right: 'Three',
      wrong: ['Two', 'Four', 'None'],
      why: 'In the bottom left corner a green tug pulls three grey carts loaded with bags.',
      guide:
        'Count the carts behind the green tug from left to right and answer with a full sentence: "The tug is pulling three baggage carts." Use "there are" for a number of things.',
    },
    {
      en: 'What colour are the ground workers’ vests?',
      es: '¿De qué color son los chalecos de los trabajadores de tierra?',
      right: 'Yellow',
      wrong: ['Orange', 'Red', 'Blue'],
      why: 'All four workers wear yellow high-visibility vests over blue shirts.',
      guide:
        'Name the colour and the item together: "The workers are wearing yellow high-visibility vests." You can add why: they make people easy to see on the apron.',
    },
    {
      en: 'Which vehicle is parked to the right of the aircraft’s nose, near the tower?',
      es: '¿Qué vehículo está estacionado a la derecha de la nariz del avión, cerca de la torre?',
      right: 'A fuel truck',
      wrong: ['A fire engine', 'A catering truck', 'A bus'],
      why: 'On the right, below the control tower, a white truck with a red band reads "JET A-1": a fuel truck.',
      guide:
        'Use position words: "On the right, next to the control tower, there is a fuel truck." Read any writing you can see; here it says "Jet A one", the fuel.',
    },
    {
      en: 'What is the weather like?',
      es: '¿Cómo está el tiempo?',
      right: 'Sunny, with a few small clouds',
      wrong: ['Overcast with rain', 'Foggy', 'Snowing'],
      why: 'The sun shines in a blue sky with two small white clouds.',
      guide:
        'Describe the sky in one sentence and give its effect: "It is a sunny day with a few small clouds, so visibility is good for operations."',
    },
    {
      en: 'What seems to be happening to the aircraft?',
      es: '¿Qué parece estar pasando con el avión?',
      right: 'It is being prepared for a flight: baggage, stairs and fuel',
      wrong: [
        'It is being towed to the hangar',
        'It is being de-iced',
        'It has just had an accident',
      ],
      why: 'Baggage carts, a stairs truck at the door and a fuel truck surround the parked aircraft: a turnaround.',
      guide:
        'Say what is happening and what might happen next, with "it seems that": "It seems that the aircraft is being prepared for departure; after refuelling, the passengers will board."',
    },
  ],
  sample:
    'This picture shows a busy apron on a sunny day. In the centre there is a large blue and white airliner with the name Pacifico on it. A stairs truck stands at its front door, and on the right, next to the control tower, there is a fuel truck. In the foreground, on the left, a green tug is pulling three baggage carts. Four ground workers in yellow vests are working around the aircraft, and one of them is raising his arm. There are three orange cones on the ground. In the background I can see the terminal building. It seems that the aircraft is being prepared for its next flight.',
  sampleEs:
    'Esta imagen muestra una plataforma con mucha actividad en un día soleado. Al centro hay un avión comercial grande, azul y blanco, con el nombre Pacifico. Un camión escalera está en su puerta delantera y a la derecha, junto a la torre de control, hay un camión de combustible. En primer plano, a la izquierda, un tractor verde arrastra tres carros de equipaje. Cuatro trabajadores de tierra con chalecos amarillos trabajan alrededor del avión y uno de ellos levanta el brazo. Hay tres conos naranjos en el suelo. Al fondo veo el edificio terminal. Parece que están preparando el avión para su próximo vuelo.',
};

/**
 * Several answers quote lettering passed to the drawing helpers: AEROCLUB on the hangar, AVGAS
 * 100LL on the truck and CC-KLM on the aircraft. The English guides and sample spell the
 * registration and fuel grade out in words, and those strings are also the input of the speech
 * jobs. The Spanish sample keeps the written forms, since it goes into the rows and has no
 * recording.
 */
export const refuelling: Picture = {
  title: 'Refuelling a Light Aircraft',
  svg: () => {
    // The horizon at 420 is repeated in the mountains, the hangar and the ground rectangle, so all
    // four have to move together.
    const s = sky('#6aa7de', '#d8ecf8', 420);
    // The hose follows the aircraft and truck so that it crosses over both, and it ends at
    // 640,520, almost exactly where the worker is placed. The ladder is centred on 640 too: its
    // rails close in by 12 over 100 units of height, so each rung, 25 higher than the last, is 3
    // shorter at either end. The fourth rung, at i = 3, runs from 629 to 651 at height 605. Moving
    // the worker means moving hose, ladder and top plate as well.
    return picture(
      [
        s.body,
        mountains(
          [
            [150, 250],
            [420, 300],
            [700, 220],
            [980, 290],
            [1150, 240],
          ],
          420,
          '#8b98a8',
          0.25,
        ),
        cloud(880, 120, 0.8),
        hangar(40, 420, 380, 200, '#a8b3bd', 'AEROCLUB'),
        rect(0, 420, W, H - 420, { fill: '#c5c7c9' }),
        rect(0, 420, W, 18, { fill: '#7fa35a' }),
        place(520, 590, 1.9, lightPlane({ color: '#1d4f91', registration: 'CC-KLM' })),
        place(930, 700, 1.05, fuelTruck('AVGAS 100LL')),
        path('M830,640 Q700,640 640,520', { fill: 'none', stroke: '#111', 'stroke-width': 6 }),
        line(618, 700, 630, 600, { stroke: '#9aa3ab', 'stroke-width': 6 }),
        line(662, 700, 650, 600, { stroke: '#9aa3ab', 'stroke-width': 6 }),
        ...[0, 1, 2, 3].map((i) =>
          line(620 + i * 3, 680 - i * 25, 660 - i * 3, 680 - i * 25, {
            stroke: '#9aa3ab',
            'stroke-width': 4,
          }),
        ),
        rect(622, 596, 36, 8, { fill: '#9aa3ab' }),
        place(640, 518, 1.3, person({ vest: '#f28c1b', armUp: true })),
        place(760, 700, 1.3, person({ vest: '#f28c1b' })),
        g(
          {},
          rect(300, 660, 24, 54, { fill: '#d61f1f', rx: 8 }),
          rect(306, 648, 12, 14, { fill: '#222' }),
        ),
        windsock(1130, 450, false, false),
        place(150, 760, 1, cone()),
        place(220, 760, 1, cone()),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'What kind of aircraft is being refuelled?',
      es: '¿Qué tipo de avión se está abasteciendo de combustible?',
      right: 'A small high-wing, single-engine aircraft',
      wrong: ['A twin-engine airliner', 'A helicopter', 'A glider'],
      why: 'The aircraft is a small blue and white trainer with its wing above the cabin and one propeller.',
      guide:
        'Describe the aircraft with two or three features: size, wing position and engines. "It is a small high-wing aircraft with a single engine, registration Charlie Charlie Kilo Lima Mike."',
    },
    {
      en: 'Where is the person holding the fuel hose standing?',
      es: '¿Dónde está la persona que sostiene la manguera de combustible?',
      right: 'On a small ladder at the wing',
      wrong: ['Inside the cockpit', 'On top of the fuel truck', 'Next to the hangar door'],
      why: 'The hose runs from the truck up to a worker in an orange vest standing on a ladder by the wing.',
      guide:
        'Give the position precisely: "One worker is standing on a small ladder next to the wing, holding the hose." Then mention the other worker on the ground.',
    },
    {
      en: 'What type of fuel does the truck carry?',
      es: '¿Qué tipo de combustible lleva el camión?',
      right: 'AVGAS 100LL',
      wrong: ['JET A-1', 'Diesel', 'It is not shown'],
      why: 'The side of the truck reads "AVGAS 100LL", the fuel for piston engines.',
      guide:
        'When a picture has writing, read it aloud: "The truck says AVGAS one hundred low lead, which is the fuel for piston engines."',
    },
    {
      en: 'What safety item stands on the ground near the aircraft?',
      es: '¿Qué elemento de seguridad está en el suelo cerca del avión?',
      right: 'A red fire extinguisher',
      wrong: ['A first-aid kit', 'A life jacket', 'A fire engine'],
      why: 'To the left of the aircraft a red fire extinguisher stands ready.',
      guide:
        'Link the object to its purpose: "There is a red fire extinguisher near the aircraft, in case of a fuel fire."',
    },
    {
      en: 'What is written on the building in the background?',
      es: '¿Qué dice el edificio del fondo?',
      right: 'AEROCLUB',
      wrong: ['TERMINAL', 'HANGAR 2', 'FIRE STATION'],
      why: 'The hangar on the left carries the word "AEROCLUB".',
      guide:
        'Move from the foreground to the background: "In the background, on the left, there is a hangar with the word AEROCLUB, and behind it there are mountains."',
    },
  ],
  sample:
    'In this picture a small aircraft is being refuelled at a flying club. In the centre there is a blue and white high-wing aircraft with one engine and the registration Charlie Charlie Kilo Lima Mike. On the right, a fuel truck marked avgas one hundred low lead is connected to the aircraft by a long black hose. One worker in an orange vest is standing on a ladder at the wing, and another worker is standing next to the truck. There is a red fire extinguisher near the aircraft and two cones on the left. In the background I can see a hangar with the word AEROCLUB and some mountains. The weather is fine, with one small cloud.',
  sampleEs:
    'En esta imagen están cargando combustible a un avión pequeño en un club aéreo. Al centro hay un avión azul y blanco de ala alta, con un motor y la matrícula CC-KLM. A la derecha, un camión de combustible con el texto AVGAS 100LL está conectado al avión con una manguera negra larga. Un trabajador con chaleco naranjo está en una escalera junto al ala y otro está al lado del camión. Hay un extintor rojo cerca del avión y dos conos a la izquierda. Al fondo veo un hangar con la palabra AEROCLUB y algunas montañas. El tiempo está bueno, con una nube pequeña.',
};

/**
 * The questions depend on two trucks, orange spray and falling snow, all of which are literal
 * values in the drawing. The airline name PATAGONIA also turns up in a guide, as the call sign of
 * a sample radio message, and in both descriptions, so renaming the aircraft touches all of them.
 */
export const deIcing: Picture = {
  title: 'De-icing Before Departure',
  svg: () => {
    // Grey from top to bottom, because the weather answer names a grey sky. The horizon of 440 is
    // shared with the hangar, the snow-covered ground and the darker strip along its far edge.
    const s = sky('#8a96a3', '#d3d9df', 440);
    // Fixed coordinates tie this plume to boom(760): it leaves at about 640,250, the left edge of
    // that boom's basket, and reaches the ellipse around 540,385 where the fluid spreads. Being
    // translucent, it lets the aircraft show through. It does not follow the boom, so a new boom
    // position needs new numbers here.
    const spray = g(
      { opacity: 0.75 },
      path('M640,250 Q600,300 560,380 L520,380 Q560,300 630,245 Z', { fill: '#ff9a2e' }),
      ellipse(540, 385, 70, 18, { fill: '#ff9a2e' }),
    );
    // x is the foot of the arm, which leans 80 to the left on its way up from 610 to 280. The
    // basket is 70 wide, from x - 120 to x - 50, and is painted after the arm so that it covers
    // the tip. For x = 760 the tip is at 680 and the basket spans 640 to 710.
    const boom = (x: number) =>
      g(
        {},
        line(x, 610, x - 80, 280, { stroke: '#555', 'stroke-width': 12 }),
        rect(x - 120, 240, 70, 45, { fill: '#ffcc00', stroke: '#333', 'stroke-width': 2 }),
      );
    // Each truck is placed 20 to the left of its boom's foot, 740 for 760 and 280 for 300, so the
    // pairs must be shifted together. The second plume is written inline and starts at 190,250,
    // inside the basket of boom(300), which spans 180 to 250. Both plumes come after the aircraft,
    // and the snowfall is last so that flakes pass in front of everything, the worker included.
    return picture(
      [
        s.body,
        rect(0, 440, W, H - 440, { fill: '#eef2f5' }),
        rect(0, 440, W, 30, { fill: '#dfe5ea' }),
        hangar(880, 440, 300, 150, '#b7c0c8'),
        place(560, 520, 1.6, airliner({ livery: '#7a1f2b', name: 'PATAGONIA' })),
        boom(760),
        place(
          740,
          680,
          1,
          truck(
            '#ffcc00',
            rect(-145, -60, 185, 55, { fill: '#ffcc00', stroke: '#333' }),
            '#ff8c00',
          ),
        ),
        spray,
        boom(300),
        place(
          280,
          700,
          1,
          truck(
            '#ffcc00',
            rect(-145, -60, 185, 55, { fill: '#ffcc00', stroke: '#333' }),
            '#ff8c00',
          ),
        ),
        g(
          { opacity: 0.75 },
          path('M190,250 Q230,300 260,370 L300,370 Q260,300 200,245 Z', { fill: '#ff9a2e' }),
        ),
        place(1000, 740, 1.2, person({ vest: '#f5d90a', shirt: '#333' })),
        snowfall(220, 11, 0, 800),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'How many de-icing trucks are working on the aircraft?',
      es: '¿Cuántos camiones de descongelamiento trabajan en el avión?',
      right: 'Two',
      wrong: ['One', 'Three', 'Four'],
      why: 'Two yellow trucks with raised booms stand on either side of the aircraft, spraying fluid.',
      guide:
        'Count and say where they are: "There are two de-icing trucks, one in front of the wing and one near the tail."',
    },
    {
      en: 'What colour is the fluid being sprayed?',
      es: '¿De qué color es el líquido que se rocía?',
      right: 'Orange',
      wrong: ['Green', 'White', 'Blue'],
      why: 'The spray from both booms is orange.',
      guide:
        'Name the colour and, if you know it, what it tells you: "The fluid is orange; it is probably type one fluid, used to remove snow and ice."',
    },
    {
      en: 'What is the weather like?',
      es: '¿Cómo está el tiempo?',
      right: 'It is snowing under a grey sky',
      wrong: ['It is sunny and clear', 'There is a thunderstorm', 'It is foggy but dry'],
      why: 'Snowflakes fall everywhere, the sky is grey and the ground is white.',
      guide:
        'Describe the weather and connect it to the scene: "It is snowing and the sky is grey, which is why the aircraft needs de-icing."',
    },
    {
      en: 'Why is the aircraft being sprayed?',
      es: '¿Por qué se está rociando el avión?',
      right: 'To remove snow and ice before take-off',
      wrong: ['To wash off dirt and insects', 'To put out a fire', 'To cool the brakes'],
      why: 'In falling snow, the spray removes contamination from the wings so that the aircraft can take off safely.',
      guide:
        'Give the reason with "because" or "so that": "They are spraying it so that the wings are clean of snow and ice before take-off."',
    },
    {
      en: 'What should the pilot tell the controller when de-icing is finished?',
      es: '¿Qué debería decirle el piloto al controlador cuando termine el descongelamiento?',
      right: 'That de-icing is complete and the aircraft is ready to taxi',
      wrong: [
        'That the aircraft needs a fire engine',
        'That the pilot declares an emergency',
        'That the aircraft is returning to the gate',
      ],
      why: 'Once de-icing is done the crew reports ready to taxi, because the protection of the fluid lasts only a limited time.',
      guide:
        'Say the call as you would on the radio: "Ground, Patagonia two one five, de-icing complete, ready to taxi." Mention the holdover time if you know it.',
    },
  ],
  sample:
    'This picture shows an airliner being de-iced on a snowy day. The aircraft is dark red and white and has the name Patagonia on its side. Two yellow de-icing trucks with long booms are spraying orange fluid onto the wing and the tail. The sky is grey, snow is falling and the ground is completely white. On the right there is a hangar, and a worker in a yellow vest is standing near it. It seems that the aircraft is preparing for departure, and the crew will need to take off before the fluid stops protecting the wings.',
  sampleEs:
    'Esta imagen muestra un avión comercial al que están descongelando en un día de nieve. El avión es rojo oscuro y blanco y tiene el nombre Patagonia en su costado. Dos camiones amarillos de descongelamiento, con brazos largos, rocían líquido naranjo sobre el ala y la cola. El cielo está gris, cae nieve y el suelo está completamente blanco. A la derecha hay un hangar y un trabajador con chaleco amarillo está parado cerca de él. Parece que el avión se prepara para salir, y la tripulación tendrá que despegar antes de que el líquido deje de proteger las alas.',
};

/**
 * Five passengers and three umbrellas are separate calls in the drawing, and two questions rely on
 * those counts. The ground worker is a sixth figure whom the explanation tells apart by the yellow
 * vest, so no passenger should be given that look. The umbrella colours black, red and blue are
 * named in the texts from left-hand arguments further down.
 */
export const boardingInRain: Picture = {
  title: 'Boarding in the Rain',
  svg: () => {
    // The sky meets the apron at 430, the value the terminal also needs, since it is drawn from
    // 350 and is 80 high.
    const s = sky('#707d8b', '#b7c1cb', 430);
    // y is the rim of the canopy. The curve's control point lies 40 above it, but a quadratic
    // curve reaches only half that far, so the top is 20 above the rim. With y = 640 the canopy
    // runs from 620 to 640 and the handle goes down to 680, close to the passenger placed at 690.
    const umbrella = (x: number, y: number, c: string) =>
      g(
        {},
        path(`M${x - 30},${y} Q${x},${y - 40} ${x + 30},${y} Z`, { fill: c }),
        line(x, y, x, y + 40, { stroke: '#333', 'stroke-width': 3 }),
      );
    // The shared height of 690 keeps the passengers in one line. Vest and shirt get the same
    // colour so that the figure seems to wear ordinary clothes instead of the contrasting vest of
    // the ground staff.
    const passenger = (x: number, c: string) => place(x, 690, 1.2, person({ vest: c, shirt: c }));
    let drops = '';
    // The rain is computed from the counter rather than from random numbers, so every run gives
    // the same 160 streaks and an unchanged scene gives unchanged markup.
    for (let i = 0; i < 160; i++) {
      // The remainder wraps a long stride back into the range 0 to W - 1, which scatters
      // neighbouring drops instead of lining them up: the first two start at 0 and 97.
      const x = (i * 97) % W;
      // A different stride from the one for x keeps the drops off a single diagonal. Drop 2, for
      // example, starts at height 106 while its x is 194.
      const y = (i * 53) % H;
      // Each streak leans 6 to the left over a fall of 22. Only its starting point is kept within
      // the ranges above, so a drop near the left or bottom edge may run slightly past it.
      drops += line(x, y, x - 6, y + 22, { stroke: '#dde6ef', 'stroke-width': 2, opacity: 0.7 });
    }
    // An umbrella directly follows its passenger and uses the same x, so the canopy lies over the
    // head. The passengers at 520 and 360 have none, which gives three out of five. The pale
    // ellipse precedes the aircraft and people, so it looks like water under them, and the rain
    // closes the list to fall in front of the whole scene.
    return picture(
      [
        s.body,
        cloud(300, 90, 1.4, '#8e99a6'),
        cloud(850, 120, 1.6, '#8e99a6'),
        terminal(350),
        rect(0, 430, W, H - 430, { fill: '#8f9399' }),
        ellipse(600, 760, 500, 20, { fill: '#a9b4c0', opacity: 0.6 }),
        place(640, 500, 1.45, airliner({ livery: '#11806a', name: 'LITORAL' })),
        place(840, 590, 1.05, stairs('#f0f0f0')),
        passenger(700, '#b33a3a'),
        umbrella(700, 640, '#222'),
        passenger(610, '#3a62b3'),
        umbrella(610, 640, '#c62828'),
        passenger(520, '#6b6b6b'),
        passenger(440, '#d9a21b'),
        umbrella(440, 640, '#1e88e5'),
        passenger(360, '#4a4a4a'),
        place(960, 700, 1.2, person()),
        drops,
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'How many passengers are walking towards the stairs?',
      es: '¿Cuántos pasajeros caminan hacia la escalera?',
      right: 'Five',
      wrong: ['Three', 'Four', 'Six'],
      why: 'Five passengers walk in a line from the left towards the stairs; the sixth person, in a yellow vest, is a ground worker.',
      guide:
        'Count carefully and tell passengers from staff: "Five passengers are walking to the stairs, and a ground worker in a yellow vest is waiting on the right."',
    },
    {
      en: 'How many of the passengers are carrying umbrellas?',
      es: '¿Cuántos de los pasajeros llevan paraguas?',
      right: 'Three',
      wrong: ['Two', 'Five', 'One'],
      why: 'Three of the five passengers carry umbrellas: black, red and blue.',
      guide:
        'Answer with the number and add detail: "Three of them are carrying umbrellas, a black one, a red one and a blue one."',
    },
    {
      en: 'How are the passengers boarding the aircraft?',
      es: '¿Cómo suben los pasajeros al avión?',
      right: 'By mobile stairs at the front door',
      wrong: [
        'Through a jet bridge',
        'By the rear door only',
        'They are not boarding, they are leaving',
      ],
      why: 'A white stairs truck stands at the front door, and the passengers walk towards it across the apron.',
      guide:
        'Describe the action with the present continuous: "The passengers are walking across the apron to the mobile stairs at the front door."',
    },
    {
      en: 'What colour is the stripe on the aircraft?',
      es: '¿De qué color es la franja del avión?',
      right: 'Green',
      wrong: ['Red', 'Blue', 'Yellow'],
      why: 'The airliner has a green lower stripe and tail, with the name LITORAL.',
      guide:
        'Combine colour and name: "The aircraft is white with a green stripe and a green tail, and it belongs to Litoral."',
    },
    {
      en: 'Why might the apron be a hazard for the passengers?',
      es: '¿Por qué la plataforma podría ser un peligro para los pasajeros?',
      right: 'It is wet and may be slippery',
      wrong: [
        'It is covered in ice and snow',
        'There is fuel burning on it',
        'It is too dark to see',
      ],
      why: 'Rain is falling and there are puddles on the apron, so the surface may be slippery.',
      guide:
        'Use "might" or "could" for a possible danger: "The apron is wet, so passengers could slip on the way to the stairs."',
    },
  ],
  sample:
    'This picture shows passengers boarding an aircraft in the rain. In the centre there is a white airliner with a green stripe and the name Litoral. Mobile stairs are placed at the front door. Five passengers are walking in a line across the wet apron towards the stairs, and three of them are carrying umbrellas: a black one, a red one and a blue one. On the right a ground worker in a yellow vest is waiting for them. The sky is grey and cloudy, and there are puddles on the ground. In the background there is the terminal building. The passengers should be careful, because the apron might be slippery.',
  sampleEs:
    'Esta imagen muestra pasajeros subiendo a un avión bajo la lluvia. Al centro hay un avión comercial blanco con una franja verde y el nombre Litoral. Hay una escalera móvil en la puerta delantera. Cinco pasajeros caminan en fila por la plataforma mojada hacia la escalera y tres de ellos llevan paraguas: uno negro, uno rojo y uno azul. A la derecha, un trabajador de tierra con chaleco amarillo los espera. El cielo está gris y nublado, y hay charcos en el suelo. Al fondo está el edificio terminal. Los pasajeros deben tener cuidado, porque la plataforma podría estar resbaladiza.',
};

/**
 * This scene is indoors, so it has no sky and builds its own wall. The answers rest on three
 * people, the lettering HANGAR 3, TOOLS and NO SMOKING, and the red cart. The sample adds the four
 * lamps and the yellow ladder, so those also have to stay as drawn.
 */
export const hangarMaintenance: Picture = {
  title: 'Maintenance in the Hangar',
  svg: () => {
    // The id hangarWall has to match the url(#hangarWall) fill of the back wall. If the two
    // differ, or this value is not handed to picture as the second argument, the wall loses its
    // gradient.
    const bg = gradient('hangarWall', ['#6e7a86', '#9aa5b0']);
    let lamps = '';
    // The bound is also a fact in the text: the sample says that four lamps light the hangar.
    for (let i = 0; i < 4; i++) {
      // Gives lamp centres at 180, 460, 740 and 1020.
      const x = 180 + i * 280;
      // From top to bottom this makes a cord down to 60, a shade that widens from 40 to 80 units
      // by 90, and a pale ellipse at 92. The ellipse comes last so that its light overlaps the rim
      // of the shade.
      lamps +=
        line(x, 0, x, 60, { stroke: '#333', 'stroke-width': 3 }) +
        path(`M${x - 40},90 L${x + 40},90 L${x + 20},60 L${x - 20},60 Z`, { fill: '#444' }) +
        ellipse(x, 92, 36, 8, { fill: '#fff7c2' });
    }
    // The rails close in from 20 to 5 units either side of x over a height of 220. That is about
    // 2.4 units for every 36 of height, so the rungs shrink by 2.4 at each end per step. The
    // lowest spans x - 18 to x + 18 at 690, and the sixth x - 6 to x + 6 at 510. Changing the
    // rails calls for a new rung step.
    const ladder = (x: number) =>
      g(
        {},
        line(x - 20, 720, x - 5, 500, { stroke: '#d6a21b', 'stroke-width': 6 }),
        line(x + 20, 720, x + 5, 500, { stroke: '#d6a21b', 'stroke-width': 6 }),
        ...[0, 1, 2, 3, 4, 5].map((i) =>
          line(x - 18 + i * 2.4, 690 - i * 36, x + 18 - i * 2.4, 690 - i * 36, {
            stroke: '#d6a21b',
            'stroke-width': 4,
          }),
        ),
      );
    // The cowling panels must follow the airliner, since they are laid over it; they leave the
    // band from 615 to 680 between them uncovered. The ladder and the mechanic share x = 720, with
    // the mechanic later and so in front. Labels take the midpoint of the object they belong to:
    // 180 for the sign from 80 to 280, 140 for the floor strip from 60 to 220, and 1015 for the
    // cart from 960 to 1070. Moving one of these objects means recomputing its label.
    return picture(
      [
        rect(0, 0, W, 560, { fill: 'url(#hangarWall)' }),
        ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
          line(i * 160, 0, i * 160, 560, { stroke: '#5d6873', 'stroke-width': 4 }),
        ),
        lamps,
        rect(0, 560, W, H - 560, { fill: '#c9cbc8' }),
        line(0, 640, W, 640, { stroke: '#e2c53b', 'stroke-width': 4 }),
        place(560, 560, 1.7, airliner({ livery: '#283d73', gear: true, name: '' })),
        // The open engine: cowling panels lifted.
        path('M530,615 L560,560 L640,560 L650,615 Z', {
          fill: '#aab3bd',
          stroke: '#555',
          'stroke-width': 2,
        }),
        path('M540,680 L520,740 L640,740 L660,680 Z', {
          fill: '#aab3bd',
          stroke: '#555',
          'stroke-width': 2,
        }),
        ladder(720),
        place(720, 540, 1.3, person({ vest: '#f28c1b', shirt: '#1f3a5f', armUp: true })),
        place(430, 740, 1.3, person({ vest: '#f28c1b', shirt: '#1f3a5f' })),
        place(880, 740, 1.3, person({ vest: '#f28c1b', shirt: '#1f3a5f' })),
        g(
          {},
          rect(960, 660, 110, 80, { fill: '#c62828', stroke: '#5a1010' }),
          rect(960, 680, 110, 4, { fill: '#5a1010' }),
          rect(960, 705, 110, 4, { fill: '#5a1010' }),
          circle(975, 746, 8, { fill: '#222' }),
          circle(1055, 746, 8, { fill: '#222' }),
        ),
        text(1015, 640, 'TOOLS', { 'font-size': 20, fill: '#333' }),
        rect(60, 660, 160, 20, { fill: '#ffd400' }),
        text(140, 700, 'NO SMOKING', { 'font-size': 20, fill: '#c62828' }),
        rect(80, 200, 200, 70, { fill: '#fff', stroke: '#333', 'stroke-width': 3 }),
        text(180, 235, 'HANGAR 3', { 'font-size': 30 }),
      ].join(''),
      bg,
    );
  },
  questions: [
    {
      en: 'How many mechanics can you see?',
      es: '¿Cuántos mecánicos puedes ver?',
      right: 'Three',
      wrong: ['Two', 'Four', 'One'],
      why: 'Three people in orange vests work around the aircraft: one on a ladder and two on the floor.',
      guide:
        'Count and place each one: "There are three mechanics: one is on a ladder next to the engine and two are standing on the floor."',
    },
    {
      en: 'Which part of the aircraft is being worked on?',
      es: '¿En qué parte del avión se está trabajando?',
      right: 'The engine, with its cowling open',
      wrong: ['The tail', 'The cockpit windows', 'The nose wheel'],
      why: 'The panels around the engine under the wing are lifted open, and a mechanic on a ladder is reaching towards it.',
      guide:
        'Name the part and describe its state: "The engine cowling is open, so they are probably inspecting or repairing the engine."',
    },
    {
      en: 'What is written on the sign on the wall?',
      es: '¿Qué dice el letrero de la pared?',
      right: 'HANGAR 3',
      wrong: ['HANGAR 8', 'TOOLS', 'EXIT'],
      why: 'A white sign on the left wall reads "HANGAR 3".',
      guide:
        'Read signs clearly, and use "on the left" or "on the wall": "On the left wall there is a sign that says Hangar three."',
    },
    {
      en: 'What is the red object on the right?',
      es: '¿Qué es el objeto rojo de la derecha?',
      right: 'A tool cart',
      wrong: ['A fire extinguisher', 'A fuel tank', 'A baggage cart'],
      why: 'The red box on wheels on the right is labelled "TOOLS".',
      guide:
        'If you do not know the exact word, describe it: "On the right there is a red box on wheels, a tool cart."',
    },
    {
      en: 'What warning is written on the floor on the left?',
      es: '¿Qué advertencia está escrita en el suelo a la izquierda?',
      right: 'NO SMOKING',
      wrong: ['KEEP CLEAR', 'DANGER FUEL', 'WET FLOOR'],
      why: 'Below the yellow strip on the left the words "NO SMOKING" are written in red.',
      guide:
        'Explain the reason for a safety sign: "The sign says no smoking, because fuel and oil vapour in a hangar can catch fire."',
    },
  ],
  sample:
    'This picture was taken inside hangar three, where an airliner with a dark blue stripe is undergoing maintenance. The engine cowling is open, and one mechanic is standing on a yellow ladder, working on the engine. Two more mechanics in orange vests are standing on the floor, one on each side. On the right there is a red tool cart, and on the left a sign on the floor says no smoking. The hangar is lit by four lamps hanging from the roof. It seems that the aircraft is having a scheduled inspection, and it will be released when the work is signed off.',
  sampleEs:
    'Esta imagen fue tomada dentro del Hangar 3, donde un avión comercial con una franja azul oscuro está en mantenimiento. La carena del motor está abierta y un mecánico está en una escalera amarilla trabajando en el motor. Otros dos mecánicos con chalecos naranjos están en el suelo, uno a cada lado. A la derecha hay un carro de herramientas rojo y a la izquierda un letrero en el suelo dice prohibido fumar. El hangar está iluminado por cuatro lámparas que cuelgan del techo. Parece que el avión está en una inspección programada y será liberado cuando se firme el trabajo.',
};

/**
 * The answers need two aircraft, one red and one green, a white card in the pilot's hand and an
 * extended windsock. Two of the questions and the closing remark in the sample all build on the
 * strong wind, so the windsock arguments cannot be changed without rewriting them. The
 * registration CC-PLM is spelled out in letters in the spoken texts.
 */
export const preflightCheck: Picture = {
  title: 'Pre-flight Walk-around',
  svg: () => {
    // Sky, mountains, hangar and grass all use 450 as the horizon, so a change here has to be
    // repeated in each.
    const s = sky('#3f8ad6', '#c9e6fa', 450);
    // The grey strip from 560 to 650 is laid over the grass and carries the red aircraft, which
    // the sample describes as parked on a taxiway. The green one is drawn at 0.75 against 1.9 and
    // higher up, which makes it look far away, and it follows the hangar so as to stand in front
    // of it. The card comes after the pilot and starts 10 to the right of the pilot's position.
    // Passing vest: 'none' sets the pilot apart from the ground staff of the other scenes.
    return picture(
      [
        s.body,
        sun(160, 110),
        cloud(700, 110, 0.6),
        cloud(980, 180, 0.5),
        mountains(
          [
            [100, 360],
            [380, 300],
            [620, 350],
            [900, 280],
            [1150, 340],
          ],
          450,
          '#7d8a99',
        ),
        rect(0, 450, W, H - 450, { fill: '#7fae58' }),
        rect(0, 560, W, 90, { fill: '#8c8f94' }),
        place(680, 590, 1.9, lightPlane({ color: '#d7262e', registration: 'CC-PLM' })),
        place(960, 620, 1.3, person({ vest: 'none', shirt: '#f0f0f0' })),
        rect(970, 600, 26, 34, { fill: '#fff', stroke: '#333' }),
        windsock(1070, 470, true, true),
        hangar(20, 450, 300, 130, '#c4ccd3'),
        place(190, 500, 0.75, lightPlane({ color: '#1d8a4e' })),
        ...[0, 1, 2].map((i) => place(560 + i * 40, 760, 0.8, cone())),
        g({}, path('M100,700 l40,-20 l40,20 z', { fill: '#f7c600' })),
      ].join(''),
      s.defs,
    );
  },
  questions: [
    {
      en: 'What colour is the aircraft in the foreground?',
      es: '¿De qué color es el avión en primer plano?',
      right: 'Red and white',
      wrong: ['Green and white', 'Blue and white', 'Yellow'],
      why: 'The aircraft in the centre foreground is white with a red stripe and tail, registration CC-PLM.',
      guide:
        'Start with the main object: "In the foreground there is a red and white light aircraft, registration Charlie Charlie Papa Lima Mike."',
    },
    {
      en: 'What is the pilot holding?',
      es: '¿Qué tiene en la mano el piloto?',
      right: 'A checklist',
      wrong: ['A fuel hose', 'A headset', 'A map of the Andes'],
      why: 'The pilot standing by the nose holds a white card: the checklist for the walk-around.',
      guide:
        'Say what the person is holding and why: "The pilot is holding a checklist, so he is probably doing the pre-flight inspection."',
    },
    {
      en: 'What does the windsock show?',
      es: '¿Qué muestra la manga de viento?',
      right: 'A strong wind, because it is fully extended',
      wrong: ['No wind at all', 'A light wind, because it hangs down', 'The windsock is missing'],
      why: 'On the right the windsock stands straight out, which means a strong wind.',
      guide:
        'Interpret what you see: "The windsock is fully extended, so the wind is strong, probably more than fifteen knots."',
    },
    {
      en: 'How many aircraft are in the picture?',
      es: '¿Cuántos aviones hay en la imagen?',
      right: 'Two',
      wrong: ['One', 'Three', 'Four'],
      why: 'There is the red and white aircraft in front and a green one near the hangar behind it.',
      guide:
        'Count everything, including the background: "There are two aircraft: a red one in the foreground and a green one near the hangar."',
    },
    {
      en: 'What is the weather like?',
      es: '¿Cómo está el tiempo?',
      right: 'Sunny with a few clouds, but windy',
      wrong: ['Rainy and calm', 'Foggy', 'Snowing'],
      why: 'The sun is out with two small clouds, and the extended windsock shows strong wind.',
      guide:
        'Combine two facts about the weather: "It is sunny with a few clouds, but the windsock shows that it is quite windy."',
    },
  ],
  sample:
    'This picture shows a pilot doing a pre-flight inspection at a small aerodrome. In the foreground there is a red and white high-wing aircraft, registration Charlie Charlie Papa Lima Mike, parked on a taxiway. The pilot is standing next to the nose and is holding a checklist. Behind, near a small hangar on the left, there is a second aircraft, which is green. On the right a windsock is fully extended, so the wind is quite strong. The sky is blue, the sun is shining and there are a few clouds over the mountains in the background. It seems that the pilot will take off soon, but he should think about the crosswind.',
  sampleEs:
    'Esta imagen muestra a un piloto haciendo una inspección prevuelo en un aeródromo pequeño. En primer plano hay un avión rojo y blanco de ala alta, matrícula CC-PLM, estacionado en una calle de rodaje. El piloto está junto a la nariz y tiene una lista de chequeo en la mano. Atrás, cerca de un hangar pequeño a la izquierda, hay un segundo avión, que es verde. A la derecha, una manga de viento está completamente extendida, así que el viento es bastante fuerte. El cielo está azul, brilla el sol y hay algunas nubes sobre las montañas del fondo. Parece que el piloto despegará pronto, pero debería considerar el viento cruzado.',
};
