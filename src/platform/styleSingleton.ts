import { useEffect } from 'react';
import { adoptStyles } from './adoptedStyles';

// The interface of `react-style-singleton` (used by the dialogs' scroll lock), built on
// constructed style sheets so that the content security policy needs no inline styles.

export function stylesheetSingleton() {
  let counter = 0;
  let remove: (() => void) | null = null;
  return {
    add(style: string) {
      if (counter === 0) remove = adoptStyles(style);
      counter++;
    },
    remove() {
      counter--;
      if (counter === 0 && remove) {
        remove();
        remove = null;
      }
    },
  };
}

export function styleHookSingleton() {
  const sheet = stylesheetSingleton();
  return (styles: string, isDynamic?: boolean) => {
    useEffect(() => {
      sheet.add(styles);
      return () => sheet.remove();
      // Like the original: only dynamic styles are re-applied when they change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [styles && isDynamic]);
  };
}

export function styleSingleton() {
  const useStyle = styleHookSingleton();
  function Sheet({ styles, dynamic }: { styles: string; dynamic?: boolean }) {
    useStyle(styles, dynamic);
    return null;
  }
  return Sheet;
}
