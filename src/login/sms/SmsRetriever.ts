import { WebPlugin, registerPlugin } from '@capacitor/core';

/** What the retriever hands back for one SMS meant for the app. */
export interface SmsRetrieverResult {
  /** The text of the SMS. */
  Message?: string | null;
}

/** The phone shell's SMS retriever (Android): one watch per call, settled by the next SMS meant for the app. */
export interface SmsRetrieverPlugin {
  startWatching(): Promise<SmsRetrieverResult>;
}

/** A page cannot read the device's SMS: a watch settles at once with nothing in it. */
class SmsRetrieverWeb extends WebPlugin implements SmsRetrieverPlugin {
  startWatching(): Promise<SmsRetrieverResult> {
    return Promise.resolve({});
  }
}

/** The one handle of the retriever, registered when this module loads. */
export const SmsRetriever = registerPlugin<SmsRetrieverPlugin>('SmsRetriever', {
  web: () => new SmsRetrieverWeb(),
});
