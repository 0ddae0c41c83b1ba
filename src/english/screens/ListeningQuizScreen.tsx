/*
 * Sets up one shared quiz component for either of two listening exercises. The kind selects a
 * configuration, whose category determines which rows the loading hook keeps. The loaded items and
 * the remaining settings then go to the quiz. Messages about a failed or empty load belong to the
 * hook's options, so the quiz itself only receives items and a loading flag.
 */
import { useMemo } from 'react';
import { paths } from '@/ui/paths';
import { useEnglishItems } from '../api/useEnglishItems';
import { ListeningQuiz, type ListeningQuizSetup } from '../components/ListeningQuiz';
import { answerableRowsOf, type EnglishCategory } from '../model/englishItems';

export type ListeningQuizKind = 'atis' | 'personal-information';

/**
 * The Record type forces an entry for each kind. The category and empty text are used for loading,
 * while the two field names tell the quiz which columns hold the recording and its transcript.
 */
const CONFIGURATIONS: Record<
  ListeningQuizKind,
  { category: EnglishCategory; emptyText: string } & Pick<
    ListeningQuizSetup,
    'recordingField' | 'transcriptField'
  >
> = {
  atis: {
    category: 'ATIS',
    emptyText: 'No valid ATIS questions found',
    recordingField: 'audio',
    transcriptField: 'audio_transcription',
  },
  'personal-information': {
    category: 'Personal information',
    emptyText: 'No valid Personal information questions found',
    recordingField: 'sample_answer_audio',
    transcriptField: 'sample_answer',
  },
};

/** The ATIS or the personal-information quiz: every item of its category, in file order. */
export function ListeningQuizScreen({ kind }: { kind: ListeningQuizKind }) {
  const configuration = CONFIGURATIONS[kind];
  // The configuration objects are module constants, so the filter function changes only when the
  // kind does. Without the memo the hook would receive a new function on every render.
  const keep = useMemo(() => answerableRowsOf(configuration.category), [configuration]);
  const { items, loading } = useEnglishItems(keep, {
    failureLog: 'Error loading questions:',
    failureToast: {
      title: 'Error',
      description: 'Failed to load questions',
      variant: 'destructive',
    },
    emptyToast: {
      title: 'No Questions',
      description: configuration.emptyText,
      variant: 'destructive',
    },
    emptyPath: paths.english(),
  });
  const setup: ListeningQuizSetup = {
    recordingField: configuration.recordingField,
    transcriptField: configuration.transcriptField,
    backLabel: 'Back to dashboard',
    exitPath: paths.english(),
    completionTitle: 'Quiz Completed',
    spanishFallsBack: true,
    namesCorrectOption: false,
    nextNeedsAnswer: false,
    pictureAlt: 'Question picture',
    expandedPictureAlt: 'Enlarged picture',
    scrollingTranscript: false,
  };
  return <ListeningQuiz items={items} loading={loading} setup={setup} />;
}
