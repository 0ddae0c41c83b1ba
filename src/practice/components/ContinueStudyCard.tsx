/*
 * Offers a link back into an unfinished practice, built from what the device has stored. The
 * signed-in user, licence and country form the owner key, the stored record is read under it, and
 * continuablePractice reduces that record to a summary or to nothing.
 */
import { Play } from 'lucide-react';
import { Link } from 'react-router';
import { useUser } from '@/accounts/UserProvider';
import { paths } from '@/ui/paths';
import { readStudyProgress } from '../api/studyProgressStore';
import { ownerKey } from '../model/ownerKey';
import { continuablePractice } from '../model/studyProgress';
import { RESUME_STUDY_STATE } from '../model/studyNavigation';
import { StudyProgressBar } from './StudyProgressBar';

/** The way back into the unfinished study practice of this licence, when there is one. */
export function ContinueStudyCard({
  countryCode,
  licenseId,
}: {
  countryCode: string;
  licenseId: string;
}) {
  const { userId } = useUser();
  // Read during render with no subscription, so a later change in storage shows only when the card
  // renders again.
  const summary = continuablePractice(readStudyProgress(ownerKey(userId, licenseId, countryCode)), {
    licenseId,
    countryCode,
  });
  if (!summary) return null;

  // The wish to resume travels as router state, not in the address, so the link's path alone does
  // not carry it. The aria-label replaces the nested texts as the link's name, giving for example
  // the category followed by 3/50.
  return (
    <Link
      to={paths.study(countryCode, licenseId)}
      state={RESUME_STUDY_STATE}
      aria-label={`Continuar ${summary.categoryName}, ${summary.answered}/${summary.total}`}
      className="flex items-center gap-3 rounded-tile border border-brand-200 bg-brand-50 p-4 shadow-tile transition hover:border-brand-300"
    >
      <span
        aria-hidden="true"
        className="inline-flex size-11 shrink-0 items-center justify-center rounded-full bg-brand-600 text-white"
      >
        <Play className="size-5" fill="currentColor" />
      </span>
      <span className="flex min-w-0 flex-1 flex-col gap-1.5">
        <span className="flex flex-wrap items-baseline justify-between gap-x-3">
          <span className="text-lg font-bold text-brand-900">Continuar</span>
          <span className="text-sm font-semibold tabular-nums text-brand-800">
            {summary.answered}/{summary.total}
          </span>
        </span>
        <span className="text-sm break-words text-ink-700">{summary.categoryName}</span>
        <StudyProgressBar answered={summary.answered} total={summary.total} />
      </span>
    </Link>
  );
}
