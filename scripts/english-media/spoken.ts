/** Numbers and letters written as radiotelephony speaks them, so a transcript is what is said. */

const DIGIT_WORDS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
];

const ALPHABET: Record<string, string> = {
  A: 'Alfa',
  B: 'Bravo',
  C: 'Charlie',
  D: 'Delta',
  E: 'Echo',
  F: 'Foxtrot',
  G: 'Golf',
  H: 'Hotel',
  I: 'India',
  J: 'Juliett',
  K: 'Kilo',
  L: 'Lima',
  M: 'Mike',
  N: 'November',
  O: 'Oscar',
  P: 'Papa',
  Q: 'Quebec',
  R: 'Romeo',
  S: 'Sierra',
  T: 'Tango',
  U: 'Uniform',
  V: 'Victor',
  W: 'Whiskey',
  X: 'X-ray',
  Y: 'Yankee',
  Z: 'Zulu',
};

/** "1015" → "one zero one five". */
export function digits(value: string | number): string {
  return [...String(value)]
    .map((char) => {
      const word = DIGIT_WORDS[Number(char)];
      if (!/\d/.test(char) || word === undefined) throw new Error(`Not a digit: ${char}`);
      return word;
    })
    .join(' ');
}

/** "B" → "Bravo"; "CC-AJK" → "Charlie Charlie Alfa Juliett Kilo". */
export function letters(value: string): string {
  return [...value.replaceAll('-', '')]
    .map((char) => {
      if (/\d/.test(char)) return digits(char);
      const word = ALPHABET[char.toUpperCase()];
      if (word === undefined) throw new Error(`No phonetic word for ${char}`);
      return word;
    })
    .join(' ');
}

/** Heights and altitudes in thousands and hundreds: 4500 → "four thousand five hundred". */
export function height(feet: number): string {
  if (!Number.isInteger(feet) || feet <= 0 || feet % 100 !== 0) {
    throw new Error(`Heights are spoken in whole hundreds: ${feet}`);
  }
  const thousands = Math.floor(feet / 1000);
  const hundreds = (feet % 1000) / 100;
  const parts: string[] = [];
  if (thousands > 0)
    parts.push(`${thousands >= 10 ? digits(thousands) : (DIGIT_WORDS[thousands] ?? '')} thousand`);
  if (hundreds > 0) parts.push(`${digits(hundreds)} hundred`);
  return parts.join(' ');
}

/** Visibility in metres: 800 → "eight hundred metres"; 10 km or more as ATIS says it. */
export function visibility(metres: number): string {
  return metres >= 10000 ? 'one zero kilometres or more' : `${height(metres)} metres`;
}

/** "17L" → "one seven left". */
export function runway(designator: string): string {
  const match = /^(\d{2})([LRC]?)$/.exec(designator);
  if (!match) throw new Error(`Not a runway: ${designator}`);
  const side = { L: ' left', R: ' right', C: ' centre', '': '' }[match[2] as 'L' | 'R' | 'C' | ''];
  return `${digits(match[1] ?? '')}${side}`;
}

/** "118.1" → "one one eight decimal one". */
export function frequency(value: string): string {
  const [whole = '', decimals = ''] = value.split('.');
  return decimals ? `${digits(whole)} decimal ${digits(decimals)}` : digits(whole);
}

/** Flight level 150 → "flight level one five zero". */
export function flightLevel(level: number): string {
  return `flight level ${digits(String(level).padStart(3, '0'))}`;
}

/** Temperatures digit by digit: -3 → "minus three", 24 → "two four". */
export function temperature(celsius: number): string {
  const spoken = digits(Math.abs(celsius));
  return celsius < 0 ? `minus ${spoken}` : spoken;
}
