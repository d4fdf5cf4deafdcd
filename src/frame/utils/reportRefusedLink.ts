import { Logger } from '../logging/Logger';

/**
 * Logs a link that was not opened because it is not an http(s) address. Only the scheme is reported: the
 * address itself may carry a token or a script.
 */
export function reportRefusedLink(address: string): void {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase() ?? '(relative)';
  Logger.warn({
    message: 'Refused to open a link that is not an http(s) address',
    eventType: 'others',
    context: { tags: { scheme } },
  });
}
