/*
 * Drives the country, licence and dashboard screens through a memory router, with a fake backend
 * and data files served from strings. Most tests start at renderAt, which serves the files, mounts
 * the routes and returns the simulated user. A helper component inside the router copies the
 * navigate function and the current path into module variables, which the tests read to follow or
 * force navigation. The hooks around each test install the backend and the console spy beforehand,
 * and remove the backend and open toasts afterwards.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  MemoryRouter,
  Route,
  Routes,
  useLocation,
  useNavigate,
  type NavigateFunction,
} from 'react-router';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBackend } from '@/accounts/api/backend';
import { createFakeBackend } from '@/accounts/testing/fakeBackend';
import { UserProvider } from '@/accounts/UserProvider';
import { settings } from '@/platform/settings';
import { BOM, serveDataFiles, type FakeFile } from '@/test/fakeFiles';
import { expectToast } from '@/test/toasts';
import { ToastHost } from '@/ui/ToastHost';
import { CountrySelectScreen } from './CountrySelectScreen';
import { LicenseDashboardScreen } from './LicenseDashboardScreen';
import { LicenseSelectScreen } from './LicenseSelectScreen';

/**
 * Starts with a byte order mark and uses CRLF line ends, so parsing has to cope with both.
 * Argentina has no row in the licence file, which makes it the "no licences" case.
 */
const COUNTRIES = `${BOM}id,code,name,flag\r\n1,CL,Examenes por licencia,CL\r\n2,AR,Argentina,AR\r\n`;
/**
 * Every row belongs to country 1, and only "comercial" has a description. The last code is the one
 * the screen marks as new.
 */
const LICENSES =
  `${BOM}id,country_id,code,name,description\r\n` +
  '1,1,private,Piloto Privado,\r\n' +
  '2,1,comercial,Piloto Comercial,Para volar por trabajo\r\n' +
  '3,1,IFR,IFR,\r\n' +
  '4,1,Airbus-A-320,Airbus A-320,\r\n';

/**
 * The console.error spy, replaced before each test.
 */
let log: ReturnType<typeof vi.spyOn>;
let navigate: NavigateFunction;
let currentPath: string;

/**
 * Stands in for the paths that have no route of their own here, so a test can follow a link and
 * check just the address.
 */
function Destination() {
  return <p>Otra pantalla</p>;
}

/**
 * Has to sit inside the router, since both hooks need its context. It runs again on each location
 * change, which keeps the path variable current.
 */
function NavigationHandle() {
  navigate = useNavigate();
  currentPath = useLocation().pathname;
  return null;
}

/**
 * The files are served before rendering because the screens start loading as soon as they mount. A
 * test passes its own set to make a file empty or absent.
 */
function renderAt(
  path: string,
  files: Record<string, FakeFile> = { 'countries.csv': COUNTRIES, 'licenses.csv': LICENSES },
) {
  serveDataFiles(files);
  const user = userEvent.setup();
  render(
    <UserProvider>
      <MemoryRouter initialEntries={[path]}>
        <NavigationHandle />
        <Routes>
          <Route path="/select-country" element={<CountrySelectScreen />} />
          <Route path="/:countryCode/select-license" element={<LicenseSelectScreen />} />
          <Route path="/:countryCode/:licenseId/dashboard" element={<LicenseDashboardScreen />} />
          <Route path="*" element={<Destination />} />
        </Routes>
        <ToastHost />
      </MemoryRouter>
    </UserProvider>,
  );
  return user;
}

/**
 * Retries until the path matches, so a test need not know when the router has rendered the new
 * location.
 */
const arrivedAt = (path: string) => waitFor(() => expect(currentPath).toBe(path));

beforeEach(() => {
  installBackend(createFakeBackend().backend);
  // Silenced as well as recorded: several tests provoke failures on purpose and then check the
  // logged line.
  log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  installBackend(null);
  // Sonner keeps its toasts outside the React tree, so unmounting a test's screen does not remove
  // them.
  toast.dismiss();
});

describe('CountrySelectScreen', () => {
  it('shows only "Loading..." while the countries load', async () => {
    renderAt('/select-country');
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
    // No banner means that the app header is absent too, not just the tiles.
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
    expect(await screen.findByRole('link', { name: 'Examenes por licencia' })).toBeInTheDocument();
  });

  it('lists the countries in file order, then the English tile, without a user menu', async () => {
    renderAt('/select-country');
    await screen.findByRole('link', { name: 'Examenes por licencia' });
    // Narrowed to the list inside main so that links elsewhere on the screen do not join the
    // comparison.
    const links = within(within(screen.getByRole('main')).getByRole('list')).getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '/CL/select-license',
      '/AR/select-license',
      '/aeronautical-english',
    ]);
    expect(links[2]).toHaveTextContent(
      'Aeronautical English¡Explora nuestra nueva sección de inglés aeronáutico! Accede anticipadamente a contenido exclusivo y ayuda a mejorar la experiencia antes del lanzamiento oficial.',
    );
    expect(screen.getByRole('img', { name: 'Aviation Logo' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Menú de usuario' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enter Fullscreen' })).toBeInTheDocument();
  });

  it('a country tile leads to its licences', async () => {
    // The licence file is left out because the test ends at the address, whatever the next screen
    // then manages to load.
    const user = renderAt('/select-country', { 'countries.csv': COUNTRIES });
    await user.click(await screen.findByRole('link', { name: 'Argentina' }));
    await arrivedAt('/AR/select-license');
  });

  // A file with a header row but no records and a file that is not there must end the same way,
  // down to the logged cause.
  it.each([
    [
      'an empty countries.csv',
      { 'countries.csv': `${BOM}id,code,name,flag\r\n` },
      'No countries found in local data',
    ],
    ['a missing countries.csv', {}, 'No countries found in local data'],
  ])('with %s shows only the error box, a toast and the log line', async (_case, files, cause) => {
    renderAt('/select-country', files);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load countries list');
    await expectToast('Error', 'Failed to load countries');
    expect(log).toHaveBeenCalledWith('Error fetching countries:', new Error(cause));
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
  });
});

describe('LicenseSelectScreen', () => {
  it('shows only "Cargando..." while loading', () => {
    renderAt('/CL/select-license');
    // Checked right after rendering, with nothing awaited, so the load cannot have finished yet.
    expect(screen.getByRole('status')).toHaveTextContent('Cargando...');
  });

  it('lists the licences in file order with "Nuevo", then the greyed ATPL', async () => {
    renderAt('/CL/select-license');
    await screen.findByRole('link', { name: 'Piloto Privado' });
    const items = within(within(screen.getByRole('main')).getByRole('list')).getAllByRole(
      'listitem',
    );
    // The text content joins title, badge and description without spaces: "ATPL", "Próximamente"
    // and the long name become one string. It therefore also fixes the order of the three parts.
    expect(items.map((item) => item.textContent)).toEqual([
      'Piloto Privado',
      'Piloto ComercialPara volar por trabajo',
      'IFR',
      'Airbus A-320Nuevo',
      'ATPLPróximamenteLicencia de Transporte de Línea Aérea',
    ]);
    // Stops before the fifth item, since ATPL has no link and getByRole would throw on it.
    const hrefs = items
      .slice(0, 4)
      .map((item) => within(item).getByRole('link').getAttribute('href'));
    expect(hrefs).toEqual([
      '/CL/private/dashboard',
      '/CL/comercial/dashboard',
      '/CL/IFR/dashboard',
      '/CL/Airbus-A-320/dashboard',
    ]);
    expect(within(items[4]!).queryByRole('link')).not.toBeInTheDocument();
    expect(within(items[4]!).queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the follow card and the bottom bar', async () => {
    renderAt('/CL/select-license');
    const heading = await screen.findByRole('heading', { name: '¡Mantente Actualizado!' });
    // Searched within the card's own section, so a link of the same name elsewhere could not
    // satisfy the test.
    const follow = within(heading.closest('section') as HTMLElement).getByRole('link', {
      name: settings.socialAccount,
    });
    expect(follow).toHaveAttribute('href', settings.socialUrl);
    expect(follow).toHaveAttribute('target', '_blank');
    expect(screen.getByRole('link', { name: 'Volver a selección de país' })).toHaveAttribute(
      'href',
      '/select-country',
    );
    expect(screen.getByRole('button', { name: 'Enter Fullscreen' })).toBeInTheDocument();
  });

  it('choosing "Piloto Comercial" opens its dashboard', async () => {
    const user = renderAt('/CL/select-license');
    // Matched by its start only, because this tile also carries a description.
    await user.click(await screen.findByRole('link', { name: /^Piloto Comercial/ }));
    await arrivedAt('/CL/comercial/dashboard');
    expect(await screen.findByRole('link', { name: 'Estudiar' })).toHaveAttribute(
      'href',
      '/CL/comercial/study',
    );
  });

  // Three ways into the error box: a code in the wrong case, a code that is not in the file, and a
  // known country without licences. The first two stop before the licences are asked for.
  it.each([
    ['/cl/select-license', 'No country found with code: cl'],
    ['/XX/select-license', 'No country found with code: XX'],
    ['/AR/select-license', 'No licenses found for country: Argentina'],
  ])('%s shows only "%s"', async (path, text) => {
    renderAt(path);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('with licenses.csv missing shows the toast and only ATPL, the follow card and the bottom bar', async () => {
    // The country is found and only the second load fails, which leads to the toast instead of the
    // error box.
    renderAt('/CL/select-license', { 'countries.csv': COUNTRIES });
    await expectToast('Error', 'Failed to load licenses');
    expect(log).toHaveBeenCalledWith('Error:', expect.any(Error));
    const items = within(within(screen.getByRole('main')).getByRole('list')).getAllByRole(
      'listitem',
    );
    // ATPL is written into the screen rather than loaded, so it is the one item left when the list
    // is empty.
    expect(items).toHaveLength(1);
    expect(items[0]).toHaveTextContent(/^ATPL/);
    expect(screen.getByRole('heading', { name: '¡Mantente Actualizado!' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Volver a selección de país' })).toBeInTheDocument();
  });

  it('loads again when the country in the route changes', async () => {
    renderAt('/CL/select-license');
    await screen.findByRole('link', { name: 'Piloto Privado' });
    // The same route matches before and after, so the screen stays mounted and only its parameter
    // changes. Without the country code among the effect's dependencies, the old list would stay.
    act(() => void navigate('/AR/select-license'));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'No licenses found for country: Argentina',
    );
  });
});

describe('LicenseDashboardScreen', () => {
  it.each([
    ['Modo Express', '/CL/comercial/express'],
    ['Estudiar', '/CL/comercial/study'],
    ['Examenes', '/CL/comercial/exam'],
    ['Favoritos', '/CL/comercial/favoritos'],
    ['Calculadoras', '/CL/comercial/calculators'],
    ['E6B Computer', '/CL/comercial/e6b-computer'],
    [/^¡Nuevo! Aeronautical English/, '/aeronautical-english'],
    ['Volver a selección de licencia', '/CL/select-license'],
  ])('"%s" leads to %s', async (name, path) => {
    const user = renderAt('/CL/comercial/dashboard');
    // The tools, the English tile and the bottom bar come a frame after the rest.
    await user.click(await screen.findByRole('link', { name }));
    await arrivedAt(path);
  });

  describe('the "Continuar" card', () => {
    const question = (number: number) => ({
      id: `q-${number}`,
      question: `Pregunta ${number}`,
      options: ['uno', 'dos'],
      correctAnswer: 0,
      explanation: '',
      category: 'Meteorología',
      category_id: 'met',
    });
    // Writes under the key for "comercial" in CL whatever licence is passed in, so the record can
    // name a different licence than its key does.
    function storePractice(licenseId: string, selectedAnswers: (string | null)[]) {
      localStorage.setItem(
        'quizProgress_comercial_CL',
        JSON.stringify({
          categoryId: 'met',
          questions: [1, 2, 3, 4, 5].map(question),
          currentQuestionIndex: 3,
          selectedAnswers,
          correctAnswers: 1,
          licenseId,
          countryCode: 'CL',
        }),
      );
    }

    it('leads into the stored practice with its category and count', async () => {
      // Two of the five questions have an answer, hence "2/5". The stored index is 3 and the
      // correct count 1, so neither of those could produce the expected text by chance.
      storePractice('comercial', ['uno', null, 'dos']);
      const user = renderAt('/CL/comercial/dashboard');
      // Read without waiting: the card has to be there in the first render.
      const card = screen.getByRole('link', { name: 'Continuar Meteorología, 2/5' });
      expect(card).toHaveTextContent('2/5');
      await user.click(card);
      await arrivedAt('/CL/comercial/study');
    });

    // The second case stores a "private" record under the "comercial" key, so the key alone must
    // not be enough. The third has an entry for a question, but it is null and does not count as
    // an answer.
    it.each([
      ['no stored practice', null],
      ['a practice of another licence', ['private', ['uno']] as const],
      ['a practice with nothing answered', ['comercial', [null]] as const],
    ])('is absent with %s', (_case, stored) => {
      // The spread turns the read-only tuple into the mutable array the helper expects.
      if (stored) storePractice(stored[0], [...stored[1]]);
      renderAt('/CL/comercial/dashboard');
      expect(screen.queryByRole('link', { name: /^Continuar/ })).not.toBeInTheDocument();
    });
  });

  it('shows the tiles in order, the user menu and the E6B picture, loading nothing', async () => {
    // Renders by itself instead of through renderAt because it needs the fetch mock, to show at
    // the end that nothing was requested.
    const fetchMock = serveDataFiles({});
    render(
      <UserProvider>
        <MemoryRouter initialEntries={['/CL/unknown/dashboard']}>
          <Routes>
            <Route path="/:countryCode/:licenseId/dashboard" element={<LicenseDashboardScreen />} />
          </Routes>
        </MemoryRouter>
      </UserProvider>,
    );
    // Awaited first, since the tools appear later than the rest; the tile list read next is then
    // complete.
    expect(await screen.findByRole('img', { name: 'E6B Computer' })).toBeInTheDocument();
    const tiles = within(
      screen.getByRole('navigation', { name: 'Modos de práctica y herramientas' }),
    )
      .getAllByRole('link')
      .map((link) => link.getAttribute('href'));
    // The unknown licence goes into the links as it stands, because the dashboard builds them from
    // the route without looking anything up.
    expect(tiles).toEqual([
      '/CL/unknown/express',
      '/CL/unknown/study',
      '/CL/unknown/exam',
      '/CL/unknown/favoritos',
      '/CL/unknown/calculators',
      '/CL/unknown/e6b-computer',
      '/aeronautical-english',
    ]);
    expect(screen.getByRole('button', { name: 'Menú de usuario' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enter Fullscreen' })).toBeInTheDocument();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
