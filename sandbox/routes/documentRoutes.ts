import { Hono, type Context } from 'hono';
import { sendApiError } from '../sendApiError';
import type { SandboxEnv } from '../types';

const PDF_TYPE = 'application/pdf';
// Word opens rich text saved as .doc, and rich text is small enough to write by hand.
const WORD_TYPE = 'application/msword';

/** Text as a PDF string literal: printable ASCII only, with its delimiters escaped. */
function pdfText(text: string): string {
  const ascii = text.replace(/[^\x20-\x7e]/g, '?');
  return `(${ascii.replace(/[\\()]/g, '\\$&')})`;
}

/**
 * A one-page PDF showing the lines, with a correct cross-reference table so that any viewer opens it without
 * repairing it.
 */
export function buildPdf(lines: readonly string[]): Uint8Array<ArrayBuffer> {
  const content = [
    'BT',
    '/F1 14 Tf',
    '72 770 Td',
    ...lines.flatMap((line, i) => (i === 0 ? [`${pdfText(line)} Tj`] : ['0 -22 Td', `${pdfText(line)} Tj`])),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Every character is ASCII, so the text's offsets are its byte offsets.
  return new TextEncoder().encode(pdf);
}

/** A small rich-text document with the lines as paragraphs. */
export function buildWordDocument(lines: readonly string[]): Uint8Array<ArrayBuffer> {
  const paragraphs = lines.map((line) => line.replace(/[\\{}]/g, '\\$&').replace(/[^\x20-\x7e]/g, '?'));
  return new TextEncoder().encode(
    `{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 Helvetica;}}\\f0\\fs28 ${paragraphs.join('\\par ')}\\par}\n`,
  );
}

const isId = (value: string | undefined): value is string => value !== undefined && /^\d+$/.test(value);

function sendFile(c: Context<SandboxEnv>, bytes: Uint8Array<ArrayBuffer>, type: string, fileName: string) {
  return c.body(bytes, 200, {
    'Content-Type': type,
    'Content-Disposition': `attachment; filename="${fileName}"`,
  });
}

function documentNotFound(c: Context<SandboxEnv>, id: string) {
  return sendApiError(
    c,
    404,
    `Document with identifier ${id} does not exist`,
    'error.msg.document.not.found',
  );
}

/** A document of a loan as the documents list names it. */
function loanDocument(entityId: number, id: number, name: string, fileName: string, type: string) {
  return {
    id,
    name,
    fileName,
    documentType: type,
    isLatest: true,
    createdDate: '2026-11-02T09:15:00Z',
    lastModifiedDate: '2026-11-02T09:15:00Z',
    createdByUsername: 'system',
    parentEntityId: entityId,
    parentEntityType: 'loan',
  };
}

/**
 * The documents list of a loan, by document type: an agreement in two versions (latest first), a type with no
 * document, one whose list is missing, and a sanction letter. Loan 31's letter has markup in its names, as an
 * uploaded file's name may.
 */
export function loanDocumentGroups(entityId: number) {
  const letterName = entityId === 31 ? '<img src=x onerror="alert(1)">Sanction' : 'Sanction Letter';
  const letterFile = entityId === 31 ? '<b>sanction</b>-31.pdf' : `sanction-letter-${entityId}.pdf`;
  const group = (value: string, documentDataList?: unknown[]) => ({
    documentType: { value },
    canUpdate: false,
    canDelete: false,
    canDownloadWordDocument: value === 'LOAN_AGREEMENT',
    ...(documentDataList && { documentDataList }),
  });
  return [
    group('LOAN_AGREEMENT', [
      loanDocument(
        entityId,
        entityId * 10 + 2,
        'Loan Agreement',
        `loan-agreement-${entityId}.pdf`,
        'LOAN_AGREEMENT',
      ),
      loanDocument(
        entityId,
        entityId * 10 + 1,
        'Loan Agreement',
        `loan-agreement-${entityId}-v1.pdf`,
        'LOAN_AGREEMENT',
      ),
    ]),
    group('KYC', []),
    group('BANK_STATEMENT'),
    group('SANCTION_LETTER', [
      loanDocument(entityId, entityId * 10 + 5, letterName, letterFile, 'SANCTION_LETTER'),
    ]),
  ];
}

/**
 * The documents list of a loan and the document files that the client downloads (mounted at `/korvessa/api/v1`): product agreements and
 * listed documents as PDF, and listed documents converted to Word. The sandbox keeps no documents: every
 * numeric id has one, generated with the ids it was asked for, so that a test can tell which file it got.
 */
export function documentRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get('/los/accounts/documents', (c) => {
    const entityId = c.req.query('entityId');
    if (!isId(entityId)) {
      return sendApiError(c, 400, 'The parameter entityId is mandatory', 'validation.msg.entityId.required');
    }
    const lines = [`${c.get('tenant').id}: loan agreement`, `Entity ${entityId}`];
    return sendFile(c, buildPdf(lines), PDF_TYPE, `agreement-${entityId}.pdf`);
  });

  routes.post('/self/documents/loan/:entityId/:formDataId/formdocuments', (c) => {
    const entityId = c.req.param('entityId');
    return c.json(isId(entityId) ? loanDocumentGroups(Number(entityId)) : []);
  });

  routes.get('/los/documents/:id/attachment', (c) => {
    const id = c.req.param('id');
    if (!isId(id)) return documentNotFound(c, id);
    const entity = `${c.req.query('entityType') ?? ''} ${c.req.query('entityId') ?? ''}`.trim();
    const lines = [`${c.get('tenant').id}: document ${id}`, `Entity ${entity}`];
    return sendFile(c, buildPdf(lines), PDF_TYPE, `document-${id}.pdf`);
  });

  routes.get('/self/documents/:parentEntityType/:parentEntityId/:id/attachment/:docType', (c) => {
    const { parentEntityType, parentEntityId, id, docType } = c.req.param();
    if (!isId(id)) return documentNotFound(c, id);
    const lines = [`${c.get('tenant').id}: document ${id}`, `Entity ${parentEntityType} ${parentEntityId}`];
    if (docType === 'word') return sendFile(c, buildWordDocument(lines), WORD_TYPE, `document-${id}.doc`);
    if (docType === 'pdf') return sendFile(c, buildPdf(lines), PDF_TYPE, `document-${id}.pdf`);
    return sendApiError(
      c,
      400,
      `Documents cannot be converted to ${docType}`,
      'validation.msg.docType.invalid',
    );
  });

  return routes;
}
