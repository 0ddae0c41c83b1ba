/*
 * Lays out the bar above the sign-in screen, with no state or handlers of its own. The menu's
 * single entry is a plain link, built by contactAddress from the configured support address and a
 * fixed subject. The icon is imported as MenuIcon because the dropdown component already uses the
 * name Menu.
 */
import { Mail, Menu as MenuIcon } from 'lucide-react';
import { settings } from '@/platform/settings';
import { IconButton } from '@/ui/IconButton';
import { Logo } from '@/ui/Logo';
import { Menu, MenuContent, MenuItem, MenuTrigger } from '@/ui/Menu';
import { CONTACT_SUBJECT, contactAddress } from '../model/contact';
import { ConnectionStatusBadge } from './ConnectionStatusBadge';

/** The sign-in screen's top bar: the logo, the connection badge and the contact menu. */
export function SignInTopBar() {
  // The top padding follows the device's safe area, keeping the row clear of a notch; without an
  // inset it is 0px.
  return (
    <header className="relative z-20 pt-[env(safe-area-inset-top,0px)]">
      <div className="mx-auto flex h-16 w-full items-center justify-between gap-3 px-4 sm:px-6">
        <Logo alt="Orlix Logo" className="h-8 sm:h-9" />
        <ConnectionStatusBadge />
        <Menu>
          <MenuTrigger>
            <IconButton label="Menú">
              <MenuIcon aria-hidden="true" className="size-5" strokeWidth={2.25} />
            </IconButton>
          </MenuTrigger>
          <MenuContent>
            <MenuItem asChild>
              <a href={contactAddress(settings.supportEmail, CONTACT_SUBJECT)}>
                <Mail aria-hidden="true" className="size-5 text-brand-600" />
                Contáctanos
              </a>
            </MenuItem>
          </MenuContent>
        </Menu>
      </div>
    </header>
  );
}
