/*
 * Runs one quiz from the first question to the exit. `state` holds the current index, the answers
 * and the score, and is replaced through the functions of the quiz model, here or in the question
 * view. The current item supplies the picture, recording and transcript, with `setup` naming the
 * fields to read. The audio element is rendered apart from the question, so it survives a move to
 * another item.
 */
import { ChevronLeft } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { IconButton } from '@/ui/IconButton';
import { LoadingMessage } from '@/ui/StatusMessage';
import { showToast } from '@/ui/toast';
import { useListeningAudio } from '../api/useListeningAudio';
import type { EnglishItem } from '../model/englishItems';
import {
  completionMessage,
  correctOptionOf,
  moveTo,
  nextStep,
  startQuiz,
  type EnglishQuizState,
} from '../model/quizState';
import { EnglishQuestionPicker } from './EnglishQuestionPicker';
import { EnglishQuestionView } from './EnglishQuestionView';
import { PictureOverlay } from './ImageZoomViewer';
import { ListeningAudioPlayer } from './ListeningAudioPlayer';
import { QuizNavigationBar } from './QuizNavigationBar';
import { TranscriptDialog } from './TranscriptDialog';

/** What tells the listening quizzes and the scenario practice apart. */
export interface ListeningQuizSetup {
  /**
   * Names the item field that holds the recording's address; an item where it is empty shows no
   * player.
   */
  recordingField: 'audio' | 'sample_answer_audio';
  /**
   * Names the item field with the words of the recording; when it is empty the player has no
   * transcript button.
   */
  transcriptField: 'audio_transcription' | 'sample_answer';
  backLabel: string;
  /** Where the back button, "Terminar Práctica" and completion lead. */
  exitPath: string;
  completionTitle: string;
  /** Scenario practice shows `question_es` even when it is empty. */
  spanishFallsBack: boolean;
  /**
   * When true, the explanation ends by naming the right option; otherwise that sentence is left
   * out.
   */
  namesCorrectOption: boolean;
  /**
   * When true, the next button stays disabled until the current question is answered.
   */
  nextNeedsAnswer: boolean;
  pictureAlt: string;
  expandedPictureAlt: string;
  scrollingTranscript: boolean;
}

/**
 * The English text stands in only when falling back is on and the Spanish one is an empty string.
 * With falling back off, an empty `question_es` gives an empty heading.
 */
function headingOf(item: EnglishItem, spanishShown: boolean, fallsBack: boolean): string {
  if (!spanishShown) return item.question;
  return fallsBack && item.question_es === '' ? item.question : item.question_es;
}

/** One quiz over its items, answered once each, with the recording player and the transcript. */
export function ListeningQuiz({
  items,
  loading,
  setup,
}: {
  items: readonly EnglishItem[];
  loading: boolean;
  setup: ListeningQuizSetup;
}) {
  const navigate = useNavigate();
  // The items may still be loading at this point, so the count can be 0; the effect on `items`
  // starts the quiz again once they arrive.
  const [state, setState] = useState<EnglishQuizState>(() => startQuiz(items.length));
  const [transcriptOpen, setTranscriptOpen] = useState(false);
  // The address of the enlarged picture; null means the overlay is closed.
  const [enlarged, setEnlarged] = useState<string | null>(null);
  const top = useRef<HTMLDivElement>(null);

  // Undefined while there are no items, which is why later reads use `?.` or test `item` first.
  const item = items[state.currentIndex];
  const recording = item?.[setup.recordingField] ?? '';
  const transcript = item?.[setup.transcriptField] ?? '';
  // Called before the loading return, because hooks must run in the same order on every render.
  // The audio element appears only after loading, and the hook assigns the source once it is
  // attached.
  const audio = useListeningAudio(recording);

  useEffect(() => {
    // Runs for each new array, not only for new contents, so a caller must pass the same array
    // between renders or the reader's progress is lost.
    setState(startQuiz(items.length));
  }, [items]);

  useEffect(() => {
    // A new question starts at its top, not where the last one left the page.
    const node = top.current;
    // The method is checked first because some DOM implementations, such as jsdom, do not provide
    // it.
    if (node && typeof node.scrollIntoView === 'function') node.scrollIntoView({ block: 'start' });
  }, [state.currentIndex]);

  // Returns early only after the last hook; a hook placed below this line would break React's hook
  // order when loading ends.
  if (loading) return <LoadingMessage text="Loading..." />;

  const answered = state.selectedAnswer !== null;

  // Either moves to the index the quiz model names or, for any other kind of step, ends the quiz
  // by showing the score against the number of items and leaving for the exit path.
  function next() {
    const step = nextStep(state, items.length);
    if (step.kind === 'move') {
      setState(moveTo(state, step.index));
      return;
    }
    showToast({
      title: setup.completionTitle,
      description: completionMessage(state.score, items.length),
    });
    void navigate(setup.exitPath);
  }

  return (
    <div ref={top} className="min-h-dvh scroll-mt-0 pb-bar-safe">
      {/* The transcript dialog gives the words of every recording. */}
      {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
      <audio ref={audio.audioRef} preload="metadata" className="hidden" {...audio.events} />
      <header className="sticky top-0 z-30 border-b border-line bg-surface/95 pt-[env(safe-area-inset-top,0px)] backdrop-blur">
        <div className="mx-auto grid w-full max-w-2xl grid-cols-[1fr_auto_1fr] items-center gap-2 px-3 py-2">
          <div className="justify-self-start">
            <IconButton
              label={setup.backLabel}
              tone="plain"
              onClick={() => void navigate(setup.exitPath)}
            >
              <ChevronLeft aria-hidden="true" className="size-6" />
            </IconButton>
          </div>
          <EnglishQuestionPicker
            items={items}
            answers={state.answers}
            currentIndex={state.currentIndex}
            onPick={(index) => setState(moveTo(state, index))}
          />
          <span />
        </div>
      </header>

      <main lang="en" className="mx-auto flex w-full max-w-2xl flex-col gap-5 px-4 pt-5">
        {item && item.image !== '' && (
          <button
            type="button"
            aria-label="Enlarge picture"
            onClick={() => setEnlarged(item.image)}
            className="overflow-hidden rounded-tile border border-line bg-ink-100"
          >
            <img
              src={item.image}
              alt={setup.pictureAlt}
              className="mx-auto max-h-72 w-full object-contain"
            />
          </button>
        )}
        {recording !== '' && (
          <ListeningAudioPlayer
            audio={audio}
            hasRecording
            hasTranscript={transcript !== ''}
            transcriptOpen={transcriptOpen}
            onOpenTranscript={() => setTranscriptOpen(true)}
          />
        )}
        {item && (
          <EnglishQuestionView
            item={item}
            heading={headingOf(item, state.spanishShown, setup.spanishFallsBack)}
            state={state}
            onChange={setState}
            correctOption={setup.namesCorrectOption ? (correctOptionOf(item) ?? '') : undefined}
          />
        )}
      </main>

      <QuizNavigationBar
        previousDisabled={state.currentIndex === 0}
        nextDisabled={setup.nextNeedsAnswer && !answered}
        middleLabel="Terminar Práctica"
        onPrevious={() => {
          // Keeps the index from going below 0 even if the handler runs on the first question,
          // independently of the button's disabled state.
          if (state.currentIndex > 0) setState(moveTo(state, state.currentIndex - 1));
        }}
        onMiddle={() => void navigate(setup.exitPath)}
        onNext={next}
      />

      <TranscriptDialog
        open={transcriptOpen}
        onOpenChange={setTranscriptOpen}
        transcript={transcript}
        scrolling={setup.scrollingTranscript}
      />
      {enlarged !== null && (
        <PictureOverlay
          src={enlarged}
          alt={setup.expandedPictureAlt}
          onClose={() => setEnlarged(null)}
        />
      )}
    </div>
  );
}
