/*
 * Draws one of three views from two pieces of state, the selected picture and the quiz mode: the
 * grid with no picture, the quiz with a picture and quiz mode on, the study list with a picture
 * and quiz mode off. Opening a picture starts its quiz, completing the quiz leads to the study
 * list, and Back leads from either to the grid. The quiz state lives here and is replaced as a
 * whole; the picker in the header, the question view and the navigation bar all work on that one
 * object. The handlers that change the picture or leave the screen stop the study list's audio
 * first.
 */
import { ChevronLeft } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { IconButton } from '@/ui/IconButton';
import { paths } from '@/ui/paths';
import { Spinner } from '@/ui/Spinner';
import { showToast } from '@/ui/toast';
import { usePictureItems } from '../api/usePictureItems';
import { useStudyListAudio } from '../api/useStudyListAudio';
import { EnglishQuestionPicker } from '../components/EnglishQuestionPicker';
import { EnglishQuestionView } from '../components/EnglishQuestionView';
import { ImageZoomViewer } from '../components/ImageZoomViewer';
import { PictureStudyList, type QuestionFlags } from '../components/PictureStudyList';
import { QuizNavigationBar } from '../components/QuizNavigationBar';
import { itemsOfPicture, picturesOf, type Picture } from '../model/pictures';
import {
  completionMessage,
  correctOptionOf,
  moveTo,
  nextStep,
  startQuiz,
  type EnglishQuizState,
} from '../model/quizState';

/**
 * Copies the flags instead of changing them, so React sees a new state object. A key that was
 * never set reads as undefined, so its first flip turns it on: {} becomes { a: true }, then { a:
 * false }.
 */
function flip(flags: QuestionFlags, key: string): QuestionFlags {
  return { ...flags, [key]: !flags[key] };
}

/**
 * A picture without an image gives no button at all, so both views can place this without a check
 * of their own.
 */
function PictureButton({ picture, onOpen }: { picture: Picture; onOpen: () => void }) {
  if (!picture.image) return null;
  return (
    <button
      type="button"
      aria-label="Enlarge picture"
      onClick={onOpen}
      className="overflow-hidden rounded-tile border border-line bg-ink-100"
    >
      <img
        src={picture.image}
        alt={picture.title}
        className="mx-auto max-h-[400px] w-full object-contain"
      />
    </button>
  );
}

/** The picture grid, a picture's five-question quiz and, once it is completed, its study list. */
export function PictureDescriptionScreen() {
  const navigate = useNavigate();
  const { items, loading } = usePictureItems();
  // Grouping depends on the items alone, so answering or moving through a quiz does not repeat it.
  const pictures = useMemo(() => picturesOf(items), [items]);
  const audio = useStudyListAudio();
  // Holds the picture itself, while its questions are looked up again by title on each render.
  const [selected, setSelected] = useState<Picture | null>(null);
  const [quizMode, setQuizMode] = useState(false);
  // A quiz of no questions stands here until startPictureQuiz supplies the real count. The
  // function form runs startQuiz on the first render only.
  const [quiz, setQuiz] = useState<EnglishQuizState>(() => startQuiz(0));
  // No handler here resets these two maps, so they last across pictures and views for as long as
  // the screen is mounted. Their keys come from PictureStudyList.
  const [expanded, setExpanded] = useState<QuestionFlags>({});
  const [textShown, setTextShown] = useState<QuestionFlags>({});
  // The image source shown in the zoom viewer; null means the viewer is closed.
  const [enlarged, setEnlarged] = useState<string | null>(null);

  // Without a selection the list is empty, which leaves item undefined below. The quiz markup
  // checks item before it draws the question view.
  const pictureItems = selected ? itemsOfPicture(items, selected.title) : [];
  const item = pictureItems[quiz.currentIndex];

  const top = useRef<HTMLDivElement>(null);
  // The effect depends on the view and the question index only, so a change to just the chosen
  // answer or the score leaves the scroll position alone.
  useEffect(() => {
    // Each view and each question starts at the top, not where the last one left the page.
    const node = top.current;
    // jsdom does not implement scrollIntoView, so without the type check this effect would throw
    // in tests.
    if (node && typeof node.scrollIntoView === 'function') node.scrollIntoView({ block: 'start' });
  }, [selected, quizMode, quiz.currentIndex]);

  // React batches these updates into one render, so the quiz view does not appear with the
  // earlier, empty quiz state.
  function startPictureQuiz(picture: Picture) {
    audio.stop();
    setSelected(picture);
    setQuizMode(true);
    // Counts the questions from the picture passed in. pictureItems still belongs to the previous
    // selection during this call, and coming from the grid its length would be 0.
    setQuiz(startQuiz(itemsOfPicture(items, picture.title).length));
  }

  // Also serves as the "Finish Quiz" action, so ending a quiz that way shows no completion toast
  // and skips the study list.
  function toGrid() {
    audio.stop();
    setSelected(null);
    setQuizMode(false);
    setQuiz(startQuiz(0));
  }

  // Goes up one level at a time: from a quiz or a study list to the grid, and from the grid out to
  // the English hub.
  function back() {
    if (selected) toGrid();
    else {
      audio.stop();
      void navigate(paths.english());
    }
  }

  // nextStep decides between another question and completion. Only the completion branch shows the
  // score and opens the study list.
  function next() {
    const step = nextStep(quiz, pictureItems.length);
    if (step.kind === 'move') {
      setQuiz(moveTo(quiz, step.index));
      return;
    }
    showToast({
      title: 'Quiz Completed',
      description: completionMessage(quiz.score, pictureItems.length),
    });
    // The selected picture stays set here, unlike in toGrid; a selection without quiz mode is what
    // brings up the study list. The message above has already taken its score from this render's
    // quiz object, which the reset does not alter.
    setQuizMode(false);
    setQuiz(startQuiz(0));
  }

  // Because both values are constants, TypeScript carries the null check over to selected wherever
  // inQuiz guards the markup.
  const inQuiz = selected !== null && quizMode;

  return (
    <div ref={top} lang="en" className={inQuiz ? 'min-h-dvh pb-bar-safe' : 'min-h-dvh pb-8'}>
      <header className="sticky top-0 z-30 border-b border-line bg-surface/95 pt-[env(safe-area-inset-top,0px)] backdrop-blur">
        <div className="mx-auto grid w-full max-w-3xl grid-cols-[1fr_auto_1fr] items-center gap-2 px-3 py-2">
          <div className="justify-self-start">
            <IconButton label="Back" tone="plain" onClick={back}>
              <ChevronLeft aria-hidden="true" className="size-6" />
            </IconButton>
          </div>
          {inQuiz ? (
            <EnglishQuestionPicker
              items={pictureItems}
              answers={quiz.answers}
              currentIndex={quiz.currentIndex}
              onPick={(index) => setQuiz(moveTo(quiz, index))}
            />
          ) : (
            <h1 className="text-lg font-bold tracking-tight text-brand-900 sm:text-xl">
              Picture Description
            </h1>
          )}
          <span />
        </div>
      </header>

      {loading && (
        <div role="status" aria-label="Loading" className="flex justify-center pt-16">
          <Spinner />
        </div>
      )}

      {!loading && selected === null && (
        <main className="mx-auto w-full max-w-3xl px-3 pt-4 sm:px-6">
          <ul className="grid grid-cols-3 gap-2 sm:gap-4">
            {pictures.map((picture) => (
              <li key={picture.title}>
                <button
                  type="button"
                  aria-label={`Picture ${picture.number}`}
                  onClick={() => startPictureQuiz(picture)}
                  className="relative block aspect-square w-full overflow-hidden rounded-tile border border-line bg-brand-50 shadow-tile transition hover:border-brand-300 active:scale-[0.97]"
                >
                  {picture.image ? (
                    // The grid names pictures by number only, so their titles give nothing away.
                    // eslint-disable-next-line jsx-a11y/img-redundant-alt
                    <img
                      src={picture.image}
                      alt={`${picture.number} image`}
                      loading="lazy"
                      className="size-full object-cover"
                    />
                  ) : (
                    <span
                      aria-hidden="true"
                      className="grid size-full place-items-center text-2xl font-bold text-brand-800"
                    >
                      {picture.number}
                    </span>
                  )}
                  {picture.image && (
                    <span
                      aria-hidden="true"
                      className="absolute top-1.5 left-1.5 grid size-7 place-items-center rounded-full bg-brand-900/80 text-xs font-bold text-white"
                    >
                      {picture.number}
                    </span>
                  )}
                </button>
              </li>
            ))}
          </ul>
        </main>
      )}

      {inQuiz && (
        <>
          <main className="mx-auto flex w-full max-w-2xl flex-col gap-5 px-4 pt-5">
            <PictureButton picture={selected} onOpen={() => setEnlarged(selected.image ?? null)} />
            {item && (
              <EnglishQuestionView
                item={item}
                heading={(quiz.spanishShown ? item.question_es : item.question) ?? ''}
                state={quiz}
                onChange={setQuiz}
                correctOption={correctOptionOf(item) ?? ''}
              />
            )}
          </main>
          <QuizNavigationBar
            previousDisabled={quiz.currentIndex === 0}
            nextDisabled={quiz.selectedAnswer === null}
            middleLabel="Finish Quiz"
            onPrevious={() => {
              // Repeats the condition that disables the button, so an index of -1 cannot reach
              // moveTo.
              if (quiz.currentIndex > 0) setQuiz(moveTo(quiz, quiz.currentIndex - 1));
            }}
            onMiddle={toGrid}
            onNext={next}
          />
        </>
      )}

      {selected !== null && !quizMode && (
        <main className="mx-auto flex w-full max-w-2xl flex-col gap-5 px-4 pt-5">
          <PictureButton picture={selected} onOpen={() => setEnlarged(selected.image ?? null)} />
          <PictureStudyList
            items={pictureItems}
            expanded={expanded}
            textShown={textShown}
            playingKey={audio.playingKey}
            onToggleExpanded={(key) => setExpanded((flags) => flip(flags, key))}
            onToggleText={(key) => setTextShown((flags) => flip(flags, key))}
            onPlay={audio.play}
          />
        </main>
      )}

      {enlarged !== null && selected !== null && (
        <ImageZoomViewer src={enlarged} alt={selected.title} onClose={() => setEnlarged(null)} />
      )}
    </div>
  );
}
