/*
 * Puts one of two document screens into #root: a viewer over given attachments, or the file list
 * of an application. Both go through the same mount, which wraps the screen in catalogs and toasts
 * and keeps the current React root in a module variable, so a new screen replaces the previous
 * one. Attachments arrive as plain data and are turned into files that know how to fetch
 * themselves.
 */
import { createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { I18nProvider } from '../../frame/i18n/I18nProvider';
import { UrlConstants } from '../../frame/rest/UrlConstants';
import { DownloadUtils } from '../../frame/utils/DownloadUtils';
import { GeneratedList } from '../../dashboard/documents/generated/GeneratedList';
import { PreviewDocument, type PreviewFile } from '../../dashboard/documents/preview/PreviewDocument';
import { ToastProvider } from '../../kit/toast/ToastProvider';

/** One attachment of the sandbox to preview. */
export interface PreviewSpec {
  id: number;
  name: string;
  groupContainerKey?: number;
  groupName?: string;
  description?: string;
}

let root: Root | null = null;

function mount(title: string, element: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The harness page has no #root');
  // The old root must go before createRoot takes the same container again; unmounting also drops
  // the previous screen's state. On the first mount root is null and this does nothing.
  root?.unmount();
  root = createRoot(container);
  root.render(
    createElement(
      I18nProvider,
      null,
      createElement(
        ToastProvider,
        null,
        createElement('main', null, createElement('h1', null, title), element),
      ),
    ),
  );
}

function previewFileOf(spec: PreviewSpec): PreviewFile {
  // Every spec is addressed under the same entity, so only the id tells two files apart.
  const address = UrlConstants.GET_DOCUMENT_URL({
    id: spec.id,
    entityId: 7301,
    entityType: 'loan_application',
  });
  return {
    name: spec.name,
    description: spec.description,
    groupContainerKey: spec.groupContainerKey,
    groupName: spec.groupName,
    // Both are closures over the address: building the list requests nothing until one of them is
    // called.
    get: () => DownloadUtils.getDocument(address),
    download: () => DownloadUtils.downloadData(address, spec.name, undefined, true),
  };
}

export const harness = {
  appDocuments: {
    /** The viewer over sandbox attachments, opened by its eye icon. */
    mountPreview(
      specs: PreviewSpec[],
      options: { showList?: boolean; renderType?: 'drawer' | 'modal' } = {},
    ) {
      const files = specs.map(previewFileOf);
      mount('Document preview', createElement(PreviewDocument, { files, title: 'Files', ...options }));
    },
    /** The uploaded and generated files of an application, as the overview's documents tab hosts them. */
    mountGenerated(application: Record<string, unknown>, clientId: unknown) {
      mount(
        'Application documents',
        createElement(GeneratedList, { application, clientId, approverId: undefined }),
      );
    },
  },
};
