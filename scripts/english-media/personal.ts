/*
 * Holds a table of interview questions with model answers in English and Spanish, and derives two
 * outputs from it: question rows and the speech jobs for their recordings. Each topic yields four
 * comprehension rows that carry the same sample answer and point to the same MP3. A topic has no
 * stored id; its position in the table supplies its number, its audio name and the ordinals of its
 * rows. Rows and jobs work these out separately from the same positions, so they agree only when
 * both come from the same state of the table.
 */
import type { ContentFamily } from './family';
import { mediaAddress, questionRow, twoDigits, type QuestionSource } from './items';
import type { SpeechJob } from './media';

/**
 * One interview prompt with its model answer and the questions that test it. The English half is
 * both shown and spoken, while the Spanish half is only shown. No number or file name is stored
 * here, since both follow from the topic's place in TOPICS.
 */
interface Topic {
  /**
   * Used twice: as the opening paragraph of sample_answer and as the first spoken line of the
   * recording. A change to the wording therefore changes the transcript in four rows and makes the
   * existing MP3 out of date.
   */
  ask: string;
  /**
   * The Spanish counterpart of ask. It appears only in sample_answer_es and is never sent to
   * speech synthesis, so editing it does not call for a new recording.
   */
  askEs: string;
  /**
   * One string serves as both transcript and spoken text, so it must read well on the page and
   * aloud. Numbers are therefore written out, as in "one hundred and forty hours" or "A three
   * twenty", while abbreviations such as ILS stay as written and are spelt out by forFestival at
   * render time. The right options and the why texts of the four questions rest on this wording,
   * often quoting it, so an edit here means rereading all four.
   */
  answer: string;
  /**
   * The translation of answer, shown after askEs and not voiced. Because nothing reads it aloud,
   * it can use compact forms that the English avoids: "Cessna 152" stands here where the English
   * has "Cessna one fifty-twos". Keep the facts the same in both, since the Spanish question texts
   * ask about the same details.
   */
  answerEs: string;
  /**
   * A tuple instead of a plain array, so the compiler rejects a topic with three or five
   * questions. rows relies on that count when it numbers questions with index * 4 + q. A fifth
   * question in the first topic would get 0 * 4 + 4 = 4, the ordinal that already belongs to the
   * first question of the second topic. To change the count, change this type and that multiplier
   * together.
   */
  questions: readonly [QuestionSource, QuestionSource, QuestionSource, QuestionSource];
}

/**
 * Order is part of the data. The entry at index 2 becomes topic 3, takes its audio name from
 * twoDigits(3) and owns ordinals 8 to 11. Inserting, removing or moving an entry renumbers all the
 * topics behind it, so their rows would point to recordings made for other topics until the audio
 * is rendered again. Appending at the end leaves existing numbers alone. Within a question, the
 * correct option is told apart by the field right, not by a position, so the order inside wrong
 * carries no marking of the answer.
 */
const TOPICS: readonly Topic[] = [
  {
    ask: 'Why did you decide to become a pilot?',
    askEs: '¿Por qué decidiste ser piloto?',
    answer:
      'Well, it started when I was about ten years old. My uncle was a mechanic at Puerto Montt airport, and one summer he took me to the hangar to see a Twin Otter being repaired. I remember sitting in the cockpit and feeling that everything made sense there. Later, at school, I was good at physics and geography, so aviation seemed a natural choice. What really convinced me, though, was my first trial flight at eighteen. The instructor let me hold the controls over Lake Llanquihue, and I saw the volcano from above. Since then I have wanted to fly professionally, and my goal now is to join a regional airline in the south of Chile.',
    answerEs:
      'Bueno, empezó cuando tenía unos diez años. Mi tío era mecánico en el aeropuerto de Puerto Montt y un verano me llevó al hangar a ver cómo reparaban un Twin Otter. Recuerdo que me senté en la cabina y sentí que ahí todo tenía sentido. Después, en el colegio, me iba bien en física y geografía, así que la aviación parecía una elección natural. Pero lo que realmente me convenció fue mi primer vuelo de prueba a los dieciocho. El instructor me dejó tomar los controles sobre el lago Llanquihue y vi el volcán desde arriba. Desde entonces he querido volar profesionalmente, y mi meta ahora es entrar a una aerolínea regional en el sur de Chile.',
    questions: [
      {
        en: 'Who first took the speaker to see an aircraft up close?',
        es: '¿Quién llevó por primera vez al hablante a ver un avión de cerca?',
        right: 'An uncle who worked as a mechanic',
        wrong: [
          'A flight instructor from school',
          'A neighbour who was an airline pilot',
          'A physics teacher',
        ],
        why: 'The speaker says "My uncle was a mechanic at Puerto Montt airport" and took them to the hangar.',
      },
      {
        en: 'How old was the speaker at the time of the first trial flight?',
        es: '¿Qué edad tenía el hablante en su primer vuelo de prueba?',
        right: 'Eighteen',
        wrong: ['Ten', 'Fifteen', 'Twenty'],
        why: 'The speaker says "my first trial flight at eighteen"; ten was the age of the hangar visit.',
      },
      {
        en: 'What did the speaker see during the trial flight?',
        es: '¿Qué vio el hablante durante el vuelo de prueba?',
        right: 'A volcano, from above the lake',
        wrong: ['The Andes covered in snow', 'A Twin Otter in flight', 'The coast near Valparaíso'],
        why: 'The instructor let the speaker fly "over Lake Llanquihue, and I saw the volcano from above".',
      },
      {
        en: 'What is the speaker’s goal now?',
        es: '¿Cuál es la meta actual del hablante?',
        right: 'To join a regional airline in the south of Chile',
        wrong: [
          'To become an aircraft mechanic',
          'To teach physics',
          'To fly cargo aircraft abroad',
        ],
        why: 'The answer ends: "my goal now is to join a regional airline in the south of Chile".',
      },
    ],
  },
  {
    ask: 'Tell me about your flight training so far.',
    askEs: 'Cuéntame sobre tu instrucción de vuelo hasta ahora.',
    answer:
      'I began my training two years ago at a flying club at Tobalaba, in Santiago. We fly Cessna one fifty-twos, which are simple and quite forgiving. At first I found the radio harder than the flying itself, because the frequency is very busy on weekends. I did my first solo after twenty-two hours, on a calm winter morning, and I still remember how light the aircraft felt without the instructor. After that I built hours on cross-country flights to Rancagua and San Felipe. Last month I passed my private pilot check ride, and now I am studying for the commercial licence. I have about one hundred and forty hours in total.',
    answerEs:
      'Empecé mi instrucción hace dos años en un club aéreo en Tobalaba, en Santiago. Volamos Cessna 152, que son simples y bastante nobles. Al principio la radio me costó más que el vuelo mismo, porque la frecuencia está muy ocupada los fines de semana. Hice mi primer vuelo solo después de veintidós horas, una mañana tranquila de invierno, y todavía recuerdo lo liviano que se sentía el avión sin el instructor. Después acumulé horas en vuelos de travesía a Rancagua y San Felipe. El mes pasado aprobé mi examen práctico de piloto privado y ahora estoy estudiando para la licencia comercial. Tengo unas ciento cuarenta horas en total.',
    questions: [
      {
        en: 'What did the speaker find most difficult at first?',
        es: '¿Qué le resultó más difícil al hablante al principio?',
        right: 'Using the radio',
        wrong: [
          'Landing in crosswinds',
          'Navigation on cross-country flights',
          'Studying the theory',
        ],
        why: 'The speaker says "At first I found the radio harder than the flying itself".',
      },
      {
        en: 'After how many hours did the speaker fly solo for the first time?',
        es: '¿Después de cuántas horas voló solo el hablante por primera vez?',
        right: 'Twenty-two',
        wrong: ['Twelve', 'Forty', 'One hundred and forty'],
        why: 'The first solo came "after twenty-two hours"; one hundred and forty is the total today.',
      },
      {
        en: 'What happened last month?',
        es: '¿Qué pasó el mes pasado?',
        right: 'The speaker passed the private pilot check ride',
        wrong: [
          'The speaker did the first solo flight',
          'The speaker joined the flying club',
          'The speaker flew to Rancagua for the first time',
        ],
        why: 'The speaker says "Last month I passed my private pilot check ride".',
      },
      {
        en: 'Why does the speaker mention weekends?',
        es: '¿Por qué menciona el hablante los fines de semana?',
        right: 'The radio frequency is very busy then',
        wrong: [
          'Training flights only take place then',
          'The weather is calmer then',
          'The instructor is only free then',
        ],
        why: 'The radio was difficult "because the frequency is very busy on weekends".',
      },
    ],
  },
  {
    ask: 'Describe a memorable flight you have made.',
    askEs: 'Describe un vuelo memorable que hayas hecho.',
    answer:
      'The flight I remember best was a cross-country from La Serena to Copiapó with my instructor. The forecast was good, but halfway there we saw a layer of coastal stratus moving inland faster than expected. My instructor asked me what I wanted to do, and I decided to climb above it while we still had a clear view of the ground. Then I called Copiapó tower to ask about the conditions at the airport. They reported that the field was still clear, so we continued and landed normally. On the way back we flew further inland, over the hills, to stay away from the cloud. I learned that a good plan needs an alternative from the beginning.',
    answerEs:
      'El vuelo que más recuerdo fue una travesía de La Serena a Copiapó con mi instructor. El pronóstico era bueno, pero a mitad de camino vimos una capa de estratos costeros que avanzaba hacia el interior más rápido de lo esperado. Mi instructor me preguntó qué quería hacer y decidí subir por encima mientras todavía teníamos una vista clara del terreno. Luego llamé a la torre de Copiapó para preguntar por las condiciones en el aeropuerto. Informaron que el aeródromo seguía despejado, así que continuamos y aterrizamos normalmente. De vuelta volamos más hacia el interior, sobre los cerros, para alejarnos de la nube. Aprendí que un buen plan necesita una alternativa desde el comienzo.',
    questions: [
      {
        en: 'What surprised the speaker halfway through the flight?',
        es: '¿Qué sorprendió al hablante a mitad del vuelo?',
        right: 'Coastal stratus moving inland faster than expected',
        wrong: [
          'A thunderstorm over Copiapó',
          'A radio failure',
          'Strong turbulence over the hills',
        ],
        why: 'They "saw a layer of coastal stratus moving inland faster than expected".',
      },
      {
        en: 'What did the speaker decide to do first?',
        es: '¿Qué decidió hacer primero el hablante?',
        right: 'Climb above the cloud while the ground was still visible',
        wrong: [
          'Return to La Serena at once',
          'Descend below the cloud',
          'Land at the nearest airstrip',
        ],
        why: 'The speaker "decided to climb above it while we still had a clear view of the ground".',
      },
      {
        en: 'Why did the speaker call Copiapó tower?',
        es: '¿Por qué llamó el hablante a la torre de Copiapó?',
        right: 'To ask about the conditions at the airport',
        wrong: [
          'To declare an emergency',
          'To request a different runway',
          'To report the position of other traffic',
        ],
        why: 'The speaker called "to ask about the conditions at the airport".',
      },
      {
        en: 'How did the return flight differ?',
        es: '¿En qué se diferenció el vuelo de regreso?',
        right: 'They flew further inland, over the hills',
        wrong: [
          'They flew along the coast, below the cloud',
          'They flew at night',
          'The speaker flew it solo',
        ],
        why: 'On the way back "we flew further inland, over the hills, to stay away from the cloud".',
      },
    ],
  },
  {
    ask: 'Have you ever experienced weather that worried you?',
    askEs: '¿Alguna vez has vivido una situación meteorológica que te preocupara?',
    answer:
      'Yes, once, during a solo flight near Temuco. It was a spring afternoon, and the forecast mentioned only isolated showers. About twenty minutes after departure, the visibility began to drop and the rain became heavier than I expected. I could still see the ground, but the hills to the east were disappearing into the cloud. I felt my heart beating faster, so I reminded myself to fly the aircraft first. I made a one hundred and eighty degree turn, told the controller my intentions, and returned to the aerodrome. When I landed, my instructor said it was the right decision. Since then I always check the radar images before a flight, not only the written forecast.',
    answerEs:
      'Sí, una vez, durante un vuelo solo cerca de Temuco. Era una tarde de primavera y el pronóstico mencionaba solo chubascos aislados. Unos veinte minutos después del despegue la visibilidad empezó a bajar y la lluvia se puso más intensa de lo que esperaba. Todavía veía el suelo, pero los cerros del este desaparecían en la nube. Sentí que el corazón me latía más rápido, así que me recordé volar primero el avión. Hice un viraje de ciento ochenta grados, le informé mis intenciones al controlador y volví al aeródromo. Cuando aterricé, mi instructor dijo que había sido la decisión correcta. Desde entonces siempre reviso las imágenes de radar antes de un vuelo, no solo el pronóstico escrito.',
    questions: [
      {
        en: 'What did the forecast mention for that afternoon?',
        es: '¿Qué mencionaba el pronóstico para esa tarde?',
        right: 'Only isolated showers',
        wrong: ['Fog in the valley', 'Strong winds from the east', 'Thunderstorms over the hills'],
        why: 'The speaker says "the forecast mentioned only isolated showers".',
      },
      {
        en: 'When did the visibility begin to drop?',
        es: '¿Cuándo empezó a bajar la visibilidad?',
        right: 'About twenty minutes after departure',
        wrong: ['Just before take-off', 'During the landing', 'After an hour of flight'],
        why: '"About twenty minutes after departure, the visibility began to drop".',
      },
      {
        en: 'What did the speaker do?',
        es: '¿Qué hizo el hablante?',
        right: 'Turned back and returned to the aerodrome',
        wrong: ['Climbed above the clouds', 'Landed in a field', 'Continued to the destination'],
        why: 'The speaker "made a one hundred and eighty degree turn" and "returned to the aerodrome".',
      },
      {
        en: 'What does the speaker do differently now?',
        es: '¿Qué hace ahora de forma distinta el hablante?',
        right: 'Checks the radar images before each flight',
        wrong: [
          'Only flies with an instructor',
          'Never flies in spring',
          'Flies only in the morning',
        ],
        why: '"Since then I always check the radar images before a flight, not only the written forecast."',
      },
    ],
  },
  {
    ask: 'Tell me about a mistake you made and what you learned from it.',
    askEs: 'Cuéntame sobre un error que hayas cometido y qué aprendiste de él.',
    answer:
      'During my training I once forgot to change the fuel selector before a long cross-country leg. We were flying a Piper Warrior, which has a left and a right tank, and I had been using the left one for too long. My instructor did not say anything, but after a while he pointed at the fuel gauges and asked me to explain what I saw. The left tank was almost empty, while the right one was full. I changed tanks immediately and nothing happened, but I felt embarrassed. From that day I have used a timer and a written fuel log on every flight. The lesson was simple: a checklist only works if you actually use it.',
    answerEs:
      'Durante mi instrucción una vez olvidé cambiar el selector de combustible antes de un tramo largo de travesía. Volábamos un Piper Warrior, que tiene un estanque izquierdo y uno derecho, y yo había usado el izquierdo demasiado tiempo. Mi instructor no dijo nada, pero después de un rato apuntó a los indicadores de combustible y me pidió que le explicara lo que veía. El estanque izquierdo estaba casi vacío y el derecho estaba lleno. Cambié de estanque de inmediato y no pasó nada, pero me dio vergüenza. Desde ese día uso un temporizador y un registro escrito de combustible en cada vuelo. La lección fue simple: una lista de chequeo solo funciona si de verdad la usas.',
    questions: [
      {
        en: 'What did the speaker forget to do?',
        es: '¿Qué olvidó hacer el hablante?',
        right: 'Change the fuel selector',
        wrong: ['Set the altimeter', 'Close the door properly', 'Turn on the transponder'],
        why: 'The speaker "forgot to change the fuel selector before a long cross-country leg".',
      },
      {
        en: 'How did the instructor react?',
        es: '¿Cómo reaccionó el instructor?',
        right: 'He pointed at the fuel gauges and asked for an explanation',
        wrong: [
          'He took the controls at once',
          'He shouted at the speaker',
          'He ended the flight immediately',
        ],
        why: 'He "pointed at the fuel gauges and asked me to explain what I saw".',
      },
      {
        en: 'What did the gauges show?',
        es: '¿Qué mostraban los indicadores?',
        right: 'The left tank almost empty and the right tank full',
        wrong: ['Both tanks almost empty', 'The right tank almost empty', 'Both tanks full'],
        why: '"The left tank was almost empty, while the right one was full."',
      },
      {
        en: 'What has the speaker done on every flight since then?',
        es: '¿Qué ha hecho el hablante en cada vuelo desde entonces?',
        right: 'Used a timer and a written fuel log',
        wrong: [
          'Flown only aircraft with one tank',
          'Asked the instructor to check the fuel',
          'Filled both tanks before take-off',
        ],
        why: '"From that day I have used a timer and a written fuel log on every flight."',
      },
    ],
  },
  {
    ask: 'How do you deal with fatigue as a pilot?',
    askEs: '¿Cómo manejas la fatiga como piloto?',
    answer:
      'I take fatigue very seriously, because it is dangerous precisely when you do not notice it. A few months ago I had an early flight after a night when I slept only four hours, because my neighbours had a party. In the morning I felt fine, but during the pre-flight inspection I checked the same oil cap twice without realising it. That made me stop and think. I told my instructor honestly how I felt, and we postponed the flight until the afternoon, after I had rested. Now I try to sleep at least eight hours before flying, I drink enough water, and I avoid heavy meals. If I am tired, I simply do not fly.',
    answerEs:
      'Me tomo la fatiga muy en serio, porque es peligrosa justamente cuando no la notas. Hace unos meses tenía un vuelo temprano después de una noche en que dormí solo cuatro horas, porque mis vecinos tenían una fiesta. En la mañana me sentía bien, pero durante la inspección prevuelo revisé dos veces la misma tapa de aceite sin darme cuenta. Eso me hizo detenerme a pensar. Le conté honestamente a mi instructor cómo me sentía y postergamos el vuelo hasta la tarde, después de descansar. Ahora trato de dormir al menos ocho horas antes de volar, tomo suficiente agua y evito las comidas pesadas. Si estoy cansado, simplemente no vuelo.',
    questions: [
      {
        en: 'Why did the speaker sleep only four hours?',
        es: '¿Por qué durmió el hablante solo cuatro horas?',
        right: 'The neighbours had a party',
        wrong: [
          'The speaker was studying for an exam',
          'The flight was at night',
          'The speaker was ill',
        ],
        why: 'The speaker slept four hours "because my neighbours had a party".',
      },
      {
        en: 'What made the speaker realise there was a problem?',
        es: '¿Qué hizo que el hablante se diera cuenta de que había un problema?',
        right: 'Checking the same oil cap twice without noticing',
        wrong: [
          'Feeling dizzy during take-off',
          'Forgetting the checklist at home',
          'The instructor’s comment about tiredness',
        ],
        why: 'During the inspection the speaker "checked the same oil cap twice without realising it".',
      },
      {
        en: 'What happened to the flight?',
        es: '¿Qué pasó con el vuelo?',
        right: 'It was postponed until the afternoon',
        wrong: [
          'It was cancelled for a week',
          'It went ahead as planned',
          'Another student flew instead',
        ],
        why: '"We postponed the flight until the afternoon, after I had rested."',
      },
      {
        en: 'How many hours does the speaker now try to sleep before flying?',
        es: '¿Cuántas horas trata de dormir ahora el hablante antes de volar?',
        right: 'At least eight',
        wrong: ['At least four', 'About six', 'Ten or more'],
        why: '"Now I try to sleep at least eight hours before flying."',
      },
    ],
  },
  {
    ask: 'What does good teamwork in the cockpit mean to you?',
    askEs: '¿Qué significa para ti un buen trabajo en equipo en la cabina?',
    answer:
      'For me, good teamwork means that both pilots share the same picture of the situation. I learned this in a simulator session last year, when I flew with another student as my first officer. During the approach, he noticed that I had set the wrong frequency for the ILS, but he was not sure, so he said nothing for almost a minute. When he finally mentioned it, we were already close to the final approach fix. We discussed it afterwards, and we agreed that it is always better to speak up early, even if you might be wrong. Since then I brief my colleague clearly and invite questions before every approach.',
    answerEs:
      'Para mí, un buen trabajo en equipo significa que ambos pilotos comparten la misma imagen de la situación. Lo aprendí en una sesión de simulador el año pasado, cuando volé con otro estudiante como mi primer oficial. Durante la aproximación él notó que yo había puesto la frecuencia equivocada del ILS, pero no estaba seguro, así que no dijo nada durante casi un minuto. Cuando por fin lo mencionó, ya estábamos cerca del punto de referencia de aproximación final. Lo conversamos después y acordamos que siempre es mejor hablar temprano, aunque uno pueda estar equivocado. Desde entonces le hago a mi colega un briefing claro e invito a hacer preguntas antes de cada aproximación.',
    questions: [
      {
        en: 'Where did the speaker learn this lesson?',
        es: '¿Dónde aprendió el hablante esta lección?',
        right: 'In a simulator session',
        wrong: ['On an airline flight', 'During a solo cross-country', 'In a classroom lecture'],
        why: '"I learned this in a simulator session last year."',
      },
      {
        en: 'What mistake had the speaker made?',
        es: '¿Qué error había cometido el hablante?',
        right: 'Set the wrong ILS frequency',
        wrong: [
          'Selected the wrong runway',
          'Forgot to lower the landing gear',
          'Read back the wrong altitude',
        ],
        why: 'The first officer "noticed that I had set the wrong frequency for the ILS".',
      },
      {
        en: 'Why did the first officer wait before speaking?',
        es: '¿Por qué esperó el primer oficial antes de hablar?',
        right: 'He was not sure he was right',
        wrong: [
          'He was busy with the radio',
          'He did not notice the error',
          'He wanted to test the captain',
        ],
        why: 'He noticed the error "but he was not sure, so he said nothing for almost a minute".',
      },
      {
        en: 'What does the speaker do now before every approach?',
        es: '¿Qué hace ahora el hablante antes de cada aproximación?',
        right: 'Gives a clear briefing and invites questions',
        wrong: [
          'Asks the controller to check the frequency',
          'Lets the colleague fly the approach',
          'Sets the frequencies twice alone',
        ],
        why: '"Since then I brief my colleague clearly and invite questions before every approach."',
      },
    ],
  },
  {
    ask: 'How do you work with air traffic controllers?',
    askEs: '¿Cómo trabajas con los controladores de tránsito aéreo?',
    answer:
      'I think of controllers as part of my crew, even though they are on the ground. Last year I visited the control tower at Concepción with my flying school, and it changed how I use the radio. I saw one controller handling six aircraft at the same time, and I understood why short, clear calls are so important. Since that visit I prepare my message before I press the transmit button, I listen before speaking, and I always read back clearances completely. If I do not understand an instruction, I ask the controller to say again instead of guessing. In my experience, controllers appreciate a pilot who is clear and honest.',
    answerEs:
      'Pienso en los controladores como parte de mi tripulación, aunque estén en tierra. El año pasado visité la torre de control de Concepción con mi escuela de vuelo y eso cambió cómo uso la radio. Vi a un controlador atendiendo seis aviones al mismo tiempo y entendí por qué las llamadas cortas y claras son tan importantes. Desde esa visita preparo mi mensaje antes de apretar el botón de transmisión, escucho antes de hablar y siempre colaciono las autorizaciones completas. Si no entiendo una instrucción, le pido al controlador que repita en vez de adivinar. En mi experiencia, los controladores valoran a un piloto que es claro y honesto.',
    questions: [
      {
        en: 'Where did the speaker visit a control tower?',
        es: '¿Dónde visitó el hablante una torre de control?',
        right: 'Concepción',
        wrong: ['Santiago', 'Puerto Montt', 'Antofagasta'],
        why: '"Last year I visited the control tower at Concepción with my flying school."',
      },
      {
        en: 'How many aircraft was one controller handling?',
        es: '¿Cuántos aviones atendía un controlador?',
        right: 'Six',
        wrong: ['Two', 'Four', 'Ten'],
        why: '"I saw one controller handling six aircraft at the same time."',
      },
      {
        en: 'What does the speaker do before pressing the transmit button?',
        es: '¿Qué hace el hablante antes de apretar el botón de transmisión?',
        right: 'Prepares the message',
        wrong: ['Changes the frequency', 'Checks the transponder', 'Writes down the clearance'],
        why: '"I prepare my message before I press the transmit button."',
      },
      {
        en: 'What does the speaker do when an instruction is not clear?',
        es: '¿Qué hace el hablante cuando una instrucción no es clara?',
        right: 'Asks the controller to say again',
        wrong: [
          'Follows the most likely meaning',
          'Asks another pilot',
          'Ignores it until it is repeated',
        ],
        why: '"If I do not understand an instruction, I ask the controller to say again instead of guessing."',
      },
    ],
  },
  {
    ask: 'Have you had problems understanding English on the radio?',
    askEs: '¿Has tenido problemas para entender inglés en la radio?',
    answer:
      'Yes, especially at the beginning. In Chile we usually speak Spanish on the radio, so my first flight in English was a training flight to Mendoza, in Argentina. The controller spoke very fast and used a phrase I had never heard, something about an expected delay at the holding point. I was too nervous to ask him to repeat it, so I read back only part of the message. He noticed, repeated it slowly, and everything was fine. After that flight I started listening to recordings of real air traffic control every evening, and I practise standard phrases with a friend. Now I feel much more confident, although accents can still be a challenge.',
    answerEs:
      'Sí, sobre todo al principio. En Chile normalmente hablamos español en la radio, así que mi primer vuelo en inglés fue un vuelo de instrucción a Mendoza, en Argentina. El controlador hablaba muy rápido y usó una frase que nunca había escuchado, algo sobre una demora prevista en el punto de espera. Estaba demasiado nervioso para pedirle que repitiera, así que colacioné solo parte del mensaje. Él se dio cuenta, lo repitió lentamente y todo salió bien. Después de ese vuelo empecé a escuchar grabaciones de control de tránsito aéreo real todas las noches y practico frases estándar con un amigo. Ahora me siento mucho más seguro, aunque los acentos todavía pueden ser un desafío.',
    questions: [
      {
        en: 'Where was the speaker’s first flight in English?',
        es: '¿Adónde fue el primer vuelo en inglés del hablante?',
        right: 'To Mendoza, in Argentina',
        wrong: ['To Santiago', 'To Lima, in Peru', 'To Punta Arenas'],
        why: '"My first flight in English was a training flight to Mendoza, in Argentina."',
      },
      {
        en: 'What was the unfamiliar phrase about?',
        es: '¿De qué trataba la frase desconocida?',
        right: 'An expected delay at the holding point',
        wrong: ['A change of runway', 'A frequency change', 'Wind shear on final'],
        why: 'It was "something about an expected delay at the holding point".',
      },
      {
        en: 'What did the speaker do with the message?',
        es: '¿Qué hizo el hablante con el mensaje?',
        right: 'Read back only part of it',
        wrong: [
          'Asked the controller to repeat it',
          'Ignored it completely',
          'Asked the instructor to answer',
        ],
        why: '"I was too nervous to ask him to repeat it, so I read back only part of the message."',
      },
      {
        en: 'How does the speaker practise now?',
        es: '¿Cómo practica ahora el hablante?',
        right: 'Listens to real air traffic control recordings every evening',
        wrong: [
          'Takes English classes at university',
          'Flies to Argentina every month',
          'Watches films without subtitles',
        ],
        why: '"I started listening to recordings of real air traffic control every evening."',
      },
    ],
  },
  {
    ask: 'What is your opinion about automation in modern aircraft?',
    askEs: '¿Cuál es tu opinión sobre la automatización en los aviones modernos?',
    answer:
      'I think automation is very useful, but only if the pilot stays in charge of it. In the A three twenty simulator course I took last semester, the autopilot did most of the work, and at first that felt comfortable. Then the instructor gave us a failure during the descent, and the autopilot disconnected. My partner and I were slow to react because we had been watching the screens instead of flying. It was a good lesson. Now I believe pilots must keep their manual skills, for example by flying some approaches by hand in good weather. Automation reduces workload, but it should never replace understanding what the aircraft is doing.',
    answerEs:
      'Creo que la automatización es muy útil, pero solo si el piloto se mantiene a cargo de ella. En el curso de simulador A320 que hice el semestre pasado, el piloto automático hacía la mayor parte del trabajo, y al principio eso era cómodo. Luego el instructor nos dio una falla durante el descenso y el piloto automático se desconectó. Mi compañero y yo reaccionamos lento porque habíamos estado mirando las pantallas en vez de volar. Fue una buena lección. Ahora creo que los pilotos deben mantener sus habilidades manuales, por ejemplo volando algunas aproximaciones a mano con buen tiempo. La automatización reduce la carga de trabajo, pero nunca debería reemplazar el entender lo que está haciendo el avión.',
    questions: [
      {
        en: 'When did the speaker take the simulator course?',
        es: '¿Cuándo hizo el hablante el curso de simulador?',
        right: 'Last semester',
        wrong: ['Last month', 'Two years ago', 'Last week'],
        why: '"In the A three twenty simulator course I took last semester".',
      },
      {
        en: 'What happened during the descent?',
        es: '¿Qué pasó durante el descenso?',
        right: 'The instructor gave a failure and the autopilot disconnected',
        wrong: ['The engines failed', 'The screens went blank', 'The partner became ill'],
        why: '"The instructor gave us a failure during the descent, and the autopilot disconnected."',
      },
      {
        en: 'Why were the students slow to react?',
        es: '¿Por qué los estudiantes reaccionaron lento?',
        right: 'They had been watching the screens instead of flying',
        wrong: [
          'They did not know the checklist',
          'They were tired',
          'The instructor distracted them',
        ],
        why: '"We had been watching the screens instead of flying."',
      },
      {
        en: 'How does the speaker suggest keeping manual skills?',
        es: '¿Cómo sugiere el hablante mantener las habilidades manuales?',
        right: 'Flying some approaches by hand in good weather',
        wrong: [
          'Never using the autopilot',
          'Flying only small aircraft',
          'Practising only in the simulator',
        ],
        why: 'Pilots should keep manual skills "by flying some approaches by hand in good weather".',
      },
    ],
  },
  {
    ask: 'Describe a typical day at your aerodrome.',
    askEs: 'Describe un día típico en tu aeródromo.',
    answer:
      'A typical day at my aerodrome in Rancagua starts very early. I usually arrive at seven, when the mechanics are opening the hangar and the first students are checking the weather in the briefing room. The mornings are often calm, so we use them for circuits and landing practice. Around midday the wind from the south-west gets stronger, and the instructors prefer to teach theory or use the simulator. In the afternoon there are usually a few gliders in the area, so everybody listens carefully to the radio. At the end of the day we refuel the aircraft, write in the technical logs and talk about the flights over a coffee.',
    answerEs:
      'Un día típico en mi aeródromo en Rancagua empieza muy temprano. Normalmente llego a las siete, cuando los mecánicos están abriendo el hangar y los primeros alumnos revisan el tiempo en la sala de briefing. Las mañanas suelen ser tranquilas, así que las usamos para circuitos y práctica de aterrizajes. Cerca del mediodía el viento del suroeste se intensifica y los instructores prefieren enseñar teoría o usar el simulador. En la tarde suele haber algunos planeadores en la zona, así que todos escuchan atentamente la radio. Al final del día cargamos combustible a los aviones, escribimos en las bitácoras técnicas y conversamos sobre los vuelos con un café.',
    questions: [
      {
        en: 'What time does the speaker usually arrive?',
        es: '¿A qué hora llega normalmente el hablante?',
        right: 'At seven',
        wrong: ['At six', 'At eight', 'At midday'],
        why: '"I usually arrive at seven."',
      },
      {
        en: 'What are the mornings used for?',
        es: '¿Para qué se usan las mañanas?',
        right: 'Circuits and landing practice',
        wrong: ['Theory classes', 'Glider flights', 'Long cross-country flights'],
        why: '"The mornings are often calm, so we use them for circuits and landing practice."',
      },
      {
        en: 'Why do instructors teach theory around midday?',
        es: '¿Por qué los instructores enseñan teoría cerca del mediodía?',
        right: 'The south-west wind gets stronger',
        wrong: [
          'The aircraft are refuelled then',
          'The gliders fly then',
          'The tower closes for lunch',
        ],
        why: '"Around midday the wind from the south-west gets stronger, and the instructors prefer to teach theory."',
      },
      {
        en: 'What happens at the end of the day?',
        es: '¿Qué pasa al final del día?',
        right: 'They refuel the aircraft and write in the technical logs',
        wrong: [
          'They fly night circuits',
          'They wash the gliders',
          'They close the runway for repairs',
        ],
        why: '"At the end of the day we refuel the aircraft, write in the technical logs and talk about the flights."',
      },
    ],
  },
  {
    ask: 'How do you prepare for a cross-country flight?',
    askEs: '¿Cómo te preparas para un vuelo de travesía?',
    answer:
      'I start the day before. First I draw the route on the chart and choose clear landmarks, like rivers, roads and small towns. Then I calculate headings, times and fuel, and I always add at least forty-five minutes of reserve. On the morning of the flight I check the weather again, the NOTAMs for every aerodrome on the route and the alternate, and I file the flight plan. I also think about what could go wrong: for example, where I would land if the engine failed over the mountains. Finally, I brief a friend or my instructor about my route and my expected arrival time, so someone knows where I am.',
    answerEs:
      'Empiezo el día antes. Primero trazo la ruta en la carta y elijo referencias claras, como ríos, caminos y pueblos pequeños. Luego calculo rumbos, tiempos y combustible, y siempre agrego al menos cuarenta y cinco minutos de reserva. La mañana del vuelo reviso de nuevo el tiempo, los NOTAM de cada aeródromo de la ruta y del alternativo, y presento el plan de vuelo. También pienso en lo que podría salir mal: por ejemplo, dónde aterrizaría si el motor fallara sobre la cordillera. Por último, le cuento a un amigo o a mi instructor mi ruta y mi hora estimada de llegada, para que alguien sepa dónde estoy.',
    questions: [
      {
        en: 'When does the speaker start preparing?',
        es: '¿Cuándo empieza a prepararse el hablante?',
        right: 'The day before the flight',
        wrong: ['One hour before departure', 'A week before', 'On the morning of the flight'],
        why: '"I start the day before."',
      },
      {
        en: 'How much fuel reserve does the speaker add?',
        es: '¿Cuánta reserva de combustible agrega el hablante?',
        right: 'At least forty-five minutes',
        wrong: ['At least fifteen minutes', 'Exactly thirty minutes', 'Two hours'],
        why: '"I always add at least forty-five minutes of reserve."',
      },
      {
        en: 'What landmarks does the speaker choose?',
        es: '¿Qué referencias elige el hablante?',
        right: 'Rivers, roads and small towns',
        wrong: ['Radio masts and lakes', 'Mountains and volcanoes only', 'Airports only'],
        why: '"I choose clear landmarks, like rivers, roads and small towns."',
      },
      {
        en: 'Why does the speaker tell a friend or the instructor about the route?',
        es: '¿Por qué el hablante le cuenta la ruta a un amigo o al instructor?',
        right: 'So someone knows where the speaker is',
        wrong: [
          'To share the cost of the flight',
          'Because the law requires a passenger',
          'To get help with the calculations',
        ],
        why: 'The speaker briefs someone "so someone knows where I am".',
      },
    ],
  },
  {
    ask: 'What would you do if a passenger felt afraid during a flight?',
    askEs: '¿Qué harías si un pasajero sintiera miedo durante un vuelo?',
    answer:
      'That actually happened to me last summer. I took my cousin on a short flight over the coast near Viña del Mar, and shortly after take-off we met some light turbulence. She grabbed the seat and went very quiet. I kept my voice calm and explained that the bumps were normal near the cliffs, like a car on a gravel road. I also gave her a small task: looking for other aircraft and telling me where they were. That helped her focus on something else. I changed the route a little to fly over the sea, where the air was smoother. When we landed she smiled and asked when we could fly again.',
    answerEs:
      'Eso me pasó de verdad el verano pasado. Llevé a mi prima a un vuelo corto sobre la costa cerca de Viña del Mar y poco después del despegue encontramos turbulencia ligera. Ella se agarró del asiento y se quedó muy callada. Mantuve la voz tranquila y le expliqué que los saltos eran normales cerca de los acantilados, como un auto en un camino de ripio. También le di una pequeña tarea: buscar otros aviones y decirme dónde estaban. Eso la ayudó a concentrarse en otra cosa. Cambié un poco la ruta para volar sobre el mar, donde el aire estaba más tranquilo. Cuando aterrizamos sonrió y me preguntó cuándo podíamos volar de nuevo.',
    questions: [
      {
        en: 'Who was the passenger?',
        es: '¿Quién era la pasajera?',
        right: 'The speaker’s cousin',
        wrong: ['The speaker’s sister', 'A student pilot', 'A business client'],
        why: '"I took my cousin on a short flight over the coast."',
      },
      {
        en: 'What caused the passenger’s fear?',
        es: '¿Qué causó el miedo de la pasajera?',
        right: 'Light turbulence after take-off',
        wrong: ['An engine noise', 'A steep turn', 'A radio call from the tower'],
        why: '"Shortly after take-off we met some light turbulence."',
      },
      {
        en: 'What task did the speaker give the passenger?',
        es: '¿Qué tarea le dio el hablante a la pasajera?',
        right: 'Looking for other aircraft',
        wrong: ['Reading the checklist', 'Holding the map', 'Talking to the controller'],
        why: 'The task was "looking for other aircraft and telling me where they were".',
      },
      {
        en: 'How did the speaker change the route?',
        es: '¿Cómo cambió la ruta el hablante?',
        right: 'Flew over the sea, where the air was smoother',
        wrong: [
          'Climbed above the clouds',
          'Returned to the aerodrome at once',
          'Flew closer to the cliffs',
        ],
        why: '"I changed the route a little to fly over the sea, where the air was smoother."',
      },
    ],
  },
  {
    ask: 'What is the most difficult part of flying for you?',
    askEs: '¿Qué es lo más difícil de volar para ti?',
    answer:
      'For me the most difficult part has always been crosswind landings. At my aerodrome the runway runs north to south, but in the afternoon the wind often blows from the west, straight across it. During my training I made several landings that were too fast and too flat, and once I touched down with the aircraft drifting to the side. My instructor took me back to basics: we spent three lessons only on slow flight and keeping the aircraft straight over the runway at low height. It was boring, but it worked. I still need to concentrate a lot, but now crosswind landings give me satisfaction rather than fear.',
    answerEs:
      'Para mí lo más difícil siempre han sido los aterrizajes con viento cruzado. En mi aeródromo la pista va de norte a sur, pero en la tarde el viento suele soplar del oeste, justo de través. Durante mi instrucción hice varios aterrizajes demasiado rápidos y planos, y una vez toqué la pista con el avión derivando hacia el lado. Mi instructor me devolvió a lo básico: pasamos tres clases solo en vuelo lento y en mantener el avión recto sobre la pista a baja altura. Fue aburrido, pero funcionó. Todavía necesito concentrarme mucho, pero ahora los aterrizajes con viento cruzado me dan satisfacción en vez de miedo.',
    questions: [
      {
        en: 'What does the speaker find most difficult?',
        es: '¿Qué le resulta más difícil al hablante?',
        right: 'Crosswind landings',
        wrong: ['Night flying', 'Radio communication', 'Navigation'],
        why: '"For me the most difficult part has always been crosswind landings."',
      },
      {
        en: 'From which direction does the afternoon wind often blow?',
        es: '¿Desde qué dirección suele soplar el viento en la tarde?',
        right: 'From the west',
        wrong: ['From the north', 'From the south', 'From the east'],
        why: '"In the afternoon the wind often blows from the west, straight across it."',
      },
      {
        en: 'What went wrong on one landing?',
        es: '¿Qué salió mal en un aterrizaje?',
        right: 'The aircraft touched down drifting to the side',
        wrong: [
          'The aircraft bounced three times',
          'The speaker landed on the wrong runway',
          'A tyre burst on touchdown',
        ],
        why: '"Once I touched down with the aircraft drifting to the side."',
      },
      {
        en: 'How many lessons did they spend on slow flight?',
        es: '¿Cuántas clases dedicaron al vuelo lento?',
        right: 'Three',
        wrong: ['One', 'Five', 'Ten'],
        why: '"We spent three lessons only on slow flight."',
      },
    ],
  },
  {
    ask: 'Tell me about your first solo flight.',
    askEs: 'Cuéntame sobre tu primer vuelo solo.',
    answer:
      'My first solo was at Concepción, on a Tuesday morning in April. I had done about an hour of circuits with my instructor, and after the third landing he asked me to stop at the holding point. He opened the door, said "Three circuits, full stop landings, and enjoy it," and walked to the tower. I was surprised because I did not expect it that day. The first circuit went well, but on the second the tower asked me to extend downwind for a landing airliner, and I felt nervous for a moment. I followed the instruction, turned base when I was cleared, and landed safely. Afterwards my classmates threw a bucket of water over me.',
    answerEs:
      'Mi primer vuelo solo fue en Concepción, un martes en la mañana en abril. Había hecho cerca de una hora de circuitos con mi instructor y, después del tercer aterrizaje, me pidió que me detuviera en el punto de espera. Abrió la puerta, dijo "Tres circuitos, aterrizajes completos, y disfrútalo", y caminó hacia la torre. Me sorprendí porque no lo esperaba ese día. El primer circuito salió bien, pero en el segundo la torre me pidió extender el tramo con viento en cola por un avión comercial que aterrizaba, y me puse nervioso por un momento. Seguí la instrucción, viré a base cuando me autorizaron y aterricé bien. Después mis compañeros me tiraron un balde de agua.',
    questions: [
      {
        en: 'Where did the first solo take place?',
        es: '¿Dónde fue el primer vuelo solo?',
        right: 'At Concepción',
        wrong: ['At Tobalaba', 'At Temuco', 'At La Serena'],
        why: '"My first solo was at Concepción."',
      },
      {
        en: 'How many circuits did the instructor ask for?',
        es: '¿Cuántos circuitos pidió el instructor?',
        right: 'Three',
        wrong: ['One', 'Two', 'Five'],
        why: 'He said "Three circuits, full stop landings, and enjoy it".',
      },
      {
        en: 'Why did the tower ask the speaker to extend downwind?',
        es: '¿Por qué la torre le pidió al hablante extender el tramo con viento en cola?',
        right: 'An airliner was landing',
        wrong: [
          'A bird was on the runway',
          'The runway was being inspected',
          'Another student was taking off',
        ],
        why: 'The tower asked to "extend downwind for a landing airliner".',
      },
      {
        en: 'What did the classmates do afterwards?',
        es: '¿Qué hicieron los compañeros después?',
        right: 'Threw a bucket of water over the speaker',
        wrong: [
          'Took the speaker out for dinner',
          'Gave the speaker a certificate',
          'Cut the speaker’s shirt',
        ],
        why: '"Afterwards my classmates threw a bucket of water over me."',
      },
    ],
  },
  {
    ask: 'How do you keep up to date with aviation rules and procedures?',
    askEs: '¿Cómo te mantienes al día con las normas y procedimientos de aviación?',
    answer:
      'I use several sources. Every week I read the new NOTAMs and the updates that the DGAC publishes on its website, especially changes to airspace around Santiago. I also belong to a group of students and instructors who meet once a month at the flying club to discuss incidents and new procedures. Last month, for example, we talked about a change in the reporting points for the Tobalaba control zone, which I would have missed otherwise. On top of that, I follow a few podcasts about flight safety while I drive. I think it is impossible to know everything, but a pilot must always know where to find the correct information.',
    answerEs:
      'Uso varias fuentes. Cada semana leo los NOTAM nuevos y las actualizaciones que la DGAC publica en su sitio web, especialmente los cambios en el espacio aéreo alrededor de Santiago. También pertenezco a un grupo de alumnos e instructores que se reúne una vez al mes en el club aéreo para comentar incidentes y procedimientos nuevos. El mes pasado, por ejemplo, hablamos de un cambio en los puntos de notificación de la zona de control de Tobalaba, que de otra manera se me habría pasado. Además, escucho algunos podcasts de seguridad de vuelo mientras manejo. Creo que es imposible saberlo todo, pero un piloto siempre debe saber dónde encontrar la información correcta.',
    questions: [
      {
        en: 'How often does the speaker read the new NOTAMs?',
        es: '¿Cada cuánto lee el hablante los NOTAM nuevos?',
        right: 'Every week',
        wrong: ['Every day', 'Once a month', 'Only before exams'],
        why: '"Every week I read the new NOTAMs."',
      },
      {
        en: 'How often does the discussion group meet?',
        es: '¿Cada cuánto se reúne el grupo de conversación?',
        right: 'Once a month',
        wrong: ['Every week', 'Twice a year', 'Every day after flying'],
        why: 'The group meets "once a month at the flying club".',
      },
      {
        en: 'What change did the group discuss last month?',
        es: '¿Qué cambio comentó el grupo el mes pasado?',
        right: 'New reporting points for the Tobalaba control zone',
        wrong: ['A new runway at Santiago', 'New fuel prices', 'A new exam for commercial pilots'],
        why: 'They "talked about a change in the reporting points for the Tobalaba control zone".',
      },
      {
        en: 'When does the speaker listen to flight-safety podcasts?',
        es: '¿Cuándo escucha el hablante podcasts de seguridad de vuelo?',
        right: 'While driving',
        wrong: ['Before sleeping', 'During lunch at the club', 'On airline flights'],
        why: '"I follow a few podcasts about flight safety while I drive."',
      },
    ],
  },
  {
    ask: 'Have you ever had a technical problem during a flight?',
    askEs: '¿Has tenido alguna vez un problema técnico durante un vuelo?',
    answer:
      'Yes, once, during a solo cross-country to Chillán. About thirty minutes into the flight the alternator warning light came on and the ammeter showed a discharge. I remembered the checklist from my training, so I switched off everything I did not need, like the landing light and one of the radios, to save the battery. Then I called Concepción approach, explained the problem and said I would continue to Chillán, which was closer than going back. They gave me a direct route and asked me to report on final. I landed without any problem, and the mechanics later found a broken alternator belt.',
    answerEs:
      'Sí, una vez, durante una travesía solo a Chillán. Unos treinta minutos después de empezar el vuelo se encendió la luz de advertencia del alternador y el amperímetro mostraba descarga. Recordé la lista de chequeo de mi instrucción, así que apagué todo lo que no necesitaba, como el faro de aterrizaje y una de las radios, para ahorrar batería. Luego llamé a Concepción aproximación, expliqué el problema y dije que continuaría a Chillán, que estaba más cerca que volver. Me dieron una ruta directa y me pidieron notificar en final. Aterricé sin problemas y después los mecánicos encontraron una correa del alternador rota.',
    questions: [
      {
        en: 'What warning came on during the flight?',
        es: '¿Qué advertencia se encendió durante el vuelo?',
        right: 'The alternator warning light',
        wrong: ['The low oil pressure light', 'The fire warning', 'The low fuel light'],
        why: '"The alternator warning light came on and the ammeter showed a discharge."',
      },
      {
        en: 'Why did the speaker switch off the landing light and one radio?',
        es: '¿Por qué apagó el hablante el faro de aterrizaje y una radio?',
        right: 'To save the battery',
        wrong: [
          'Because they were on fire',
          'To hear the engine better',
          'Because the controller asked',
        ],
        why: 'The speaker switched off what was not needed "to save the battery".',
      },
      {
        en: 'Why did the speaker continue to Chillán?',
        es: '¿Por qué continuó el hablante a Chillán?',
        right: 'It was closer than going back',
        wrong: [
          'Chillán had a mechanic on duty',
          'The weather behind was bad',
          'The controller ordered it',
        ],
        why: 'The speaker continued "to Chillán, which was closer than going back".',
      },
      {
        en: 'What did the mechanics find?',
        es: '¿Qué encontraron los mecánicos?',
        right: 'A broken alternator belt',
        wrong: ['A flat battery', 'A loose radio cable', 'Water in the fuel'],
        why: '"The mechanics later found a broken alternator belt."',
      },
    ],
  },
  {
    ask: 'What qualities does a good pilot need?',
    askEs: '¿Qué cualidades necesita un buen piloto?',
    answer:
      'I think a good pilot needs three qualities above all: discipline, humility and good communication. Discipline means following procedures even when nobody is watching. Humility means accepting that you can make mistakes and being ready to learn from others, even from a student. I saw this with my own instructor, who has flown for thirty years. One day he asked me to check his calculation of the fuel, because he said that two heads are better than one. Finally, good communication matters because aviation is a team activity. The best technical pilot in the world is dangerous if he cannot tell the crew or the controller what is happening.',
    answerEs:
      'Creo que un buen piloto necesita sobre todo tres cualidades: disciplina, humildad y buena comunicación. Disciplina significa seguir los procedimientos incluso cuando nadie está mirando. Humildad significa aceptar que puedes equivocarte y estar dispuesto a aprender de otros, incluso de un alumno. Lo vi en mi propio instructor, que ha volado durante treinta años. Un día me pidió que revisara su cálculo de combustible, porque dijo que dos cabezas piensan mejor que una. Por último, la buena comunicación importa porque la aviación es una actividad de equipo. El mejor piloto técnico del mundo es peligroso si no puede decirle a la tripulación o al controlador lo que está pasando.',
    questions: [
      {
        en: 'Which three qualities does the speaker name?',
        es: '¿Qué tres cualidades menciona el hablante?',
        right: 'Discipline, humility and good communication',
        wrong: [
          'Courage, speed and strength',
          'Intelligence, luck and patience',
          'Discipline, courage and ambition',
        ],
        why: 'The speaker names "discipline, humility and good communication".',
      },
      {
        en: 'According to the speaker, what does discipline mean?',
        es: 'Según el hablante, ¿qué significa la disciplina?',
        right: 'Following procedures even when nobody is watching',
        wrong: [
          'Arriving early for every flight',
          'Obeying the instructor without questions',
          'Flying every day',
        ],
        why: '"Discipline means following procedures even when nobody is watching."',
      },
      {
        en: 'How long has the speaker’s instructor been flying?',
        es: '¿Cuánto tiempo lleva volando el instructor del hablante?',
        right: 'Thirty years',
        wrong: ['Three years', 'Thirteen years', 'Twenty years'],
        why: 'The instructor "has flown for thirty years".',
      },
      {
        en: 'What did the instructor ask the speaker to do?',
        es: '¿Qué le pidió el instructor al hablante?',
        right: 'Check his fuel calculation',
        wrong: ['Fly the approach for him', 'Talk to the controller', 'Write the flight report'],
        why: 'He "asked me to check his calculation of the fuel".',
      },
    ],
  },
  {
    ask: 'Where would you like to be in ten years?',
    askEs: '¿Dónde te gustaría estar en diez años?',
    answer:
      'In ten years I would like to be a captain on a long-haul aircraft, perhaps a Boeing seven eight seven, flying from Santiago to Europe or Australia. But I know the road is long. First I want to work as a flight instructor for two or three years, because teaching is the best way to really understand flying. After that I hope to join an airline as a first officer on the A three twenty, flying domestic routes such as Santiago to Punta Arenas. I would also like to keep flying small aircraft for fun on weekends, because that is where my passion started. And of course, I hope my English will be at level six by then.',
    answerEs:
      'En diez años me gustaría ser capitán de un avión de largo alcance, quizás un Boeing 787, volando de Santiago a Europa o Australia. Pero sé que el camino es largo. Primero quiero trabajar como instructor de vuelo dos o tres años, porque enseñar es la mejor manera de entender de verdad el vuelo. Después espero entrar a una aerolínea como primer oficial en el A320, volando rutas nacionales como Santiago a Punta Arenas. También me gustaría seguir volando aviones pequeños por diversión los fines de semana, porque ahí empezó mi pasión. Y por supuesto, espero que mi inglés esté en nivel seis para entonces.',
    questions: [
      {
        en: 'What would the speaker like to be in ten years?',
        es: '¿Qué le gustaría ser al hablante en diez años?',
        right: 'A long-haul captain',
        wrong: ['A flight instructor', 'An air traffic controller', 'A first officer on the A320'],
        why: '"I would like to be a captain on a long-haul aircraft, perhaps a Boeing 787."',
      },
      {
        en: 'Why does the speaker want to be an instructor first?',
        es: '¿Por qué quiere el hablante ser instructor primero?',
        right: 'Teaching is the best way to understand flying',
        wrong: [
          'Instructors earn more money',
          'Airlines require ten years of instruction',
          'It is the only job available',
        ],
        why: '"Teaching is the best way to really understand flying."',
      },
      {
        en: 'Which domestic route does the speaker mention?',
        es: '¿Qué ruta nacional menciona el hablante?',
        right: 'Santiago to Punta Arenas',
        wrong: ['Santiago to Arica', 'Concepción to Puerto Montt', 'Santiago to Calama'],
        why: 'The speaker mentions "domestic routes such as Santiago to Punta Arenas".',
      },
      {
        en: 'What English level does the speaker hope to reach?',
        es: '¿Qué nivel de inglés espera alcanzar el hablante?',
        right: 'Level six',
        wrong: ['Level four', 'Level five', 'Level three'],
        why: '"I hope my English will be at level six by then."',
      },
    ],
  },
  {
    ask: 'How do you manage stress during a difficult flight?',
    askEs: '¿Cómo manejas el estrés durante un vuelo difícil?',
    answer:
      'The first thing I do is breathe slowly and remind myself of the basic priorities: aviate, navigate, communicate. I learned this during my night rating, on a flight back to Santiago when the controller gave me several changes of heading and altitude in a short time, in an area with a lot of traffic. I started to feel overloaded, so I asked the controller to stand by for a moment, stabilised the aircraft and only then answered. The controller was very patient. Another thing that helps me is preparation: if I know the procedures well before the flight, there is less to think about when things become busy.',
    answerEs:
      'Lo primero que hago es respirar lento y recordarme las prioridades básicas: volar, navegar, comunicar. Lo aprendí durante mi habilitación nocturna, en un vuelo de regreso a Santiago cuando el controlador me dio varios cambios de rumbo y altitud en poco tiempo, en una zona con mucho tránsito. Empecé a sentirme sobrecargado, así que le pedí al controlador que esperara un momento, estabilicé el avión y solo entonces respondí. El controlador fue muy paciente. Otra cosa que me ayuda es la preparación: si conozco bien los procedimientos antes del vuelo, hay menos en qué pensar cuando las cosas se ponen intensas.',
    questions: [
      {
        en: 'What are the basic priorities the speaker mentions?',
        es: '¿Cuáles son las prioridades básicas que menciona el hablante?',
        right: 'Aviate, navigate, communicate',
        wrong: ['Communicate, navigate, aviate', 'Navigate, aviate, land', 'Plan, fly, report'],
        why: 'The speaker names the priorities "aviate, navigate, communicate", in that order.',
      },
      {
        en: 'When did the speaker learn this?',
        es: '¿Cuándo aprendió esto el hablante?',
        right: 'During the night rating',
        wrong: ['During the first solo', 'During an airline interview', 'In a theory class'],
        why: '"I learned this during my night rating."',
      },
      {
        en: 'What made the speaker feel overloaded?',
        es: '¿Qué hizo que el hablante se sintiera sobrecargado?',
        right: 'Several changes of heading and altitude in a short time',
        wrong: ['An engine problem', 'Bad weather at Santiago', 'A passenger who was ill'],
        why: 'The controller "gave me several changes of heading and altitude in a short time".',
      },
      {
        en: 'What did the speaker ask the controller to do?',
        es: '¿Qué le pidió el hablante al controlador?',
        right: 'Stand by for a moment',
        wrong: ['Give a different runway', 'Speak in Spanish', 'Cancel the clearance'],
        why: '"I asked the controller to stand by for a moment."',
      },
    ],
  },
  {
    ask: 'Tell me about a pilot or person who has influenced you.',
    askEs: 'Cuéntame sobre un piloto o una persona que te haya influido.',
    answer:
      'The person who influenced me most is my first instructor, Carolina. She had been a pilot in the Chilean Air Force and then became an instructor at our club. She was very strict about checklists, but she never raised her voice. What I admired most was the way she explained her own mistakes. On our first flight together she told me about a time she had landed with the parking brake partly on, and how she noticed it only when the aircraft pulled to one side. She said, "If I tell you my mistakes, you will not need to make them." I try to follow her example now when I help newer students.',
    answerEs:
      'La persona que más me ha influido es mi primera instructora, Carolina. Había sido piloto de la Fuerza Aérea de Chile y después se hizo instructora en nuestro club. Era muy estricta con las listas de chequeo, pero nunca levantaba la voz. Lo que más admiraba era la forma en que explicaba sus propios errores. En nuestro primer vuelo juntas me contó de una vez que había aterrizado con el freno de estacionamiento parcialmente puesto, y de cómo lo notó solo cuando el avión tiró hacia un lado. Me dijo: "Si te cuento mis errores, no vas a necesitar cometerlos". Ahora trato de seguir su ejemplo cuando ayudo a alumnos más nuevos.',
    questions: [
      {
        en: 'Where had the instructor worked before the club?',
        es: '¿Dónde había trabajado la instructora antes del club?',
        right: 'In the Chilean Air Force',
        wrong: ['At a commercial airline', 'In air traffic control', 'At a maintenance company'],
        why: '"She had been a pilot in the Chilean Air Force."',
      },
      {
        en: 'What did the speaker admire most about her?',
        es: '¿Qué admiraba más el hablante de ella?',
        right: 'The way she explained her own mistakes',
        wrong: ['Her perfect landings', 'Her long flying experience', 'Her knowledge of English'],
        why: '"What I admired most was the way she explained her own mistakes."',
      },
      {
        en: 'What mistake did the instructor tell the speaker about?',
        es: '¿Qué error le contó la instructora al hablante?',
        right: 'Landing with the parking brake partly on',
        wrong: [
          'Taking off without enough fuel',
          'Landing on a closed runway',
          'Forgetting to lower the flaps',
        ],
        why: 'She "had landed with the parking brake partly on".',
      },
      {
        en: 'How did she notice that mistake?',
        es: '¿Cómo notó ella ese error?',
        right: 'The aircraft pulled to one side',
        wrong: ['The tower told her', 'A warning light came on', 'A passenger mentioned it'],
        why: 'She noticed it "only when the aircraft pulled to one side".',
      },
    ],
  },
  {
    ask: 'What do you do if you get lost during a flight?',
    askEs: '¿Qué haces si te pierdes durante un vuelo?',
    answer:
      'It happened to me once, in a flight near Los Ángeles, in the south. The area has many similar fields and small rivers, and after a detour around a shower I was not sure of my position. I remembered what my instructor taught me: do not panic and do not keep flying in the wrong direction. First I climbed a little to see further and to improve radio range. Then I looked for a big landmark, and I found the Biobío river and the main highway. I also called the approach controller and asked for help; he identified me on radar and confirmed my position. I was only five miles off track.',
    answerEs:
      'Me pasó una vez, en un vuelo cerca de Los Ángeles, en el sur. La zona tiene muchos campos parecidos y ríos pequeños, y después de desviarme para rodear un chubasco no estaba seguro de mi posición. Recordé lo que me enseñó mi instructor: no entrar en pánico y no seguir volando en la dirección equivocada. Primero subí un poco para ver más lejos y mejorar el alcance de la radio. Luego busqué una referencia grande y encontré el río Biobío y la carretera principal. También llamé al controlador de aproximación y pedí ayuda; me identificó en el radar y confirmó mi posición. Estaba a solo cinco millas fuera de ruta.',
    questions: [
      {
        en: 'Why did the speaker lose track of the position?',
        es: '¿Por qué perdió el hablante su posición?',
        right: 'After a detour around a shower, over similar fields',
        wrong: [
          'Because the compass failed',
          'Because of flying at night',
          'Because the map was left at home',
        ],
        why: 'The area has many similar fields, and "after a detour around a shower I was not sure of my position".',
      },
      {
        en: 'Why did the speaker climb?',
        es: '¿Por qué subió el hablante?',
        right: 'To see further and improve radio range',
        wrong: [
          'To avoid the mountains',
          'To get above the clouds',
          'Because the controller asked',
        ],
        why: '"I climbed a little to see further and to improve radio range."',
      },
      {
        en: 'Which landmarks did the speaker find?',
        es: '¿Qué referencias encontró el hablante?',
        right: 'The Biobío river and the main highway',
        wrong: ['A lake and a volcano', 'The coast and a port', 'A railway and a bridge'],
        why: '"I found the Biobío river and the main highway."',
      },
      {
        en: 'How far off track was the speaker?',
        es: '¿A qué distancia de la ruta estaba el hablante?',
        right: 'Five miles',
        wrong: ['Fifty miles', 'One mile', 'Fifteen miles'],
        why: '"I was only five miles off track."',
      },
    ],
  },
  {
    ask: 'Do you prefer flying in the morning or in the afternoon? Why?',
    askEs: '¿Prefieres volar en la mañana o en la tarde? ¿Por qué?',
    answer:
      'I prefer the morning, for practical reasons. In central Chile the air is usually calmer early in the day, and the visibility is often excellent once any fog has lifted. In the afternoon the sun heats the valleys, which produces thermals and turbulence, and the wind from the coast gets stronger. On the other hand, in winter the mornings can be very cold, and sometimes we have to wait for the frost to melt on the wings before we can take off. So in July I often fly at eleven instead of eight. Still, nothing compares to a flight at sunrise with the Andes turning pink.',
    answerEs:
      'Prefiero la mañana, por razones prácticas. En la zona central de Chile el aire suele estar más tranquilo temprano, y la visibilidad suele ser excelente una vez que se levanta la niebla. En la tarde el sol calienta los valles, lo que produce térmicas y turbulencia, y el viento de la costa se intensifica. Por otro lado, en invierno las mañanas pueden ser muy frías, y a veces tenemos que esperar que se derrita la escarcha de las alas antes de poder despegar. Por eso en julio muchas veces vuelo a las once en vez de a las ocho. Aun así, nada se compara con un vuelo al amanecer con la cordillera poniéndose rosada.',
    questions: [
      {
        en: 'When does the speaker prefer to fly?',
        es: '¿Cuándo prefiere volar el hablante?',
        right: 'In the morning',
        wrong: ['In the afternoon', 'At night', 'At midday'],
        why: '"I prefer the morning, for practical reasons."',
      },
      {
        en: 'What causes turbulence in the afternoon?',
        es: '¿Qué causa la turbulencia en la tarde?',
        right: 'The sun heating the valleys',
        wrong: ['Fog lifting from the coast', 'Frost on the wings', 'Traffic from the airport'],
        why: '"The sun heats the valleys, which produces thermals and turbulence."',
      },
      {
        en: 'What problem do winter mornings bring?',
        es: '¿Qué problema traen las mañanas de invierno?',
        right: 'Frost on the wings that must melt before take-off',
        wrong: ['Strong winds from the coast', 'Thunderstorms', 'Too much traffic'],
        why: '"Sometimes we have to wait for the frost to melt on the wings before we can take off."',
      },
      {
        en: 'At what time does the speaker often fly in July?',
        es: '¿A qué hora vuela a menudo el hablante en julio?',
        right: 'At eleven',
        wrong: ['At eight', 'At sunrise', 'At three in the afternoon'],
        why: '"In July I often fly at eleven instead of eight."',
      },
    ],
  },
  {
    ask: 'Describe the aircraft you fly most often.',
    askEs: 'Describe el avión que vuelas con más frecuencia.',
    answer:
      'The aircraft I fly most often is a Piper Warrior, a PA twenty-eight, registration Charlie Charlie Papa Lima Mike. It is a four-seat, low-wing aircraft with a single engine of one hundred and sixty horsepower. It cruises at about one hundred and ten knots and burns around thirty-five litres of fuel per hour. What I like about it is that it is very stable, so it is a good platform for instrument training. The low wing gives a good view upwards in turns, but it makes it harder to see the ground directly below. Our club bought it in two thousand and five, and although it is old, the mechanics keep it in excellent condition.',
    answerEs:
      'El avión que vuelo con más frecuencia es un Piper Warrior, un PA-28, matrícula Charlie Charlie Papa Lima Mike. Es un avión de cuatro asientos, de ala baja, con un solo motor de ciento sesenta caballos de fuerza. Crucera a unos ciento diez nudos y consume cerca de treinta y cinco litros de combustible por hora. Lo que me gusta es que es muy estable, así que es una buena plataforma para la instrucción por instrumentos. El ala baja da buena visibilidad hacia arriba en los virajes, pero hace más difícil ver el suelo justo debajo. Nuestro club lo compró en dos mil cinco y, aunque es antiguo, los mecánicos lo mantienen en excelente estado.',
    questions: [
      {
        en: 'How many seats does the aircraft have?',
        es: '¿Cuántos asientos tiene el avión?',
        right: 'Four',
        wrong: ['Two', 'Six', 'One hundred and sixty'],
        why: '"It is a four-seat, low-wing aircraft."',
      },
      {
        en: 'What is its cruising speed?',
        es: '¿Cuál es su velocidad de crucero?',
        right: 'About 110 knots',
        wrong: ['About 160 knots', 'About 35 knots', 'About 210 knots'],
        why: '"It cruises at about one hundred and ten knots."',
      },
      {
        en: 'What is a disadvantage of the low wing?',
        es: '¿Qué desventaja tiene el ala baja?',
        right: 'It is harder to see the ground directly below',
        wrong: [
          'It is less stable in turbulence',
          'It burns more fuel',
          'It gives a poor view upwards',
        ],
        why: 'The low wing "makes it harder to see the ground directly below".',
      },
      {
        en: 'When did the club buy the aircraft?',
        es: '¿Cuándo compró el club el avión?',
        right: 'In 2005',
        wrong: ['In 1995', 'In 2015', 'Last year'],
        why: '"Our club bought it in two thousand and five."',
      },
    ],
  },
  {
    ask: 'How do you handle a disagreement with an instructor or a colleague?',
    askEs: '¿Cómo manejas un desacuerdo con un instructor o un colega?',
    answer:
      'I try to deal with it calmly and at the right moment. During a training flight last year, my instructor wanted to continue a cross-country even though the cloud base was lowering ahead of us. I was not comfortable, so I told him clearly what I saw: the hills were disappearing and we had less than one thousand feet below the cloud. I suggested landing at Curicó and waiting. He thought about it for a moment and agreed. On the ground he explained that he had wanted to see if I would speak up. I think a disagreement in the air should be about facts, and any long discussion should happen after landing.',
    answerEs:
      'Trato de manejarlo con calma y en el momento adecuado. Durante un vuelo de instrucción el año pasado, mi instructor quería continuar una travesía aunque la base de las nubes estaba bajando delante de nosotros. Yo no me sentía cómodo, así que le dije claramente lo que veía: los cerros desaparecían y teníamos menos de mil pies bajo la nube. Le sugerí aterrizar en Curicó y esperar. Lo pensó un momento y aceptó. En tierra me explicó que había querido ver si yo me atrevería a hablar. Creo que un desacuerdo en el aire debe basarse en hechos, y cualquier discusión larga debe darse después del aterrizaje.',
    questions: [
      {
        en: 'What did the instructor want to do?',
        es: '¿Qué quería hacer el instructor?',
        right: 'Continue the cross-country under a lowering cloud base',
        wrong: ['Return home at once', 'Climb above the cloud', 'Land at Curicó'],
        why: 'He "wanted to continue a cross-country even though the cloud base was lowering".',
      },
      {
        en: 'What did the speaker suggest?',
        es: '¿Qué sugirió el hablante?',
        right: 'Landing at Curicó and waiting',
        wrong: [
          'Flying around the hills',
          'Calling the tower for a special clearance',
          'Descending below one thousand feet',
        ],
        why: '"I suggested landing at Curicó and waiting."',
      },
      {
        en: 'Why had the instructor wanted to continue?',
        es: '¿Por qué había querido continuar el instructor?',
        right: 'To see if the speaker would speak up',
        wrong: ['He was in a hurry to get home', 'He did not see the cloud', 'The fuel was low'],
        why: 'On the ground he explained "that he had wanted to see if I would speak up".',
      },
      {
        en: 'According to the speaker, when should long discussions take place?',
        es: 'Según el hablante, ¿cuándo deben darse las discusiones largas?',
        right: 'After landing',
        wrong: ['Before the engine start', 'During the cruise', 'Never'],
        why: '"Any long discussion should happen after landing."',
      },
    ],
  },
  {
    ask: 'What do you think about flying in the mountains?',
    askEs: '¿Qué opinas de volar en la montaña?',
    answer:
      'Flying in the mountains is beautiful but demanding, and in Chile we cannot avoid it. When I took a mountain flying course last winter, the first thing the instructor taught us was to respect the wind. On the side of a ridge where the wind comes down, the downdraft can be stronger than the aircraft can climb. We practised crossing ridges at forty-five degrees, so that we could turn away quickly, and always with at least one thousand feet of clearance. We also learned to plan an escape route before entering a valley. Since the course I feel more confident, but I never fly across the Andes in a small aircraft alone.',
    answerEs:
      'Volar en la montaña es hermoso pero exigente, y en Chile no podemos evitarlo. Cuando hice un curso de vuelo en montaña el invierno pasado, lo primero que nos enseñó el instructor fue a respetar el viento. En el lado de una cresta por donde baja el viento, la corriente descendente puede ser más fuerte que la capacidad de ascenso del avión. Practicamos cruzar crestas a cuarenta y cinco grados, para poder alejarnos rápido, y siempre con al menos mil pies de margen. También aprendimos a planificar una ruta de escape antes de entrar a un valle. Desde el curso me siento más seguro, pero nunca cruzo la cordillera solo en un avión pequeño.',
    questions: [
      {
        en: 'When did the speaker take the mountain flying course?',
        es: '¿Cuándo hizo el hablante el curso de vuelo en montaña?',
        right: 'Last winter',
        wrong: ['Last summer', 'Two years ago', 'Last month'],
        why: '"When I took a mountain flying course last winter".',
      },
      {
        en: 'What was the first thing the instructor taught?',
        es: '¿Qué fue lo primero que enseñó el instructor?',
        right: 'To respect the wind',
        wrong: ['To fly very low in valleys', 'To use oxygen', 'To follow roads'],
        why: '"The first thing the instructor taught us was to respect the wind."',
      },
      {
        en: 'At what angle did they practise crossing ridges?',
        es: '¿En qué ángulo practicaron cruzar crestas?',
        right: 'Forty-five degrees',
        wrong: ['Ninety degrees', 'Thirty degrees', 'Fifteen degrees'],
        why: '"We practised crossing ridges at forty-five degrees, so that we could turn away quickly."',
      },
      {
        en: 'What does the speaker never do?',
        es: '¿Qué no hace nunca el hablante?',
        right: 'Fly across the Andes alone in a small aircraft',
        wrong: ['Fly in the mountains in winter', 'Enter a valley', 'Fly with an instructor'],
        why: '"I never fly across the Andes in a small aircraft alone."',
      },
    ],
  },
  {
    ask: 'How has learning English helped you as a pilot?',
    askEs: '¿Cómo te ha ayudado aprender inglés como piloto?',
    answer:
      'Learning English has opened many doors for me. Most of the aircraft manuals and training material are written in English, so when I started my commercial course I was able to study directly from the original documents instead of waiting for translations. It also helped me on a trip to Florida two years ago, where I rented a Cessna and flew along the coast with a local instructor. The radio there was very busy, and I was glad I had practised. Finally, I think English helps me to understand accident reports from other countries, which are a great source of learning. My next step is to improve my pronunciation of numbers.',
    answerEs:
      'Aprender inglés me ha abierto muchas puertas. La mayoría de los manuales de los aviones y del material de instrucción están en inglés, así que cuando empecé mi curso comercial pude estudiar directamente de los documentos originales en vez de esperar traducciones. También me ayudó en un viaje a Florida hace dos años, donde arrendé un Cessna y volé por la costa con un instructor local. La radio allá estaba muy ocupada y me alegré de haber practicado. Por último, creo que el inglés me ayuda a entender informes de accidentes de otros países, que son una gran fuente de aprendizaje. Mi próximo paso es mejorar mi pronunciación de los números.',
    questions: [
      {
        en: 'What could the speaker do during the commercial course thanks to English?',
        es: '¿Qué pudo hacer el hablante durante el curso comercial gracias al inglés?',
        right: 'Study from the original documents',
        wrong: [
          'Translate manuals for the school',
          'Teach other students',
          'Skip the theory exams',
        ],
        why: 'The speaker "was able to study directly from the original documents instead of waiting for translations".',
      },
      {
        en: 'Where did the speaker fly two years ago?',
        es: '¿Dónde voló el hablante hace dos años?',
        right: 'Along the coast of Florida',
        wrong: ['Across the Andes', 'Over the Atacama Desert', 'In the south of Argentina'],
        why: 'On a trip to Florida the speaker "flew along the coast with a local instructor".',
      },
      {
        en: 'What kind of documents does English help the speaker understand?',
        es: '¿Qué tipo de documentos le ayuda a entender el inglés al hablante?',
        right: 'Accident reports from other countries',
        wrong: ['Chilean weather reports', 'Airline timetables', 'Local newspapers'],
        why: 'English helps "to understand accident reports from other countries".',
      },
      {
        en: 'What does the speaker want to improve next?',
        es: '¿Qué quiere mejorar a continuación el hablante?',
        right: 'The pronunciation of numbers',
        wrong: ['Writing reports', 'Grammar', 'Vocabulary about weather'],
        why: '"My next step is to improve my pronunciation of numbers."',
      },
    ],
  },
  {
    ask: 'Have you ever had to go around? Tell me what happened.',
    askEs: '¿Alguna vez has tenido que hacer un escape? Cuéntame qué pasó.',
    answer:
      'Yes, several times, but one go-around stays in my memory. I was on short final at Puerto Montt, in a light aircraft, when I saw a fox running across the runway, right where I planned to touch down. I immediately applied full power, raised the nose to the climb attitude and retracted the flaps in stages. Then I told the tower, "Going around, animal on the runway." The controller thanked me and sent a vehicle to check. Ten minutes later I was cleared to land again, and the landing was normal. What I learned is that a go-around is never a failure: it is a normal manoeuvre that you should always be ready for.',
    answerEs:
      'Sí, varias veces, pero un escape se me quedó en la memoria. Estaba en final corta en Puerto Montt, en un avión liviano, cuando vi un zorro cruzando la pista justo donde pensaba tocar. De inmediato apliqué potencia máxima, levanté la nariz a la actitud de ascenso y retraje los flaps por etapas. Luego le dije a la torre: "Escape, animal en la pista". El controlador me dio las gracias y mandó un vehículo a revisar. Diez minutos después me autorizaron a aterrizar de nuevo y el aterrizaje fue normal. Lo que aprendí es que un escape nunca es un fracaso: es una maniobra normal para la que siempre debes estar preparado.',
    questions: [
      {
        en: 'What was on the runway?',
        es: '¿Qué había en la pista?',
        right: 'A fox',
        wrong: ['A dog', 'A vehicle', 'A flock of birds'],
        why: '"I saw a fox running across the runway."',
      },
      {
        en: 'What did the speaker do first?',
        es: '¿Qué hizo primero el hablante?',
        right: 'Applied full power',
        wrong: ['Called the tower', 'Retracted all the flaps at once', 'Turned off the runway'],
        why: '"I immediately applied full power, raised the nose... and retracted the flaps in stages", then called the tower.',
      },
      {
        en: 'What did the controller do?',
        es: '¿Qué hizo el controlador?',
        right: 'Sent a vehicle to check the runway',
        wrong: [
          'Closed the airport',
          'Sent the aircraft to another airport',
          'Asked the pilot to land anyway',
        ],
        why: '"The controller thanked me and sent a vehicle to check."',
      },
      {
        en: 'How long after the go-around was the speaker cleared to land again?',
        es: '¿Cuánto tiempo después del escape autorizaron al hablante a aterrizar de nuevo?',
        right: 'Ten minutes',
        wrong: ['Two minutes', 'Thirty minutes', 'One hour'],
        why: '"Ten minutes later I was cleared to land again."',
      },
    ],
  },
  {
    ask: 'What do you enjoy most about flying?',
    askEs: '¿Qué es lo que más disfrutas de volar?',
    answer:
      'What I enjoy most is the feeling of freedom combined with responsibility. When I fly over the Atacama Desert, for example, I can see hundreds of kilometres of landscape with no roads or towns, and I feel very small. At the same time I know that every decision is mine, and that is a kind of satisfaction I have never found in other activities. I also enjoy the people: the mechanics, the controllers and the other students at the club, who all share the same passion. Last December we organised a flight to Calama with four aircraft, and in the evening we had dinner together under the stars. Those are my best memories.',
    answerEs:
      'Lo que más disfruto es la sensación de libertad unida a la responsabilidad. Cuando vuelo sobre el desierto de Atacama, por ejemplo, puedo ver cientos de kilómetros de paisaje sin caminos ni pueblos, y me siento muy pequeño. Al mismo tiempo sé que cada decisión es mía, y esa es una satisfacción que nunca he encontrado en otras actividades. También disfruto de la gente: los mecánicos, los controladores y los otros alumnos del club, que comparten la misma pasión. En diciembre pasado organizamos un vuelo a Calama con cuatro aviones y en la noche cenamos juntos bajo las estrellas. Esos son mis mejores recuerdos.',
    questions: [
      {
        en: 'What does the speaker enjoy most?',
        es: '¿Qué disfruta más el hablante?',
        right: 'Freedom combined with responsibility',
        wrong: ['High speed', 'Flying with passengers', 'The aerobatics'],
        why: '"What I enjoy most is the feeling of freedom combined with responsibility."',
      },
      {
        en: 'Where does the speaker feel very small?',
        es: '¿Dónde se siente muy pequeño el hablante?',
        right: 'Over the Atacama Desert',
        wrong: ['Over the ocean', 'Above the Andes', 'In a big airport'],
        why: '"When I fly over the Atacama Desert... I feel very small."',
      },
      {
        en: 'How many aircraft flew to Calama last December?',
        es: '¿Cuántos aviones volaron a Calama en diciembre pasado?',
        right: 'Four',
        wrong: ['Two', 'Six', 'Ten'],
        why: '"We organised a flight to Calama with four aircraft."',
      },
      {
        en: 'What did the group do in the evening?',
        es: '¿Qué hizo el grupo en la noche?',
        right: 'Had dinner together under the stars',
        wrong: ['Flew back home', 'Watched a film', 'Slept at the airport'],
        why: '"In the evening we had dinner together under the stars."',
      },
    ],
  },
  {
    ask: 'Tell me about a night flight you have made.',
    askEs: 'Cuéntame sobre un vuelo nocturno que hayas hecho.',
    answer:
      'My most memorable night flight was the last one of my night rating, from Santiago to Viña del Mar and back. We took off at nine in the evening, and the city lights were so bright that it was hard to see the darker areas where the hills are. My instructor reminded me that at night the terrain is invisible, so we flew at a safe altitude and followed the highway to the coast. Over the sea everything was completely black, and I had to trust the instruments. On the way back, the runway lights at Santiago looked tiny among thousands of street lights, but the approach lights helped me find them. We landed just before midnight.',
    answerEs:
      'Mi vuelo nocturno más memorable fue el último de mi habilitación nocturna, de Santiago a Viña del Mar y de vuelta. Despegamos a las nueve de la noche, y las luces de la ciudad eran tan brillantes que costaba ver las zonas más oscuras donde están los cerros. Mi instructor me recordó que de noche el terreno es invisible, así que volamos a una altitud segura y seguimos la carretera hacia la costa. Sobre el mar todo estaba completamente negro y tuve que confiar en los instrumentos. De regreso, las luces de la pista de Santiago se veían diminutas entre miles de luces de la calle, pero las luces de aproximación me ayudaron a encontrarlas. Aterrizamos justo antes de la medianoche.',
    questions: [
      {
        en: 'What time did they take off?',
        es: '¿A qué hora despegaron?',
        right: 'At nine in the evening',
        wrong: ['At midnight', 'At seven in the evening', 'At eleven at night'],
        why: '"We took off at nine in the evening"; they landed just before midnight.',
      },
      {
        en: 'How did they navigate to the coast?',
        es: '¿Cómo navegaron hasta la costa?',
        right: 'They followed the highway',
        wrong: ['They followed a river', 'They flew along the railway', 'They used only the GPS'],
        why: '"We flew at a safe altitude and followed the highway to the coast."',
      },
      {
        en: 'Why did the speaker have to trust the instruments?',
        es: '¿Por qué tuvo que confiar el hablante en los instrumentos?',
        right: 'Over the sea everything was completely black',
        wrong: [
          'The city lights were too bright',
          'The radio failed',
          'There was fog over the coast',
        ],
        why: '"Over the sea everything was completely black, and I had to trust the instruments."',
      },
      {
        en: 'What helped the speaker find the runway at Santiago?',
        es: '¿Qué ayudó al hablante a encontrar la pista de Santiago?',
        right: 'The approach lights',
        wrong: ['The street lights', 'The control tower', 'The moon'],
        why: '"The approach lights helped me find them."',
      },
    ],
  },
];

/**
 * Shared by the audio address in rows and the bucket of each job in media, so the link in a row
 * and the place named for its file can't drift apart. As a const without annotation it keeps its
 * exact literal type, which is what lets the compiler check it against Bucket in the SpeechJob
 * below; widened to string, it would lose that.
 */
const BUCKET = 'personal-information';

/**
 * Both members are functions that build their result from TOPICS on each call and keep nothing
 * between calls. They can run in either order, or one without the other. A topic added to the
 * table reaches both outputs without a change here, as neither lists topics by hand. The label
 * 'Personal information', the family name and the bucket are three separate strings, so changing
 * one does not change the others.
 */
export const personal: ContentFamily = {
  name: 'personal',
  // Each topic maps to an array of four rows, and flatMap joins these into one flat list; a plain
  // map would leave them nested by topic. The result follows table order, then question order
  // within a topic. The 30 topics here give 30 × 4 = 120 rows.
  rows: () =>
    TOPICS.flatMap((topic, index) => {
      // Topics are numbered from 1 for the row and the audio name, while the ordinal further down
      // keeps using the index from 0. The first topic thus has number 1 and ordinals 0 to 3. Using
      // number in that formula would start the ordinals at 4. The media function repeats the same
      // index + 1, and the two must stay equal for a row to find its recording.
      const number = index + 1;
      // Built once per topic and handed to all four questionRow calls, so every question carries
      // the full answer and can be shown without its neighbours. The four calls receive the same
      // object, so a change made to it for one question would be seen by the others. In the text,
      // a blank line separates the prompt from the answer, in the same order as the two voices
      // speak them. The audio address uses the same bucket, number and .mp3 ending as the job in
      // media; change the name in both places or the link stops matching.
      const shared = {
        sample_answer: `${topic.ask}\n\n${topic.answer}`,
        sample_answer_es: `${topic.askEs}\n\n${topic.answerEs}`,
        sample_answer_audio: mediaAddress(BUCKET, `${twoDigits(number)}.mp3`),
      };
      // The question is identified in two ways: by topic number with a position from 1 to 4, and
      // by one running ordinal over the whole family. For the second question of the third topic,
      // index is 2 and q is 1, giving topic "3", position 2 and ordinal 2 * 4 + 1 = 9. The
      // ordinals run without gaps or repeats from 0 to 29 * 4 + 3 = 119, which holds only while
      // each topic has exactly four questions. The topic number is passed as a string, so sorting
      // by it as text would put "10" before "2".
      return topic.questions.map((question, q) =>
        questionRow('Personal information', String(number), q + 1, question, index * 4 + q, shared),
      );
    }),
  // Makes one recording per topic, not per question, so 30 files serve 120 rows. The male voice
  // asks and the female voice answers, and the renderer puts its short gap between them. Only the
  // English text is sent. With hiss false no noise is mixed in, though renderSpeech still applies
  // its band filter and compression. The SpeechJob return type has the compiler check the kind,
  // bucket and voice literals at this spot. Changing ask or answer changes the job but not its
  // file name, so the recording must be rendered again under the same name.
  media: () =>
    TOPICS.map((topic, index): SpeechJob => ({
      kind: 'speech',
      bucket: BUCKET,
      file: `${twoDigits(index + 1)}.mp3`,
      lines: [
        { voice: 'male', text: topic.ask },
        { voice: 'female', text: topic.answer },
      ],
      hiss: false,
    })),
};
