/*
 * Leads a user who has lost a password through requesting a code by e-mail, typing it and choosing
 * a new password. The step on screen is not stored: it is derived from the progress value, which
 * changes only through advanceRecovery, and it picks both the texts and the form to show. Typing
 * the code sends nothing; the code goes out when the new password is submitted, so verification,
 * password change and sign-in run as one sequence. Input is checked by the model's functions
 * before a request is made, and those messages go to showFailure, while errors from the calls go
 * to showServiceFailure.
 */
import { ArrowRight, KeyRound, Mail } from 'lucide-react';
import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import { appOrigin } from '@/platform/location';
import { logError, messageOf } from '@/platform/log';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { PasswordField } from '@/ui/PasswordField';
import { Spinner } from '@/ui/Spinner';
import { TextField } from '@/ui/TextField';
import { showToast } from '@/ui/toast';
import {
  changePassword,
  requestPasswordReset,
  signInWithEmail,
  verifyRecoveryCode,
} from '../api/backend';
import {
  advanceRecovery,
  checkNewPassword,
  checkRecoveryCode,
  checkRecoveryEmail,
  RECOVERY_START,
  RECOVERY_STEP_TEXT,
  recoveryStep,
} from '../model/recoveryDialog';
import { backendErrorText } from '../model/backendErrorText';
import { NOTICES, resetRedirectAddress } from '../model/signInForm';
import { showFailure, showServiceFailure } from './failureToast';
import { servicesReachable } from './preflight';
import { SubmitButton } from './SubmitButton';

/**
 * Wraps the fields of one step so that Enter and the submit button reach the same handler. The
 * handler gets no event, because the browser's own submission is already cancelled here; without
 * that the page would load anew and the dialog's state would be lost.
 */
function StepForm({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  return (
    <form
      className="flex flex-col gap-4"
      onSubmit={(event: FormEvent<HTMLFormElement>) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}

export interface RecoveryDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Held by the parent. sendCode raises and lowers it through onBusyChange, and while it is true
   * the submit button of whichever step is shown stays disabled.
   */
  busy: boolean;
  onBusyChange: (busy: boolean) => void;
}

/**
 * Sets a new password with a one-time code sent by e-mail, in three steps that only move
 * forward. Its state lives as long as the sign-in screen: closing the dialog keeps the step.
 */
export function RecoveryDialog({ open, onOpenChange, busy, onBusyChange }: RecoveryDialogProps) {
  const [recoveryEmail, setRecoveryEmail] = useState('');
  const [progress, setProgress] = useState(RECOVERY_START);
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newConfirmation, setNewConfirmation] = useState('');
  const [newPasswordShown, setNewPasswordShown] = useState(false);
  const [newConfirmationShown, setNewConfirmationShown] = useState(false);
  // The update does not show as busy, but a second press must not verify a used code again.
  const updating = useRef(false);

  // Computed on each render instead of being kept as state, so the form shown cannot disagree with
  // progress.
  const step = recoveryStep(progress);
  const text = RECOVERY_STEP_TEXT[step];

  async function sendCode() {
    const problem = checkRecoveryEmail(recoveryEmail);
    if (problem) return showFailure(problem);
    // Raised only after the local check, so a rejected address leaves nothing to reset. The
    // finally block lowers it on each way out, including the early return when the services cannot
    // be reached.
    onBusyChange(true);
    try {
      if (!(await servicesReachable())) return;
      const { error } = await requestPasswordReset(
        recoveryEmail,
        resetRedirectAddress(appOrigin()),
      );
      // A refusal arrives as a returned error and a broken call as an exception. Both end in a
      // service message and leave the progress as it was, so the user can press again.
      if (error) showServiceFailure(backendErrorText(error));
      else setProgress((current) => advanceRecovery(current, 'code-sent'));
    } catch (error) {
      logError('Error sending the recovery code:', error);
      showServiceFailure(backendErrorText({ message: messageOf(error) }));
    } finally {
      onBusyChange(false);
    }
  }

  // Looks at the code locally and moves on; whether the service takes it is learned only in
  // updatePassword. That is why the last step offers a button to go back and correct it.
  function acceptCode() {
    const problem = checkRecoveryCode(code);
    if (problem) return showFailure(problem);
    setProgress((current) => advanceRecovery(current, 'code-accepted'));
  }

  // Runs to its end even when the screen has gone: the sign-in replaces it on the way. The code
  // works once, so after the service has taken it a new try only changes the password.
  async function updatePassword() {
    // A ref changes at once, whereas a state value would still read false for a second press
    // handled before the next render.
    if (updating.current) return;
    const problem = checkNewPassword(newPassword, newConfirmation);
    if (problem) return showFailure(problem);
    updating.current = true;
    try {
      // This is the progress of the render that the press came from. The setProgress call below
      // does not alter it during this run; a later press reads the advanced value.
      if (!progress.codeVerified) {
        const verified = await verifyRecoveryCode(recoveryEmail, code);
        if (verified.error) return showServiceFailure(backendErrorText(verified.error));
        // Recorded before the password change is tried, so a failure there cannot lose it. It also
        // removes the button for correcting the code, which would serve no purpose once the code
        // is used.
        setProgress((current) => advanceRecovery(current, 'code-verified'));
      }
      const changed = await changePassword(newPassword);
      if (changed.error) return showServiceFailure(backendErrorText(changed.error));
      // Shown ahead of the sign-in because the password has changed by now, even if the sign-in
      // fails. In that case the dialog stays open with its fields filled.
      showToast(NOTICES.passwordUpdated);
      const signedIn = await signInWithEmail(recoveryEmail, newPassword);
      if (signedIn.error) return showServiceFailure(backendErrorText(signedIn.error));
      // Reached only when the calls above have succeeded. The state outlives the dialog, so the
      // code and both passwords have to be cleared by hand; the e-mail address is kept.
      onOpenChange(false);
      setCode('');
      setNewPassword('');
      setNewConfirmation('');
      setProgress((current) => advanceRecovery(current, 'password-updated'));
    } catch (error) {
      logError('Error updating the password:', error);
      showServiceFailure(backendErrorText({ message: messageOf(error) }));
    } finally {
      // Also runs after the early returns inside the try, so a refused code or password does not
      // block the next press.
      updating.current = false;
    }
  }

  return (
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      title={text.title}
      description={text.description}
    >
      {step === 'email' ? (
        <StepForm onSubmit={() => void sendCode()}>
          <TextField
            type="email"
            name="recovery-email"
            autoComplete="email"
            inputMode="email"
            placeholder="Correo electrónico"
            value={recoveryEmail}
            onChange={(event) => setRecoveryEmail(event.target.value)}
            icon={<Mail className="size-5" />}
          />
          <Button type="submit" size="lg" block disabled={busy}>
            {text.action}
            {busy ? (
              <Spinner size="sm" className="text-white" />
            ) : (
              <ArrowRight aria-hidden="true" className="size-5" />
            )}
          </Button>
        </StepForm>
      ) : null}
      {step === 'code' ? (
        <StepForm onSubmit={acceptCode}>
          <TextField
            type="text"
            name="code"
            autoComplete="one-time-code"
            inputMode="numeric"
            placeholder="Código de verificación"
            value={code}
            onChange={(event) => setCode(event.target.value)}
            icon={<KeyRound className="size-5" />}
          />
          <SubmitButton busy={busy} label={text.action} />
        </StepForm>
      ) : null}
      {step === 'new-password' ? (
        <StepForm onSubmit={() => void updatePassword()}>
          <PasswordField
            name="new-password"
            autoComplete="new-password"
            placeholder="Nueva contraseña"
            value={newPassword}
            onChange={(event) => setNewPassword(event.target.value)}
            shown={newPasswordShown}
            onShownChange={setNewPasswordShown}
          />
          <PasswordField
            name="new-password-confirmation"
            autoComplete="new-password"
            placeholder="Confirmar nueva contraseña"
            value={newConfirmation}
            onChange={(event) => setNewConfirmation(event.target.value)}
            shown={newConfirmationShown}
            onShownChange={setNewConfirmationShown}
          />
          <SubmitButton busy={busy} label={text.action} />
          {progress.codeVerified ? null : (
            <Button
              variant="link"
              className="self-center"
              onClick={() => setProgress((current) => advanceRecovery(current, 'edit-code'))}
            >
              Corregir el código
            </Button>
          )}
        </StepForm>
      ) : null}
    </Dialog>
  );
}
