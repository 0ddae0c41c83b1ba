/*
 * Collects an e-mail address and a password and signs in or creates an account, depending on the
 * mode held here. A press on the button and a takeover of a prerendered page both end in submit,
 * which checks the credentials, raises the parent's busy flag, tests that the services can be
 * reached and then calls the backend. A successful sign-in is reported through onSignedIn, while a
 * created account only switches the form back to sign-in mode.
 */
import { ArrowRight, Mail } from 'lucide-react';
import { useEffectEvent, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { logError, messageOf } from '@/platform/log';
import { takeEarlyPress } from '@/platform/prerendered';
import { Button } from '@/ui/Button';
import { PasswordField } from '@/ui/PasswordField';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { TextField } from '@/ui/TextField';
import { useEarlyPress } from '@/ui/useEarlyPress';
import { showToast } from '@/ui/toast';
import { createAccount, signInWithEmail } from '../api/backend';
import { signInErrorText } from '../model/backendErrorText';
import {
  checkCredentials,
  NOTICES,
  type AuthMode,
  type CredentialFields,
} from '../model/signInForm';
import { showFailure, showServiceFailure } from './failureToast';
import { servicesReachable } from './preflight';
import { SubmitButton } from './SubmitButton';

/**
 * The const assertion keeps the values as literals, and satisfies makes the compiler reject one
 * that is not an AuthMode. It does not demand that each AuthMode is listed, so a new mode has to
 * be added here by hand.
 */
const MODES = [
  { value: 'sign-in', label: 'Iniciar Sesión' },
  { value: 'sign-up', label: 'Registrarse' },
] as const satisfies readonly { value: AuthMode; label: string }[];

export interface SignInFormProps {
  busy: boolean;
  onBusyChange: (busy: boolean) => void;
  onForgotPassword: () => void;
  /**
   * Called only after a sign-in without an error; creating an account does not call it.
   */
  onSignedIn: () => void;
}

/** The e-mail and password form, in sign-in or sign-up mode. */
export function SignInForm({ busy, onBusyChange, onForgotPassword, onSignedIn }: SignInFormProps) {
  const [mode, setMode] = useState<AuthMode>('sign-in');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const form = useRef<HTMLFormElement>(null);
  const forgotPassword = useRef<HTMLButtonElement>(null);
  // The link behind this ref is rendered in sign-in mode only. That is the starting mode, so the
  // ref is filled on mount, and it becomes null after a switch to sign-up.
  useEarlyPress(forgotPassword, onForgotPassword);

  async function submit(credentials: CredentialFields) {
    // These names hide the state variables of the same name, so only the passed values count.
    // takeOver depends on this: it calls submit before its own state updates have been rendered.
    const { email, password } = credentials;
    const problem = checkCredentials(mode, credentials);
    if (problem) {
      showFailure(problem);
      return;
    }
    // Comes after the local check, so a rejected form never shows as busy. From here on the
    // finally block lowers the flag, whichever branch returns or throws.
    onBusyChange(true);
    try {
      if (!(await servicesReachable())) return;
      if (mode === 'sign-in') {
        const { error } = await signInWithEmail(email, password);
        if (error) showServiceFailure(signInErrorText(error));
        else onSignedIn();
      } else {
        const { data, error } = await createAccount(email, password);
        if (error) {
          showServiceFailure(signInErrorText(error));
        } else {
          // E-mail and password stay filled in, so the new user can sign in without typing them
          // again.
          setMode('sign-in');
          // A result without data counts as nothing pending, and no notice is shown.
          if (data?.confirmationPending) showToast(NOTICES.confirmEmail);
        }
      }
    } catch (error) {
      logError('Error during authentication:', error);
      showServiceFailure(signInErrorText({ message: messageOf(error) }));
    } finally {
      onBusyChange(false);
    }
  }

  function onSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // A submit during busy is dropped, not queued. The flag belongs to the parent, so it can be
    // set by work other than this form's.
    if (!busy) void submit({ email, password, confirmation });
  }

  // Taking over a prerendered page, the fields keep what was typed before the app ran, without
  // telling the app: the form adopts it, and makes the submit that was held back meanwhile.
  const takeOver = useEffectEvent((element: HTMLFormElement) => {
    const typed = {
      email: fieldValue(element, 'email'),
      password: fieldValue(element, 'password'),
    };
    // An empty field leaves the state alone, so an ordinary mount with nothing typed sets nothing
    // here.
    if (typed.email) setEmail(typed.email);
    if (typed.password) setPassword(typed.password);
    // The typed values are handed over directly because email and password still hold their old
    // values in this pass. The confirmation field is not rendered in the starting mode, so there
    // is none to read.
    if (takeEarlyPress(element)) void submit({ ...typed, confirmation: '' });
  });
  // Runs after the first commit and before the browser paints. The dependency list can stay empty
  // because takeOver is an effect event, which must not be listed as a dependency.
  useLayoutEffect(() => {
    if (form.current) takeOver(form.current);
  }, []);

  const action = mode === 'sign-in' ? 'Iniciar Sesión' : 'Crear cuenta';

  return (
    // A form outside a dialog with this method is never sent by the browser itself: before the
    // app runs, or without scripts at all, the fields stay out of the page's address.
    <form ref={form} method="dialog" onSubmit={onSubmit} className="flex flex-col gap-4">
      <SegmentedControl
        label="Modo de acceso"
        value={mode}
        options={MODES}
        onValueChange={setMode}
        className="mb-1"
      />
      <TextField
        type="email"
        name="email"
        autoComplete="email"
        inputMode="email"
        placeholder="Correo electrónico"
        value={email}
        onChange={(event) => setEmail(event.target.value)}
        icon={<Mail className="size-5" />}
      />
      <PasswordField
        name="password"
        autoComplete={mode === 'sign-in' ? 'current-password' : 'new-password'}
        placeholder="Contraseña"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        shown={passwordShown}
        onShownChange={setPasswordShown}
      />
      {mode === 'sign-up' ? (
        <PasswordField
          name="confirmation"
          autoComplete="new-password"
          placeholder="Confirmar contraseña"
          value={confirmation}
          onChange={(event) => setConfirmation(event.target.value)}
          shown={confirmationShown}
          onShownChange={setConfirmationShown}
        />
      ) : (
        <div className="-mt-1 flex justify-end">
          <Button
            ref={forgotPassword}
            variant="link"
            className="min-h-11 px-1"
            onClick={onForgotPassword}
          >
            ¿Olvidaste tu contraseña?
          </Button>
        </div>
      )}
      <SubmitButton
        busy={busy}
        label={action}
        trailing={<ArrowRight aria-hidden="true" className="size-5" />}
        className="mt-1"
      />
    </form>
  );
}

/**
 * Gives an empty string when the name is missing or does not lead to a single input element, so
 * callers need no null check. The names passed in must match the name props of the fields above,
 * or typed text is not adopted.
 */
function fieldValue(form: HTMLFormElement, name: string): string {
  const field = form.elements.namedItem(name);
  return field instanceof HTMLInputElement ? field.value : '';
}
