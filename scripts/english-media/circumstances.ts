/*
 * Supplies the Special Circumstances exercises: twenty emergencies or abnormal situations, each a
 * spoken briefing with four multiple-choice questions. SCENARIOS holds the text, and the exported
 * family reads it twice: once for eighty question rows and once for twenty speech jobs, one
 * recording per scenario. Rows and recordings are tied together by the bucket and a file name
 * built from the scenario's position, so both sides must count in the same way. The transcript and
 * the speech come from the same lines, which keeps what is read and what is heard in step.
 */
import type { ContentFamily } from './family';
import { mediaAddress, questionRow, twoDigits, type QuestionSource } from './items';
import type { SpeechJob, SpokenLine } from './media';

/**
 * One situation and what is asked about it. The parts depend on each other's wording: many
 * explanations quote the briefing, and wrong options often reuse another figure from it. In
 * "Vehicle on the Runway" the truck is seen at 300 feet, and the wrong answer "3,000 feet" is the
 * climb clearance from the controller's line. After changing a number, name or side in the lines,
 * check the four questions, their options and their explanations against it.
 */
interface Scenario {
  /**
   * Goes into the rows of all four questions but is not spoken: neither the transcript nor the
   * speech job includes it. A fact that the listener needs must therefore be in the lines, not
   * only here.
   */
  title: string;
  /** The briefing; a controller's words are a separate line in the male voice. */
  lines: readonly SpokenLine[];
  /**
   * Exactly four, in the order they are numbered. The tuple makes the type checker reject three or
   * five, and the running number in rows() relies on that by multiplying the scenario's index by
   * 4. With a fifth question, the first scenario would reach number 4, which already belongs to
   * the first question of the second scenario.
   */
  questions: readonly [QuestionSource, QuestionSource, QuestionSource, QuestionSource];
}

/**
 * Makes a line for the narrator, who speaks to the listener as the pilot. The text is written as
 * it should sound, so figures and callsigns are in words: "runway one nine" and "Charlie Charlie
 * Kilo Lima Mike" here, against "runway 19" and "CC-KLM" in the answer options, which are read and
 * not spoken. Keep that split when adding a briefing.
 */
const brief = (text: string): SpokenLine => ({ voice: 'female', text });
/**
 * Makes a line for the controller, in a second voice so that the listener can tell it from the
 * briefing. Four scenarios have one, and there it comes last, after the briefing that sets the
 * scene. Some questions depend on it alone: the read-back in "Vehicle on the Runway" needs the
 * heading, the level and the frequency 119.1, none of which the briefing gives as a clearance.
 */
const atc = (text: string): SpokenLine => ({ voice: 'male', text });

/**
 * The order of this list is data. A scenario's position gives both its audio file number and the
 * running numbers of its questions: "Sick Passenger" is fourth, at index 3, so it uses file number
 * 4 and question numbers 12 to 15. Putting a new scenario before it would move it to file number 5
 * and numbers 16 to 19, and a recording already stored under the old number would then belong to
 * another briefing. Adding at the end leaves the existing numbers as they are.
 */
const SCENARIOS: readonly Scenario[] = [
  {
    title: 'Engine Failure After Take-off',
    lines: [
      brief(
        'You are flying a Cessna one seven two, registration Charlie Charlie Kilo Lima Mike, from Tobalaba. You have just taken off from runway one nine and you are passing five hundred feet. Suddenly the engine stops completely. Ahead of you, slightly to the right, there is a large open field. Behind you is the runway, but you are too low to turn back safely. There are two people on board and you have about three hours of fuel.',
      ),
    ],
    questions: [
      {
        en: 'What is your first action?',
        es: '¿Cuál es tu primera acción?',
        right: 'Lower the nose to keep flying speed',
        wrong: [
          'Call the tower to report the failure',
          'Turn back to the runway at once',
          'Try to restart the engine before anything else',
        ],
        why: 'Aviate first: at five hundred feet without power the aircraft must keep its gliding speed before anything else.',
      },
      {
        en: 'Where should you land?',
        es: '¿Dónde deberías aterrizar?',
        right: 'In the open field ahead',
        wrong: [
          'Back on runway 19',
          'On the road behind the aerodrome',
          'On the runway in the opposite direction',
        ],
        why: 'The briefing says you are too low to turn back, and there is a large open field ahead.',
      },
      {
        en: 'Which call is correct?',
        es: '¿Qué llamada es correcta?',
        right:
          'MAYDAY MAYDAY MAYDAY, Tobalaba Tower, CC-KLM, engine failure, landing in a field ahead',
        wrong: [
          'PAN PAN PAN PAN, Tobalaba Tower, CC-KLM, engine rough, returning',
          'Tobalaba Tower, CC-KLM, we have a small problem',
          'Emergency emergency, CC-KLM, engine stopped',
        ],
        why: 'A complete engine failure is a distress situation: MAYDAY three times, the station, the callsign, the problem and the intention.',
      },
      {
        en: 'How many persons on board will you report if asked?',
        es: '¿Cuántas personas a bordo informarás si te preguntan?',
        right: 'Two',
        wrong: ['One', 'Three', 'Four'],
        why: 'The briefing says "There are two people on board"; three is the hours of fuel.',
      },
    ],
  },
  {
    title: 'Engine Fire in Flight',
    lines: [
      brief(
        'You are the captain of Cordillera three five one, an ATR seven two with forty-six passengers, cruising at flight level one seven zero between Concepción and Puerto Montt. The fire warning for the left engine comes on, and the first officer confirms flames on the engine camera. You carry out the engine fire drill and discharge the first extinguisher. The warning goes out after thirty seconds. Temuco is thirty miles to the east, and its weather is good.',
      ),
    ],
    questions: [
      {
        en: 'What kind of message should you send?',
        es: '¿Qué tipo de mensaje deberías enviar?',
        right: 'A MAYDAY distress message',
        wrong: [
          'A PAN PAN urgency message',
          'A position report only',
          'A request for a weather update',
        ],
        why: 'An engine fire is a grave and imminent danger, so it is a distress situation, even after the warning goes out.',
      },
      {
        en: 'Which is the best intention to state?',
        es: '¿Cuál es la mejor intención que puedes declarar?',
        right: 'Diverting to Temuco, request descent',
        wrong: [
          'Continuing to Puerto Montt at flight level 170',
          'Returning to Concepción',
          'Holding at present position',
        ],
        why: 'Temuco is thirty miles away with good weather: the nearest suitable aerodrome after a fire.',
      },
      {
        en: 'What transponder code should you select if not told otherwise?',
        es: '¿Qué código de transpondedor deberías seleccionar si no te indican otro?',
        right: '7700',
        wrong: ['7600', '7500', '2000'],
        why: '7700 is the emergency code; 7600 is for radio failure and 7500 for unlawful interference.',
      },
      {
        en: 'How many passengers are on board?',
        es: '¿Cuántos pasajeros hay a bordo?',
        right: 'Forty-six',
        wrong: ['Thirty-six', 'Seventy-two', 'Thirty'],
        why: 'The briefing says "an ATR seven two with forty-six passengers"; seventy-two is the aircraft type and thirty the miles to Temuco.',
      },
    ],
  },
  {
    title: 'Smoke in the Cabin',
    lines: [
      brief(
        'You are flying Pacífico seven two zero, an Airbus A three twenty, climbing through flight level one two zero after departure from Santiago. A flight attendant calls the cockpit: there is smoke coming from an oven in the forward galley, and the smell is getting stronger. You put on your oxygen masks. Santiago is twenty-five miles behind you. The controller has just told you to climb to flight level two four zero.',
      ),
      atc('Pacífico seven two zero, climb flight level two four zero.'),
    ],
    questions: [
      {
        en: 'What should you tell the controller about the climb clearance?',
        es: '¿Qué deberías decirle al controlador sobre la autorización de ascenso?',
        right: 'Unable, and request to return to Santiago',
        wrong: [
          'Read it back and continue the climb',
          'Ask to climb faster',
          'Say nothing and level off',
        ],
        why: 'With smoke on board you need to land as soon as possible, so you refuse the climb ("unable") and request a return.',
      },
      {
        en: 'Where is the smoke coming from?',
        es: '¿De dónde viene el humo?',
        right: 'An oven in the forward galley',
        wrong: ['The rear toilet', 'The cockpit instruments', 'A passenger’s bag'],
        why: 'The flight attendant reports "smoke coming from an oven in the forward galley".',
      },
      {
        en: 'Which message is correct?',
        es: '¿Qué mensaje es correcto?',
        right:
          'MAYDAY MAYDAY MAYDAY, Santiago Departure, Pacífico 720, smoke in the cabin, request immediate return',
        wrong: [
          'Santiago Departure, Pacífico 720, minimum fuel',
          'PAN PAN, Pacífico 720, we smell something',
          'Santiago Departure, Pacífico 720, climbing flight level 240',
        ],
        why: 'Smoke that keeps growing is a distress situation: MAYDAY three times, station, callsign, nature of the problem and intention.',
      },
      {
        en: 'What had you done before calling the controller?',
        es: '¿Qué habías hecho antes de llamar al controlador?',
        right: 'Put on the oxygen masks',
        wrong: ['Landed the aircraft', 'Opened the cockpit door', 'Turned off the transponder'],
        why: 'The briefing says "You put on your oxygen masks."',
      },
    ],
  },
  {
    title: 'Sick Passenger',
    lines: [
      brief(
        'You are the first officer of Cordillera four one two, a Boeing seven three seven flying from Santiago to Punta Arenas at flight level three six zero. A passenger in seat fourteen C, a man of about sixty, has chest pain and difficulty breathing. A doctor on board says he needs a hospital within one hour. Puerto Montt is forty minutes away; Punta Arenas is two hours away. The weather at Puerto Montt is good.',
      ),
    ],
    questions: [
      {
        en: 'What kind of message is normally used for this situation?',
        es: '¿Qué tipo de mensaje se usa normalmente en esta situación?',
        right: 'PAN PAN, an urgency message',
        wrong: ['MAYDAY, a distress message', 'A routine position report', 'Squawk 7600'],
        why: 'A sick passenger does not put the aircraft in grave danger, so an urgency call (PAN PAN) is used; distress is for danger to the aircraft itself.',
      },
      {
        en: 'Where should you divert?',
        es: '¿Adónde deberías desviarte?',
        right: 'Puerto Montt',
        wrong: ['Punta Arenas', 'Back to Santiago', 'Balmaceda'],
        why: 'The passenger needs a hospital within one hour, and Puerto Montt is forty minutes away with good weather.',
      },
      {
        en: 'Which is the best request to the controller?',
        es: '¿Cuál es la mejor solicitud al controlador?',
        right: 'Request diversion to Puerto Montt and an ambulance on arrival',
        wrong: [
          'Request a higher level to save fuel',
          'Request a holding pattern',
          'Request the weather at Punta Arenas',
        ],
        why: 'You state your intention, the diversion, and ask for medical help to meet the aircraft.',
      },
      {
        en: 'What are the passenger’s symptoms?',
        es: '¿Cuáles son los síntomas del pasajero?',
        right: 'Chest pain and difficulty breathing',
        wrong: ['A high fever', 'A broken arm', 'Severe headache and vomiting'],
        why: 'The briefing says the passenger "has chest pain and difficulty breathing".',
      },
    ],
  },
  {
    title: 'Bird Strike on Departure',
    lines: [
      brief(
        'You are flying Pacífico two zero eight, an Airbus A three twenty, departing Antofagasta from runway zero one. Passing eight hundred feet you fly through a flock of seagulls. There is a loud bang, and the right engine starts to vibrate strongly. Its indications are fluctuating, but it is still producing some power. The left engine is normal. You decide to reduce the right engine to idle and return to land.',
      ),
    ],
    questions: [
      {
        en: 'Which engine is damaged?',
        es: '¿Qué motor está dañado?',
        right: 'The right engine',
        wrong: ['The left engine', 'Both engines', 'Neither engine'],
        why: 'The briefing says "the right engine starts to vibrate strongly"; the left engine is normal.',
      },
      {
        en: 'What did the aircraft hit?',
        es: '¿Con qué chocó el avión?',
        right: 'A flock of seagulls',
        wrong: ['A drone', 'A single eagle', 'Hail'],
        why: 'Passing eight hundred feet "you fly through a flock of seagulls".',
      },
      {
        en: 'Which call best describes your problem?',
        es: '¿Qué llamada describe mejor tu problema?',
        right:
          'PAN PAN PAN PAN PAN PAN, Antofagasta Tower, Pacífico 208, bird strike, right engine vibration, request return runway 01',
        wrong: [
          'Antofagasta Tower, Pacífico 208, birds on the runway',
          'MAYDAY, Pacífico 208, both engines failed',
          'Antofagasta Tower, Pacífico 208, climbing as cleared',
        ],
        why: 'One engine is damaged but running and the other is normal: urgency, with the nature of the problem and the intention to return.',
      },
      {
        en: 'What should the controller do with this information?',
        es: '¿Qué debería hacer el controlador con esta información?',
        right: 'Warn other departing traffic about the birds',
        wrong: [
          'Close the airport for a week',
          'Ask you to continue to your destination',
          'Change your squawk to 7500',
        ],
        why: 'A flock near the runway is a danger to the next departures, so the controller passes the bird report to other traffic.',
      },
    ],
  },
  {
    title: 'Loss of Radio Communications',
    lines: [
      brief(
        'You are flying a Piper Warrior, Charlie Charlie Papa Lima Mike, on a VFR flight from Rancagua to Curicó. After changing frequency, you hear nothing and nobody answers your calls. You check the volume, the headset and the frequency, and you try the previous frequency: still nothing. The weather is good, and Curicó is a controlled aerodrome with a light signal gun in the tower. You are fifteen miles from the field.',
      ),
    ],
    questions: [
      {
        en: 'Which transponder code should you set?',
        es: '¿Qué código de transpondedor deberías poner?',
        right: '7600',
        wrong: ['7700', '7500', '1200'],
        why: '7600 tells the controller you have a radio failure.',
      },
      {
        en: 'What should you do in these weather conditions?',
        es: '¿Qué deberías hacer con estas condiciones meteorológicas?',
        right:
          'Continue in VMC, land at the nearest suitable aerodrome and watch for light signals',
        wrong: [
          'Climb into cloud and hold',
          'Fly back and forth near Rancagua until the radio works',
          'Land on a road',
        ],
        why: 'In VMC a radio failure means continuing in visual conditions, landing at the nearest suitable aerodrome and following the tower’s light signals.',
      },
      {
        en: 'What does a steady green light from the tower mean to an aircraft in flight?',
        es: '¿Qué significa una luz verde fija de la torre para un avión en vuelo?',
        right: 'Cleared to land',
        wrong: [
          'Return for landing',
          'Give way and continue circling',
          'Aerodrome unsafe, do not land',
        ],
        why: 'A steady green light to an aircraft in flight means "cleared to land"; flashing green means return for landing.',
      },
      {
        en: 'What did you check before deciding the radio had failed?',
        es: '¿Qué revisaste antes de decidir que la radio había fallado?',
        right: 'The volume, the headset and the frequency',
        wrong: [
          'The fuel and the oil',
          'The transponder and the compass',
          'The circuit breakers of the lights',
        ],
        why: 'The briefing says "You check the volume, the headset and the frequency".',
      },
    ],
  },
  {
    title: 'Runway Incursion',
    lines: [
      brief(
        'You are the captain of Cordillera five zero three, lined up on runway one seven right at Santiago and cleared for take-off. As you start the take-off roll, at about forty knots, you see a small aircraft crossing the runway ahead of you, from left to right, about one thousand metres away. You reject the take-off and stop well before it. The tower has not seen the crossing aircraft.',
      ),
    ],
    questions: [
      {
        en: 'What do you tell the tower first?',
        es: '¿Qué le dices primero a la torre?',
        right: 'Cordillera 503, stopping',
        wrong: [
          'Cordillera 503, airborne',
          'Cordillera 503, ready for departure',
          'Cordillera 503, going around',
        ],
        why: '"Stopping" is the standard phrase when a take-off is rejected.',
      },
      {
        en: 'At what speed did you reject the take-off?',
        es: '¿A qué velocidad abortaste el despegue?',
        right: 'About forty knots',
        wrong: ['About one hundred knots', 'About fourteen knots', 'You had not started to move'],
        why: 'The briefing says "at about forty knots, you see a small aircraft crossing".',
      },
      {
        en: 'In which direction was the other aircraft crossing?',
        es: '¿En qué dirección cruzaba el otro avión?',
        right: 'From left to right',
        wrong: [
          'From right to left',
          'Along the runway towards you',
          'Along the runway away from you',
        ],
        why: 'It was "crossing the runway ahead of you, from left to right".',
      },
      {
        en: 'What should you do after stopping?',
        es: '¿Qué deberías hacer después de detenerte?',
        right: 'Report the incursion to the tower and wait for instructions',
        wrong: [
          'Take off again at once',
          'Taxi off the runway without telling anyone',
          'Switch off the radios',
        ],
        why: 'After a rejected take-off you tell the tower why and follow its instructions; the tower had not seen the crossing aircraft.',
      },
    ],
  },
  {
    title: 'Vehicle on the Runway',
    lines: [
      brief(
        'You are on final approach to runway zero two at Concepción in a King Air, callsign Charlie Charlie Delta Foxtrot Romeo, and you have been cleared to land. At three hundred feet you see a maintenance truck with a flashing yellow light entering the runway near the touchdown zone. You apply full power and start to climb.',
      ),
      atc(
        'Delta Foxtrot Romeo, roger, climb straight ahead to three thousand feet, contact approach one one nine decimal one.',
      ),
    ],
    questions: [
      {
        en: 'What do you say when you start the climb?',
        es: '¿Qué dices cuando empiezas el ascenso?',
        right: 'Delta Foxtrot Romeo, going around',
        wrong: [
          'Delta Foxtrot Romeo, missed approach completed',
          'Delta Foxtrot Romeo, taking off',
          'Delta Foxtrot Romeo, touch and go',
        ],
        why: '"Going around" is the standard phrase when a pilot discontinues an approach.',
      },
      {
        en: 'What is the correct read-back of the controller’s instruction?',
        es: '¿Cuál es la colación correcta de la instrucción del controlador?',
        right: 'Climb straight ahead to 3,000 feet, approach 119.1, Delta Foxtrot Romeo',
        wrong: [
          'Climb to 3,000 feet, tower 118.1, Delta Foxtrot Romeo',
          'Roger, Delta Foxtrot Romeo',
          'Turn left to 3,000 feet, approach 119.1, Delta Foxtrot Romeo',
        ],
        why: 'The controller said "climb straight ahead to three thousand feet, contact approach one one nine decimal one"; the level and frequency must be read back.',
      },
      {
        en: 'What did you see on the runway?',
        es: '¿Qué viste en la pista?',
        right: 'A maintenance truck with a flashing yellow light',
        wrong: [
          'An aircraft waiting to take off',
          'A fire engine with a red light',
          'A flock of birds',
        ],
        why: 'The briefing says "a maintenance truck with a flashing yellow light".',
      },
      {
        en: 'At what height did you see the obstruction?',
        es: '¿A qué altura viste la obstrucción?',
        right: '300 feet',
        wrong: ['3,000 feet', '1,000 feet', '30 feet'],
        why: 'It was "at three hundred feet"; three thousand feet is the climb clearance.',
      },
    ],
  },
  {
    title: 'Minimum Fuel',
    lines: [
      brief(
        'You are flying Pacífico four four five, an Airbus A three twenty, holding over Santiago because of fog. Your alternate is Mendoza. After twenty minutes in the hold, you calculate that if you are delayed any longer you will land at your alternate with only your final reserve fuel. You are not in an emergency yet, but you have no more time to wait.',
      ),
    ],
    questions: [
      {
        en: 'What should you tell the controller?',
        es: '¿Qué deberías decirle al controlador?',
        right: 'Pacífico 445, minimum fuel',
        wrong: [
          'MAYDAY MAYDAY MAYDAY, fuel',
          'Pacífico 445, low on gas',
          'Pacífico 445, request priority, emergency',
        ],
        why: '"Minimum fuel" warns that any further delay will leave you landing with only the reserve; it is not yet an emergency.',
      },
      {
        en: 'When would you declare "MAYDAY FUEL"?',
        es: '¿Cuándo declararías "MAYDAY FUEL"?',
        right: 'When you expect to land with less than the final reserve fuel',
        wrong: [
          'As soon as you enter a hold',
          'When the alternate has fog',
          'When the fuel is exactly at the planned amount',
        ],
        why: 'MAYDAY FUEL is declared when the calculated fuel on landing is less than the final reserve.',
      },
      {
        en: 'Why are you holding?',
        es: '¿Por qué estás en espera?',
        right: 'Because of fog at Santiago',
        wrong: [
          'Because of a closed runway at Mendoza',
          'Because of a thunderstorm',
          'Because of an engine problem',
        ],
        why: 'The briefing says you are "holding over Santiago because of fog".',
      },
      {
        en: 'How long have you been holding?',
        es: '¿Cuánto tiempo llevas en espera?',
        right: 'Twenty minutes',
        wrong: ['Forty-five minutes', 'Ten minutes', 'Two hours'],
        why: '"After twenty minutes in the hold, you calculate..."',
      },
    ],
  },
  {
    title: 'Hydraulic Failure',
    lines: [
      brief(
        'You are the captain of Cordillera two two seven, a Boeing seven three seven, descending into Iquique. The amber warning for hydraulic system B comes on and its quantity shows zero. System A and the standby system are normal, so the flight controls still work, but the flaps will extend slowly on the alternate system and you will need a longer landing distance. Runway one nine at Iquique is long enough. You want some time to complete the checklist.',
      ),
    ],
    questions: [
      {
        en: 'Which call is most suitable?',
        es: '¿Qué llamada es la más adecuada?',
        right:
          'PAN PAN PAN PAN PAN PAN, Iquique Approach, Cordillera 227, hydraulic failure, request holding to complete the checklist',
        wrong: [
          'Iquique Approach, Cordillera 227, request lower',
          'MAYDAY MAYDAY MAYDAY, Cordillera 227, total loss of control',
          'Iquique Approach, Cordillera 227, minimum fuel',
        ],
        why: 'One hydraulic system is lost but the aircraft is controllable: urgency, with the problem and a request for time.',
      },
      {
        en: 'Which hydraulic system has failed?',
        es: '¿Qué sistema hidráulico ha fallado?',
        right: 'System B',
        wrong: ['System A', 'Both systems', 'The standby system'],
        why: 'The warning is "for hydraulic system B"; system A and the standby system are normal.',
      },
      {
        en: 'What is the effect on the landing?',
        es: '¿Qué efecto tiene en el aterrizaje?',
        right: 'A longer landing distance is needed',
        wrong: [
          'The gear cannot be lowered',
          'The aircraft must land without flaps on a short runway',
          'There is no effect',
        ],
        why: 'The flaps will extend slowly "and you will need a longer landing distance".',
      },
      {
        en: 'What might you ask the controller to prepare on the ground?',
        es: '¿Qué podrías pedirle al controlador que prepare en tierra?',
        right: 'Emergency services standing by for the landing',
        wrong: [
          'A fuel truck at the runway',
          'A new flight plan to Santiago',
          'A tug to tow you from the runway before landing',
        ],
        why: 'After a hydraulic failure it is normal to request the fire and rescue services to stand by.',
      },
    ],
  },
  {
    title: 'Diversion for Weather',
    lines: [
      brief(
        'You are flying Pacífico one six zero from Santiago to Balmaceda. The latest report for Balmaceda gives heavy snow, visibility six hundred metres and a crosswind of thirty knots, above your limits. Your alternate is Puerto Montt, where the weather is good. You have enough fuel for the diversion and a hold of thirty minutes. You are at flight level three four zero.',
      ),
    ],
    questions: [
      {
        en: 'Why are you diverting?',
        es: '¿Por qué te desvías?',
        right: 'The weather at Balmaceda is above your limits',
        wrong: [
          'A passenger is ill',
          'You have an engine problem',
          'Balmaceda airport is closed for works',
        ],
        why: 'Heavy snow, six hundred metres visibility and a thirty-knot crosswind are "above your limits".',
      },
      {
        en: 'Which request is correct?',
        es: '¿Qué solicitud es correcta?',
        right: 'Pacífico 160, request diversion to Puerto Montt',
        wrong: [
          'MAYDAY, Pacífico 160, diverting',
          'Pacífico 160, request the weather at Santiago',
          'Pacífico 160, continuing to Balmaceda',
        ],
        why: 'A diversion for weather with enough fuel is not an emergency: a normal request to the controller.',
      },
      {
        en: 'What is the crosswind at Balmaceda?',
        es: '¿Cuál es el viento cruzado en Balmaceda?',
        right: 'Thirty knots',
        wrong: ['Thirteen knots', 'Six knots', 'Three knots'],
        why: 'The report gives "a crosswind of thirty knots".',
      },
      {
        en: 'How much extra holding fuel do you have?',
        es: '¿Cuánto combustible extra de espera tienes?',
        right: 'Enough for thirty minutes',
        wrong: ['Enough for three hours', 'None', 'Enough for sixty minutes'],
        why: 'You have fuel "for the diversion and a hold of thirty minutes".',
      },
    ],
  },
  {
    title: 'Unruly Passenger',
    lines: [
      brief(
        'You are the captain of Cordillera six eight one, flying from Calama to Santiago. The senior flight attendant tells you that a passenger in row twenty-two has been drinking, is shouting at other passengers and has pushed a crew member. The crew have not been able to calm him down. The flight deck door is locked. You are one hour from Santiago and the passenger is not trying to enter the cockpit.',
      ),
    ],
    questions: [
      {
        en: 'Where is the passenger sitting?',
        es: '¿Dónde está sentado el pasajero?',
        right: 'Row twenty-two',
        wrong: ['Row twelve', 'Row two', 'In the cockpit'],
        why: 'The passenger is "in row twenty-two".',
      },
      {
        en: 'What should you ask the controller to arrange?',
        es: '¿Qué deberías pedirle al controlador que organice?',
        right: 'Police to meet the aircraft on arrival',
        wrong: [
          'A fuel truck',
          'A medical doctor for the crew',
          'A new crew for the return flight',
        ],
        why: 'A violent passenger is handed over to the police when the aircraft arrives.',
      },
      {
        en: 'Should you select squawk 7500?',
        es: '¿Deberías seleccionar el código 7500?',
        right: 'No: 7500 is for unlawful interference, such as a hijacking',
        wrong: [
          'Yes: for any problem with a passenger',
          'Yes: to ask for police',
          'No: 7500 is for radio failure',
        ],
        why: 'The passenger is disruptive but is not trying to take control of the aircraft; 7500 means unlawful interference.',
      },
      {
        en: 'What has the passenger done?',
        es: '¿Qué ha hecho el pasajero?',
        right: 'Shouted at passengers and pushed a crew member',
        wrong: [
          'Smoked in the toilet',
          'Tried to open an emergency exit',
          'Tried to enter the cockpit',
        ],
        why: 'He "is shouting at other passengers and has pushed a crew member"; he is not trying to enter the cockpit.',
      },
    ],
  },
  {
    title: 'Laser Attack',
    lines: [
      brief(
        'You are flying Pacífico three three one on final approach to runway three five left at Santiago, at about two thousand feet, at night. A bright green laser light hits the cockpit from the left side. It comes from a residential area about two miles south-west of the airport. The first officer looks away in time, but your left eye is hurting and your vision is blurred. The first officer takes control.',
      ),
    ],
    questions: [
      {
        en: 'What colour was the laser?',
        es: '¿De qué color era el láser?',
        right: 'Green',
        wrong: ['Red', 'Blue', 'White'],
        why: 'The briefing says "A bright green laser light".',
      },
      {
        en: 'What should you report to the tower?',
        es: '¿Qué deberías informar a la torre?',
        right: 'Laser attack from about two miles south-west of the airport',
        wrong: [
          'Bird strike on final',
          'Runway lights too bright',
          'Unknown traffic two miles south-west',
        ],
        why: 'The tower needs the nature and position of the threat, to warn other aircraft and tell the police.',
      },
      {
        en: 'Who is flying the aircraft now?',
        es: '¿Quién está volando el avión ahora?',
        right: 'The first officer',
        wrong: ['The captain', 'The autopilot only', 'A second captain'],
        why: '"The first officer takes control."',
      },
      {
        en: 'Which eye was affected?',
        es: '¿Qué ojo fue afectado?',
        right: 'The captain’s left eye',
        wrong: ['The captain’s right eye', 'The first officer’s left eye', 'Both pilots’ eyes'],
        why: 'The briefing says "your left eye is hurting"; the first officer looked away in time.',
      },
    ],
  },
  {
    title: 'Airframe Icing',
    lines: [
      brief(
        'You are flying a twin-engine Piper Seneca, Charlie Charlie Sierra Tango Bravo, in cloud at eight thousand feet between Temuco and Osorno. The outside air temperature is minus four degrees. Ice is building quickly on the wings and the windscreen, and your airspeed has dropped by fifteen knots. The aircraft is not approved for flight in known icing. The controller tells you that the tops are at ten thousand feet and the freezing level is at five thousand feet.',
      ),
    ],
    questions: [
      {
        en: 'What is the best request to get out of the icing?',
        es: '¿Cuál es la mejor solicitud para salir del engelamiento?',
        right: 'Request descent below five thousand feet',
        wrong: [
          'Request climb to nine thousand feet',
          'Request to hold at eight thousand feet',
          'Request a heading change only',
        ],
        why: 'Below the freezing level of five thousand feet the air is warmer than zero and the ice will stop building.',
      },
      {
        en: 'How much has the airspeed dropped?',
        es: '¿Cuánto ha bajado la velocidad?',
        right: 'Fifteen knots',
        wrong: ['Fifty knots', 'Five knots', 'Four knots'],
        why: '"Your airspeed has dropped by fifteen knots."',
      },
      {
        en: 'What is the outside air temperature?',
        es: '¿Cuál es la temperatura exterior?',
        right: 'Minus four degrees',
        wrong: ['Plus four degrees', 'Minus fourteen degrees', 'Zero degrees'],
        why: '"The outside air temperature is minus four degrees."',
      },
      {
        en: 'Which urgency message is suitable?',
        es: '¿Qué mensaje de urgencia es adecuado?',
        right:
          'PAN PAN PAN PAN PAN PAN, Temuco Control, CC-STB, severe icing, request immediate descent',
        wrong: [
          'Temuco Control, CC-STB, light rain',
          'MAYDAY MAYDAY MAYDAY, CC-STB, engine fire',
          'Temuco Control, CC-STB, request climb to flight level 200',
        ],
        why: 'Rapid ice accretion in an aircraft not approved for icing is urgent: PAN PAN, the problem and the immediate request.',
      },
    ],
  },
  {
    title: 'Burst Tyre on Landing',
    lines: [
      brief(
        'You have just landed on runway two five at Punta Arenas in Cordillera seven seven zero, an Airbus A three twenty. During the landing roll you hear a loud noise and the aircraft pulls to the left. You keep it on the centreline and stop on the runway. The cabin crew report no smoke and no injuries. You think a tyre on the left main gear has burst, and there may be rubber on the runway.',
      ),
    ],
    questions: [
      {
        en: 'Which side did the aircraft pull to?',
        es: '¿Hacia qué lado tiró el avión?',
        right: 'To the left',
        wrong: ['To the right', 'It did not pull', 'Straight ahead'],
        why: '"The aircraft pulls to the left."',
      },
      {
        en: 'What should you tell the tower?',
        es: '¿Qué deberías decirle a la torre?',
        right: 'Stopped on the runway, suspected burst tyre, request inspection',
        wrong: [
          'Vacating the runway now, normal landing',
          'Going around',
          'Request take-off clearance',
        ],
        why: 'A damaged tyre and debris on the runway must be reported; the aircraft should stay where it is until it is inspected.',
      },
      {
        en: 'Why is the runway a danger for other aircraft?',
        es: '¿Por qué la pista es un peligro para otros aviones?',
        right: 'There may be pieces of rubber on it',
        wrong: ['It is covered in ice', 'It has a hole', 'There is fuel on it'],
        why: 'The briefing says "there may be rubber on the runway".',
      },
      {
        en: 'What did the cabin crew report?',
        es: '¿Qué informó la tripulación de cabina?',
        right: 'No smoke and no injuries',
        wrong: ['Smoke at the rear', 'An injured passenger', 'A fire on the left wing'],
        why: '"The cabin crew report no smoke and no injuries."',
      },
    ],
  },
  {
    title: 'Medical Emergency on the Ground',
    lines: [
      brief(
        'You are taxiing to runway one nine at Puerto Montt in Pacífico five five two, an Airbus A three twenty, on taxiway Bravo. A flight attendant tells you that a woman in seat eight A has fainted and is not responding. A nurse is helping her. You stop the aircraft on the taxiway.',
      ),
      atc(
        'Pacífico five five two, roger, hold position on Bravo, an ambulance is on the way, expect it from your right.',
      ),
    ],
    questions: [
      {
        en: 'What is the correct read-back?',
        es: '¿Cuál es la colación correcta?',
        right: 'Holding position on Bravo, Pacífico 552',
        wrong: [
          'Taxiing to runway 19, Pacífico 552',
          'Lining up runway 19, Pacífico 552',
          'Crossing Bravo, Pacífico 552',
        ],
        why: 'The controller told you to "hold position on Bravo"; a hold instruction is read back.',
      },
      {
        en: 'From which side will the ambulance come?',
        es: '¿Desde qué lado vendrá la ambulancia?',
        right: 'From the right',
        wrong: ['From the left', 'From behind', 'From the runway'],
        why: 'The controller says "expect it from your right".',
      },
      {
        en: 'Who is helping the passenger?',
        es: '¿Quién está ayudando a la pasajera?',
        right: 'A nurse',
        wrong: ['A doctor', 'The captain', 'A police officer'],
        why: '"A nurse is helping her."',
      },
      {
        en: 'Where is the aircraft?',
        es: '¿Dónde está el avión?',
        right: 'On taxiway Bravo',
        wrong: ['On runway 19', 'At the gate', 'On taxiway Alfa'],
        why: 'You are "taxiing to runway one nine... on taxiway Bravo" and stop there.',
      },
    ],
  },
  {
    title: 'Rapid Decompression',
    lines: [
      brief(
        'You are flying Cordillera nine zero four, a Boeing seven three seven, at flight level three eight zero over the Atacama Desert. There is a loud bang, the cabin fills with mist and the cabin altitude warning sounds. You put on your oxygen masks and start an emergency descent to ten thousand feet. There are no high mountains below your route, and the nearest airport is Antofagasta, fifty miles to the west.',
      ),
    ],
    questions: [
      {
        en: 'What should you do first?',
        es: '¿Qué deberías hacer primero?',
        right: 'Put on your oxygen mask',
        wrong: ['Call the controller', 'Go to the cabin to check', 'Turn towards Antofagasta'],
        why: 'At flight level 380 the time of useful consciousness is very short, so the oxygen mask comes first.',
      },
      {
        en: 'Which message is correct?',
        es: '¿Qué mensaje es correcto?',
        right:
          'MAYDAY MAYDAY MAYDAY, Antofagasta Control, Cordillera 904, emergency descent, cabin depressurised',
        wrong: [
          'Antofagasta Control, Cordillera 904, request lower',
          'PAN PAN, Cordillera 904, cabin is a bit cold',
          'Antofagasta Control, Cordillera 904, request climb',
        ],
        why: 'Loss of pressurisation at high level is a distress situation and the emergency descent must be announced.',
      },
      {
        en: 'To what altitude are you descending?',
        es: '¿A qué altitud estás descendiendo?',
        right: 'Ten thousand feet',
        wrong: ['Thirty-eight thousand feet', 'Five thousand feet', 'Flight level 250'],
        why: 'You "start an emergency descent to ten thousand feet".',
      },
      {
        en: 'Where is the nearest airport?',
        es: '¿Dónde está el aeropuerto más cercano?',
        right: 'Antofagasta, fifty miles to the west',
        wrong: [
          'Calama, fifty miles to the east',
          'Iquique, fifteen miles to the north',
          'Antofagasta, fifteen miles to the south',
        ],
        why: '"The nearest airport is Antofagasta, fifty miles to the west."',
      },
    ],
  },
  {
    title: 'Landing Gear Problem',
    lines: [
      brief(
        'You are flying a Piper Arrow, Charlie Charlie Golf Hotel Lima, on approach to La Serena. When you select the gear down, the two main gear lights turn green, but the nose gear light stays off. You change the bulb and it is still off. You have two hours of fuel. You ask the tower for a low pass so that the controller can look at the gear.',
      ),
      atc('Golf Hotel Lima, the nose gear appears to be down.'),
    ],
    questions: [
      {
        en: 'Which gear light did not come on?',
        es: '¿Qué luz del tren no se encendió?',
        right: 'The nose gear light',
        wrong: ['The left main gear light', 'The right main gear light', 'All three lights'],
        why: '"The two main gear lights turn green, but the nose gear light stays off."',
      },
      {
        en: 'Why did you ask for a low pass?',
        es: '¿Por qué pediste una pasada baja?',
        right: 'So the controller could look at the gear',
        wrong: ['To check the wind', 'To scare birds away', 'To test the engine'],
        why: 'You asked for a low pass "so that the controller can look at the gear".',
      },
      {
        en: 'What did the controller report?',
        es: '¿Qué informó el controlador?',
        right: 'The nose gear appears to be down',
        wrong: ['The nose gear is up', 'The main gear is missing', 'Smoke from the engine'],
        why: 'The controller says "the nose gear appears to be down".',
      },
      {
        en: 'What did you do to check the light itself?',
        es: '¿Qué hiciste para revisar la luz?',
        right: 'You changed the bulb',
        wrong: ['You reset the radio', 'You cycled the flaps', 'You switched off the battery'],
        why: '"You change the bulb and it is still off."',
      },
    ],
  },
  {
    title: 'Wind Shear on Final',
    lines: [
      brief(
        'You are flying Pacífico six one four on the ILS to runway zero one at Temuco. At six hundred feet your airspeed suddenly drops by twenty knots, the aircraft sinks, and the wind shear warning sounds. You apply maximum thrust and climb, following the wind shear escape procedure. Once the aircraft is climbing safely, you must tell the tower.',
      ),
    ],
    questions: [
      {
        en: 'What did the airspeed do?',
        es: '¿Qué hizo la velocidad?',
        right: 'It dropped by twenty knots',
        wrong: ['It rose by twenty knots', 'It dropped by six knots', 'It did not change'],
        why: '"Your airspeed suddenly drops by twenty knots."',
      },
      {
        en: 'What do you report to the tower?',
        es: '¿Qué informas a la torre?',
        right: 'Going around, wind shear, loss of twenty knots at six hundred feet',
        wrong: [
          'Landing, wind calm',
          'Going around, birds on the runway',
          'Stopping on the runway',
        ],
        why: 'The report gives the go-around and the wind shear with its size and height, so that others are warned.',
      },
      {
        en: 'At what height did it happen?',
        es: '¿A qué altura ocurrió?',
        right: '600 feet',
        wrong: ['6,000 feet', '1,600 feet', '60 feet'],
        why: 'It happened "at six hundred feet".',
      },
      {
        en: 'What did you do with the thrust?',
        es: '¿Qué hiciste con el empuje?',
        right: 'Applied maximum thrust',
        wrong: ['Reduced it to idle', 'Kept it the same', 'Shut down one engine'],
        why: '"You apply maximum thrust and climb."',
      },
    ],
  },
  {
    title: 'Volcanic Ash Encounter',
    lines: [
      brief(
        'You are flying Cordillera three one eight from Puerto Montt to Balmaceda at flight level two eight zero. At night you notice a smell like sulphur, sparks of light on the windscreen and a brown haze in the cockpit. One engine shows a rising temperature. There is an active volcano forty miles to the east. You decide to turn back and leave the ash cloud by making a one hundred and eighty degree turn.',
      ),
    ],
    questions: [
      {
        en: 'What did you smell?',
        es: '¿Qué oliste?',
        right: 'Something like sulphur',
        wrong: ['Burning plastic', 'Fuel', 'Nothing unusual'],
        why: 'The briefing says "a smell like sulphur".',
      },
      {
        en: 'How do you leave the ash cloud?',
        es: '¿Cómo sales de la nube de ceniza?',
        right: 'With a 180-degree turn',
        wrong: [
          'By climbing straight ahead',
          'By flying towards the volcano',
          'By continuing to Balmaceda',
        ],
        why: 'You decide "to turn back and leave the ash cloud by making a one hundred and eighty degree turn".',
      },
      {
        en: 'Where is the volcano?',
        es: '¿Dónde está el volcán?',
        right: 'Forty miles to the east',
        wrong: ['Forty miles to the west', 'Fourteen miles to the north', 'Directly below you'],
        why: '"There is an active volcano forty miles to the east."',
      },
      {
        en: 'Which call is appropriate?',
        es: '¿Qué llamada es apropiada?',
        right:
          'MAYDAY MAYDAY MAYDAY, Puerto Montt Control, Cordillera 318, volcanic ash encounter, turning back',
        wrong: [
          'Puerto Montt Control, Cordillera 318, light turbulence',
          'Puerto Montt Control, Cordillera 318, request climb to flight level 380 through the ash',
          'Cordillera 318, minimum fuel',
        ],
        why: 'Volcanic ash with an engine already affected is a grave danger: MAYDAY, the nature of the problem and the intention.',
      },
    ],
  },
];

/**
 * Shared by the audio address in the rows and by the speech jobs, so that both name the same
 * place. Changing it moves the two together, but recordings stored under the earlier name are not
 * reached by the new addresses.
 */
const BUCKET = 'special-circumstances';

/**
 * Builds the written form of a recording from the same lines that are spoken, so a change to a
 * briefing reaches both without a second edit. The blind review prints this column for any
 * category without a case of its own, so for these items it is what the reviewer reads in place of
 * the audio.
 */
function transcript(scenario: Scenario): string {
  // Keeps the lines in spoken order, one per row of text, and drops the voice. "Landing Gear
  // Problem" gives two rows, the briefing and then the controller's words, with no label to say
  // who speaks; a scenario with a single line gives just that text, with no line break.
  return scenario.lines.map((line) => line.text).join('\n');
}

/**
 * Both members are functions that work from SCENARIOS when called and keep nothing between calls.
 * They can therefore be called in either order, or one without the other, and the file names still
 * agree, because each derives them from the same index.
 */
export const circumstances: ContentFamily = {
  name: 'circumstances',
  // Flattens the scenarios into one list, with the four rows of a scenario side by side and the
  // scenarios in list order: 20 times 4 makes 80 rows. For example, "Where is the smoke coming
  // from?" is the second question (q = 1) of the third scenario (index 2), so its row gets
  // question number 2, running number 2 * 4 + 1 = 9, and the audio with file number 3.
  rows: () =>
    SCENARIOS.flatMap((scenario, index) => {
      // The part that the four rows have in common, built once per scenario. Repeating the address
      // and the whole transcript in every row lets a row be used without its neighbours, as the
      // blind review does when it draws single items at random. The same object goes to all four
      // calls, so code that altered it for one question would alter it for the following ones too.
      // The file name must be formed just as in media(), or the row points to a recording that no
      // job makes.
      const shared = {
        audio: mediaAddress(BUCKET, `${twoDigits(index + 1)}.mp3`),
        audio_transcription: transcript(scenario),
      };
      // Two numbers are passed, and they count differently. q + 1 starts again at 1 in each
      // scenario and runs to 4, while index * 4 + q starts at 0 and runs on through the whole
      // family without gaps or repeats: the first scenario takes 0 to 3, the second 4 to 7, and
      // the last, at index 19, takes 76 to 79. The 4 is the length of the questions tuple, so the
      // two have to change together.
      return scenario.questions.map((question, q) =>
        questionRow(
          'Special Circumstances',
          scenario.title,
          q + 1,
          question,
          index * 4 + q,
          shared,
        ),
      );
    }),
  // One job per scenario, not per question, because the four questions share a recording: 20 jobs
  // against 80 rows. The lines are handed over as they are, with their voices, instead of the
  // joined transcript, which has lost the change of speaker. In "Smoke in the Cabin" the job, for
  // file number 3, carries a female line and then a male one. The hiss setting belongs to the job
  // and not to a line, so it covers the controller's words as well as the briefing.
  media: () =>
    SCENARIOS.map((scenario, index): SpeechJob => ({
      kind: 'speech',
      bucket: BUCKET,
      file: `${twoDigits(index + 1)}.mp3`,
      lines: scenario.lines,
      hiss: false,
    })),
};
