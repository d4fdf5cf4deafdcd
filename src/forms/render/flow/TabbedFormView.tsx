/*
 * Shows an application's pages as tabs, with the selected index kept in the form store rather than
 * here. A tab click passes through checks for unsettled input and for the host's consent before it
 * changes that index, and the change in turn renders the page and runs its side effects. Local
 * state covers just the wait for the host and whether the first load has finished.
 */
import Skeleton from 'antd/es/skeleton';
import CircleAlert from 'lucide-react/icons/circle-alert';
import CircleCheck from 'lucide-react/icons/circle-check';
import { useEffect, useState } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { Icon } from '../../../kit/icons/Icon';
import { sx } from '../../../kit/styles/Style';
import { themeTokens } from '../../../kit/styles/tokens.stylex';
import { KvTabs } from '../../../kit/tabs/KvTabs';
import { useToasts } from '../../../kit/toast/useToasts';
import { useAppActions } from '../../engine/actions/useAppActions';
import { hasPendingDebounce } from '../../engine/binding/pendingDebounces';
import { useAppChangeEffects } from '../../engine/events/useAppChangeEffects';
import { useCallbacks } from '../../engine/hooks/useCallbacks';
import { useLoader } from '../../engine/hooks/useIsPending';
import { FormMetaData } from '../../engine/model/FormMetaData';
import {
  useActivePageIndex,
  useFormStore,
  useMetaData,
  usePrevPageIndex,
  useUiSchema,
} from '../../engine/stores/formStateHooks';
import { FormPageRenderer } from '../pages/FormPageRenderer';
import { textOf } from '../shell/textOf';
import { FlowStyles } from './FlowStyles';

export interface TabbedFormViewProps {
  lastActivePageId?: unknown;
  mode: 'read_only' | 'under_review';
}

/** Every page of the application as a tab, for viewing; a host may hold a tab change until it is ready. */
export function TabbedFormView({ lastActivePageId, mode }: TabbedFormViewProps) {
  const uiSchema = useUiSchema();
  const metadata = useMetaData();
  const active = useActivePageIndex();
  const previous = usePrevPageIndex();
  const store = useFormStore();
  const { isLoading, isEventRunning } = useLoader();
  const callbacks = useCallbacks();
  const toasts = useToasts();
  const { setActivePageIndex } = useAppActions();
  const { runSideEffects } = useAppChangeEffects('page');
  const [awaitingHost, setAwaitingHost] = useState(false);
  // Latches to true and never goes back, so later loading puts a skeleton inside the open tab
  // instead of replacing the whole tab bar.
  const [loadedOnce, setLoadedOnce] = useState(!isLoading);
  // Setting state during render makes React render again at once; the `!loadedOnce` test keeps
  // that from looping.
  if (!loadedOnce && !isLoading) setLoadedOnce(true);

  useEffect(() => {
    void runSideEffects();
    // The page's own load event, whenever the shown page changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  if (!loadedOnce) return <Skeleton active />;

  const model = metadata instanceof FormMetaData ? metadata : undefined;
  // The index splits the tabs: with 2, tabs 0 and 1 get a tick, tab 2 the warning and tab 3
  // nothing. Without a model it is -1, which matches no tab, so no icons appear.
  const lastIdx = model ? model.tables.getIndexByPageId(lastActivePageId) : -1;
  const iconOf = (index: number) => {
    if (mode === 'read_only') return undefined;
    if (index === lastIdx)
      return (
        <Icon
          icon={CircleAlert}
          color={themeTokens.warning}
          withBG
          backgroundColor={themeTokens['warning-bg']}
        />
      );
    if (index < lastIdx) return <Icon icon={CircleCheck} color={themeTokens.success} />;
    return undefined;
  };

  const change = (key: string) => {
    const target = Number(key);
    // Some input is still waiting on its debounce, so the click is dropped, not queued; the user
    // has to choose the tab again.
    if (hasPendingDebounce()) {
      toasts.info(translate('processing.changes.stay.on.page'), undefined, { timeoutMs: 2000 });
      return;
    }
    // The host's promise decides: resolving moves to the target, rejecting leaves the current
    // page. `finally` ends the skeleton in both cases.
    if (typeof callbacks.onReviewTabChange === 'function') {
      setAwaitingHost(true);
      callbacks
        .onReviewTabChange(store?.getState().previousPageIdx ?? previous)
        .then(() => setActivePageIndex(target))
        .catch(() => undefined)
        .finally(() => setAwaitingHost(false));
      return;
    }
    setActivePageIndex(target);
  };

  // Just the active tab gets children, so one page is mounted at a time, and tabs are disabled
  // while loading or an event is in progress.
  return (
    <div className="under-review-tabs" {...sx(FlowStyles.tabbed)}>
      <KvTabs
        label={translate('Information')}
        activeKey={String(active)}
        onChange={change}
        items={uiSchema.map((page, index) => ({
          key: String(index),
          title: textOf(page.name),
          prefix: iconOf(index),
          disabled: isLoading || isEventRunning,
          children:
            index !== active ? null : isLoading || awaitingHost ? (
              <Skeleton active />
            ) : (
              <FormPageRenderer page={page} />
            ),
        }))}
      />
    </div>
  );
}
