import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Papa from 'papaparse';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { vi } from 'vitest';
import { BOM } from '@/test/fakeFiles';
import { stubResizeObserver } from '@/test/fakeBrowser';
import { ToastHost } from '@/ui/ToastHost';
import { EnglishHubScreen } from '../screens/EnglishHubScreen';
import { ENGLISH_ITEM_COLUMNS } from '../model/itemColumns';
import { ListeningQuizScreen } from '../screens/ListeningQuizScreen';
import { PictureDescriptionScreen } from '../screens/PictureDescriptionScreen';
import { ScenarioPracticeScreen } from '../screens/ScenarioPracticeScreen';
import { SpecialCircumstancesScreen } from '../screens/SpecialCircumstancesScreen';

/**
 * A row names only the columns a test cares about. optionList is not a column: itemsFile writes it
 * as JSON into options.
 */
export type ItemRow = Partial<Record<(typeof ENGLISH_ITEM_COLUMNS)[number], string>> & {
  optionList?: string[];
};

/** An items file in the real format: byte-order mark, header, quoted fields, a final line feed. */
export function itemsFile(rows: ItemRow[]): string {
  // Cells follow the order of the column list, so they line up with the header whatever the key
  // order of a row. A missing column becomes an empty cell, and optionList takes precedence over a
  // plain options value. For example, ['a', 'b'] becomes the text ["a","b"], whose quotes and
  // comma Papa then escapes.
  const data = rows.map(({ optionList, ...row }) =>
    ENGLISH_ITEM_COLUMNS.map((column) =>
      column === 'options' && optionList ? JSON.stringify(optionList) : (row[column] ?? ''),
    ),
  );
  // Papa.unparse puts line feeds only between rows, so the last one is added by hand.
  return `${BOM}${Papa.unparse({ fields: [...ENGLISH_ITEM_COLUMNS], data }, { newline: '\n' })}\n`;
}

export const MEDIA = 'http://127.0.0.1:54321/storage/v1/object/public';

/**
 * An output element has the implicit role status, which currentPath uses together with this label
 * to find it.
 */
function LocationProbe() {
  const location = useLocation();
  return <output aria-label="Current path">{location.pathname}</output>;
}

export type User = ReturnType<typeof userEvent.setup>;

/** Renders the English routes at `path`, with the toasts and the current path on show. */
export function renderEnglish(path: string) {
  stubResizeObserver();
  // Adds the pointer capture methods only where the environment lacks them. They stay on the
  // prototype after the test, and the check keeps a later render from adding them again.
  if (!('hasPointerCapture' in Element.prototype)) {
    Object.assign(Element.prototype, {
      hasPointerCapture: () => false,
      releasePointerCapture: () => undefined,
    });
  }
  // No pause between the steps of a gesture: these screens take many clicks per case.
  const user = userEvent.setup({ delay: null });
  render(
    <MemoryRouter initialEntries={[path]}>
      <ToastHost />
      <LocationProbe />
      <Routes>
        <Route path="/aeronautical-english" element={<EnglishHubScreen />} />
        <Route path="/aeronautical-english/atis" element={<ListeningQuizScreen kind="atis" />} />
        <Route
          path="/aeronautical-english/personal-information"
          element={<ListeningQuizScreen kind="personal-information" />}
        />
        <Route
          path="/aeronautical-english/special-circumstances"
          element={<SpecialCircumstancesScreen />}
        />
        <Route
          path="/aeronautical-english/special-circumstances/:scenario"
          element={<ScenarioPracticeScreen />}
        />
        <Route
          path="/aeronautical-english/picture-description"
          element={<PictureDescriptionScreen />}
        />
        <Route path="/select-country" element={<p>Country selection</p>} />
      </Routes>
    </MemoryRouter>,
  );
  return user;
}

export function currentPath(): string {
  return screen.getByRole('status', { name: 'Current path' }).textContent ?? '';
}

export interface FakeAudio {
  /** Every audio object made with `new Audio(...)`, oldest first. */
  created: HTMLAudioElement[];
  /** The sources the hidden player has been given, in order. */
  loads: string[];
  /**
   * Makes the next play call reject with this error, once, whichever element it is made on.
   */
  failNextPlay(error: Error): void;
  isPaused(audio: HTMLMediaElement): boolean;
  /** Reports the recording's length, as the browser does once its metadata arrives. */
  loadMetadata(audio: HTMLMediaElement, seconds: number): void;
  /** Moves the playback time, as playback does. */
  advance(audio: HTMLMediaElement, seconds: number): void;
  /**
   * Marks the element paused and fires ended, without a pause event.
   */
  end(audio: HTMLMediaElement): void;
}

/** jsdom plays nothing; this gives media elements a paused flag, a clock and their events. */
export function installFakeAudio(): FakeAudio {
  // State is kept per element. One that was never touched reads as paused, at time 0 and with a
  // duration of NaN, as a real element does before its metadata arrives.
  const paused = new WeakMap<HTMLMediaElement, boolean>();
  const durations = new WeakMap<HTMLMediaElement, number>();
  const times = new WeakMap<HTMLMediaElement, number>();
  let failure: Error | null = null;
  const fake: FakeAudio = {
    created: [],
    loads: [],
    failNextPlay(error) {
      failure = error;
    },
    isPaused: (audio) => paused.get(audio) ?? true,
    loadMetadata(audio, seconds) {
      // The length is stored before the event fires, so a listener that reads duration gets the
      // new value.
      durations.set(audio, seconds);
      audio.dispatchEvent(new Event('loadedmetadata'));
    },
    advance(audio, seconds) {
      // Adds to the current time instead of setting it: advancing by 10 and then by 5 gives 15.
      // Assigning currentTime replaces the value and fires no event here.
      times.set(audio, (times.get(audio) ?? 0) + seconds);
      audio.dispatchEvent(new Event('timeupdate'));
    },
    end(audio) {
      paused.set(audio, true);
      audio.dispatchEvent(new Event('ended'));
    },
  };
  // Patching the prototype covers elements in the markup as well as those made with new Audio. The
  // replacements are function expressions because an arrow function would not receive the element
  // as this.
  const proto = HTMLMediaElement.prototype;
  vi.spyOn(proto, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return paused.get(this) ?? true;
  });
  vi.spyOn(proto, 'duration', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return durations.get(this) ?? Number.NaN;
  });
  vi.spyOn(proto, 'currentTime', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return times.get(this) ?? 0;
  });
  vi.spyOn(proto, 'currentTime', 'set').mockImplementation(function (
    this: HTMLMediaElement,
    value: number,
  ) {
    times.set(this, value);
  });
  vi.spyOn(proto, 'play').mockImplementation(function (this: HTMLMediaElement) {
    if (failure) {
      const error = failure;
      // Cleared before rejecting, so a retry succeeds. The failed call leaves the paused flag as
      // it was and fires no play event.
      failure = null;
      return Promise.reject(error);
    }
    paused.set(this, false);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(proto, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    // Fires pause only when the element was playing, so pausing twice or before any play stays
    // silent.
    if (paused.get(this) === false) {
      paused.set(this, true);
      this.dispatchEvent(new Event('pause'));
    }
  });
  vi.spyOn(proto, 'load').mockImplementation(function (this: HTMLMediaElement) {
    paused.set(this, true);
    times.set(this, 0);
    durations.delete(this);
  });
  // Runs for assignments to the src property, and not for setAttribute, so the call inside does
  // not come back here. A new source pauses the element, rewinds it and forgets its length, even
  // if the address is the same as before.
  vi.spyOn(proto, 'src', 'set').mockImplementation(function (
    this: HTMLMediaElement,
    value: string,
  ) {
    this.setAttribute('src', value);
    fake.loads.push(value);
    paused.set(this, true);
    times.set(this, 0);
    durations.delete(this);
  });
  // Kept before the global is replaced. Instances of the subclass are still real audio elements,
  // so the patched prototype applies to them too.
  const RealAudio = window.Audio;
  vi.stubGlobal(
    'Audio',
    class extends RealAudio {
      constructor(source?: string) {
        super(source);
        fake.created.push(this);
      }
    },
  );
  return fake;
}

/** The hidden player of the listening screens. */
export function hiddenPlayer(): HTMLAudioElement {
  // Finds only an element attached to the document; objects made with new Audio and never attached
  // are in created instead.
  const audio = document.querySelector('audio');
  if (!audio) throw new Error('No audio element on the screen');
  return audio;
}
