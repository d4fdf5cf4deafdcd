/*
 * Reads the form size from the page address, generates the form once at load, and mounts the
 * onboarding flow on it. The endpoint map closes over that one form, so the metadata and
 * saved-state replies agree on their groups. The id renaming starts before React renders.
 */
import '../../app/main.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QueryClientProvider } from '@tanstack/react-query';
import { CoreUIProvider } from '../../app/entry/CoreUIProvider';
import { getConfigs } from '../../frame/config/getConfigs';
import { loadCatalog } from '../../frame/i18n/catalogs';
import { queryClient } from '../../forms/engine/query/queryClient';
import { OnboardingFlow } from '../../forms/render/flow/OnboardingFlow';
import { BENCH_APPLICATION_ID, BENCH_FORM_ID, generateBenchForm } from './benchForm';
import { keepBenchIds } from './keepBenchIds';

/**
 * The form benchmark: `bench.html?n=N` shows a generated form of N fields through the real engine, with an
 * endpoint map that answers in memory, so that a keystroke measures the client alone.
 */
const asked = Number(new URLSearchParams(window.location.search).get('n') ?? '100');
/**
 * An absent, fractional, negative or non-numeric size falls back to 100: "300" gives 300, while
 * "abc" and "2.5" give 100.
 */
const form = generateBenchForm(Number.isInteger(asked) && asked > 0 ? asked : 100);

const pageResults = [{ result_status: 'success', result_message: '', action_results: [] }];
const endPoints = Object.freeze({
  // Each call hands out its own copy, so a change made to one reply cannot reach the generated
  // form or a later reply.
  getFormMetaData: () => Promise.resolve(structuredClone(form.metadata)),
  retrieveApplicationDetails: () => Promise.resolve(structuredClone(form.saved)),
  runEvents: () => Promise.resolve({ result: { pageResults } }),
  savePageData: () => Promise.resolve({ resourceId: BENCH_APPLICATION_ID, result: { pageResults } }),
  goBack: () => Promise.resolve({ resourceId: BENCH_APPLICATION_ID, result: { pageResults } }),
});
const applicationDetails = { formId: BENCH_FORM_ID, applicationId: BENCH_APPLICATION_ID };
const configs = { ...getConfigs() };

// Watching the body before the first render lets the observer see the fields as they are added,
// including elements drawn outside the root element.
keepBenchIds(document.body, form.fields);

const element = document.getElementById('root');
if (element) {
  createRoot(element).render(
    <StrictMode>
      <CoreUIProvider getCatalog={loadCatalog} locale="en">
        <QueryClientProvider client={queryClient}>
          <main>
            <OnboardingFlow endPoints={endPoints} applicationDetails={applicationDetails} configs={configs} />
          </main>
        </QueryClientProvider>
      </CoreUIProvider>
    </StrictMode>,
  );
}
