/*
 * Frames a journey page and decides which controls it offers. Form mode and review status remove
 * the stepper and footer, page data and step index settle Back and Save, and the page name picks
 * wording and special buttons. Next can be pressed in the footer or called by the children through
 * PageNavigationContext; both ways lead to the onPageNext of usePageNavigation. That hook also
 * returns the modal contents rendered beside the page, built on the modals registered here at
 * import.
 */
import Spin from 'antd/es/spin';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import ArrowRight from 'lucide-react/icons/arrow-right';
import { App } from '@capacitor/app';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { translate } from '../../../frame/i18n/translate';
import { Button } from '../../../kit/button/Button';
import { ButtonTypes } from '../../../kit/button/ButtonTypes';
import { useConfigs } from '../../../kit/context/AppContext';
import { sx } from '../../../kit/styles/Style';
import { useLoader } from '../../engine/hooks/useIsPending';
import type { DataTable } from '../../engine/model/DataTable';
import { registerPageModals, type NextModalProps } from '../../engine/navigation/pageModals';
import { usePageNavigation } from '../../engine/navigation/usePageNavigation';
import { useFormMode, useFormStatus } from '../../engine/stores/formStateHooks';
import { StepSlot } from '../steps/stepRegistry';
import { textOf } from '../shell/textOf';
import { AppBackModal } from './AppBackModal';
import { LayoutStyles } from './LayoutStyles';
import { PageNavigationContext, type PageNext } from './PageNavigationContext';
import type { LayoutTypes } from './layoutTypes';
import { Stepper } from './Stepper';
import { TabbedStepper } from './TabbedStepper';
import { useFooterStore } from './useFooterStore';

/** The consent or comment modal before a page save: the journey's flow modals, while shown. */
function AppNextModal({ show, toggle, onSuccess }: NextModalProps) {
  if (!show) return null;
  return <StepSlot of="FlowModalsWrapper" isModalOpen={show} setIsModalOpen={toggle} onSuccess={onSuccess} />;
}

// Runs when the module loads, so both modals are registered before the first render of FormLayout
// calls usePageNavigation.
registerPageModals({ AppBackModal, AppNextModal });

/**
 * Looked up by exact page name. A name not listed gets the translated Next label, and a submission
 * page shows Submit without consulting this map.
 */
const NEXT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  'LOC Offer Approval': 'Approve',
  'Account Details': 'Confirm',
  'LOC Offer Congrats': 'Accept',
});
const NO_NEXT_ICON: ReadonlySet<string> = new Set(['LOC Offer Approval', 'LOC Offer Congrats']);
const WITH_REJECT: ReadonlySet<string> = new Set(['Offer Congrats', 'LOC Offer Approval']);

export interface FormLayoutProps {
  formPage?: DataTable | Record<string, never>;
  activeStepIndex?: number;
  children?: ReactNode;
  isSubmissionPage?: boolean;
  /** Called with true by "Save and Continue later". */
  onNext?: (saveForLater: boolean) => void;
  footerState?: { hideFooter?: boolean };
  layoutType?: (typeof LayoutTypes)[keyof typeof LayoutTypes];
}

/** While a page is shown, the phone's back button does nothing: the form goes back only through Back. */
function useSwallowBackButton() {
  // Capacitor leaves the back button to the app once a listener is registered, so an empty
  // listener is enough to stop the default action.
  useEffect(() => {
    // The handle arrives through a promise, possibly after the page has gone. The flag covers that
    // case: a late handle is removed on arrival, an earlier one by the cleanup. Without it a late
    // listener would go on blocking the back button after unmount.
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    App.addListener('backButton', () => undefined)
      .then((handle) => {
        if (removed) void handle.remove();
        else remove = () => handle.remove();
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      void remove?.().catch(() => undefined);
    };
  }, []);
}

/** The frame of every journey page: a progress header, the page, and the footer with its buttons. */
export function FormLayout({
  formPage = {},
  activeStepIndex = 0,
  children,
  isSubmissionPage = false,
  onNext,
  footerState,
}: FormLayoutProps) {
  const mode = useFormMode();
  const status = useFormStatus();
  const { isLoading, isEventRunning } = useLoader();
  const { configs, styles } = useConfigs();
  // The two selectors have opposite defaults: with no nextButton entry, Next is enabled and
  // visible. Each returns a boolean, so other changes in the footer store do not render the frame
  // again.
  const footerNextDisabled = useFooterStore((state) => state.footerState.nextButton?.disabled === true);
  // A step that ends the page itself (the loan summary leaves through its result page) hides Next.
  const footerNextVisible = useFooterStore((state) => state.footerState.nextButton?.visible !== false);
  const { onPageNext, onPageBack, BackModalContent, NextModalContent } = usePageNavigation();
  useSwallowBackButton();
  // The fields below read Next through a value that never changes, so that a render of the frame is not theirs.
  const next = useRef(onPageNext);
  // Has no dependency list, so the ref is renewed after every render and holds the latest
  // onPageNext.
  useEffect(() => {
    next.current = onPageNext;
  });
  // The initializer runs once, which keeps the context object the same for the life of the frame.
  // Its function reads the ref when called, not when created, so a child holding it still reaches
  // the current handler.
  const [pageNext] = useState<PageNext>(() => ({ onPageNext: () => next.current() }));

  const form = (configs as { form?: { stepper?: string; type?: string } }).form;
  const readOnly = mode === 'READ_ONLY';
  // Read-only and under review both remove the stepper and the whole footer; a missing status
  // counts as not under review. Only read-only also changes the style of the body.
  const closed = readOnly || status?.isUnderReview() === true;
  // The default empty object has no groups and counts as no page, so Back is then unavailable and
  // Save is shown.
  const page = 'groups' in formPage ? formPage : undefined;
  // Also the React key around the children: going to a page of another name mounts them afresh,
  // while two pages of the same name in a row would keep their state.
  const name = textOf(page?.name);
  const basePadding = styles.formLayout === 'base-padding' && !readOnly;
  // Wider than the spinner, which follows isLoading alone: a running event disables Back and Next
  // without covering the page.
  const busy = isLoading || isEventRunning;
  // Step 0 has no Back, even if the page allows it. The button is still rendered then, but
  // disabled and hidden from assistive technology.
  const canGoBack = page?.canGoBack === true && activeStepIndex > 0;
  // A loaded page must ask for the button with exactly true; only without a page is it shown by
  // default.
  const showSaveLater = page ? page.saveAndContinueLater === true : true;
  const nextLabel = isSubmissionPage
    ? translate('label.submit')
    : (NEXT_LABELS[name] ?? translate('msg.next'));

  return (
    <div {...sx(LayoutStyles.spinWrap)}>
      <Spin spinning={isLoading} tip={translate('label.please.wait.few.minutes')} style={{ height: '100%' }}>
        <div {...sx(LayoutStyles.frame, closed && LayoutStyles.frameClosed)}>
          <div>
            {!closed &&
              (form?.stepper === 'tabbed' ? (
                <TabbedStepper activeIdx={activeStepIndex} />
              ) : (
                <Stepper activeIdx={activeStepIndex} />
              ))}
          </div>
          <div
            {...sx(
              LayoutStyles.body,
              basePadding && LayoutStyles.basePadding,
              readOnly && LayoutStyles.bodyReadOnly,
            )}
          >
            <div key={name} {...sx(LayoutStyles.fadeIn)}>
              <PageNavigationContext value={pageNext}>{children}</PageNavigationContext>
            </div>
          </div>
          {closed ? (
            <div />
          ) : (
            <div
              {...sx(
                LayoutStyles.footer,
                basePadding && LayoutStyles.basePadding,
                form?.type === 'sub_form' && LayoutStyles.subFormFooter,
              )}
            >
              {!footerState?.hideFooter && (
                <>
                  {WITH_REJECT.has(name) && <Button type={ButtonTypes.BORDERED} label="Reject" />}
                  <Button
                    type={ButtonTypes.BORDERED}
                    height="3.5rem"
                    visible={showSaveLater}
                    label={translate('label.save.continue.later')}
                    onPress={() => onNext?.(true)}
                  />
                  <span {...sx(!canGoBack && LayoutStyles.hiddenSlot)} aria-hidden={!canGoBack || undefined}>
                    <Button
                      type={ButtonTypes.BORDERED}
                      height="3.8rem"
                      prefix={<ArrowLeft size={16} aria-hidden />}
                      label={translate('msg.back')}
                      isDisabled={busy || !canGoBack}
                      onPress={onPageBack}
                    />
                  </span>
                  {name === 'LOC Offer Congrats' && <Button label="Later" width="12rem" height="4rem" />}
                  <Button
                    type={ButtonTypes.PRIMARY}
                    height="3.8rem"
                    label={nextLabel}
                    visible={footerNextVisible}
                    suffix={NO_NEXT_ICON.has(name) ? undefined : <ArrowRight size={16} aria-hidden />}
                    isDisabled={busy || name === 'Face Match' || footerNextDisabled}
                    onPress={() => void onPageNext()}
                  />
                </>
              )}
            </div>
          )}
        </div>
      </Spin>
      {BackModalContent}
      {NextModalContent}
    </div>
  );
}
