import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { EmptyState } from '../../components/EmptyState/EmptyState';
import { ErrorState } from '../../components/ErrorState/ErrorState';
import { SessionTypePlaceholder } from '../../components/SessionType/SessionTypePlaceholder';
import { t } from '../../translations';
import { EmptyCalendarIcon, PreviewIcon } from './icons';

/** The error code prefix of the day's sessions. */
export const SESSIONS_ERROR_PREFIX = 'VSE';

export interface SessionsFooterProps {
  status: 'pending' | 'error' | 'success';
  error: unknown;
  /** The day's list is there and has no session type. */
  emptyDay: boolean;
  isPreview: boolean;
  onRetry: () => void;
  onNextDate: () => void;
}

/** Under the day's sessions: their placeholder, their error, or the message of an empty day. */
export function SessionsFooter({
  status,
  error,
  emptyDay,
  isPreview,
  onRetry,
  onNextDate,
}: SessionsFooterProps) {
  // Also while the query waits for its day, cinema or identity.
  if (status === 'pending') return <SessionTypePlaceholder />;
  if (status === 'error') {
    return (
      <ErrorState
        title={getVelmorCodeApiError(error, SESSIONS_ERROR_PREFIX, true)}
        description={getApiMessageError(error)}
        onPress={onRetry}
        testID="movieDetail.sessionsError"
      />
    );
  }
  if (!emptyDay) return null;
  if (isPreview) {
    return (
      <EmptyState
        icon={<PreviewIcon />}
        title={t('movie.previewTitle')}
        description={t('movie.previewDescription')}
        testID="movieDetail.preview"
      />
    );
  }
  return (
    <EmptyState
      icon={<EmptyCalendarIcon />}
      description={t('movie.emptyMessage')}
      buttonTitle={t('movie.nextAvailableDate')}
      onPress={onNextDate}
      testID="movieDetail.emptyDay"
    />
  );
}
