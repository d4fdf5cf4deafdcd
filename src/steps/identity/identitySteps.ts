import type { StepLoaders } from '../../forms/engine/stepLoaders';

/** This folder's journey steps by the name the renderers ask for, each loaded when first drawn. */
export const identitySteps: StepLoaders = {
  FaceMatch: () => import('./face-match/FaceMatch').then((m) => m.FaceMatch),
  Hyperverge: () => import('./liveness/Hyperverge').then((m) => m.Hyperverge),
  AadhaarPichain: () => import('./aadhaar/AadhaarPichain').then((m) => m.AadhaarPichain),
};
