/*
 * Shows the account menu behind a round button bearing the user's initial or a plain icon. On
 * mount it loads the user, then that user's profile, and keeps the resulting details in component
 * state; until they arrive the menu works with NO_DETAILS. The menu entries open contact, social
 * and store links, share the app, or sign out. Signing out goes to the sign-in path only after the
 * backend ends the session without an error.
 */
import { LogOut, Mail, Share2 } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { logError } from '@/platform/log';
import { settings } from '@/platform/settings';
import { shareWithFallbacks } from '@/platform/share';
import { paths } from '@/ui/paths';
import { Menu, MenuContent, MenuItem, MenuLabel, MenuSeparator, MenuTrigger } from '@/ui/Menu';
import { showToast } from '@/ui/toast';
import { endSession, fetchProfile, fetchUser } from '../api/backend';
import { contactAddress } from '../model/contact';
import {
  accountDetails,
  avatarInitial,
  NO_DETAILS,
  SHARE_THANKS,
  shareMessage,
  type AccountDetails,
} from '../model/userMenu';
import { backendErrorText } from '../model/backendErrorText';
import { showServiceFailure } from './failureToast';
import { UserIcon } from './UserIcon';

/**
 * Failures of either request end in a resolved value, not a rejection, so the effect in UserMenu
 * can chain then without a catch. With no user the profile request is skipped, because it needs
 * user.id.
 */
async function loadAccountDetails(): Promise<AccountDetails> {
  try {
    const { data: user } = await fetchUser();
    if (!user) return NO_DETAILS;
    const { data: profile, error } = await fetchProfile(user.id);
    // A missing row is an ordinary answer; any other error is a failed read.
    if (error && error.code !== 'PGRST116') logError('Error fetching user data:', error);
    // Reached after a profile error too, so accountDetails has to cope with a missing profile.
    return accountDetails(profile);
  } catch (error) {
    logError('Error fetching user data:', error);
    return NO_DETAILS;
  }
}

async function shareApp() {
  // Failure arrives as an outcome with ok false, which is logged and not shown; only a successful
  // share brings up the thanks.
  const outcome = await shareWithFallbacks(shareMessage(settings.storeUrl));
  if (outcome.ok) showToast(SHARE_THANKS);
  else logError('Error sharing app:', outcome.error);
}

/** The account control of the application header. */
export function UserMenu() {
  const navigate = useNavigate();
  const [details, setDetails] = useState<AccountDetails>(NO_DETAILS);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a load that finishes after
    // unmounting no longer sets state.
    let active = true;
    void loadAccountDetails().then((loaded) => {
      if (active) setDetails(loaded);
    });
    return () => {
      active = false;
    };
  }, []);

  async function signOut() {
    try {
      const { error } = await endSession();
      // A returned error is shown as a toast and the user stays where they are; a thrown one is
      // only logged in the catch below. Neither path navigates.
      if (error) {
        showServiceFailure(backendErrorText(error));
        return;
      }
      // The sign-out event has already replaced the guarded screen with "/auth"; a new entry
      // would make the back button land on the sign-in screen a second time.
      void navigate(paths.auth(), { replace: true });
    } catch (error) {
      logError('Error signing out:', error);
    }
  }

  // The button falls back to the icon through ??, so only null or undefined selects it; an empty
  // string would leave the button blank.
  const initial = avatarInitial(details.displayName);

  return (
    <Menu>
      <MenuTrigger>
        <button
          type="button"
          aria-label="Menú de usuario"
          className="inline-flex size-11 shrink-0 items-center justify-center rounded-full bg-linear-135 from-brand-500 to-brand-800 text-lg font-bold text-white shadow-tile ring-2 ring-white transition active:scale-95"
        >
          {initial ?? <UserIcon className="size-5" />}
        </button>
      </MenuTrigger>
      <MenuContent>
        {details.email ? <MenuLabel>{details.email}</MenuLabel> : null}
        <MenuItem asChild>
          <a href={contactAddress(settings.supportEmail)}>
            <Mail aria-hidden="true" className="size-5 text-brand-600" />
            Contáctanos
          </a>
        </MenuItem>
        <MenuItem asChild>
          <a href={settings.socialUrl}>
            <img src="/icons/instagram.svg" alt="" width={20} height={20} className="size-5" />
            Síguenos
          </a>
        </MenuItem>
        <MenuItem asChild>
          <a href={settings.storeUrl} target="_blank" rel="noopener noreferrer">
            <img src="/icons/android.svg" alt="" width={20} height={20} className="size-5" />
            Descargar App Android
          </a>
        </MenuItem>
        <MenuItem onSelect={() => void shareApp()}>
          <Share2 aria-hidden="true" className="size-5 text-brand-600" />
          Compartir App
        </MenuItem>
        <MenuSeparator />
        <MenuItem tone="danger" onSelect={() => void signOut()}>
          <LogOut aria-hidden="true" className="size-5" />
          Cerrar Sesión
        </MenuItem>
      </MenuContent>
    </Menu>
  );
}
