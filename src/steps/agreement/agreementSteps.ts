/*
 * Maps step names to dynamic imports, so a step's module is fetched when its loader is called and
 * not before. Each loader picks the named export out of the module, so its promise resolves to the
 * component itself.
 */
import type { StepLoaders } from '../../forms/engine/stepLoaders';

/** This folder's journey steps by the name the renderers ask for, each loaded when first drawn. */
export const agreementSteps: StepLoaders = {
  LoanDisbursed: () => import('./result/LoanDisbursed').then((m) => m.LoanDisbursed),
  LoanSummaryComponent: () => import('./summary/LoanSummaryComponent').then((m) => m.LoanSummaryComponent),
  ContractSign: () => import('./contract/ContractSign').then((m) => m.ContractSign),
  FlowModalsWrapper: () => import('./consent/FlowModalsWrapper').then((m) => m.FlowModalsWrapper),
  ConcernModal: () => import('./consent/ConcernModal').then((m) => m.ConcernModal),
  CommentModal: () => import('./consent/CommentModal').then((m) => m.CommentModal),
  // The one entry whose module lives in a sibling folder, not under this one.
  TermsAndPrivacy: () => import('../legal/TermsAndPrivacy').then((m) => m.TermsAndPrivacy),
  Esign: () => import('./Esign').then((m) => m.Esign),
  EsignStatus: () => import('./EsignStatus').then((m) => m.EsignStatus),
};
