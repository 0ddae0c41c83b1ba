// Points the media addresses of a built copy of the English items file at a hosted backend:
//   npm run english:host -- https://<project>.supabase.co [dist/data/oaci.csv]
// The host defaults to VITE_SUPABASE_URL. The committed public/data/oaci.csv is never rewritten.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeServedItems } from './englishItemsCopy';

const root = fileURLToPath(new URL('..', import.meta.url));
const [hostArgument, fileArgument] = process.argv.slice(2);
const host = hostArgument ?? process.env['VITE_SUPABASE_URL'];
if (!host) {
  console.error(
    'Usage: npm run english:host -- <backend address> [file, default dist/data/oaci.csv]',
  );
  process.exit(2);
}
const file = resolve(root, fileArgument ?? 'dist/data/oaci.csv');
if (file === resolve(root, 'public/data/oaci.csv')) {
  console.error('Rewrite a built copy (dist/data/oaci.csv), never the committed file.');
  process.exit(2);
}
const count = await writeServedItems(file, file, host);
console.log(`${file}: ${count} media addresses now point at ${new URL(host).origin}`);
