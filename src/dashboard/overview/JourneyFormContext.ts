import { createContext, type ComponentType } from 'react';

/** What the overview's Application tab hands the journey host. */
export interface JourneyFormProps {
  formDetails: Record<string, unknown>;
  readOnly: boolean;
  type: 'form';
}

/**
 * The journey host that the app hands the dashboard, which registers the journey's steps as it loads; without
 * one the overview loads the host itself.
 */
export const JourneyFormContext = createContext<ComponentType<JourneyFormProps> | null>(null);
