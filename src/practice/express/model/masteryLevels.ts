/** The four mastery levels of express mode; every screen that names or colours a level uses these. */
export type KnowledgeLevel = 0 | 1 | 2 | 3;

export type LevelColourName = 'grey' | 'red' | 'yellow' | 'green';

export interface MasteryLevel {
  level: KnowledgeLevel;
  name: string;
  colourName: LevelColourName;
  /** A CSS colour for dots, bars and fills; text in a level colour uses a darker shade. */
  colour: string;
  /** When a question reaches the level, in the student's words. */
  description: string;
}

export const MASTERY_LEVELS: readonly [MasteryLevel, MasteryLevel, MasteryLevel, MasteryLevel] = [
  {
    level: 0,
    name: 'No lo sé',
    colourName: 'grey',
    colour: '#94a3b8',
    description: 'Cuando aún no sabes o fallas la respuesta.',
  },
  {
    level: 1,
    name: 'Lo sé',
    colourName: 'red',
    colour: '#ef4444',
    description: 'Cuando la respondes correctamente una vez.',
  },
  {
    level: 2,
    name: 'Lo sé bien',
    colourName: 'yellow',
    colour: '#eab308',
    description: 'Cuando la aciertas dos veces seguidas.',
  },
  {
    level: 3,
    name: 'Lo sé perfectamente',
    colourName: 'green',
    colour: '#22c55e',
    description: 'Cuando la aciertas tres veces seguidas.',
  },
];

export const TOP_LEVEL: KnowledgeLevel = 3;

export function masteryLevel(level: KnowledgeLevel): MasteryLevel {
  return MASTERY_LEVELS[level];
}

/** The level a streak of right answers reaches: 0, 1, 2, or 3 from three on. */
export function levelForStreak(streak: number): KnowledgeLevel {
  if (streak >= 3) return 3;
  if (streak === 2) return 2;
  if (streak === 1) return 1;
  return 0;
}
