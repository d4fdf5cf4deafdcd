/*
 * Shows the names of a field's deleted documents in a popover behind a history icon. Opening the
 * popover asks the query from useGetFieldHistory to fetch, and the body follows that query's
 * state: a loading mark while fetching, then the list of names or an empty text. Without an
 * application id nothing is rendered.
 */
import * as stylex from '@stylexjs/stylex';
import HistoryGlyph from 'lucide-react/icons/history';
import { AppTrans } from '../../../frame/i18n/AppTrans';
import { translate } from '../../../frame/i18n/translate';
import { DeviceUtils } from '../../../frame/utils/DeviceUtils';
import { Icon } from '../../../kit/icons/Icon';
import { Popover } from '../../../kit/popover/Popover';
import { VisuallyHidden } from '../../../kit/styles/VisuallyHidden';
import { useAppDetails } from '../../engine/stores/formStateHooks';
import { useGetFieldHistory } from './useGetFieldHistory';

const styles = stylex.create({
  list: { margin: 0, padding: '.8rem 1.6rem', listStyle: 'none', display: 'grid', gap: '.4rem' },
  empty: { padding: '.8rem 1.6rem', textAlign: 'center', color: '#737373' },
  loading: { padding: '.8rem 1.6rem' },
});

/** The deleted documents of a file field, fetched when its popover first opens (and again after a failure). */
export function FieldHistory({ fieldKey }: { fieldKey: string }) {
  const { applicationId } = useAppDetails();
  const history = useGetFieldHistory(fieldKey);
  // This return has to stay below both hooks, since React needs the same hooks in the same order
  // on every render. An id of 0 counts as present.
  if (applicationId === undefined || applicationId === null || applicationId === '') return null;
  // Before the first answer there is no data and the list is empty. Entries whose name is not a
  // string are dropped, so an answer holding only such entries shows the empty text.
  const names = (history.data ?? [])
    .map((entry) => entry.documentName)
    .filter((name) => typeof name === 'string');
  return (
    <Popover
      offset={15}
      crossOffset={DeviceUtils.isXLSizedDevice() ? -150 : -140}
      aria-label={translate('label.title.deleted.files')}
      onOpenChange={(open) => {
        // Once a fetch has succeeded, reopening shows the held names without a new request.
        if (open && !history.isSuccess) void history.refetch();
      }}
      trigger={
        <>
          <Icon icon={HistoryGlyph} />
          <span {...stylex.props(VisuallyHidden.text)}>
            <AppTrans id="label.title.deleted.files" />
          </span>
        </>
      }
    >
      {history.isFetching ? (
        <div {...stylex.props(styles.loading)} role="status">
          …
        </div>
      ) : names.length > 0 ? (
        <ul {...stylex.props(styles.list)}>
          {names.map((name, index) => (
            <li key={`${index}:${name}`}>{name}</li>
          ))}
        </ul>
      ) : (
        <div {...stylex.props(styles.empty)}>
          <AppTrans id="no.history" />
        </div>
      )}
    </Popover>
  );
}
