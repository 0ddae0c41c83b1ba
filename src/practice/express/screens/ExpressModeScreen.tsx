/*
 * Lays out the express mode page for the licence and country in the route and leaves the practice
 * logic to `useExpressMode`. The hook's state picks what is shown: a spinner while loading, the
 * practice when there is a current question, otherwise the summary. Clicks go back to the hook's
 * functions, and the new state comes down through the next render. A single `dialog` value drives
 * the help, finish and resume dialogs, so at most one is open at a time.
 */
import { useNavigate, useParams } from 'react-router';
import { useUser } from '@/accounts/UserProvider';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { paths } from '@/ui/paths';
import { Spinner } from '@/ui/Spinner';
import { useDeviceBackButton } from '@/ui/useDeviceBackButton';
import { DialogButtons } from '../../components/DialogButtons';
import { useExpressMode } from '../api/useExpressMode';
import { ExpressHelpDialog } from '../components/ExpressHelpDialog';
import { ExpressPracticeView } from '../components/ExpressPracticeView';
import { ExpressSummaryView } from '../components/ExpressSummaryView';
import { ExpressTopRow } from '../components/ExpressTopRow';

/** The adaptive drill: a summary of the licence's mastery and practices of up to 20 questions. */
export function ExpressModeScreen() {
  // Route parameters can be undefined by type; the empty defaults give the hook and the path
  // builder plain strings.
  const { countryCode = '', licenseId = '' } = useParams();
  const navigate = useNavigate();
  const { userId } = useUser();
  const express = useExpressMode({ countryCode, licenseId, userId });
  const { session, question, dialog, setDialog } = express;

  // Shared by the top row and the device's back button, so both ask for confirmation during a
  // practice and go to the dashboard otherwise.
  function back() {
    if (express.running) setDialog('finish');
    else void navigate(paths.dashboard(countryCode, licenseId));
  }
  useDeviceBackButton(back);

  // Reacts to closing alone; opening happens by setting `dialog`. Dismissing the resume dialog
  // this way neither starts nor continues a practice.
  const closeDialog = (open: boolean) => {
    if (!open) setDialog(null);
  };

  let view;
  if (session.loading) {
    view = (
      <div
        role="status"
        aria-label="Cargando"
        className="flex min-h-dvh items-center justify-center"
      >
        <Spinner />
      </div>
    );
  } else {
    view = (
      <div className="min-h-dvh">
        <ExpressTopRow onBack={back} onHelp={express.openHelp} />
        {question ? (
          <ExpressPracticeView
            question={question}
            currentIndex={session.currentIndex}
            questionCount={session.questions.length}
            selectedAnswer={session.selectedAnswer}
            answered={session.answered}
            onAnswer={express.answer}
            onNext={express.next}
          />
        ) : (
          <ExpressSummaryView
            counts={session.levelCounts}
            ranking={express.ranking}
            onStart={() => void express.startPractice()}
          />
        )}
      </div>
    );
  }

  // The dialogs stand outside `view`, so a switch between spinner, practice and summary does not
  // unmount them.
  return (
    <>
      {view}
      <ExpressHelpDialog open={dialog === 'help'} onOpenChange={closeDialog} />
      <Dialog
        open={dialog === 'finish'}
        onOpenChange={closeDialog}
        title="Finalizar Modo Express"
        description="¿Estás seguro de que quieres finalizar esta sesión de modo express?"
      >
        <DialogButtons>
          <Button variant="secondary" onClick={() => setDialog(null)}>
            Cancelar
          </Button>
          <Button onClick={express.finishPractice}>Finalizar</Button>
        </DialogButtons>
      </Dialog>
      <Dialog
        open={dialog === 'resume'}
        onOpenChange={closeDialog}
        title="¿Continuar sesión anterior?"
        description="Tienes una sesión guardada para esta categoría. ¿Quieres continuar donde lo dejaste?"
      >
        <DialogButtons>
          <Button variant="secondary" onClick={() => void express.startPractice()}>
            Empezar Nuevo
          </Button>
          <Button onClick={express.continueStored}>Continuar</Button>
        </DialogButtons>
      </Dialog>
    </>
  );
}
