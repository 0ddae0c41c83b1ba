/*
 * Takes the scenario title from the route, keeps the item rows that match it and passes them to
 * the shared listening quiz. The fixed setup tells that quiz which fields, labels and answer rules
 * apply here. When loading yields no usable row, the hook is given a toast and the path of the
 * scenario grid.
 */
import { useMemo } from 'react';
import { useParams } from 'react-router';
import { paths } from '@/ui/paths';
import { useEnglishItems } from '../api/useEnglishItems';
import { ListeningQuiz, type ListeningQuizSetup } from '../components/ListeningQuiz';
import { answerableRowsOf } from '../model/englishItems';

const SETUP: ListeningQuizSetup = {
  recordingField: 'audio',
  transcriptField: 'audio_transcription',
  backLabel: 'Back to scenarios',
  exitPath: paths.specialCircumstances(),
  completionTitle: 'Practice Completed',
  spanishFallsBack: false,
  namesCorrectOption: true,
  nextNeedsAnswer: true,
  pictureAlt: 'Scenario visual',
  expandedPictureAlt: 'Expanded view',
  scrollingTranscript: true,
};

/** The four questions of one special-circumstance scenario, over its spoken briefing. */
export function ScenarioPracticeScreen() {
  // The router hands the parameter over already decoded from the path.
  const { scenario = '' } = useParams();
  // The memo hands useEnglishItems the same function until the title changes. The title must match
  // exactly, including case and spaces.
  const keep = useMemo(() => {
    const inCategory = answerableRowsOf('Special Circumstances');
    return (row: Record<string, unknown>) => inCategory(row) && row['scenario'] === scenario;
  }, [scenario]);
  const { items, loading } = useEnglishItems(keep, {
    failureLog: 'Error loading questions:',
    failureToast: {
      title: 'Error',
      description: 'Failed to load questions',
      variant: 'destructive',
    },
    emptyToast: {
      title: 'No Questions',
      description: 'No valid questions found for this scenario',
      variant: 'destructive',
    },
    emptyPath: paths.specialCircumstances(),
  });
  return <ListeningQuiz items={items} loading={loading} setup={SETUP} />;
}
