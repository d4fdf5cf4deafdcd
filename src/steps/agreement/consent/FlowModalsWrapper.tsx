import { useContext, useEffect, useRef, useState } from 'react';
import { useMetaData, useActivePageIndex } from '../../../forms/engine/stores/formStateHooks';
import { AppContext } from '../../../kit/context/AppContext';
import { CommentModal } from './CommentModal';
import { ConcernModal } from './ConcernModal';

/** The page action that sends an application for review with the borrower's comment. */
const MOVE_TO_UNDER_REVIEW = 'Move To Under Review Action';

/** How long the verified view stays before the page is saved. */
export const VERIFIED_PAUSE_MS = 2000;

export interface FlowModalsWrapperProps {
  /** The modal starts open when true. */
  isModalOpen?: boolean;
  /** Called with false when the modal closes. */
  setIsModalOpen?: (open: boolean) => void;
  /** The page save, once the modal has done its job; a comment rides with it. */
  onSuccess?: (value?: unknown) => void;
}

interface FlowConfigs {
  userInfo?: { email?: string };
}

/**
 * What a page asks before its save: the consent code modal when it has a consent group with events, else the
 * comment modal when the page sends the application for review, else nothing.
 */
export function FlowModalsWrapper({
  isModalOpen = false,
  setIsModalOpen,
  onSuccess,
}: FlowModalsWrapperProps) {
  const metadata = useMetaData();
  const activeIdx = useActivePageIndex();
  const configs = useContext(AppContext).configs as FlowConfigs;
  const [open, setOpen] = useState(isModalOpen);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const page = metadata.getPageByIdx(activeIdx);
  const consent = page?.findConcernDialogueGroup();
  const underReview = page?.hasAction(MOVE_TO_UNDER_REVIEW) === true;

  const close = () => {
    setOpen(false);
    setIsModalOpen?.(false);
  };

  if (consent?.hasEvents()) {
    return (
      <ConcernModal
        isOpen={open}
        grp={consent}
        groupSchema={{ fields: [], id: consent.id, rank: 1, name: consent.name }}
        identifier={configs.userInfo?.email}
        onClose={close}
        setModalOpen={close}
        onOTPVerified={(verified) => {
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            if (!verified) return;
            close();
            onSuccess?.();
          }, VERIFIED_PAUSE_MS);
        }}
      />
    );
  }
  if (underReview) {
    return (
      <CommentModal
        isOpen={open}
        onClose={close}
        onSubmit={(value) => {
          close();
          onSuccess?.(value);
        }}
      />
    );
  }
  return null;
}
