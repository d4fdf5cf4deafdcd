import type { ConfigurationReply } from '../config/AppConfig';
import { ConfigurationReplySchema } from '../config/configurationReplySchema';
import { ApiUtils } from '../rest/ApiUtils';
import { configurationUrl } from '../rest/configurationUrl';
import type { UrlArg } from '../rest/UrlConstants';
import { checkedReply, send } from './serviceCalls';

/**
 * The tenant configuration; an empty body or one that is no configuration fails. A module of its own: the
 * start sends it before anything else, and needs none of the other operations.
 */
export async function fetchConfiguration(version: UrlArg): Promise<ConfigurationReply> {
  // The first screen waits for it: sent without loading the HTTP client.
  const reply = await send(() => ApiUtils.getWithoutClient<unknown>(configurationUrl(version)));
  return checkedReply(ConfigurationReplySchema, reply);
}
