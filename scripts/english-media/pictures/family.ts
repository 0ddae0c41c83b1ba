/*
 * Turns the ordered picture list into two matching outputs: table rows that carry media addresses,
 * and the jobs that make the files behind those addresses. Both walk the list in the same way and
 * build names through the same helpers, so an address and its job agree. A picture's place in the
 * list enters its file names and its row order, so inserting or moving one shifts those after it.
 */
import type { ContentFamily } from '../family';
import { mediaAddress, questionRow, twoDigits } from '../items';
import type { MediaJob } from '../media';
import type { Picture } from './picture';
import {
  boardingInRain,
  busyApron,
  deIcing,
  hangarMaintenance,
  preflightCheck,
  refuelling,
} from './scenes/ground';
import {
  birdStrike,
  cockpitPanel,
  gliderTow,
  helicopterRescue,
  mountainFlying,
  stormAhead,
  volcanicAsh,
} from './scenes/inflight';
import {
  crosswindLanding,
  evacuation,
  goAroundFog,
  holdingPoint,
  nightLanding,
  runwayIncursion,
  snowClearing,
  vehicleOnRunway,
} from './scenes/runway';

/** The grid order: scenes of different kinds alternate. */
const PICTURES: readonly Picture[] = [
  busyApron,
  runwayIncursion,
  cockpitPanel,
  stormAhead,
  birdStrike,
  refuelling,
  deIcing,
  goAroundFog,
  evacuation,
  preflightCheck,
  mountainFlying,
  nightLanding,
  helicopterRescue,
  holdingPoint,
  boardingInRain,
  vehicleOnRunway,
  gliderTow,
  snowClearing,
  crosswindLanding,
  volcanicAsh,
  hangarMaintenance,
];

/** Study-list recordings share one bucket; their names cannot collide with the other buckets’. */
const AUDIO_BUCKET = 'picture-description';

/**
 * The title is part of the image name but not of the audio names, so retitling a picture renames
 * only its image.
 */
const imageFile = (index: number, picture: Picture) =>
  `${twoDigits(index + 1)} ${picture.title}.webp`;
/**
 * Takes the displayed question number n, not the position, so the numbers within one picture must
 * differ or two recordings would share a name.
 */
const questionFile = (index: number, n: number) => `${twoDigits(index + 1)}-question-${n}.mp3`;
const guideFile = (index: number, n: number) => `${twoDigits(index + 1)}-guide-${n}.mp3`;
const exampleFile = (index: number) => `${twoDigits(index + 1)}-example.mp3`;

const numbersOf = (picture: Picture) => picture.numbers ?? [1, 2, 3, 4, 5];

export const pictures: ContentFamily = {
  name: 'pictures',
  rows: () =>
    PICTURES.flatMap((picture, index) =>
      picture.questions.map((question, q) => {
        const n = numbersOf(picture)[q] ?? q + 1;
        // Five questions per picture keep the order value unique: refuelling sits at index 5, so
        // its third question gets 5 * 5 + 2 = 27.
        return questionRow('Picture description', picture.title, n, question, index * 5 + q, {
          image: mediaAddress('imagen', imageFile(index, picture)),
          audio: mediaAddress(AUDIO_BUCKET, questionFile(index, n)),
          guide: question.guide,
          guide_audio: mediaAddress(AUDIO_BUCKET, guideFile(index, n)),
          sample_answer: picture.sample,
          sample_answer_es: picture.sampleEs,
          sample_answer_audio: mediaAddress(AUDIO_BUCKET, exampleFile(index)),
        });
      }),
    ),
  // A picture yields 12 jobs: its image, a question and a guide recording for each of five
  // questions, and one sample recording that its five rows share.
  media: () =>
    PICTURES.flatMap((picture, index): MediaJob[] => [
      { kind: 'picture', bucket: 'imagen', file: imageFile(index, picture), svg: picture.svg() },
      ...picture.questions.flatMap((question, q): MediaJob[] => {
        const n = numbersOf(picture)[q] ?? q + 1;
        return [
          {
            kind: 'speech',
            bucket: AUDIO_BUCKET,
            file: questionFile(index, n),
            lines: [{ voice: 'female', text: question.en }],
            hiss: false,
          },
          {
            kind: 'speech',
            bucket: AUDIO_BUCKET,
            file: guideFile(index, n),
            lines: [{ voice: 'female', text: question.guide }],
            hiss: false,
          },
        ];
      }),
      {
        kind: 'speech',
        bucket: AUDIO_BUCKET,
        file: exampleFile(index),
        lines: [{ voice: 'female', text: picture.sample }],
        hiss: false,
      },
    ]),
};
