/*
 * Serves the document lists, files, templates and sub-applications of a fixed set of applications
 * read from one JSON fixture. The fixture itself stays unchanged: the first request of a tenant
 * that needs documents copies them into a store held against that tenant's state object, and the
 * list, generation, deletion and download handlers all work on that copy. Handlers first decide
 * whether the application or document id is one of theirs and otherwise call `next()`, so these
 * routes must be mounted ahead of the more general ones.
 */
import { readFileSync } from 'node:fs';
import { zipSync } from 'fflate';
import { Hono, type Context } from 'hono';
import { isRecord, readJson } from '../requestBody';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv, TenantState } from '../types';
import { buildPdf, buildWordDocument } from './documentRoutes';

interface StoredDocument {
  id: number;
  name: string;
  fileName: string;
  documentType: string;
  templateId?: number;
  sequenceNumber?: number;
  isLatest: boolean;
  createdDate: string;
  lastModifiedDate: string;
  createdByUsername: string;
  description?: string;
  parentEntityId: number;
  parentEntityType: string;
}

interface DocumentGroup {
  documentType: { value: string };
  canUpdate: boolean;
  canDelete: boolean;
  canDownloadWordDocument: boolean;
  /**
   * Absent when the group has held no documents yet, so readers fall back to an empty array.
   */
  documentDataList?: StoredDocument[];
}

interface FixtureApplication {
  applicationId: number;
  formId: number;
  formDataId: string;
  formName: string;
  entityId?: number;
}

interface AppDocumentsFixture {
  clientId: number;
  applications: FixtureApplication[];
  /**
   * Keyed by `formDataId`; an application without an entry starts with an empty list.
   */
  documents: Record<string, DocumentGroup[] | undefined>;
  /**
   * Keyed by document id. An id without an entry, such as that of a generated document, is served
   * as a PDF built on the spot.
   */
  attachments: Record<string, AttachmentKind | undefined>;
  /**
   * Keyed by `formId` as a string, so applications of the same form share their templates.
   */
  templates: Record<string, { id: number; name: string; documentType: string }[] | undefined>;
  /**
   * Keyed by `formDataId`, as the documents are.
   */
  subApplications: Record<string, Record<string, unknown> | undefined>;
}

type AttachmentKind = 'png' | 'svg' | 'zip' | 'untyped';

/**
 * Read once, when the module loads, and shared by all tenants, so handlers must change only the
 * copies made by `storeOf`.
 */
const FIXTURE: Readonly<AppDocumentsFixture> = JSON.parse(
  readFileSync(new URL('../fixtures/app-documents/documents.json', import.meta.url), 'utf8'),
) as AppDocumentsFixture;

/** The client whose applications hold the documents fixture; deletions name it. */
export const APP_DOCUMENTS_CLIENT_ID = FIXTURE.clientId;

// A 2 by 2 blue PNG.
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGNgYPj/n4GBgYGBAQAd8gP9yW2kZQAAAABJRU5ErkJggg==',
  ),
  (ch) => ch.charCodeAt(0),
);
// Were this picture ever run as a document of the app's page, its script would mark that page.
const SVG = new TextEncoder().encode(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60" viewBox="0 0 120 60">' +
    '<rect width="120" height="60" fill="#2b6cb0"/>' +
    '<script>try { (window.top || window).document.body.dataset.svgRan = "yes"; } catch (e) {}' +
    ' window.__svgRan = "yes";</script></svg>',
);

/**
 * Gives the body and content type for one attachment kind. The PNG and SVG are shared constants,
 * while the ZIP is packed anew on each call with a single `readme.txt` that names the document id.
 */
function attachmentBytes(kind: AttachmentKind, id: string): { bytes: Uint8Array<ArrayBuffer>; type: string } {
  switch (kind) {
    case 'png':
      return { bytes: PNG, type: 'image/png' };
    case 'svg':
      return { bytes: SVG, type: 'image/svg+xml' };
    case 'zip':
      return {
        bytes: new Uint8Array(zipSync({ 'readme.txt': new TextEncoder().encode(`document ${id}`) })),
        type: 'application/zip',
      };
    default:
      // The Node server adds a text type to a reply without one, so the header is sent empty.
      return { bytes: new TextEncoder().encode(`document ${id}`), type: '' };
  }
}

interface TenantDocuments {
  documents: Map<string, DocumentGroup[]>;
  nextId: number;
}

// Each tenant's copy, so that generation and deletion change it until the next reset.
const stores = new WeakMap<TenantState, TenantDocuments>();

/**
 * Creates the tenant's store on first use. The `WeakMap` is keyed by the state object itself, so a
 * new state object finds no store and starts again from the fixture. Each fixture application gets
 * an entry, even an empty one, so a missing entry means that the application isn't from this
 * fixture.
 */
function storeOf(tenant: TenantState): TenantDocuments {
  let store = stores.get(tenant);
  if (!store) {
    const documents = new Map<string, DocumentGroup[]>();
    for (const application of FIXTURE.applications) {
      // Generation and deletion write to the groups in place. Without the clone those changes
      // would reach the fixture and show up in other tenants and after a reset.
      documents.set(application.formDataId, structuredClone(FIXTURE.documents[application.formDataId] ?? []));
    }
    // Generated ids start here and must keep the six-digit 73xxxx shape that `isOwnDocumentId`
    // accepts, or the new documents could be neither downloaded nor deleted through these routes.
    store = { documents, nextId: 730500 };
    stores.set(tenant, store);
  }
  return store;
}

/**
 * Compared as strings because route parameters are text while `applicationId` is a number: "7301"
 * finds application 7301, "07301" finds nothing.
 */
const applicationBy = (field: 'formDataId' | 'applicationId', value: string) =>
  FIXTURE.applications.find((a) => String(a[field]) === value);

/**
 * Tests only the shape of the id, not whether it is stored: "730112" passes, "7301" and "830112"
 * don't. Each handler decides what a well-formed but unknown id means.
 */
const isOwnDocumentId = (id: string) => /^73\d{4}$/.test(id);

/** Every stored document of the tenant with the group that holds it. */
function* allDocuments(store: TenantDocuments) {
  // Yields lazily, so callers can stop at the first match, and hands out the live group so that
  // deletion can replace its list.
  for (const groups of store.documents.values()) {
    for (const group of groups) {
      for (const document of group.documentDataList ?? []) yield { group, document };
    }
  }
}

function sendAttachment(c: Context<SandboxEnv>, id: string, fileName: string) {
  const kind = FIXTURE.attachments[id];
  // The generated PDF carries the tenant id and the file name, so the same document id gives
  // different content in two tenants.
  const { bytes, type } = kind
    ? attachmentBytes(kind, id)
    : { bytes: buildPdf([`${c.get('tenant').id}: document ${id}`, fileName]), type: 'application/pdf' };
  return c.body(bytes, 200, {
    'Content-Type': type,
    'Content-Disposition': `attachment; filename="${fileName}"`,
  });
}

/**
 * The documents of the application-documents fixture under `/korvessa/api/v1`: their lists by type, their
 * files as PDF, PNG, SVG, ZIP or untyped bytes, the templates of their forms, generation from a template and
 * deletion (both change the list until the next reset), and their sub-applications. Requests for other
 * applications and documents go on to the routes mounted later.
 */
export function appDocumentRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.post('/self/documents/loan/:entityId/:formDataId/formdocuments', (c, next) => {
    // An empty array is truthy, so an application of the fixture without documents answers `[]`,
    // and only an unknown form-data id goes on to later routes.
    const groups = storeOf(c.get('tenant')).documents.get(c.req.param('formDataId'));
    return groups ? c.json(groups) : next();
  });

  routes.get('/self/formdata/sub-application-linked/:formDataId', (c, next) => {
    const formDataId = c.req.param('formDataId');
    // Ownership is checked before the lookup, so a fixture application without a sub-application
    // answers `{}` here instead of falling through.
    if (!applicationBy('formDataId', formDataId)) return next();
    return c.json(FIXTURE.subApplications[formDataId] ?? {});
  });

  routes.get('/self/formdata/applications/templates', (c, next) => {
    const templates = FIXTURE.templates[c.req.query('formId') ?? ''];
    // Only the id and name are sent; `documentType` is kept back for generation, which uses it to
    // pick the group.
    return templates ? c.json(templates.map(({ id, name }) => ({ id, name }))) : next();
  });

  routes.post(
    '/self/formdata/application/:applicationId/documents/create-from-template/:templateId',
    async (c, next) => {
      const application = applicationBy('applicationId', c.req.param('applicationId'));
      // An unknown application may belong to a later route, but once the application is known, an
      // unknown template is a definite 404.
      if (!application) return next();
      const template = FIXTURE.templates[String(application.formId)]?.find(
        (t) => String(t.id) === c.req.param('templateId'),
      );
      if (!template) {
        return sendApiError(c, 404, 'Template does not exist', 'error.msg.template.not.found');
      }
      const body = await readJson(c);
      // A sequence number that isn't a number, or a body that isn't an object, counts as not given
      // and doesn't fail the request.
      const sequence =
        isRecord(body) && typeof body.sequenceNumber === 'number' ? body.sequenceNumber : undefined;
      const store = storeOf(c.get('tenant'));
      // This is the stored array and not a copy, so a group pushed below appears in the next list
      // request.
      const groups = store.documents.get(application.formDataId) ?? [];
      let group = groups.find((g) => g.documentType.value === template.documentType);
      if (!group) {
        group = {
          documentType: { value: template.documentType },
          canUpdate: true,
          canDelete: true,
          canDownloadWordDocument: false,
        };
        groups.push(group);
      }
      // Taken from the tenant's counter, which deletion never lowers, so an id isn't handed out
      // twice before a reset.
      const id = store.nextId++;
      const now = new Date().toISOString();
      // The file name is the lowercased template name with each run of spaces made a hyphen, then
      // the id: "Loan Summary" with id 730500 gives "loan-summary-730500.pdf". Without a sequence
      // number the key is left out altogether.
      const document: StoredDocument = {
        id,
        name: template.name,
        fileName: `${template.name.toLowerCase().replace(/\s+/g, '-')}-${id}.pdf`,
        documentType: template.documentType,
        templateId: template.id,
        ...(sequence !== undefined && { sequenceNumber: sequence }),
        isLatest: true,
        createdDate: now,
        lastModifiedDate: now,
        createdByUsername: 'system',
        parentEntityId: application.applicationId,
        parentEntityType: 'loan_application',
      };
      // The newest document goes first, and the fallback covers a group created just above, which
      // has no list yet.
      group.documentDataList = [document, ...(group.documentDataList ?? [])];
      return c.json({ resourceId: id });
    },
  );

  routes.delete('/self/formdata/clients/:clientId/documents/:id', (c, next) => {
    const id = c.req.param('id');
    if (!isOwnDocumentId(id)) return next();
    // Runs before the lookup, so a wrong client gets 403 whether or not the document exists.
    if (c.req.param('clientId') !== String(FIXTURE.clientId)) {
      return sendApiError(
        c,
        403,
        'The document belongs to another client',
        'error.msg.document.client.mismatch',
      );
    }
    for (const { group, document } of allDocuments(storeOf(c.get('tenant')))) {
      if (String(document.id) === id) {
        // Replacing the list while the generator is still walking it does no harm because the
        // handler returns at once. The group stays in place with an empty list when its last
        // document goes.
        group.documentDataList = (group.documentDataList ?? []).filter((d) => d !== document);
        return c.json({ resourceId: document.id });
      }
    }
    // Ids of this shape are answered here for good, so a second deletion of the same document
    // gives 404 and isn't passed on, unlike the downloads below.
    return sendApiError(
      c,
      404,
      `Document with identifier ${id} does not exist`,
      'error.msg.document.not.found',
    );
  });

  routes.get('/los/documents/:id/attachment', (c, next) => {
    const id = c.req.param('id');
    if (!isOwnDocumentId(id)) return next();
    for (const { document } of allDocuments(storeOf(c.get('tenant')))) {
      if (String(document.id) === id) return sendAttachment(c, id, document.fileName);
    }
    // A well-formed id that isn't stored, including one just deleted, is left to later routes.
    return next();
  });

  // The Word file of a listed document is asked by its document type.
  routes.get('/self/documents/:parentEntityType/:parentEntityId/:id/attachment/:docType', (c, next) => {
    const { id, docType } = c.req.param();
    if (!isOwnDocumentId(id)) return next();
    for (const { document } of allDocuments(storeOf(c.get('tenant')))) {
      if (String(document.id) !== id) continue;
      // The requested type must equal the stored document's own type exactly; any other value is
      // refused with 400 once the document is found.
      if (docType !== document.documentType) {
        return sendApiError(
          c,
          400,
          `Documents cannot be converted to ${docType}`,
          'validation.msg.docType.invalid',
        );
      }
      // The extension is added to the full stored name, so "loan-summary-730500.pdf" is offered as
      // "loan-summary-730500.pdf.doc".
      return c.body(buildWordDocument([`${c.get('tenant').id}: document ${id}`, document.name]), 200, {
        'Content-Type': 'application/msword',
        'Content-Disposition': `attachment; filename="${document.fileName}.doc"`,
      });
    }
    return next();
  });

  return routes;
}
